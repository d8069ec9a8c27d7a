import type { Browser } from '@playwright/test';
import type { Probe } from '../../shared/browser';
import type { AppUnderTest } from '../../shared/appUnderTest';
import { metrics } from '../../shared/browser';
import { fastScroll } from '../../shared/fastScroll';
import type { InRound } from '../../shared/rounds';
import { openSlowedPage } from '../../shared/slowedPage';

export interface ScrollFigures {
  frames: number;
  /** Main-thread time per frame, from Chromium's own task accounting. */
  taskMsPerFrame: number;
  scriptMsPerFrame: number;
  layoutMsPerFrame: number;
  styleMsPerFrame: number;
  /** Tasks over 50 ms while scrolling, as the page's own long-task observer saw them. */
  longTasks: number;
  longestTaskMs: number;
  longestFrameMs: number;
  /** The time from each frame of the scroll to the next, in order. */
  frameIntervalsMs: number[];
  /** Animation frames over 50 ms while scrolling, from the Long Animation Frames API. */
  longAnimationFrames: number;
  /** 0 when no frame took over 50 ms, since the API reports none shorter. */
  longestAnimationFrameMs: number;
  /** The script time the API attributes to the longest of them. */
  longestAnimationFrameScriptMs: number;
}

/** Every round of the fast scroll of one list, at full speed and with the CPU slowed. */
export interface ScrollRuns {
  contacts: number;
  runs: InRound<ScrollFigures>[];
  slowedRuns: InRound<ScrollFigures>[];
}

/** A fast scroll from inside the page, with Chromium's task time read before and after it. */
export async function measureScroll(
  browser: Browser,
  app: AppUnderTest,
  options: { settleMs: number; durationMs: number; pxPerSecond: number; cpuSlowdown: number },
): Promise<ScrollFigures> {
  const opened = await openSlowedPage(browser, app, options);
  try {
    const { page, cdp } = opened;
    await cdp.send('Performance.enable');
    const before = await metrics(cdp);
    const startedAt = await page.evaluate(() => performance.now());
    const run = await fastScroll(page, options);
    const after = await metrics(cdp);
    const { longTasks, longFrames } = await page.evaluate((since) => {
      const probe = (window as unknown as { __benchProbe: Probe }).__benchProbe;
      return {
        longTasks: probe.longTasks.filter((task) => task.start >= since),
        longFrames: probe.longFrames.filter((frame) => frame.start >= since),
      };
    }, startedAt);
    const longestFrame = longFrames.reduce<Probe['longFrames'][number] | null>(
      (longest, frame) => (longest && longest.duration >= frame.duration ? longest : frame),
      null,
    );
    const perFrame = (name: string) => (((after[name] ?? 0) - (before[name] ?? 0)) * 1000) / run.frames;
    return {
      frames: run.frames,
      taskMsPerFrame: perFrame('TaskDuration'),
      scriptMsPerFrame: perFrame('ScriptDuration'),
      layoutMsPerFrame: perFrame('LayoutDuration'),
      styleMsPerFrame: perFrame('RecalcStyleDuration'),
      longTasks: longTasks.length,
      longestTaskMs: Math.max(0, ...longTasks.map((task) => task.duration)),
      longestFrameMs: run.longestFrameMs,
      frameIntervalsMs: run.frameMs,
      longAnimationFrames: longFrames.length,
      longestAnimationFrameMs: longestFrame?.duration ?? 0,
      longestAnimationFrameScriptMs: longestFrame?.scriptMs ?? 0,
    };
  } finally {
    await opened.close();
  }
}
