/** How a figure or a limit is shown. Figures stay in milliseconds, bytes, ratios and counts until then. */
export type Unit = 'ms' | 's' | 'times' | 'MB' | 'KB' | 'count' | 'decimal' | 'percent';

/**
 * Keyed by every `Unit`, so a unit added without its usual digits fails the type check.
 */
const USUAL_DIGITS: Record<Unit, number> = {
  ms: 1,
  s: 2,
  times: 2,
  MB: 2,
  KB: 1,
  count: 0,
  decimal: 1,
  percent: 1,
};

/**
 * Takes the unscaled figure, and an undefined `digits` falls back to the unit's usual; NaN stays
 * readable, as "NaN ms".
 */
export function inUnit(value: number, unit: Unit, digits = USUAL_DIGITS[unit]): string {
  switch (unit) {
    case 'ms':
      return `${value.toFixed(digits)} ms`;
    case 's':
      // From milliseconds: 1234 reads "1.23 s".
      return `${(value / 1000).toFixed(digits)} s`;
    case 'times':
      return `${value.toFixed(digits)}×`;
    case 'MB':
      return `${(value / 1e6).toFixed(digits)} MB`;
    case 'KB':
      // From bytes, 1024 to the KB: 1536 reads "1.5 KB".
      return `${(value / 1024).toFixed(digits)} KB`;
    case 'count':
      // Ignores `digits` and groups thousands: 10000 reads "10,000".
      return value.toLocaleString('en-US');
    case 'decimal':
      return value.toFixed(digits);
    case 'percent':
      // Expects a fraction: 0.256 reads "25.6 %".
      return `${(value * 100).toFixed(digits)} %`;
  }
}

export const ms = (value: number) => inUnit(value, 'ms');
export const seconds = (value: number) => inUnit(value, 's');
export const mb = (bytes: number) => inUnit(bytes, 'MB');
export const kb = (bytes: number) => inUnit(bytes, 'KB');
export const times = (ratio: number) => inUnit(ratio, 'times');
export const count = (value: number) => inUnit(value, 'count');
