import type { Page } from '@playwright/test';
import { createServer } from 'vite';

/**
 * A stand-in for the app's first frame, for a page built without one: an app host that fills the
 * phone screen with some content, as the app's start-up view does.
 */
const STAND_IN_APP_HOST =
  '<div id="app-host" class="AppHost" style="height:100%;width:100%;overflow:hidden;position:relative;transform:translateZ(0)">' +
  '<p style="margin:0;padding:16px;font:16px sans-serif">Starting...</p></div>';

let shellMarkup: Promise<string> | undefined;

/** The device's first frame around the stand-in app host, made by the module the build uses. */
function renderShell(): Promise<string> {
  shellMarkup ??= (async () => {
    const vite = await createServer({
      server: { middlewareMode: true, hmr: false, ws: false },
      appType: 'custom',
      logLevel: 'error',
    });
    try {
      const module = (await vite.ssrLoadModule('/src/platform/demo/ui/deviceFirstFrame.tsx')) as {
        renderDeviceFirstFrame(appHostMarkup: string): string;
      };
      return module.renderDeviceFirstFrame(STAND_IN_APP_HOST);
    } finally {
      await vite.close();
    }
  })();
  return shellMarkup;
}

/**
 * Serves the page with the device's shell drawn in its HTML. A build that draws it already is
 * served as it is; otherwise the shell, around a stand-in for the app's first frame, goes into #root.
 */
export async function serveWithPrerenderedShell(page: Page): Promise<void> {
  await page.route('**/*', async (route) => {
    if (route.request().resourceType() !== 'document') return route.fallback();
    const response = await route.fetch();
    const html = await response.text();
    const body = html.includes('id="demo-device"')
      ? html
      : html.replace(
          /<div id="root">[\s\S]*?<\/div>(\s*<\/body>)/,
          `<div id="root">${await renderShell()}</div>$1`,
        );
    return route.fulfill({ response, body });
  });
}
