import type { Page } from '@playwright/test';

/** One painted frame as the check saw it: the tallest band of the list's box that no row covered. */
export interface CheckedFrame {
  scrollTop: number;
  blankBand: number;
}

/**
 * Starts checking, in every frame the browser draws, that the rows tile the contacts list's box;
 * `stopCheckingFrames` returns what each frame showed. The page's clock is Playwright's, which
 * stands in for `requestAnimationFrame` too, so the check takes its frames from the clock's own
 * copy of the real one, and in each moves the page's clock on by a frame first: the list's own
 * frame callback then runs in that frame, before the check, as it would on a phone.
 */
export async function startCheckingFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    interface PageClock {
      builtins: { requestAnimationFrame: typeof requestAnimationFrame };
      controller: { runFor(ms: number): Promise<void> };
    }
    const clock = (window as unknown as { __pwClock?: PageClock }).__pwClock;
    if (!clock) throw new Error('The page has no Playwright clock to take real frames from');
    const list = document.querySelector('[role="list"][aria-label="Contacts"]');
    if (!list) throw new Error('No contacts list on the page');
    const frames: { scrollTop: number; blankBand: number }[] = [];
    const state = { checking: true, frames };
    Object.assign(window, { __framesTiled: state });
    const check = () => {
      if (!state.checking) return;
      void clock.controller.runFor(16);
      const box = list.getBoundingClientRect();
      const spans = [...list.querySelectorAll('[role="listitem"]')]
        .map((row) => row.getBoundingClientRect())
        .map((rect) => [Math.max(rect.top, box.top), Math.min(rect.bottom, box.bottom)] as const)
        .filter(([top, bottom]) => bottom > top)
        .sort((a, b) => a[0] - b[0]);
      let reached = box.top;
      let blankBand = 0;
      for (const [top, bottom] of [...spans, [box.bottom, box.bottom] as const]) {
        blankBand = Math.max(blankBand, top - reached);
        reached = Math.max(reached, bottom);
      }
      frames.push({ scrollTop: list.scrollTop, blankBand });
      clock.builtins.requestAnimationFrame(check);
    };
    clock.builtins.requestAnimationFrame(check);
  });
}

export async function stopCheckingFrames(page: Page): Promise<CheckedFrame[]> {
  return page.evaluate(() => {
    const state = (window as unknown as { __framesTiled: { checking: boolean; frames: CheckedFrame[] } })
      .__framesTiled;
    state.checking = false;
    return state.frames;
  });
}

/** Waits, frame by frame, until the list's scrollTop has stood still for ten frames. */
export async function scrollSettles(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const state = (window as unknown as { __framesTiled: { frames: CheckedFrame[] } }).__framesTiled;
      const last = state.frames.slice(-10);
      return last.length === 10 && last.every((frame) => frame.scrollTop === last[0]?.scrollTop);
    },
    undefined,
    { polling: 'raf' },
  );
}
