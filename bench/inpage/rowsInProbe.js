// Counts, frame by frame while it records, the rows that came into the contacts list: positions
// shown in a frame that the frame before did not show, whatever element shows them. It reads
// attributes only, so it makes the browser work out no style or layout of its own.
(() => {
  const LIST = '[role="list"][aria-label="Contacts"]';
  const recorder = { recording: false, frames: 0, rowsIn: 0, shown: new Set() };
  Object.defineProperty(window, '__rowsIn', { value: recorder });

  function positions() {
    const list = document.querySelector(LIST);
    if (!list) throw new Error('No contacts list on the page');
    return new Set(
      [...list.querySelectorAll('[role="listitem"]')].map((row) => row.getAttribute('aria-posinset')),
    );
  }

  function frame() {
    if (!recorder.recording) return;
    const now = positions();
    for (const position of now) if (!recorder.shown.has(position)) recorder.rowsIn += 1;
    recorder.shown = now;
    recorder.frames += 1;
    requestAnimationFrame(frame);
  }

  recorder.start = () => {
    Object.assign(recorder, { recording: true, frames: 0, rowsIn: 0, shown: positions() });
    requestAnimationFrame(frame);
  };
  recorder.stop = () => {
    recorder.recording = false;
    return { frames: recorder.frames, rowsIn: recorder.rowsIn };
  };
})();
