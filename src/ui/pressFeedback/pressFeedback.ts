import type { FrameClock } from '../../platform/FrameClock';
import type { OneShotTimer } from '../../platform/OneShotTimer';
import { prefersReducedMotion } from '../motion/reducedMotion';
import { PRESS_FEEDBACK, PRESS_FEEDBACK_CENTRED, PRESS_FEEDBACK_FOCUS } from './pressFeedbackClasses';
import type { HostBox } from './rippleGeometry';
import type { PressPoint } from './ripples';
import {
  hasPressRipple,
  hasPulse,
  releasePressRipple,
  rippleBoxOf,
  startPressRipple,
  startPulse,
  stopPulse,
} from './ripples';

// A finger that goes on to scroll should not flash a ripple on whatever it first touched; a press
// that lasts this long, or ends before, is a tap.
const TOUCH_DELAY_MS = 80;
/**
 * With animations removed nothing fades a released circle, and a tap quicker than the delay would
 * take its circle away before it was painted: it stays as long as Android shows a quick tap's
 * pressed state (ViewConfiguration's pressed-state duration).
 */
const QUICK_TAP_SHOWN_MS = 64;

interface Press {
  host: HTMLElement;
  pointerId: number;
  point: PressPoint;
  /**
   * A touch's host as it stood when the finger came down, for a tap that lifts before the delay:
   * read then, it costs no layout, where the lift's own changes would have the page laid out in
   * the middle of the tap, before its ripple's first frame.
   */
  box?: HostBox;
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

function isCentred(host: HTMLElement): boolean {
  return host.classList.contains(PRESS_FEEDBACK_CENTRED);
}

function showsFocus(host: HTMLElement): boolean {
  try {
    return host.matches(':focus-visible');
  } catch {
    // A browser (or test DOM) without the selector: no keyboard focus to show.
    return false;
  }
}

/**
 * When the touch feedback starts and ends: listens for presses, focus and Space under `root`, and
 * every element there with the class PRESS_FEEDBACK shows the ripple, whenever it was made. Nothing
 * is done per element until it is pressed or focused, so a list can give the class to every row at
 * no cost. The frame installs it once for the page; the touch delay runs on the app's one clock, and
 * a released ripple with nothing to fade it goes in the app's next frame. `reducedMotion` says
 * whether the system asks for no animations, asked at each tap. Returns the uninstall.
 */
export function installPressFeedback(
  root: Document | HTMLElement,
  timer: OneShotTimer,
  frames: FrameClock,
  reducedMotion: () => boolean = prefersReducedMotion,
): () => void {
  let installed = true;
  /** A touch waiting out the delay; only the latest one counts when its time comes. */
  let pendingTouch: Press | null = null;
  let held: Press | null = null;

  function cancelPendingTouch(): void {
    pendingTouch = null;
  }

  function startPress(press: Press): void {
    releaseHeld();
    startPressRipple(press.host, press.point, isCentred(press.host), frames, press.box);
    held = press;
  }

  function releaseHeld(): void {
    if (!held) return;
    const { host } = held;
    held = null;
    releasePressRipple(host, frames);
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
    const touch = { ...press, box: rippleBoxOf(host) };
    pendingTouch = touch;
    timer.start(TOUCH_DELAY_MS, () => {
      if (!installed || pendingTouch !== touch) return;
      pendingTouch = null;
      // A held finger's ripple starts in a task of its own, where the box is read as it is now.
      startPress(press);
    });
  }

  function onPointerUp(event: PointerEvent): void {
    if (pendingTouch?.pointerId === event.pointerId) {
      // A tap quicker than the delay still shows its ripple, which leaves at once.
      const press = pendingTouch;
      cancelPendingTouch();
      startPress(press);
      if (reducedMotion()) {
        // Let go of later, unless another press has taken its place by then.
        timer.start(QUICK_TAP_SHOWN_MS, () => {
          if (installed && held === press) releaseHeld();
        });
        return;
      }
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
    releasePressRipple(host, frames);
  }

  function onKeyDown(event: KeyboardEvent): void {
    if (event.key !== ' ' || event.repeat || event.defaultPrevented) return;
    const host = focusHostOf(event.target);
    if (!host || !hasPulse(host)) return;
    stopPulse(host);
    startPressRipple(host, null, isCentred(host), frames);
  }

  function onKeyUp(event: KeyboardEvent): void {
    if (event.key !== ' ' || event.defaultPrevented) return;
    const host = focusHostOf(event.target);
    if (!host || !hasPressRipple(host) || held?.host === host) return;
    releasePressRipple(host, frames);
    if (showsFocus(host)) startPulse(host);
  }

  const captured: [string, EventListener][] = [
    ['pointerdown', onPointerDown as EventListener],
    ['pointerup', onPointerUp as EventListener],
    ['pointercancel', onPointerCancel as EventListener],
    ['pointerout', onPointerOut as EventListener],
    ['contextmenu', onContextMenu],
    ['focusin', onFocusIn as EventListener],
    ['focusout', onFocusOut as EventListener],
  ];
  // Bubbling, so a handler that took the key (preventDefault) is seen, as MUI's buttons do.
  const bubbling: [string, EventListener][] = [
    ['keydown', onKeyDown as EventListener],
    ['keyup', onKeyUp as EventListener],
  ];
  for (const [type, listener] of captured)
    root.addEventListener(type, listener, { capture: true, passive: true });
  for (const [type, listener] of bubbling) root.addEventListener(type, listener);

  return () => {
    installed = false;
    for (const [type, listener] of captured) root.removeEventListener(type, listener, { capture: true });
    for (const [type, listener] of bubbling) root.removeEventListener(type, listener);
    cancelPendingTouch();
    releaseHeld();
  };
}
