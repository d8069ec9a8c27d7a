/*
 * Checks chunk labels, the text round trip of a stored run, and SVG drawing, each on small data
 * built in place and without files.
 */
import { describe, expect, it } from 'vitest';
import { chunkLabel } from './plotCharts';
import { renderSvg } from './renderSvg';
import { parseStoredRun, storedRunText } from './storedRun';

describe('the plots of a bench run', () => {
  // The third hash, Bea_fP-t, holds a hyphen itself, so cutting the name at its last hyphen would
  // leave part of the hash in the label.
  it.each([
    ['assets/react-dom+scheduler-DHNPlrz2.js', 'react-dom+scheduler'],
    ['assets/index-Csjestcd.js', 'index'],
    ['assets/mui-material+mui-utils-Bea_fP-t.js', 'mui-material+mui-utils'],
    ['assets/installDemoDevice-CrhDBQvr.js', 'installDemoDevice'],
  ])('labels the chunk %s as %s', (file, label) => {
    expect(chunkLabel(file)).toBe(label);
  });

  it('keeps the figures that stand for "none" through the stored run', () => {
    const run = {
      startedAt: '2026-12-21T07:00:00.000Z',
      runs: { times: [1.5, Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY], file: 'NaN.js' },
    };
    // The file name shows that only numbers are written by name: a text stays a text.
    const back = parseStoredRun(storedRunText(run as never)) as unknown as typeof run;
    // toEqual counts NaN as equal to NaN, which === does not.
    expect(back.runs.times).toEqual([1.5, Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]);
  });

  it('draws a chart as an SVG document with its marks and texts', async () => {
    const svg = await renderSvg({
      data: { values: [{ chunk: 'index', kb: 6.7 }] },
      mark: 'bar',
      encoding: { y: { field: 'chunk', type: 'nominal' }, x: { field: 'kb', type: 'quantitative' } },
    });
    // The anchor keeps anything from standing before the svg tag, and a standalone SVG file needs
    // the namespace to be drawn.
    expect(svg).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(svg).toContain('>index</text>');
  });
});
