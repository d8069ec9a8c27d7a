import { useLayoutEffect, useRef } from 'react';

/**
 * What fills the app's place in the phone screen: the live element the app draws into, or, when
 * the shell is rendered ahead of time, that element's markup.
 */
export type AppHostSource = { element: HTMLElement } | { markup: string };

// One object for every render: React writes inner HTML again whenever the text changes.
const NO_MARKUP = { __html: '' };

/**
 * Where the app's own element sits in the phone screen. The app renders into it with a React root
 * of its own, so this tree never renders children there. On the page, the element is already in
 * the slot when the shell was drawn ahead of time, and stays put: moving it would restart its
 * animations. Otherwise it is moved in before the first paint.
 */
export function AppHostSlot({ source, inert = false }: { source: AppHostSource; inert?: boolean }) {
  const slotRef = useRef<HTMLDivElement>(null);
  const element = 'element' in source ? source.element : null;
  useLayoutEffect(() => {
    const slot = slotRef.current;
    if (slot && element && element.parentNode !== slot) slot.appendChild(element);
  }, [element]);
  return (
    <div
      ref={slotRef}
      className="DemoDevice-appHostSlot"
      // Behind the home screen the app keeps running, out of reach of taps, keys and screen readers.
      inert={inert}
      // Inner HTML rather than children keeps React out of the app's element, and lets the
      // shell adopt the prerendered one without reading it: React leaves such content alone.
      dangerouslySetInnerHTML={'markup' in source ? { __html: source.markup } : NO_MARKUP}
      suppressHydrationWarning
    />
  );
}
