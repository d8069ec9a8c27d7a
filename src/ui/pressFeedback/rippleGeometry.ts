/** Where a ripple's circle sits in its element, and how wide it is, in CSS pixels. */
export interface RippleGeometry {
  /** The circle's centre, from the element's top left corner. */
  x: number;
  y: number;
  diameter: number;
}

/** The element's box on screen and its inner size, as the browser reports them. */
export interface HostBox {
  left: number;
  top: number;
  width: number;
  height: number;
  clientWidth: number;
  clientHeight: number;
}

/**
 * MUI's ripple figures, so a plain element's feedback matches a MUI control's: a press grows a
 * circle from the press point wide enough to reach the farthest corner; a centred one (an icon
 * button, the keyboard focus) a smaller one from the middle. `point` is in client coordinates;
 * without one (a key press) the circle starts in the middle.
 */
export function rippleGeometry(
  box: HostBox,
  point: { x: number; y: number } | null,
  centred: boolean,
): RippleGeometry {
  const fromPoint = point !== null && !centred && !(point.x === 0 && point.y === 0);
  const x = fromPoint ? Math.round(point.x - box.left) : Math.round(box.width / 2);
  const y = fromPoint ? Math.round(point.y - box.top) : Math.round(box.height / 2);
  if (centred) {
    const diameter = Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3);
    // Mobile Chrome can skip the animation of a circle of an even size.
    return { x, y, diameter: diameter % 2 === 0 ? diameter + 1 : diameter };
  }
  const width = Math.max(Math.abs(box.clientWidth - x), x) * 2 + 2;
  const height = Math.max(Math.abs(box.clientHeight - y), y) * 2 + 2;
  return { x, y, diameter: Math.sqrt(width ** 2 + height ** 2) };
}
