/*
 * Taps made before the app runs. The page's HTML shows the app's first frame, "Remove Ads" among
 * it, before any of the app's script has arrived; the build writes `recordEarlyTaps.js` into the
 * page's head, where it runs before the first paint and keeps every tap on an element whose
 * `data-early-tap` attribute names it, stopping the tap there so that nothing else sees it. Once
 * the control's own handler is live, it takes the taps kept for it and carries each out, once;
 * from then on the recorder lets that control's taps through to it.
 */

/**
 * Names of controls, for the recorder's types: its text goes into the page's head, where the
 * tests read it as one script with no angle bracket in it.
 */
export type ControlNames = Set<string>;

/** The recorder's side, as `recordEarlyTaps.js` puts it on the window. */
interface EarlyTapRecorder {
  /** The number of taps kept for the control `name`, which from now on handles its own. */
  take(name: string): number;
}

declare global {
  interface Window {
    earlyTaps?: EarlyTapRecorder;
  }
}

/**
 * Claims the control `name` from the recorder and returns how many taps it kept for it: none where
 * the page has no recorder (a page the build did not write, a unit test) or had no tap.
 */
export function takeEarlyTaps(name: string): number {
  return typeof window === 'undefined' ? 0 : (window.earlyTaps?.take(name) ?? 0);
}
