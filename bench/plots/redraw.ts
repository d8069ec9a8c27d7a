// Draws the report's plots again from the stored run (docs/performance/bench-run.json), without
// measuring: for a change to how they look. `npm run bench:plots`.
import { readStoredRun } from './storedRun';
import { storedRunFile, writePlots } from './writePlots';

const { runs, startedAt } = readStoredRun(storedRunFile);
for (const file of await writePlots(runs)) process.stderr.write(`wrote ${file} (run of ${startedAt})\n`);
