import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { writeGeneratedPart } from './shared/docsFile';
import { figuresOf } from './figures';
import { describeMachine, machineAtStart } from './shared/machine';
import { measureAll } from './measure';
import { writeStoredRun } from './plots/storedRun';
import { storedRunFile, writePlots } from './plots/writePlots';
import { missedRows, reportSections } from './report';
import { buildApp, buildBenchPages, buildPhoneApp } from './shared/serve';
import { markdownTables, textTable } from './shared/tables';

const docsFile = fileURLToPath(new URL('../docs/performance.md', import.meta.url));
const resultsDir = fileURLToPath(new URL('./results', import.meta.url));

// Progress goes to stderr, so that stdout carries the table alone.
const log = (line: string) => process.stderr.write(`${line}\n`);

/*
 * `npm run bench -- --minutes 30` starts no case after that many minutes from the start: the cases
 * left out are named in the report as not run, and what finished is written as usual.
 * `npm run bench -- --only 'flings.*phone'` runs only the cases whose names (as the progress lines
 * give them) match: for trying a case out. Such a run prints its table and keeps its rounds in
 * bench/results, and leaves docs/performance.md, its plots and its stored run as they were.
 */
const { values: options } = parseArgs({
  options: { minutes: { type: 'string' }, only: { type: 'string' } },
});
const minutes = options.minutes === undefined ? undefined : Number(options.minutes);
if (minutes !== undefined && !(minutes > 0))
  throw new Error(`--minutes wants a number of minutes, not ${options.minutes}`);
const only = options.only === undefined ? undefined : new RegExp(options.only, 'i');

const startedAt = new Date();
const atStart = machineAtStart();
log('building the app, the bench pages and the Android build');
await buildApp();
await buildBenchPages();
buildPhoneApp();

const runs = await measureAll(log, {
  ...(minutes === undefined ? {} : { deadline: startedAt.getTime() + minutes * 60_000 }),
  ...(only === undefined ? {} : { only }),
});
const sections = reportSections(figuresOf(runs));
const durationS = (Date.now() - startedAt.getTime()) / 1000;

process.stdout.write(`${textTable(sections)}\n`);
// Every round as measured, for looking into a figure that surprises.
mkdirSync(resultsDir, { recursive: true });
writeFileSync(`${resultsDir}/last-run.json`, JSON.stringify({ startedAt, ...runs }, null, 2));
if (only === undefined) {
  const machine = describeMachine(runs.browserVersion, atStart);
  await writeGeneratedPart(docsFile, markdownTables({ machine, startedAt, durationS, sections }));
  // The run beside the report, so that its plots can be drawn again (npm run bench:plots) without a rerun.
  writeStoredRun(storedRunFile, { startedAt: startedAt.toISOString(), runs });
  const plots = await writePlots(runs);
  log(`\nwrote ${docsFile}, ${storedRunFile} and ${plots.length} plots`);
} else {
  log(`\nonly the cases matching ${only}: wrote ${resultsDir}/last-run.json, and left the docs as they were`);
}
const missed = missedRows(sections);
if (missed.length)
  log(
    `targets not met: ${missed.map((row) => (row.place ? `${row.place}: ${row.measure}` : row.measure)).join('; ')}`,
  );
if (runs.failures.length)
  log(`cases that did not finish: ${runs.failures.map((failure) => failure.case).join('; ')}`);
