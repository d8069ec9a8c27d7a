// Checks, in every frame while it records, how much of the contacts list's box is not covered by
// rows, just before the frame is painted: a ResizeObserver's callbacks run after the frame's
// animation-frame callbacks (the list's own among them) and its layout, and before its paint. A tiny
// element changes size each frame so that the observer has something to report every frame.
(() => {
  const LIST = '[role="list"][aria-label="Contacts"]';
  const recorder = { recording: false, frames: [] };
  Object.defineProperty(window, '__blankFrames', { value: recorder });

  const tick = document.createElement('div');
  tick.setAttribute('aria-hidden', 'true');
  tick.style.cssText =
    'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none;contain:strict';

  // Rows never overlap; the bands between their clipped boxes are what the frame shows blank. With
  // `shift`, the box is moved that far down the list first: what a compositor that scrolled on by
  // that much before drawing would show of the same rows.
  function blankOf(list, rowRects, shift) {
    const listBox = list.getBoundingClientRect();
    const box = { top: listBox.top + shift, bottom: listBox.bottom + shift };
    const spans = [];
    for (const rect of rowRects) {
      const top = Math.max(rect.top, box.top);
      const bottom = Math.min(rect.bottom, box.bottom);
      if (bottom > top) spans.push([top, bottom]);
    }
    spans.sort((a, b) => a[0] - b[0]);
    let reached = box.top;
    let blank = 0;
    let band = 0;
    for (const [top, bottom] of spans) {
      if (top > reached) {
        blank += top - reached;
        band = Math.max(band, top - reached);
      }
      reached = Math.max(reached, bottom);
    }
    if (box.bottom > reached) {
      blank += box.bottom - reached;
      band = Math.max(band, box.bottom - reached);
    }
    return { blank, band };
  }

  let lastScrollTop = null;
  function frameOf(list) {
    const rowRects = [...list.querySelectorAll('[role="listitem"]')].map((row) =>
      row.getBoundingClientRect(),
    );
    const { scrollTop } = list;
    // A scroll top moved back onto the list's scale is not a step of the scroll.
    const step = lastScrollTop === null ? 0 : scrollTop - lastScrollTop;
    lastScrollTop = scrollTop;
    const now = blankOf(list, rowRects, 0);
    const ahead = blankOf(list, rowRects, Math.abs(step) < list.clientHeight * 4 ? step : 0);
    return { ...now, aheadBlank: ahead.blank, aheadBand: ahead.band, scrollTop, rows: rowRects.length };
  }

  let odd = false;
  // The frame's own time, as its animation-frame callbacks are given it: the time between two of
  // these is how long a frame took, in whole refreshes.
  let frameAt = null;
  const observer = new ResizeObserver(() => {
    if (!recorder.recording) return;
    const list = document.querySelector(LIST);
    if (list) recorder.frames.push({ at: performance.now(), frameAt, ...frameOf(list) });
  });

  function frame(now) {
    if (!recorder.recording) return;
    frameAt = now;
    odd = !odd;
    tick.style.width = odd ? '2px' : '1px';
    requestAnimationFrame(frame);
  }

  recorder.start = () => {
    if (!tick.isConnected) {
      document.documentElement.append(tick);
      observer.observe(tick);
    }
    recorder.frames = [];
    lastScrollTop = null;
    frameAt = null;
    recorder.recording = true;
    requestAnimationFrame(frame);
  };
  recorder.stop = () => {
    recorder.recording = false;
    return recorder.frames;
  };
})();
