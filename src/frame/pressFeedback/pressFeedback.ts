import './pressFeedback.css';
import { rippleGeometry } from './rippleGeometry';

/** Gives an element touch feedback: a ripple that grows from the press point while it is pressed. */
export const PRESS_FEEDBACK = 'PressFeedback-root';
/** Beside PRESS_FEEDBACK: the ripple grows from the middle whatever the press point, as on an icon button. */
export const PRESS_FEEDBACK_CENTRED = 'PressFeedback-centred';
/**
 * Beside PRESS_FEEDBACK, on a focusable element: a pulsing circle while the keyboard focus is on it,
 * and a press while Space is held.
 */
export const PRESS_FEEDBACK_FOCUS = 'PressFeedback-focusRipple';

const LAYER = 'PressFeedback-layer';
const RIPPLE = 'PressFeedback-ripple';
const PULSATE = 'PressFeedback-pulsate';
const CHILD = 'PressFeedback-child';
const LEAVING = 'PressFeedback-leaving';

// A finger that goes on to scroll should not flash a ripple on whatever it first touched; a press
// that lasts this long, or ends before, is a tap.
const TOUCH_DELAY_MS = 80;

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

interface Press {
  host: HTMLElement;
  pointerId: number;
  point: { x: number; y: number };
}

const ripplesByHost = new WeakMap<HTMLElement, HostRipples>();
const installedRoots = new WeakSet<Document | HTMLElement>();
let pendingTouch: (Press & { timer: ReturnType<typeof setTimeout> }) | null = null;
let held: Press | null = null;

/**
 * Listens for presses under `root`, once however often it is called: every element there with the
 * class PRESS_FEEDBACK shows the ripple, whenever it was made. Nothing is done per element until
 * it is pressed or focused, so a list can give the class to every row at no cost.
 */
export function installPressFeedback(root: Document | HTMLElement = document): void {
  if (installedRoots.has(root)) return;
  installedRoots.add(root);
  const listen = <K extends keyof DocumentEventMap>(type: K, handler: (event: DocumentEventMap[K]) => void) =>
    root.addEventListener(type, handler as EventListener, { capture: true, passive: true });
  listen('pointerdown', onPointerDown);
  listen('pointerup', onPointerUp);
  listen('pointercancel', onPointerCancel);
  listen('pointerout', onPointerOut);
  listen('contextmenu', onContextMenu);
  listen('focusin', onFocusIn);
  listen('focusout', onFocusOut);
  // Bubbling, so a handler that took the key (preventDefault) is seen, as MUI's buttons do.
  root.addEventListener('keydown', onKeyDown as EventListener);
  root.addEventListener('keyup', onKeyUp as EventListener);
}

function hostOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const host = target.closest<HTMLElement>(`.${PRESS_FEEDBACK}`);
  return host && !host.matches(':disabled') ? host : null;
}

/** The focused element itself, when it shows the focus ripple. */
function focusHostOf(target: EventTarget | null): HTMLElement | null {
  return target instanceof HTMLElement && target.classList.contains(PRESS_FEEDBACK_FOCUS)
    ? hostOf(target)
    : null;
}

function onPointerDown(event: PointerEvent): void {
  if (!event.isPrimary || event.button !== 0) return;
  const host = hostOf(event.target);
  if (!host) return;
  cancelPendingTouch();
  // A mouse's own events give whole pixels, which MUI's ripple starts from; a pointer's have fractions.
  const whole = event.pointerType === 'mouse' ? Math.floor : Number;
  const press = {
    host,
    pointerId: event.pointerId,
    point: { x: whole(event.clientX), y: whole(event.clientY) },
  };
  if (event.pointerType !== 'touch') {
    startPress(press);
    return;
  }
  const timer = setTimeout(() => {
    pendingTouch = null;
    startPress(press);
  }, TOUCH_DELAY_MS);
  pendingTouch = { ...press, timer };
}

function onPointerUp(event: PointerEvent): void {
  if (pendingTouch?.pointerId === event.pointerId) {
    // A tap quicker than the delay still shows its ripple, which leaves at once.
    const press = pendingTouch;
    cancelPendingTouch();
    startPress(press);
  }
  if (held?.pointerId === event.pointerId) releaseHeld();
}

function onPointerCancel(event: PointerEvent): void {
  // The browser took the touch for a scroll or a zoom.
  if (pendingTouch?.pointerId === event.pointerId) cancelPendingTouch();
  if (held?.pointerId === event.pointerId) releaseHeld();
}

function onPointerOut(event: PointerEvent): void {
  // A finger keeps its element until it lifts; a mouse that leaves the element lets go of it.
  if (!held || held.pointerId !== event.pointerId || event.pointerType === 'touch') return;
  const { host } = held;
  const to = event.relatedTarget;
  if (to instanceof Node && host.contains(to)) return;
  if (event.target instanceof Node && host.contains(event.target)) releaseHeld();
}

function onContextMenu(): void {
  cancelPendingTouch();
  releaseHeld();
}

function onFocusIn(event: FocusEvent): void {
  const host = focusHostOf(event.target);
  if (host && showsFocus(host)) startPulse(host);
}

function onFocusOut(event: FocusEvent): void {
  const host = focusHostOf(event.target);
  if (!host) return;
  stopPulse(host);
  if (held?.host === host) releaseHeld();
  const ripples = ripplesByHost.get(host);
  if (ripples?.press) releaseRipple(host, ripples, ripples.press);
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== ' ' || event.repeat || event.defaultPrevented) return;
  const host = focusHostOf(event.target);
  if (!host || !ripplesByHost.get(host)?.pulse) return;
  stopPulse(host);
  const ripples = ripplesOf(host);
  if (ripples.press) releaseRipple(host, ripples, ripples.press);
  ripples.press = addRipple(host, ripples, null, host.classList.contains(PRESS_FEEDBACK_CENTRED), false);
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== ' ' || event.defaultPrevented) return;
  const host = focusHostOf(event.target);
  const ripples = host && ripplesByHost.get(host);
  if (!host || !ripples?.press || held?.host === host) return;
  releaseRipple(host, ripples, ripples.press);
  if (showsFocus(host)) startPulse(host);
}

function showsFocus(host: HTMLElement): boolean {
  try {
    return host.matches(':focus-visible');
  } catch {
    // A browser (or test DOM) without the selector: no keyboard focus to show.
    return false;
  }
}

function cancelPendingTouch(): void {
  if (!pendingTouch) return;
  clearTimeout(pendingTouch.timer);
  pendingTouch = null;
}

function startPress(press: Press): void {
  releaseHeld();
  const ripples = ripplesOf(press.host);
  if (ripples.press) releaseRipple(press.host, ripples, ripples.press);
  const centred = press.host.classList.contains(PRESS_FEEDBACK_CENTRED);
  ripples.press = addRipple(press.host, ripples, press.point, centred, false);
  held = press;
}

function releaseHeld(): void {
  if (!held) return;
  const { host } = held;
  held = null;
  const ripples = ripplesByHost.get(host);
  if (ripples?.press) releaseRipple(host, ripples, ripples.press);
}

function startPulse(host: HTMLElement): void {
  const ripples = ripplesOf(host);
  if (!ripples.pulse) ripples.pulse = addRipple(host, ripples, null, true, true);
}

function stopPulse(host: HTMLElement): void {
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
  point: Press['point'] | null,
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
