import type { Locator } from '@playwright/test';

interface PageClock {
  builtins: { requestAnimationFrame: typeof requestAnimationFrame };
}

/**
 * Does `input` (a key that the browser answers with an animated scroll of the list, such as Home
 * or End) and waits until that scroll has come to rest and the frame it ended in has been drawn.
 * The browser animates it on its own time, not on the page's clock that the tests hold, and the
 * rows it passes are on screen for a frame each: a row's place read before the scroll's end is a
 * place on the way. The frame is the browser's own (the page's clock stands in for
 * `requestAnimationFrame`, and is held).
 */
export async function scrollComesToRest(list: Locator, input: () => Promise<void>): Promise<void> {
  await list.evaluate((element) => {
    const clock = (window as unknown as { __pwClock?: PageClock }).__pwClock;
    const frame = clock?.builtins.requestAnimationFrame ?? requestAnimationFrame;
    const rested = new Promise<void>((resolve) =>
      element.addEventListener('scrollend', () => frame(() => resolve()), { once: true }),
    );
    Object.assign(element, { __scrollRested: rested });
  });
  await input();
  await list.evaluate((element) => (element as unknown as { __scrollRested: Promise<void> }).__scrollRested);
}
