/** Elements that are never shown, and so never hidden. */
const NOT_SHOWN = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META', 'NOSCRIPT']);

/**
 * Hides an element's siblings from assistive technology, as a modal layer does with the content it
 * covers; returns the undo. A sibling hidden already stays as it was.
 */
export function hideSiblings(element: Element): () => void {
  const siblings = [...(element.parentElement?.children ?? [])].filter(
    (sibling) =>
      sibling !== element &&
      !NOT_SHOWN.has(sibling.tagName) &&
      sibling.getAttribute('aria-hidden') !== 'true',
  );
  for (const sibling of siblings) sibling.setAttribute('aria-hidden', 'true');
  return () => {
    for (const sibling of siblings) sibling.removeAttribute('aria-hidden');
  };
}
