import { readAdSettings } from '../../../src/ads/adSettings';
import { ContactsPageState } from '../../../src/contacts/ContactsPageState';
import type { ContactRecord } from '../../../src/platform/ContactsStore';
import { floorMerge } from './floorMerge';
import { quietPlatform } from '../../shared/quietPlatform';
import { fastest } from '../../shared/stats';

const adSettings = readAdSettings({});
const WARM_UP_SIZE = 100_000;
const WARM_UP_ROUNDS = 20;

/** Ns per record of the page's merge and of the floor, each its fastest round, in one process. */
export interface MergeTiming {
  records: number;
  mergeNsPerRecord: number;
  floorNsPerRecord: number;
  /** The merge against the floor run just before it, round by round: how far the ratio moves. */
  roundRatios: number[];
}

/**
 * One merge as the page does it: from the store's delivery to the redraw request that follows it. The
 * microtask hops between the two cost microseconds, which is nothing against a merge of this size.
 */
async function timeMerge(records: readonly ContactRecord[]): Promise<number> {
  const quiet = quietPlatform(records);
  const state = new ContactsPageState(quiet.platform, quiet.pageContext, adSettings);
  let redrawnAt = 0;
  const redrawn = new Promise<void>((resolve) =>
    state.subscribe(() => {
      redrawnAt = performance.now();
      resolve();
    }),
  );
  state.initState();
  await quiet.asked;
  const deliveredAt = performance.now();
  quiet.deliver();
  await redrawn;
  if (state.contactIds.length !== records.length) throw new Error('The merge did not keep every record');
  return redrawnAt - deliveredAt;
}

function timeFloor(records: readonly ContactRecord[]): number {
  const start = performance.now();
  const { ids } = floorMerge(records);
  const elapsed = performance.now() - start;
  if (ids.length !== records.length) throw new Error('The floor did not keep every record');
  return elapsed;
}

/** Gives the collector a chance between rounds, where the host lets us ask for it. */
function collect(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

/**
 * Times the merge and the floor on the same records, alternating so that drift of a shared machine
 * touches both alike.
 */
async function mergeTiming(records: readonly ContactRecord[], rounds: number): Promise<MergeTiming> {
  const merges: number[] = [];
  const floors: number[] = [];
  for (let round = 0; round < rounds; round++) {
    collect();
    floors.push(timeFloor(records));
    collect();
    merges.push(await timeMerge(records));
  }
  const toNs = (ms: number) => (ms * 1e6) / records.length;
  return {
    records: records.length,
    mergeNsPerRecord: toNs(fastest(merges)),
    floorNsPerRecord: toNs(fastest(floors)),
    roundRatios: merges.map((merge, round) => merge / (floors[round] ?? Number.NaN)),
  };
}

/**
 * Both paths run many times on a full-sized list first: the page's path goes through more functions than
 * the floor, and timed before the optimizing compiler has reached all of them it looked a quarter
 * slower than it is.
 */
async function warmUp(records: readonly ContactRecord[]): Promise<void> {
  for (let round = 0; round < WARM_UP_ROUNDS; round++) {
    timeFloor(records);
    await timeMerge(records);
  }
}

/** Fewer rounds for the largest lists, whose every round takes long enough to be seen clearly. */
function roundsFor(size: number): number {
  return size >= 1_000_000 ? 9 : 15;
}

/** The timings at each size, on address books that `makeRecords` builds before the clock starts. */
export async function mergeTimings(
  sizes: readonly number[],
  makeRecords: (size: number) => readonly ContactRecord[],
): Promise<MergeTiming[]> {
  await warmUp(makeRecords(WARM_UP_SIZE));
  const timings: MergeTiming[] = [];
  for (const size of sizes) timings.push(await mergeTiming(makeRecords(size), roundsFor(size)));
  return timings;
}
