/**
 * How many of the scroll's own steps the rows reach ahead of the viewport while it moves. A scroll
 * that the browser animates (a fling, a smooth scroll, Home and End) can be moved on by the
 * compositor after the rows were drawn and before the frame is shown, by about a step for each
 * frame the main thread is behind; on a slow phone that is one or two.
 */
export const LEAD_STEPS = 2;

/**
 * Rows the lead may grow by in one step: a slow frame's long step would otherwise mount a screen of
 * rows at once and make the next frame slower still.
 */
export const LEAD_GROWTH_ROWS = 2;

/** However fast the scroll, the rows reach no more than this many screens ahead. */
export const MAX_LEAD_SCREENS = 1;

/**
 * The px of list to draw past the viewport's edge in the direction the list moves (signed as the
 * steps are, positive downwards), after a step of `step` px from a lead of `previous`.
 *
 * The lead aims at `LEAD_STEPS` steps, at most `MAX_LEAD_SCREENS` screens. A step longer than the
 * viewport is a jump, which lands where it lands: the rows ahead of it would be of no use to the
 * next frame, and each costs a mount. Steps vary with each frame's length, so while the scroll keeps
 * its direction the lead never shrinks (rows at its edge would otherwise mount and unmount from one
 * frame to the next), and it grows by at most `LEAD_GROWTH_ROWS` rows a step. A step of 0 (the
 * scroll event and the frame both reporting the same place) keeps it; a turn starts it afresh.
 */
export function nextLead(previous: number, step: number, viewportHeight: number, rowHeight: number): number {
  if (step === 0) return previous;
  if (Math.abs(step) > viewportHeight) return 0;
  const target = Math.min(Math.abs(step) * LEAD_STEPS, viewportHeight * MAX_LEAD_SCREENS);
  const from = Math.sign(step) === Math.sign(previous) ? Math.abs(previous) : 0;
  const size = Math.max(from, Math.min(target, from + LEAD_GROWTH_ROWS * rowHeight));
  return size === 0 ? 0 : Math.sign(step) * size;
}
