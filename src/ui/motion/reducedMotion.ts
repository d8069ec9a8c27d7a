/**
 * The system's request for no animations: Android's "Remove animations" reaches the WebView as
 * this media query. Style sheets answer it themselves; this is for what the app moves from script.
 */
export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/**
 * Whether the system asks for no animations now. Asked again at each motion rather than once, since
 * the setting can change while the app runs. A page without `matchMedia` (a unit test) animates.
 */
export function prefersReducedMotion(): boolean {
  return typeof globalThis.matchMedia === 'function' && globalThis.matchMedia(REDUCED_MOTION_QUERY).matches;
}
