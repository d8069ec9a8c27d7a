/** Runs an action in the rendering step of the next frame, before it is painted. */
function inNextRendering(action: () => void): void {
  // A resize observer's first report comes in the next rendering step, as an animation frame
  // callback would; but animation frames run on the page's clock, which the browser tests stop,
  // and the device must not wait for a clock to move to load its own parts.
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    action();
  });
  observer.observe(document.documentElement);
}

/** Runs an action as a task of its own, after whatever the event loop is about to do. */
function inTask(action: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => action();
  channel.port2.postMessage(null);
}

/**
 * Runs an action once the browser has painted the frame that shows what the current event, and
 * the tasks it set going, changed: the second frame from now, since a render that is still queued
 * may commit only after the first one.
 */
export function afterNextFrame(action: () => void): void {
  inNextRendering(() => inTask(() => inNextRendering(() => inTask(action))));
}
