import type { BrowserContext, Locator, Page } from '@playwright/test';

/**
 * Stops the page's animation timeline: every CSS animation and transition that starts stays at its
 * start, however slow the machine, so a test sees which ones run without racing them. The page's
 * own frames and timers are on Playwright's clock, which the tests hold apart from this.
 */
export async function freezeAnimations(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
}

/** One animation or transition under way in the page, and what it moves. */
export interface RunningAnimation {
  /** The keyframes' name, or "transition" and the property it moves. */
  name: string;
  /** The accessible name of the control, dialog or indicator it is in, or its role. */
  within: string;
  endless: boolean;
}

/**
 * Every animation and transition the page runs now that changes how something looks, as the browser
 * lists them. MUI's text fields run an animation of `display` alone, which shows nothing, to learn
 * of the browser's autofill: that one is left out.
 */
export function runningAnimations(page: Page): Promise<RunningAnimation[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => {
        if (!(animation.effect instanceof KeyframeEffect)) return true;
        const bookkeeping = new Set(['offset', 'computedOffset', 'easing', 'composite', 'display']);
        return animation.effect
          .getKeyframes()
          .some((frame) => Object.keys(frame).some((property) => !bookkeeping.has(property)));
      })
      .map((animation) => {
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        const holder = target?.closest(
          'button, [role="dialog"], [role="presentation"], [role="progressbar"], [role="status"], [role="listitem"]',
        );
        const label =
          holder?.getAttribute('aria-label') ??
          (holder?.matches('button') ? holder.textContent : holder?.getAttribute('role')) ??
          target?.tagName.toLowerCase() ??
          'nothing';
        const name =
          animation instanceof CSSAnimation
            ? animation.animationName
            : animation instanceof CSSTransition
              ? `transition ${animation.transitionProperty}`
              : 'script';
        return {
          name,
          within: label.trim(),
          endless: animation.effect?.getComputedTiming().iterations === Infinity,
        };
      }),
  );
}

/** The page's animations but the loading ring's, which keeps turning whatever the setting. */
export async function motionBesidesTheRing(page: Page): Promise<RunningAnimation[]> {
  return (await runningAnimations(page)).filter(({ within }) => within !== 'Loading contacts');
}

/**
 * The colour of the pixel at each point of the page, as painted now, [r, g, b] in 0–255; decoded in a
 * blank page of the context, since the app's own page allows no such images.
 */
export async function coloursAt(
  page: Page,
  points: readonly { x: number; y: number }[],
): Promise<number[][]> {
  const shots = [];
  for (const { x, y } of points) {
    shots.push((await page.screenshot({ clip: { x, y, width: 1, height: 1 } })).toString('base64'));
  }
  return decodeFirstPixels(page.context(), shots);
}

/** The first pixel of each PNG screenshot, decoded in a blank page of the context. */
export async function decodeFirstPixels(
  context: BrowserContext,
  shots: readonly string[],
): Promise<number[][]> {
  const decoder = await context.newPage();
  try {
    return await decoder.evaluate(async (pngs: string[]) => {
      const pixels = [];
      for (const png of pngs) {
        const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(1, 1);
        const context2d = canvas.getContext('2d');
        if (!context2d) throw new Error('no 2d canvas');
        context2d.drawImage(bitmap, 0, 0);
        pixels.push([...context2d.getImageData(0, 0, 1, 1).data.slice(0, 3)]);
      }
      return pixels;
    }, shots as string[]);
  } finally {
    await decoder.close();
  }
}

/** A point of the page inside an element, `dx` and `dy` px from its top left corner. */
export async function pointIn(locator: Locator, dx: number, dy: number): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not on screen');
  return { x: Math.round(box.x) + dx, y: Math.round(box.y) + dy };
}
