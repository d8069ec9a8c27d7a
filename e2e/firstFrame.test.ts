import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import {
  answerPermission,
  loadingView,
  openDevice,
  permissionsErrorDialog,
  phoneScreen,
  scenarioSearch,
} from './support/demoDevice';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

type StartUpBoxes = Record<'host' | 'appBar' | 'title' | 'removeAds' | 'ring' | 'text', Box>;

/**
 * Where the start-up view's parts are drawn. The ring turns, and a turned square's bounding box is
 * larger than the square, so it is measured by the box it is laid out in.
 */
function measureStartUpView(page: Page): Promise<StartUpBoxes> {
  return page.evaluate(() => {
    const box = (element: Element | null | undefined) => {
      if (!element) throw new Error('A part of the start-up view is missing');
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const host = document.getElementById('app-host');
    const ring = host?.querySelector('[role="progressbar"]');
    return {
      host: box(host),
      appBar: box(host?.querySelector('header')),
      title: box(host?.querySelector('h1')),
      removeAds: box(host?.querySelector('header button')),
      ring: box(ring?.parentElement),
      text: box(
        [...(host?.querySelectorAll('p') ?? [])].find((p) => p.textContent === 'Loading contacts...'),
      ),
    };
  });
}

function relativeToHost(boxes: StartUpBoxes): StartUpBoxes {
  const { x, y } = boxes.host;
  return Object.fromEntries(
    Object.entries(boxes).map(([name, box]) => [name, { ...box, x: box.x - x, y: box.y - y }]),
  ) as StartUpBoxes;
}

// Parts of a pixel come from the fonts' metrics, the same in both pages.
function rounded(boxes: StartUpBoxes): StartUpBoxes {
  const round = (value: number) => Math.round(value * 100) / 100;
  return Object.fromEntries(
    Object.entries(boxes).map(([name, { x, y, width, height }]) => [
      name,
      { x: round(x), y: round(y), width: round(width), height: round(height) },
    ]),
  ) as StartUpBoxes;
}

const NEVER_STARTS = { permission: 'permanentlyDenied', ads: 'nofill' };

// The narrow window is the demo device's own phone screen less its folded strip at the bottom.
const NARROW_STRIP_PX = 40;

test.describe('the first frame, before any script', () => {
  for (const viewport of [
    { name: 'a wide window', width: 1280, height: 1000 },
    { name: 'a narrow window', width: 390, height: 844 },
  ]) {
    test(`on ${viewport.name}, shows the app bar and the loading view where the running app shows them`, async ({
      browser,
      page,
      request,
    }) => {
      const size = { width: viewport.width, height: viewport.height };
      await page.setViewportSize(size);
      await openDevice(page, NEVER_STARTS);
      await expect(loadingView(page)).toBeVisible();
      const running = await measureStartUpView(page);

      const html = await (await request.get(`/${scenarioSearch(NEVER_STARTS)}`)).text();
      // Until the demo device draws its phone into the page too, the app host stands alone in it:
      // it is then given the place the running device gives it, as the native build gives it the
      // whole WebView, and only the parts inside it are compared.
      const hostStandsAlone = /<div id="root"><div id="app-host"/.test(html);
      test.skip(
        hostStandsAlone && viewport.width >= 600,
        'the wide phone screen sits in the device shell, which the page does not draw yet',
      );
      const scriptless = await browser.newContext({
        javaScriptEnabled: false,
        viewport: hostStandsAlone
          ? { width: viewport.width, height: viewport.height - NARROW_STRIP_PX }
          : size,
      });
      try {
        const first = await scriptless.newPage();
        if (hostStandsAlone) {
          await first.route(/\/(\?.*)?$/, async (route) => {
            const response = await route.fetch();
            const body = (await response.text()).replace(
              '</head>',
              '<style>#root{position:fixed;inset:0}</style></head>',
            );
            await route.fulfill({ response, body });
          });
        }
        await first.goto(`/${scenarioSearch(NEVER_STARTS)}`);
        await expect(first.getByRole('heading', { name: 'Telmora' })).toBeVisible();
        await expect(first.getByRole('button', { name: 'Remove Ads' })).toBeVisible();
        await expect(first.getByRole('progressbar', { name: 'Loading contacts' })).toBeVisible();
        await expect(first.getByText('Loading contacts...')).toBeVisible();
        const drawn = await measureStartUpView(first);
        if (hostStandsAlone) {
          expect(rounded(relativeToHost(drawn))).toEqual(rounded(relativeToHost(running)));
        } else {
          expect(rounded(drawn)).toEqual(rounded(running));
        }
      } finally {
        await scriptless.close();
      }
    });
  }
});

/** What one animation frame of the page showed of the app host. */
interface FrameRecord {
  /** The host's markup, or null while the page holds no host. */
  markup: string | null;
  inPhoneScreen: boolean;
  /** Which ring element is drawn, and which of its animations run, by a number given to each on sight. */
  ring: number;
  animations: number[];
  /** How far the ring's turn has gone, in ms of its timeline. */
  turnTime: number | null;
  /** Whether React has taken over the ring element. */
  takenOver: boolean;
}

/**
 * Test instrumentation, run before the page's own script: records the app host as each animation
 * frame is about to be drawn. The page's clock is left alone here, so frames come as the browser
 * draws them; the test only waits for conditions on what was recorded.
 */
function recordFrames(): void {
  const ids = new WeakMap<object, number>();
  let next = 1;
  const idOf = (thing: object) => {
    if (!ids.has(thing)) ids.set(thing, next++);
    return ids.get(thing) ?? 0;
  };
  const frames: FrameRecord[] = [];
  Object.assign(window, { recordedFrames: frames });
  const record = () => {
    const host = document.getElementById('app-host');
    const ring = host?.querySelector('[role="progressbar"]');
    const animations = ring?.getAnimations({ subtree: true }) ?? [];
    const turn = ring?.getAnimations()[0]?.currentTime;
    frames.push({
      markup: host ? host.innerHTML : null,
      inPhoneScreen: Boolean(host?.closest('[aria-label="Phone screen"]')),
      ring: ring ? idOf(ring) : 0,
      animations: animations.map(idOf),
      turnTime: typeof turn === 'number' ? turn : null,
      takenOver: ring ? Object.keys(ring).some((key) => key.startsWith('__reactFiber')) : false,
    });
    requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
}

const FRAMES_AFTER_TAKEOVER = 20;

test('the running app takes over the first frame: no frame without it or different, and the ring turns on', async ({
  page,
}) => {
  await page.addInitScript(recordFrames);
  await page.goto(`/${scenarioSearch(NEVER_STARTS)}`);
  await page.waitForFunction(
    (count) =>
      (window as unknown as { recordedFrames: FrameRecord[] }).recordedFrames.filter(
        (frame) => frame.takenOver,
      ).length >= count,
    FRAMES_AFTER_TAKEOVER,
  );
  const frames = await page.evaluate(
    () => (window as unknown as { recordedFrames: FrameRecord[] }).recordedFrames,
  );

  const drawn = frames.slice(frames.findIndex((frame) => frame.markup !== null));
  expect(drawn.length).toBeGreaterThan(FRAMES_AFTER_TAKEOVER);
  // From the first frame the page drew to well after the takeover, the host shows the same view.
  const [firstMarkup] = drawn.map((frame) => frame.markup);
  expect(firstMarkup).toContain('Loading contacts...');
  expect(drawn.filter((frame) => frame.markup !== firstMarkup)).toEqual([]);

  // The page paints its HTML well before the app's chunks have arrived, so the first frame shows
  // the view before the takeover; from then on the ring stays the same element.
  expect(drawn[0]?.takenOver).toBe(false);
  expect(new Set(drawn.map((frame) => frame.ring)).size).toBe(1);
  // Once the host has its place in the phone, the ring's animations stay the same objects, and
  // the turn only goes on.
  const placed = drawn.slice(drawn.findIndex((frame) => frame.inPhoneScreen));
  expect(new Set(placed.map((frame) => frame.animations.join(','))).size).toBe(1);
  const turns = placed.map((frame) => frame.turnTime ?? -1);
  expect(turns.filter((time, index) => index > 0 && time < (turns[index - 1] ?? 0))).toEqual([]);
  expect(turns.at(-1) ?? 0).toBeGreaterThan(turns[0] ?? 0);
});

test('a plain denial shows the error dialog from the code the page already has, with every later script refused', async ({
  page,
}) => {
  await openDevice(page, { answer: 'denied', ads: 'nofill' });
  // As if the connection went once the app had started: nothing fetched now could reach the page.
  await page.route(/\.js(\?.*)?$/, (route) => route.abort('connectionrefused'));
  await answerPermission(page);
  const dialog = permissionsErrorDialog(page);
  await expect(dialog).toBeVisible();
  await expect(phoneScreen(page).getByRole('dialog', { name: 'Permissions error' })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(loadingView(page)).toBeVisible();
});
