import type { FrameClock } from '../../platform/FrameClock';
import type { HostBox } from './rippleGeometry';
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

/**
 * The box the ripples' circles are placed in: the host's padding box, which its layer fills. Read
 * before the ripple changes anything, a read costs no layout of its own where the page's layout is
 * still the one last drawn; `startPressRipple` takes one read earlier (at the finger's touch), so
 * that a quick tap's ripple starts without laying the page out in the middle of the tap.
 */
export function rippleBoxOf(host: HTMLElement): HostBox {
  const box = host.getBoundingClientRect();
  return {
    left: box.left + host.clientLeft,
    top: box.top + host.clientTop,
    // Less the borders (and a scrollbar), which the layer stops short of.
    width: box.width - (host.offsetWidth - host.clientWidth),
    height: box.height - (host.offsetHeight - host.clientHeight),
    clientWidth: host.clientWidth,
    clientHeight: host.clientHeight,
  };
}

/**
 * Starts a press ripple on `host`, from `point`, or from its middle when `centred` or `point` is
 * null, in `box` (the host's box read earlier), or in the box as it is now. A ripple it replaces
 * fades out on `frames`.
 */
export function startPressRipple(
  host: HTMLElement,
  point: PressPoint | null,
  centred: boolean,
  frames: FrameClock,
  box: HostBox = rippleBoxOf(host),
): void {
  const ripples = ripplesOf(host);
  if (ripples.press) releaseRipple(host, ripples, ripples.press, frames);
  ripples.press = addRipple(host, ripples, box, point, centred, false);
}

/** Lets the press ripple of `host`, if any, fade out; gone by the next frame if nothing fades it. */
export function releasePressRipple(host: HTMLElement, frames: FrameClock): void {
  const ripples = ripplesByHost.get(host);
  if (ripples?.press) releaseRipple(host, ripples, ripples.press, frames);
}

export function hasPressRipple(host: HTMLElement): boolean {
  return Boolean(ripplesByHost.get(host)?.press);
}

export function startPulse(host: HTMLElement): void {
  const ripples = ripplesOf(host);
  if (!ripples.pulse) ripples.pulse = addRipple(host, ripples, rippleBoxOf(host), null, true, true);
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
  box: HostBox,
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
  const { x, y, diameter } = rippleGeometry(box, point, centred);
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

/**
 * Lets a press ripple fade out, and takes it away once it has. Whether anything fades it (the
 * style sheet may have no animation for it) is asked in the next frame, where the frame works out
 * the styles anyway: asked at once, it would work them out in the tap's own handler as well.
 */
function releaseRipple(host: HTMLElement, ripples: HostRipples, ripple: Ripple, frames: FrameClock): void {
  if (ripples.press === ripple) ripples.press = null;
  ripple.child.classList.add(LEAVING);
  const done = () => removeRipple(ripplesOf(host), ripple);
  ripple.child.addEventListener('animationend', done, { once: true });
  ripple.child.addEventListener('animationcancel', done, { once: true });
  frames.nextFrame(() => {
    if (!ripple.outer.parentNode) return;
    const fading = getComputedStyle(ripple.child).animationName;
    if (!fading || fading === 'none') done();
  });
}

function removeRipple(ripples: HostRipples, ripple: Ripple): void {
  ripple.outer.remove();
  if (ripples.layer && !ripples.layer.hasChildNodes()) {
    ripples.layer.remove();
    ripples.layer = null;
  }
}
