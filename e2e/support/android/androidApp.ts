/**
 * Runs the Android build in the browser as the phone's WebView runs it: the web assets exactly as
 * `cap sync` lays them out in android/app/src/main/assets/public, served from Capacitor's origin as
 * its `WebViewLocalServer` serves them, with Capacitor's bridge put into the page on either of its
 * two paths, and every plugin call answered by a fake of that plugin on a simulated native side.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { ANDROID_PUBLIC, androidAsset } from './androidAssets';
import { appOrigin, bridgeScript } from './bridgeScript';
import type { AnswerFromNative } from './NativeSide';
import { NativeSide } from './NativeSide';

/**
 * How Capacitor 8 puts its bridge into the page (`Bridge.loadWebView`):
 * - `documentStart`: a document-start script (`WebViewCompat.addDocumentStartJavaScript`), with
 *   answers coming back as web messages to `androidBridge.onmessage`;
 * - `inlineFallback`: where that is refused, an inline script that `JSInjector` writes right after
 *   the page's first `<head>`; here answers come back the legacy way, as `Capacitor.fromNative(…)`
 *   evaluated in the page, so that both of Capacitor's answer routes are run too.
 */
export type BridgePath = 'documentStart' | 'inlineFallback';

export const BRIDGE_PATHS: readonly BridgePath[] = ['documentStart', 'inlineFallback'];

export interface AndroidLaunch {
  path: BridgePath;
  /** The fakes of the plugins, by the plugin's name on the bridge. */
  plugins: Readonly<Record<string, object>>;
  /** Only for the control that proves the policy check can fail: the inline script after the policy. */
  inlineBridgeAfterPolicy?: boolean;
  /** Holds the app's entry script back until this settles: the page shows, but none of the app runs. */
  entryHeldUntil?: Promise<void>;
}

/** The app's entry script in the build. */
const ENTRY = /^\/assets\/index-[\w-]+\.js$/;

/** The phone's clock reads this at launch, and moves only when the test says. */
const LAUNCH_TIME = new Date('2026-06-01T09:41:00');

declare global {
  interface Window {
    __androidBridgePost?: (json: string) => Promise<void>;
  }
}

/** `JSInjector.getInjectedStream`: the script after the first `<head>`, or else before `</head>`. */
function injectInline(html: string, script: string, afterPolicy: boolean): string {
  const tag = `<script type="text/javascript">${script}</script>`;
  if (afterPolicy) {
    const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/.exec(html);
    if (!policy)
      throw new Error('The Android build has no content security policy to place the bridge after');
    return html.replace(policy[0], `${policy[0]}\n${tag}\n`);
  }
  if (html.includes('<head>')) return html.replace('<head>', `<head>\n${tag}\n`);
  if (html.includes('</head>')) return html.replace('</head>', `\n${tag}\n</head>`);
  throw new Error('Capacitor finds no <head> to write its bridge into: plugins would not work');
}

/**
 * Launches the app on a fresh page. A relaunch is a new page with new fakes of the plugins that
 * live in the app's process, and the same fake of what the phone keeps across launches (the
 * contacts plugin holds Android's permission state and Capacitor's permission cache).
 */
export async function launchAndroidApp(
  page: Page,
  { path, plugins, inlineBridgeAfterPolicy = false, entryHeldUntil }: AndroidLaunch,
): Promise<NativeSide> {
  if (!existsSync(join(ANDROID_PUBLIC, 'index.html'))) {
    throw new Error(
      'No Android web assets in android/app/src/main/assets/public: run `npm run build:native && npm run cap -- sync android` first (the test command does).',
    );
  }
  const native = new NativeSide(plugins);
  const script = bridgeScript({ debug: true });
  const origin = appOrigin();

  await page.exposeBinding('__androidBridgePost', (_source, json: string) => native.receive(json));
  await page.addInitScript(() => {
    // What the WebView gives the page before any of its scripts: the bridge's message port, and the
    // interfaces of Capacitor's cookie and HTTP plugins, both off unless the config turns them on.
    const post = (json: string) => void window.__androidBridgePost?.(json);
    Object.assign(window, {
      androidBridge: { postMessage: post },
      CapacitorCookiesAndroidInterface: { isEnabled: () => false },
      CapacitorHttpAndroidInterface: { isEnabled: () => false },
    });
  });
  if (path === 'documentStart') await page.addInitScript({ content: script });

  native.connect(async (answer: AnswerFromNative) => {
    const json = JSON.stringify(answer);
    try {
      if (path === 'documentStart') {
        await page.evaluate((data) => {
          const bridge = (
            window as unknown as { androidBridge: { onmessage(event: { data: string }): void } }
          ).androidBridge;
          bridge.onmessage({ data });
        }, json);
      } else {
        await page.evaluate((data) => {
          (window as unknown as { Capacitor: { fromNative(result: unknown): void } }).Capacitor.fromNative(
            JSON.parse(data),
          );
        }, json);
      }
    } catch (error) {
      // A page that was closed or navigated away has no one left to answer.
      if (!page.isClosed()) throw error;
    }
  });

  await page.route(`${origin}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (entryHeldUntil && ENTRY.test(pathname)) await entryHeldUntil;
    const asset = androidAsset(pathname);
    if (!asset) {
      await route.fulfill({ status: 404, body: '' });
      return;
    }
    const { file, contentType } = asset;
    if (contentType === 'text/html' && path === 'inlineFallback') {
      const html = injectInline(readFileSync(file, 'utf8'), script, inlineBridgeAfterPolicy);
      await route.fulfill({ status: 200, contentType, body: html });
      return;
    }
    await route.fulfill({ status: 200, contentType, body: readFileSync(file) });
  });

  await page.clock.install({ time: LAUNCH_TIME.getTime() - 60_000 });
  await page.clock.pauseAt(LAUNCH_TIME);
  // With the entry held, the page never finishes loading until the test lets it.
  await page.goto(`${origin}/`, { waitUntil: entryHeldUntil ? 'commit' : 'load' });
  return native;
}
