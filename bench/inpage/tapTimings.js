// Collects the Event Timing API's entries for taps from the moment it is installed: each entry's
// duration runs from the input's own time stamp to the next frame painted after its handlers. It
// also counts the clicks that land on a call button, which shows that a tap reached its target even
// when it was too quick for the API to report (nothing under 16 ms is).
(() => {
  const entries = [];
  const reached = { calls: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      entries.push({
        name: entry.name,
        interactionId: entry.interactionId,
        startTime: entry.startTime,
        processingEnd: entry.processingEnd,
        duration: entry.duration,
      });
  }).observe({ type: 'event', durationThreshold: 16 });
  window.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[role="list"] button[aria-label^="Call"]')) reached.calls += 1;
    },
    true,
  );
  Object.defineProperty(window, '__tapTimings', { value: entries });
  Object.defineProperty(window, '__tapsReached', { value: reached });
})();
