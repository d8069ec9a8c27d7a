/** The middle value (the mean of the two middle ones for an even count); NaN for no values. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

/**
 * The fastest of several rounds of the same work: on a shared machine noise only ever adds time, so
 * the least time is the best estimate of the work itself.
 */
export function fastest(values: readonly number[]): number {
  return Math.min(...values);
}

/** The sum of counts over rounds; NaN for no rounds, so that a case that never ran meets nothing. */
export function total(values: readonly number[]): number {
  return values.length === 0 ? Number.NaN : values.reduce((sum, value) => sum + value, 0);
}

/** The largest value, at least `floor`; NaN for no values, as for `total`. */
export function largest(values: readonly number[], floor = 0): number {
  return values.length === 0 ? Number.NaN : Math.max(floor, ...values);
}

/**
 * The rounds of the longest animation frame, where one of them had any: a round with none reads 0,
 * which is the API's silence under 50 ms, and rounds that all read so have no spread to show.
 */
export function longFrameRounds(rounds: readonly number[]): readonly number[] {
  return rounds.some((value) => value > 0) ? rounds : [];
}
