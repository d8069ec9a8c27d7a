/** One line of the table: what was measured, the figure, the target, and whether it was met. */
export interface Row {
  measure: string;
  figure: string;
  target: string;
  /** `null` for figures that have no target of their own and are shown for context. */
  met: boolean | null;
  /** What is known to stand in the way, shown when the target is missed. */
  whyNot?: string;
}

export interface Section {
  title: string;
  rows: Row[];
  notes?: string[];
}

const verdict = (met: boolean | null) => (met === null ? '' : met ? 'met' : 'NOT MET');

export function ms(value: number): string {
  return `${value.toFixed(1)} ms`;
}

export function mb(bytes: number): string {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function times(ratio: number): string {
  return `${ratio.toFixed(2)}×`;
}

export function count(value: number): string {
  return value.toLocaleString('en-US');
}

/** The table for the terminal: plain columns, one section after another. */
export function textTable(sections: readonly Section[]): string {
  const all = sections.flatMap((section) => section.rows);
  const widths = [
    Math.max(...all.map((row) => row.measure.length)),
    Math.max(...all.map((row) => row.figure.length)),
    Math.max(...all.map((row) => row.target.length)),
  ];
  const [measureWidth = 0, figureWidth = 0, targetWidth = 0] = widths;
  const lines: string[] = [];
  for (const section of sections) {
    lines.push('', section.title);
    for (const row of section.rows) {
      lines.push(
        `  ${row.measure.padEnd(measureWidth)}  ${row.figure.padStart(figureWidth)}  ${row.target.padEnd(targetWidth)}  ${verdict(row.met)}`.trimEnd(),
      );
    }
  }
  return lines.join('\n');
}

const cell = (text: string) => text.replaceAll('|', '\\|');

export function markdownReport(options: {
  machine: readonly string[];
  startedAt: Date;
  durationS: number;
  method: readonly string[];
  sections: readonly Section[];
}): string {
  const lines = [
    '# Performance',
    '',
    'Written by `npm run bench` (see `bench/`); every figure below comes from one run on the machine',
    'described here. The machine is shared, so absolute times drift from run to run; the ratios, taken',
    'within the run, are what the targets hold.',
    '',
    `Run of ${options.startedAt.toISOString()}, ${options.durationS.toFixed(0)} s.`,
    '',
    ...options.machine.map((line) => `- ${line}`),
    '',
    '## How it is measured',
    '',
    ...options.method.map((line) => `- ${line}`),
  ];
  for (const section of options.sections) {
    lines.push('', `## ${section.title}`, '', '| Measure | Figure | Target | |', '|---|--:|---|---|');
    for (const row of section.rows) {
      lines.push(
        `| ${cell(row.measure)} | ${cell(row.figure)} | ${cell(row.target)} | ${verdict(row.met)} |`,
      );
    }
    if (section.notes?.length) lines.push('', ...section.notes);
  }
  const missed = options.sections.flatMap((section) => section.rows).filter((row) => row.met === false);
  if (missed.length) {
    lines.push('', '## Targets not met', '');
    for (const row of missed)
      lines.push(`- ${row.measure}: ${row.figure}. ${row.whyNot ?? 'Not yet explained.'}`);
  }
  return `${lines.join('\n')}\n`;
}
