/*
 * Checks where a ripple's circle is centred and how wide it is, using plain box objects, so no
 * element has to be laid out. The rows share two boxes, and each gives a press point in client
 * coordinates and a centre measured from the box's corner. Uncentred rows take their expected
 * diameter from `reach`, which works it out apart from the tested function; centred rows state
 * theirs directly.
 */
import { describe, expect, it } from 'vitest';
import type { HostBox } from './rippleGeometry';
import { rippleGeometry } from './rippleGeometry';

/**
 * Both offsets are nonzero, so a result that forgot to subtract them would show: a press at (108,
 * 92) must land at (60, 20).
 */
const ROW_TEXT: HostBox = { left: 48, top: 72, width: 316, height: 72, clientWidth: 316, clientHeight: 72 };
/**
 * Square, so the centred formula gives sqrt((2 * 1600 + 1600) / 3) = 40, an even size that must
 * come out as 41.
 */
const ICON_BUTTON: HostBox = { left: 8, top: 16, width: 40, height: 40, clientWidth: 40, clientHeight: 40 };

// Wide enough to reach the farthest corner from (x, y), with MUI's extra pixel on each side.
const reach = (box: HostBox, x: number, y: number) =>
  Math.hypot(Math.max(box.clientWidth - x, x) * 2 + 2, Math.max(box.clientHeight - y, y) * 2 + 2);

describe('rippleGeometry', () => {
  // Only a point with both coordinates zero counts as having no position. The two screen edge rows
  // set one coordinate to zero each, so they fail if either zero alone sends the circle to the
  // middle.
  it.each([
    [
      'a press grows from its point',
      ROW_TEXT,
      { x: 108, y: 92 },
      false,
      { x: 60, y: 20, diameter: reach(ROW_TEXT, 60, 20) },
    ],
    [
      'a press point is rounded to whole pixels',
      ROW_TEXT,
      { x: 108.6, y: 92.4 },
      false,
      { x: 61, y: 20, diameter: reach(ROW_TEXT, 61, 20) },
    ],
    [
      'a press near the far end reaches back to the start',
      ROW_TEXT,
      { x: 360, y: 140 },
      false,
      { x: 312, y: 68, diameter: reach(ROW_TEXT, 312, 68) },
    ],
    [
      'a key press starts in the middle',
      ROW_TEXT,
      null,
      false,
      { x: 158, y: 36, diameter: reach(ROW_TEXT, 158, 36) },
    ],
    // A click made by a key or by script carries no position, and reads (0, 0).
    [
      'a click without a position starts in the middle',
      ROW_TEXT,
      { x: 0, y: 0 },
      false,
      { x: 158, y: 36, diameter: reach(ROW_TEXT, 158, 36) },
    ],
    [
      'a press at the left edge of the screen still grows from its point',
      { ...ROW_TEXT, left: 0 },
      { x: 0, y: 92 },
      false,
      { x: 0, y: 20, diameter: reach(ROW_TEXT, 0, 20) },
    ],
    [
      'a press at the top edge of the screen still grows from its point',
      { ...ROW_TEXT, top: 0 },
      { x: 108, y: 0 },
      false,
      { x: 60, y: 0, diameter: reach(ROW_TEXT, 60, 0) },
    ],
    [
      'a centred circle ignores the press point',
      ICON_BUTTON,
      { x: 40, y: 20 },
      true,
      { x: 20, y: 20, diameter: 41 },
    ],
    [
      'a centred circle of an odd or fractional size is kept',
      { ...ICON_BUTTON, width: 40, height: 30, clientHeight: 30 },
      null,
      true,
      { x: 20, y: 15, diameter: Math.sqrt(4100 / 3) },
    ],
  ])('%s', (_, box, point, centred, expected) => {
    const { x, y, diameter } = rippleGeometry(box, point, centred);
    // Centres are rounded to whole pixels, so they can be compared exactly.
    expect({ x, y }).toEqual({ x: expected.x, y: expected.y });
    // `Math.hypot` and a square root of summed squares may differ in the last bits, so the
    // diameter is allowed a difference below 5e-10.
    expect(diameter).toBeCloseTo(expected.diameter, 9);
  });
});
