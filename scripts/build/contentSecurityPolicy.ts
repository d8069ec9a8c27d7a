import type { Plugin } from 'vite';
import { EARLY_TAP_RECORDER_HASH } from './earlyTaps/earlyTapsPlugin.ts';

/**
 * The Content-Security-Policy of the production build, one directive per entry.
 *
 * It travels as a meta tag because the app has no server of its own: on Android, Capacitor's
 * WebView serves the files from https://localhost, and `'self'` is that origin. Directives that a
 * meta tag cannot carry (frame-ancestors, report-uri, sandbox) are left out: the browser would
 * ignore them and say so in the console.
 */
export const CONTENT_SECURITY_POLICY_DIRECTIVES: readonly string[] = [
  // Anything not named below: the app's own files only.
  "default-src 'self'",
  // The bundle and its chunks, and one inline script, named by its hash: the few lines that keep a
  // tap made before the app runs (scripts/build/earlyTaps/). No other inline script and no eval.
  // Capacitor's bridge needs neither: it arrives as a document-start script, or, on a WebView too
  // old for that, as a script written right after <head>, before this policy is read (hence the
  // tag goes first in the head).
  `script-src 'self' ${EARLY_TAP_RECORDER_HASH}`,
  // The demo device's contacts files and Capacitor's same-origin interceptor paths; ads are
  // loaded by the native SDK on Android, outside the WebView.
  "connect-src 'self'",
  // MUI's styling engine (Emotion) writes its rules into <style> elements it creates at run time,
  // and their content changes with every component state, so no hash can name them; a fixed nonce
  // in a static file would protect nothing. (The page's own <style>, the theme's custom properties
  // written in at build time, needs no more than that.) Inline styles cannot run script, and with
  // every fetch kept to the app's origin they cannot send anything away either.
  "style-src 'self' 'unsafe-inline'",
  // data: for the rows' icons, which are masks written into the style sheet: an image runs no
  // script and fetches nothing, so it can send nothing away.
  "img-src 'self' data:",
  "font-src 'self'",
  // No plugins, no <base> that could move relative addresses, no form that could post anywhere.
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
];

export const CONTENT_SECURITY_POLICY = CONTENT_SECURITY_POLICY_DIRECTIVES.join('; ');

/**
 * Puts the policy first in the head of the built page. Only the build: the dev server injects
 * inline scripts of its own (the React refresh preamble) that the policy would refuse.
 */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'telmora-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}
