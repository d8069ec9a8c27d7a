// Keeps the taps made before the app runs, until the app takes them: see earlyTaps.ts.
((window) => {
  const kept = [];
  const claimed = new Set();
  window.addEventListener(
    'click',
    (event) => {
      const control = event.target instanceof Element ? event.target.closest('[data-early-tap]') : null;
      const name = control?.getAttribute('data-early-tap');
      if (!name || claimed.has(name)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      kept.push(name);
    },
    true,
  );
  window.earlyTaps = {
    take(name) {
      claimed.add(name);
      const count = kept.filter((tap) => tap === name).length;
      kept.splice(0, kept.length, ...kept.filter((tap) => tap !== name));
      return count;
    },
  };
  // Its work is done once it has run: the page's elements keep no inline script.
  document.currentScript?.remove();
})(window);
