// Beside the role interfaces rather than among the implementations' helpers: the app's first frame
// (src/frame/prerender.tsx) writes the host, and each installer finds it again.

/** The id and class of the element the app draws into, as the page's HTML writes it. */
export const APP_HOST_ID = 'app-host';
export const APP_HOST_CLASS = 'AppHost';

/**
 * The page's app host, which the built page already holds with the app's first frame drawn in it;
 * a new, empty one where the page has none (a page not written by the build, a unit test).
 */
export function findOrCreateAppHost(document: Document): HTMLElement {
  const existing = document.getElementById(APP_HOST_ID);
  if (existing) return existing;
  const appHost = document.createElement('div');
  appHost.id = APP_HOST_ID;
  appHost.className = APP_HOST_CLASS;
  return appHost;
}
