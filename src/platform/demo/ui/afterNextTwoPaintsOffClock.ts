/** Runs an action in the rendering step of the next frame, before it is painted. */
function inNextRendering(action: () => void): void {
  // A resize observer reports in the next rendering step, as an animation frame would, but on no
  // clock a page can hold: `requestAnimationFrame` runs on the page's clock.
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
 * Runs an action once the browser has painted the frame that shows what the current event, and the
 * tasks it set going, changed: the second frame from now, since a render still queued may commit
 * only after the first. Off the page's clock (its timer and frames) on purpose: the device's own
 * work must go on while a browser test holds that clock still, or the device would load its later
 * parts and its panel catch up only when a test moves time.
 */
export function afterNextTwoPaintsOffClock(action: () => void): void {
  inNextRendering(() => inTask(() => inNextRendering(() => inTask(action))));
}
