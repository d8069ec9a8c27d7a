import { rippleGeometry } from './rippleGeometry';

/*
 * The drawing of the touch feedback: MUI's ripple on plain elements. A press ripple grows from a
 * point (or the middle) and fades once released; a pulse shows the keyboard focus. Which event
 * starts or ends which is the policy's (pressFeedback.ts).
 */

const LAYER = 'PressFeedback-layer';
const RIPPLE = 'PressFeedback-ripple';
const PULSATE = 'PressFeedback-pulsate';
const CHILD = 'PressFeedback-child';
const LEAVING = 'PressFeedback-leaving';

/** Where a press landed, in the viewport's coordinates. */
export interface PressPoint {
  x: number;
  y: number;
}

interface Ripple {
  outer: HTMLSpanElement;
  child: HTMLSpanElement;
}

/** The ripples of one element: made on its first press, gone with its last ripple. */
interface HostRipples {
  layer: HTMLSpanElement | null;
  press: Ripple | null;
  pulse: Ripple | null;
}

const ripplesByHost = new WeakMap<HTMLElement, HostRipples>();

/** Starts a press ripple on `host`, from `point`, or from its middle when `centred` or `point` is null. */
export function startPressRipple(host: HTMLElement, point: PressPoint | null, centred: boolean): void {
  const ripples = ripplesOf(host);
  if (ripples.press) releaseRipple(host, ripples, ripples.press);
  ripples.press = addRipple(host, ripples, point, centred, false);
}

/** Lets the press ripple of `host`, if any, fade out. */
export function releasePressRipple(host: HTMLElement): void {
  const ripples = ripplesByHost.get(host);
  if (ripples?.press) releaseRipple(host, ripples, ripples.press);
}

export function hasPressRipple(host: HTMLElement): boolean {
  return Boolean(ripplesByHost.get(host)?.press);
}

export function startPulse(host: HTMLElement): void {
  const ripples = ripplesOf(host);
  if (!ripples.pulse) ripples.pulse = addRipple(host, ripples, null, true, true);
}

export function hasPulse(host: HTMLElement): boolean {
  return Boolean(ripplesByHost.get(host)?.pulse);
}

export function stopPulse(host: HTMLElement): void {
  const ripples = ripplesByHost.get(host);
  if (!ripples?.pulse) return;
  // As with MUI's, the pulse goes at once rather than fading.
  removeRipple(ripples, ripples.pulse);
  ripples.pulse = null;
}

function ripplesOf(host: HTMLElement): HostRipples {
  let ripples = ripplesByHost.get(host);
  if (!ripples) {
    ripples = { layer: null, press: null, pulse: null };
    ripplesByHost.set(host, ripples);
  }
  return ripples;
}

function addRipple(
  host: HTMLElement,
  ripples: HostRipples,
  point: PressPoint | null,
  centred: boolean,
  pulsate: boolean,
): Ripple {
  const document = host.ownerDocument;
  let layer = ripples.layer;
  // React replaces a text-only element's content wholesale, the layer with it, and a circle fading in a
  // detached layer never ends its animation to free it.
  if (!layer || layer.parentNode !== host) {
    layer = document.createElement('span');
    layer.className = LAYER;
    // Last, so that it draws over the element's content, as MUI's ripple does.
    host.append(layer);
    ripples.layer = layer;
  }
  const box = layer.getBoundingClientRect();
  const { x, y, diameter } = rippleGeometry(
    {
      left: box.left,
      top: box.top,
      width: box.width,
      height: box.height,
      clientWidth: layer.clientWidth,
      clientHeight: layer.clientHeight,
    },
    point,
    centred,
  );
  const outer = document.createElement('span');
  outer.className = pulsate ? `${RIPPLE} ${PULSATE}` : RIPPLE;
  outer.style.width = outer.style.height = `${diameter}px`;
  outer.style.left = `${x - diameter / 2}px`;
  outer.style.top = `${y - diameter / 2}px`;
  const child = document.createElement('span');
  child.className = CHILD;
  outer.append(child);
  layer.append(outer);
  return { outer, child };
}

/** Lets a press ripple fade out, and takes it away once it has. */
function releaseRipple(host: HTMLElement, ripples: HostRipples, ripple: Ripple): void {
  if (ripples.press === ripple) ripples.press = null;
  ripple.child.classList.add(LEAVING);
  const fading = getComputedStyle(ripple.child).animationName;
  if (!fading || fading === 'none') {
    removeRipple(ripples, ripple);
    return;
  }
  const done = () => removeRipple(ripplesOf(host), ripple);
  ripple.child.addEventListener('animationend', done, { once: true });
  ripple.child.addEventListener('animationcancel', done, { once: true });
}

function removeRipple(ripples: HostRipples, ripple: Ripple): void {
  ripple.outer.remove();
  if (ripples.layer && !ripples.layer.hasChildNodes()) {
    ripples.layer.remove();
    ripples.layer = null;
  }
}
