// A fast scripted scroll, driven by the page's own frames: each frame moves the list on by the time
// since the last one, and turns at either end, so short and long lists scroll at the same speed.
async ({ durationMs, pxPerSecond }) => {
  const list = document.querySelector('[role="list"][aria-label="Contacts"]');
  if (!list) throw new Error('No contacts list on the page');
  const end = list.scrollHeight - list.clientHeight;
  let position = list.scrollTop;
  let direction = 1;
  let frames = 0;
  let longestFrameMs = 0;
  // Every gap between two frames, in order, for the report's plot of the scroll.
  const frameMs = [];
  const startedAt = await new Promise(requestAnimationFrame);
  let last = startedAt;
  await new Promise((resolve) => {
    function step(now) {
      frames += 1;
      longestFrameMs = Math.max(longestFrameMs, now - last);
      frameMs.push(now - last);
      position += (direction * pxPerSecond * (now - last)) / 1000;
      last = now;
      if (position >= end) [position, direction] = [end, -1];
      if (position <= 0) [position, direction] = [0, 1];
      list.scrollTop = position;
      if (now - startedAt < durationMs) requestAnimationFrame(step);
      else resolve();
    }
    requestAnimationFrame(step);
  });
  return { frames, elapsedMs: last - startedAt, longestFrameMs, frameMs };
};
