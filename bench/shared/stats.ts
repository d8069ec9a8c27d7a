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
