// Resolves once the contacts list's scrollTop has stayed put for a quarter of a second of frames.
() =>
  new Promise((resolve) => {
    const list = document.querySelector('[role="list"][aria-label="Contacts"]');
    if (!list) throw new Error('No contacts list on the page');
    let last = list.scrollTop;
    let stillSince = performance.now();
    const check = (now) => {
      if (list.scrollTop !== last) [last, stillSince] = [list.scrollTop, now];
      if (now - stillSince > 250) resolve();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
