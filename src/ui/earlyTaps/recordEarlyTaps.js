// @ts-check
// Keeps the taps made before the app runs, until the app takes them: see earlyTaps.ts, which also
// declares the window's `earlyTaps` that this sets. Checked by the compiler as JavaScript with the
// types in comments: the page's head gets this file as it stands, allowed by its hash.
/** @param {Window} window */
((window) => {
  /** @type {string[]} the names of the controls tapped, in order */
  const kept = [];
  /** @type {import('./earlyTaps').ControlNames} the controls that handle their own taps by now */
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
    /** @param {string} name */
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
