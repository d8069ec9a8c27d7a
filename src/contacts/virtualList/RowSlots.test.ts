/*
 * Checks RowSlots through its public calls alone: each case asks for one window of rows, then
 * another, and compares the slot numbers returned. A fresh RowSlots numbers its slots from 0, so a
 * ten-row first window holds slots 0 to 9 and a number from 10 up shows that a new slot was made.
 */
import { describe, expect, it } from 'vitest';
import { RowSlots } from './RowSlots';

const range = (start: number, end: number) => Array.from({ length: end - start }, (_, i) => start + i);

describe('RowSlots', () => {
  it('gives the rows of a window slots of their own, and the same ones when asked again', () => {
    const slots = new RowSlots();
    const first = slots.assign(10, 20);
    expect(new Set(first).size).toBe(10);
    expect(slots.assign(10, 20)).toEqual(first);
  });

  it.each([
    ['a row down', 11, 21],
    ['three rows up', 7, 17],
    ['a screen on, none of the rows kept', 40, 50],
    ['a longer window', 8, 24],
  ])('keeps the slot of every row still drawn and reuses those freed: %s', (_, start, end) => {
    const slots = new RowSlots();
    // Asks for the same window once per row, which works only because a repeated window gets the
    // same slots back.
    const before = new Map(range(10, 20).map((row, i) => [row, slots.assign(10, 20)[i]]));
    const after = slots.assign(start, end);
    expect(new Set(after).size).toBe(end - start);
    range(start, end).forEach((row, i) => {
      if (before.has(row)) expect(after[i]).toBe(before.get(row));
    });
    // New elements only for what the old window cannot hold.
    const made = after.filter((slot) => slot >= 10).length;
    // For rows 8 to 23 that is 16 - 10 = 6 new slots; a window of ten needs none, even with no row
    // in common.
    expect(made).toBe(Math.max(0, end - start - 10));
  });

  it("never hands the focused row's slot to another row, and frees it once the focus has gone", () => {
    const slots = new RowSlots();
    const first = slots.assign(0, 5);
    const focusedSlot = first[2];
    slots.focusIn(2);
    const away = slots.assign(100, 105);
    expect(away).not.toContain(focusedSlot);
    expect(new Set(away).size).toBe(5);
    // Once the focus has gone elsewhere the slot is free again.
    slots.focusIn(null);
    // Row 2 kept slot 2, so rows 100 to 104 took 0, 1, 3, 4 and a new 5. Six rows now use up all
    // six slots, 2 among them.
    expect(slots.assign(200, 206)).toContain(focusedSlot);
  });
});
