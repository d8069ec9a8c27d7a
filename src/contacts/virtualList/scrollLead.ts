/**
 * How many of the scroll's own steps the rows reach ahead of the viewport while it moves. A scroll
 * that the browser animates (a fling, a smooth scroll, Home and End) can be moved on by the
 * compositor after the rows were drawn and before the frame is shown, by about a step for each
 * frame the main thread is behind; on a slow phone that is one or two.
 */
export const LEAD_STEPS = 2;

/** Rows the lead may grow by in one step (see `ListScroller.scrolled`). */
export const LEAD_GROWTH_ROWS = 2;

/** However fast the scroll, the rows reach no more than this many screens ahead. */
export const MAX_LEAD_SCREENS = 1;

/**
 * The px of list to draw past the viewport's edge in the direction of a step of `step` px (signed,
 * positive downwards). A step longer than the viewport is a jump, which lands where it lands: the
 * rows ahead of it would be of no use to the next frame, and each costs a mount.
 */
export function scrollLead(step: number, viewportHeight: number): number {
  if (Math.abs(step) > viewportHeight) return 0;
  const lead = Math.min(Math.abs(step) * LEAD_STEPS, viewportHeight * MAX_LEAD_SCREENS);
  return Math.sign(step) * lead;
}
