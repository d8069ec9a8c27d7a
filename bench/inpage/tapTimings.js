// Collects the Event Timing API's entries for taps from the moment it is installed: each entry's
// duration runs from the input's own time stamp to the next frame painted after its handlers.
(() => {
  const entries = [];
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
  Object.defineProperty(window, '__tapTimings', { value: entries });
})();
