/*
 * Checks how the runner treats each way a case can end: a result, a throw, a time-out, a start
 * refused at the deadline, or a name the filter leaves out. Fake timers replace the real clock, so
 * limits of seconds or minutes pass at once. Most tests push cases into a `kept` array, then
 * compare it with the runner's `failures`, which shows both what was measured and that the run
 * went on afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CaseRunner } from './caseRunner';

/** A case that settles only when the test says, as a stuck page would never. */
function held<T>() {
  // The promise executor runs synchronously, so both placeholders are already replaced by the real
  // functions when the object below is built.
  let settle: (value: T) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

describe('a run of cases', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // The default is evaluated on each call, so every test gets a fresh spy and its call count
  // starts at zero.
  const runner = (abandon = vi.fn(async () => {})) => {
    const lines: string[] = [];
    const cases = new CaseRunner({ progress: (line) => lines.push(line), limitMs: 1000, abandon });
    return { cases, lines, abandon };
  };

  it('keeps what a case measured and records nothing', async () => {
    const { cases, lines } = runner();
    const kept: number[] = [];
    await cases.push(kept, 'load, round 1', async () => 42);
    expect(kept).toEqual([42]);
    expect(cases.failures).toEqual([]);
    expect(lines).toEqual([]);
  });

  it('records a case that threw, with its error, and goes on with the next', async () => {
    const { cases, lines } = runner();
    const kept: number[] = [];
    await cases.push(kept, 'cold start, phone, round 2', async () => {
      throw new Error('no full screen of rows');
    });
    await cases.push(kept, 'load, round 2', async () => 7);
    expect(kept).toEqual([7]);
    expect(cases.failures).toEqual([
      { case: 'cold start, phone, round 2', error: 'no full screen of rows', timedOut: false },
    ]);
    expect(lines).toEqual(['  FAILED cold start, phone, round 2: no full screen of rows']);
  });

  it('gives up on a case at its limit, stops what it left running, and goes on', async () => {
    const { cases, abandon } = runner();
    const stuck = held<number>();
    const kept: number[] = [];
    // Not awaited yet: the case can only end once the fake clock moves, so awaiting here would
    // hang.
    const running = cases.push(kept, 'peer, round 1', () => stuck.promise);
    // The limit is 1000 ms: at 999 nothing is recorded, and the one millisecond more below reaches
    // it.
    await vi.advanceTimersByTimeAsync(999);
    expect(cases.failures).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(cases.failures).toEqual([
      { case: 'peer, round 1', error: 'did not finish within 1 s', timedOut: true },
    ]);
    expect(abandon).toHaveBeenCalledTimes(1);
    // What the abandoned case does later changes nothing, and its failure is not reported twice.
    stuck.fail(new Error('Target page, context or browser has been closed'));
    await cases.push(kept, 'load, round 1', async () => 3);
    expect(kept).toEqual([3]);
    expect(cases.failures).toHaveLength(1);
  });

  it('lets a case take longer where it is given its own limit', async () => {
    const { cases } = runner();
    const slow = held<string>();
    // The third argument replaces the runner's 1000 ms, so at 60,000 ms the case is still within
    // its 90,000.
    const result = cases.run('a minute of scrolling', () => slow.promise, 90_000);
    await vi.advanceTimersByTimeAsync(60_000);
    slow.settle('weighed');
    await expect(result).resolves.toBe('weighed');
    expect(cases.failures).toEqual([]);
  });

  it('goes on even when stopping a timed-out case fails too', async () => {
    // The time-out is recorded before `abandon` is called, and its rejection is swallowed, so one
    // failure stays and `run` still resolves.
    const { cases } = runner(vi.fn(async () => Promise.reject(new Error('browser gone'))));
    const running = cases.run('reach, round 1', () => held<number>().promise);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(running).resolves.toBeUndefined();
    expect(cases.failures.map((failure) => failure.timedOut)).toEqual([true]);
  });

  it('starts no case once the run’s own time limit has passed, and names each one left out', async () => {
    let now = 1_000;
    // `now` is read through a closure, so assigning the variable moves this runner's clock without
    // the fake timers.
    const cases = new CaseRunner({ progress: () => {}, limitMs: 1000, deadline: 5_000, now: () => now });
    const kept: number[] = [];
    await cases.push(kept, 'load, round 4', async () => 4);
    // The deadline itself counts as passed: 1,000 was before 5,000 and ran, while 5,000 is
    // refused.
    now = 5_000;
    const measure = vi.fn(async () => 5);
    await cases.push(kept, 'load, round 5', measure);
    expect(measure).not.toHaveBeenCalled();
    expect(kept).toEqual([4]);
    expect(cases.failures).toEqual([
      {
        case: 'load, round 5',
        error: 'not run: the run’s own time limit had passed',
        timedOut: true,
        skipped: true,
      },
    ]);
  });

  it('runs only the cases asked for, and records the others as nothing gone wrong', async () => {
    // Keep the pattern free of the `g` flag: `test` would then remember its position from one name
    // to the next and could miss a match.
    const cases = new CaseRunner({ progress: () => {}, limitMs: 1000, only: /flings.*phone/i });
    const kept: string[] = [];
    const left = vi.fn(async () => 'load');
    await cases.push(kept, 'load of 100, round 1', left);
    await cases.push(kept, 'flings, thumb and taps, phone, round 1, 100000', async () => 'flings');
    expect(left).not.toHaveBeenCalled();
    expect(kept).toEqual(['flings']);
    expect(cases.failures).toEqual([]);
  });
});
