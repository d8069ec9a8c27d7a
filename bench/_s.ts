/*
 * Builds and serves the app, then scrolls a list of 100,000 contacts in three rounds, printing one
 * line of frame figures for each scroll.
 */
import { buildApp, serveApp } from './serve';
import { launchChromium, measureScroll } from './browser';
await buildApp();
const served = await serveApp();
const browser = await launchChromium();
try {
  // Each round runs both CPU slowdowns, so a busy spell of the machine is less likely to fall on
  // one alone.
  for (let r = 0; r < 3; r++)
    for (const slow of [1, 4]) {
      const f = await measureScroll(browser, `${served.url}/?permission=granted&contacts=100000&ads=nofill`, {
        settleMs: 1500,
        durationMs: 3000,
        pxPerSecond: 8000,
        cpuSlowdown: slow,
      });
      console.log(
        slow,
        f.frames,
        f.taskMsPerFrame.toFixed(2),
        f.scriptMsPerFrame.toFixed(2),
        f.layoutMsPerFrame.toFixed(2),
        f.styleMsPerFrame.toFixed(2),
        f.longTasks,
        f.longestTaskMs,
        f.longestFrameMs.toFixed(0),
      );
    }
} finally {
  await browser.close();
  await served.close();
}
