// Installed before any of the page's own scripts, beside the viewport probe: it finds the loading view
// by its text as it enters the document, wherever it comes from (the page's own HTML or a script),
// and marks it for the Element Timing API, which then reports when its text was first painted.
(() => {
  const LOADING_TEXT = 'Loading contacts...';
  const probe = { loadingInDomAt: null, loadingPaintedAt: null };
  Object.defineProperty(window, '__benchStartProbe', { value: probe });

  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      if (entry.identifier === 'bench-loading-view' && probe.loadingPaintedAt === null)
        probe.loadingPaintedAt = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });

  function findLoadingText() {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      if (walker.currentNode.nodeValue?.trim() === LOADING_TEXT) return walker.currentNode.parentElement;
    }
    return null;
  }

  // Mutation callbacks run before the next paint, so the mark is on the element before its first one.
  const observer = new MutationObserver(() => {
    const element = findLoadingText();
    if (!element) return;
    probe.loadingInDomAt = performance.now();
    element.setAttribute('elementtiming', 'bench-loading-view');
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();
