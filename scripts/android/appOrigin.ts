/**
 * The origin from which Capacitor's WebView serves the app, read from the configuration that
 * `cap sync` writes into the app's assets, by the rules of Capacitor's own Java (`CapConfig` and
 * `Bridge.initWebView`): `server.url` when it is set, else `server.androidScheme` (https unless a
 * scheme Capacitor allows is named) with `server.hostname` (localhost).
 */

/** The schemes `CapConfig.validateScheme` refuses, falling back to https. */
const REFUSED_SCHEMES = new Set(['file', 'ftp', 'ftps', 'ws', 'wss', 'about', 'blob', 'data']);

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function appOriginOf(config: unknown): string {
  const server: Record<string, unknown> =
    typeof config === 'object' &&
    config !== null &&
    typeof (config as { server?: unknown }).server === 'object'
      ? ((config as { server: Record<string, unknown> }).server ?? {})
      : {};
  if (typeof server.url === 'string') return new URL(server.url).origin;
  const configured = text(server.androidScheme, 'https');
  const scheme = REFUSED_SCHEMES.has(configured) ? 'https' : configured;
  return `${scheme}://${text(server.hostname, 'localhost')}`;
}
