import type { Page } from '@playwright/test';

/** What the watch saw go wrong in one frame, or between two, in words a failure can show. */
export interface RowWatchReport {
  /** Frames the watch looked at. */
  frames: number;
  /** The highest 1-based position shown in any of them, and the first one shown in the last. */
  furthest: number;
  last: number;
  problems: string[];
}

/**
 * Starts watching the contacts list's rows in every frame the browser draws, until
 * `stopWatchingRows`. In each frame it moves the page's clock on by a frame first, as
 * `startCheckingFrames` does, so that the list's own frame callback runs in it; then it holds the
 * rows to three rules, and notes in words each time one is broken:
 *
 * - every element and text of a row stands for one contact: a node seen in the row at one position
 *   is never seen in the row at another;
 * - the page's order is the screen's: the rows follow one another in the page as they do on screen,
 *   each one position on from the one before;
 * - a row that stays keeps its elements where they are: no element seen in the list is put back into
 *   it (a move), and nothing in a row changes while it stays (the touch feedback's own layer aside).
 *
 * (Whether a row that stays is drawn in the same element is not asked here: between two frames of a
 * slow machine a fling can take a row away and bring it back, in a new element as it should be.)
 */
export async function startWatchingRows(page: Page): Promise<void> {
  await page.evaluate(() => {
    interface PageClock {
      builtins: { requestAnimationFrame: typeof requestAnimationFrame };
      controller: { runFor(ms: number): Promise<void> };
    }
    const clock = (window as unknown as { __pwClock?: PageClock }).__pwClock;
    if (!clock) throw new Error('The page has no Playwright clock to take real frames from');
    const list = document.querySelector('[role="list"][aria-label="Contacts"]');
    const content = list?.firstElementChild;
    if (!list || !content) throw new Error('No contacts list on the page');

    const problems: string[] = [];
    const state = {
      watching: true,
      frames: 0,
      highest: 0,
      last: 0,
      scrollTops: [] as number[],
      problems,
      stop: () => {},
    };
    Object.assign(window, { __rowWatch: state });
    const note = (problem: string) => {
      // One of each is enough to tell what went wrong, and keeps a failure readable.
      if (problems.length < 20 && !problems.includes(problem)) problems.push(problem);
    };

    const positionOf = (row: Element) => Number(row.getAttribute('aria-posinset'));
    const shownRows = () =>
      [...content.children].filter((child) => child.getAttribute('role') === 'listitem');
    const describe = (node: Node) =>
      node instanceof Element
        ? `<${node.localName}${node.getAttribute('aria-label') ? ` "${node.getAttribute('aria-label')}"` : ''}>`
        : `text "${node.textContent ?? ''}"`;
    const isFeedback = (node: Node | null) =>
      (node instanceof Element ? node : node?.parentElement)?.closest('.PressFeedback-layer') != null;

    const positionSeen = new WeakMap<Node, number>();
    const seenInList = new WeakSet<Node>();
    let rowsBefore = new Map<number, Element>();

    // Changes to the rows come in the task that makes them, before the frame: a row still in the page
    // that was drawn in the last frame is a row that stays.
    const look = (records: MutationRecord[]) => {
      for (const record of records) {
        for (const added of record.addedNodes) {
          if (seenInList.has(added)) note(`${describe(added)} was moved within the list`);
        }
        // The touch feedback draws in a layer of its own in any row, staying or not.
        const feedbackOnly =
          isFeedback(record.target) ||
          (record.type === 'childList' && [...record.addedNodes, ...record.removedNodes].every(isFeedback));
        if (feedbackOnly) continue;
        const row = (record.target instanceof Element ? record.target : record.target.parentElement)?.closest(
          '[role="listitem"]',
        );
        if (!row || !row.isConnected) continue;
        const position = positionOf(row);
        if (rowsBefore.get(position) === row)
          note(`row ${position} changed (${record.type}) while it stayed in the list`);
      }
    };
    const changes = new MutationObserver(look);
    changes.observe(content, { childList: true, subtree: true, attributes: true, characterData: true });

    const check = () => {
      if (!state.watching) return;
      clock.builtins.requestAnimationFrame(check);
      void clock.controller.runFor(16);
      // What the list drew in this frame's own callbacks, before the rows are read.
      look(changes.takeRecords());
      state.frames += 1;
      state.scrollTops.push(list.scrollTop);
      const rows = shownRows();
      const rowsNow = new Map<number, Element>();
      let previousTop = -Infinity;
      rows.forEach((row, index) => {
        const position = positionOf(row);
        rowsNow.set(position, row);
        state.highest = Math.max(state.highest, position);
        const pageBefore = rows[index - 1];
        if (pageBefore && position !== positionOf(pageBefore) + 1)
          note(`the page has row ${position} after row ${positionOf(pageBefore)}`);
        const top = row.getBoundingClientRect().top;
        if (top <= previousTop) note(`row ${position} is drawn above the row before it in the page`);
        previousTop = top;
        const walker = document.createTreeWalker(row, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
        for (let node: Node | null = row; node; node = walker.nextNode()) {
          if (isFeedback(node)) continue;
          seenInList.add(node);
          const seenAt = positionSeen.get(node);
          if (seenAt === undefined) positionSeen.set(node, position);
          else if (seenAt !== position)
            note(`${describe(node)}, seen in row ${seenAt}, is now in row ${position}`);
        }
      });
      rowsBefore = rowsNow;
      state.last = rows[0] ? positionOf(rows[0]) : 0;
    };
    state.stop = () => {
      state.watching = false;
      changes.disconnect();
    };
    clock.builtins.requestAnimationFrame(check);
  });
}

export async function stopWatchingRows(page: Page): Promise<RowWatchReport> {
  return page.evaluate(() => {
    const state = (
      window as unknown as {
        __rowWatch: { frames: number; highest: number; last: number; problems: string[]; stop(): void };
      }
    ).__rowWatch;
    state.stop();
    return { frames: state.frames, furthest: state.highest, last: state.last, problems: state.problems };
  });
}

/** Waits, frame by frame, until the list's scrollTop has stood still for ten of the watch's frames. */
export async function rowsAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const tops = (window as unknown as { __rowWatch: { scrollTops: number[] } }).__rowWatch.scrollTops;
      const last = tops.slice(-10);
      return last.length === 10 && last.every((top) => top === last[0]);
    },
    undefined,
    { polling: 'raf' },
  );
}
