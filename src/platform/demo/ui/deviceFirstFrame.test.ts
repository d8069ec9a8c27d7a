/*
 * Renders the device shell once around a small app host string, when the suite is collected, and
 * every test then reads that one markup. The checks are on text alone: positions found with
 * `indexOf`, patterns over opening tags, and anchors at the markup's start and end. They so depend
 * on the order in which attributes are written, as well as on their values.
 */
import { describe, expect, it } from 'vitest';
import { renderDeviceFirstFrame } from './deviceFirstFrame';

const APP_HOST =
  '<div id="app-host" class="AppHost"><header><h1>Telmora</h1></header><p>Loading contacts...</p></div>';

/** The markup's elements, as a browser would read them: no DOM in Node, so a light reading by pattern. */
function openingTags(markup: string): string[] {
  // Closing tags fail to match because a letter must follow `<`. A `>` inside an attribute value
  // would cut its tag short.
  return [...markup.matchAll(/<([a-z]+)\b[^>]*>/g)].map((match) => match[0]);
}

describe('renderDeviceFirstFrame', () => {
  // This file runs in Node, as the build does: importing the module and rendering need no window.
  const markup = renderDeviceFirstFrame(APP_HOST);

  it('puts the app host markup, unchanged and once, in the phone screen, before the system layers', () => {
    // Two pieces mean exactly one occurrence: none would give one piece, a second copy three.
    expect(markup.split(APP_HOST)).toHaveLength(2);
    const screenStart = markup.indexOf('aria-label="Phone screen"');
    const hostStart = markup.indexOf(APP_HOST);
    const sheetStart = markup.indexOf('aria-label="System sheet"');
    // A missing label gives -1, which the next comparison alone would let through.
    expect(screenStart).toBeGreaterThan(-1);
    expect(hostStart).toBeGreaterThan(screenStart);
    expect(sheetStart).toBeGreaterThan(hostStart + APP_HOST.length);
  });

  it("holds both layouts' parts, for the style sheets to choose from", () => {
    const tags = openingTags(markup);
    expect(tags).toContainEqual(expect.stringMatching(/^<section [^>]*aria-label="Status bar"/));
    expect(tags).toContainEqual(
      expect.stringMatching(/^<aside [^>]*aria-label="Device panel"[^>]*data-pending/),
    );
    expect(tags).toContainEqual(
      expect.stringMatching(/^<button [^>]*aria-label="Device panel" aria-expanded="false"/),
    );
  });

  it('leaves the clock blank rather than show the time of the build', () => {
    expect(markup).toMatch(/<time class="DemoDevice-clock"><\/time>/);
    expect(markup).not.toMatch(/\d:\d\d/);
  });

  it('carries its style sheets ahead of the shell and the shell in the element the device adopts', () => {
    expect(markup).toMatch(
      /^<style>[^<]*<\/style><div id="demo-device"><div class="DemoDevice" style="[^"]*">/,
    );
    expect(markup).toMatch(/<\/div>$/);
  });

  it('shows nothing that a scenario, a prompt, an ad or a panel would', () => {
    for (const text of ['Demo device', 'Advertisement', 'Allow', 'Scenario'])
      expect(markup).not.toContain(text);
  });
});
