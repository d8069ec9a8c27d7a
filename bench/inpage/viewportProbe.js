// Installed before any of the page's own scripts, so it sees the list's very first frame. It runs in
// the page, not through the automation protocol, so what it times is what the page itself did.
(() => {
  const LIST = '[role="list"][aria-label="Contacts"]';
  const probe = {
    listInDomAt: null,
    /** Whether the rows already covered the list in the first frame that drew the list. */
    firstFrameComplete: null,
    fullInDomAt: null,
    /** The frame after the one that first drew a full screen of rows. */
    fullFrameAt: null,
    longTasks: [],
    /** Frames over 50 ms as the Long Animation Frames API saw them, each with its script time. */
    longFrames: [],
  };
  Object.defineProperty(window, '__benchProbe', { value: probe });

  new PerformanceObserver((entries) => {
    for (const task of entries.getEntries())
      probe.longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });

  new PerformanceObserver((entries) => {
    for (const frame of entries.getEntries())
      probe.longFrames.push({
        start: frame.startTime,
        duration: frame.duration,
        scriptMs: frame.scripts.reduce((total, script) => total + script.duration, 0),
      });
  }).observe({ type: 'long-animation-frame', buffered: true });

  // Rows never overlap, so the list is full when the visible parts of its rows add up to its height.
  function coversList(list) {
    const box = list.getBoundingClientRect();
    let covered = 0;
    for (const row of list.querySelectorAll('[role="listitem"]')) {
      const rect = row.getBoundingClientRect();
      covered += Math.max(0, Math.min(rect.bottom, box.bottom) - Math.max(rect.top, box.top));
    }
    return box.height > 0 && covered >= box.height - 0.5;
  }

  function checkFull(list) {
    if (probe.fullInDomAt !== null || !coversList(list)) return false;
    probe.fullInDomAt = performance.now();
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        probe.fullFrameAt = performance.now();
        // The bench waits for this line (see waitForFullScreen in browser.ts), not by asking the page.
        console.debug('bench: full frame');
      }),
    );
    return true;
  }

  // Rows that arrive without a further change to the document (a layout that settles late, say)
  // are still seen: until the list is full, every frame looks again.
  function checkEachFrame(list) {
    requestAnimationFrame(() => {
      if (probe.fullInDomAt === null && !checkFull(list)) checkEachFrame(list);
    });
  }

  const observer = new MutationObserver(() => {
    const list = document.querySelector(LIST);
    if (!list) return;
    if (probe.listInDomAt === null) {
      probe.listInDomAt = performance.now();
      // A frame's callbacks run after the page's own work of that task and before its paint: what
      // is in the list here is what the first frame of the list shows.
      requestAnimationFrame(() => {
        probe.firstFrameComplete = coversList(list);
      });
      checkEachFrame(list);
    }
    checkFull(list);
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();
