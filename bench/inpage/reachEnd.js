// Scrolls the list to its very end as a person dragging the scroll bar down would, and reads the
// place of the last row the list then shows. The list may load or lay out more once it moves, so it
// is pushed to the end again until neither the scroll position nor the last row changes for a few
// frames in a row.
async ({ settleFrames, maxRounds }) => {
  const list = document.querySelector('[role="list"][aria-label="Contacts"]');
  if (!list) throw new Error('No contacts list on the page');
  const nextFrame = () =>
    new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  function lastShownRow() {
    const box = list.getBoundingClientRect();
    let last = 0;
    for (const row of list.querySelectorAll('[role="listitem"]')) {
      const rect = row.getBoundingClientRect();
      if (rect.bottom > box.top + 0.5 && rect.top < box.bottom - 0.5)
        last = Math.max(last, Number(row.getAttribute('aria-posinset')));
    }
    return last;
  }
  let seen = { top: -1, row: -1 };
  let still = 0;
  let rounds = 0;
  while (still < settleFrames && rounds < maxRounds) {
    rounds += 1;
    // Past the end, the browser clamps to the furthest position the list can scroll to.
    list.scrollTop = list.scrollHeight;
    await nextFrame();
    const now = { top: list.scrollTop, row: lastShownRow() };
    still = now.top === seen.top && now.row === seen.row ? still + 1 : 0;
    seen = now;
  }
  const anyRow = list.querySelector('[role="listitem"]');
  return {
    lastRow: seen.row,
    setSize: anyRow ? Number(anyRow.getAttribute('aria-setsize')) : null,
    settled: still >= settleFrames,
  };
};
