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
 * Runs an action once the frame that shows the current event's changes is painted: the second from
 * now, as a render still queued may commit only in the first. Off the page's clock, so that the
 * device's own work (its later parts' fetch, its panel's redraw) goes on while a browser test holds
 * that clock still.
 */
export function afterNextTwoPaintsOffClock(action: () => void): void {
  inNextRendering(() => inTask(() => inNextRendering(() => inTask(action))));
}
