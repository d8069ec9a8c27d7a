import type { Row, Section } from './rows';
import { missedRows } from './rows';

/** A verdict the rounds disagree on says so: it is the machine's noise as much as the code's. */
const verdict = ({ met, withinNoise }: Row) =>
  met === null ? '' : `${met ? 'met' : 'NOT MET'}${withinNoise ? ', within noise' : ''}`;

/** The table for the terminal: plain columns, one section after another. */
export function textTable(sections: readonly Section[]): string {
  const all = sections.flatMap((section) => section.rows);
  const widths = [
    Math.max(...all.map((row) => row.measure.length)),
    Math.max(...all.map((row) => row.figure.length)),
    Math.max(...all.map((row) => (row.spread ?? '').length)),
    Math.max(...all.map((row) => row.target.length)),
  ];
  const [measureWidth = 0, figureWidth = 0, spreadWidth = 0, targetWidth = 0] = widths;
  const lines: string[] = [];
  for (const section of sections) {
    lines.push('', section.title);
    for (const row of section.rows) {
      lines.push(
        `  ${row.measure.padEnd(measureWidth)}  ${row.figure.padStart(figureWidth)}  ${(row.spread ?? '').padEnd(spreadWidth)}  ${row.target.padEnd(targetWidth)}  ${verdict(row)}`.trimEnd(),
      );
    }
  }
  return lines.join('\n');
}

const cell = (text: string) => text.replaceAll('|', '\\|');

/**
 * The run's part of docs/performance.md: the machine, the tables and the targets missed. Prettier
 * aligns the columns afterwards. Why a target is missed is told by hand after this part.
 */
export function markdownTables(run: {
  machine: readonly string[];
  startedAt: Date;
  durationS: number;
  sections: readonly Section[];
}): string {
  const lines = [
    '## The run',
    '',
    `Run of ${run.startedAt.toISOString()}, ${run.durationS.toFixed(0)} s.`,
    '',
    ...run.machine.map((line) => `- ${line}`),
    '',
    'A figure made of rounds shows beside it the least and the most that one round gave. Where some rounds met the target and others missed it, its verdict says "within noise": the run cannot tell the code from the machine there.',
  ];
  for (const section of run.sections) {
    lines.push(
      '',
      `## ${section.title}`,
      '',
      '| Measure | Figure | Rounds, least – most | Target | |',
      '|---|--:|---|---|---|',
    );
    for (const row of section.rows) {
      lines.push(
        `| ${cell(row.measure)} | ${cell(row.figure)} | ${cell(row.spread ?? '')} | ${cell(row.target)} | ${verdict(row)} |`,
      );
    }
    if (section.notes?.length) lines.push('', ...section.notes);
  }
  const missed = missedRows(run.sections);
  if (missed.length) {
    lines.push('', '## Targets not met', '');
    for (const row of missed)
      lines.push(
        `- ${row.place ? `${row.place}: ` : ''}${row.measure}: ${row.figure}${row.withinNoise ? ` (within noise: its rounds gave ${row.spread ?? 'both'})` : ''}.`,
      );
  }
  return lines.join('\n');
}
