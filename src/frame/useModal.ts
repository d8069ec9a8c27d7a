import type { KeyboardEvent, RefObject } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Makes `layer`, a child of the frame, modal while it is up: the frame's other children go inert
 * (out of reach of taps, focus and screen readers) and the focus moves to `dialog`, and back to
 * where it was on close. A layer lets go only of what it made inert itself, so a dialog over another
 * leaves that one and the page inert.
 */
export function useModal(layer: RefObject<HTMLElement | null>, dialog: RefObject<HTMLElement | null>): void {
  const focusedBefore = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const layerElement = layer.current;
    if (!layerElement) return;
    const madeInert = [...(layerElement.parentElement?.children ?? [])].filter(
      (sibling) => sibling !== layerElement && !sibling.hasAttribute('inert'),
    );
    for (const sibling of madeInert) sibling.toggleAttribute('inert', true);
    focusedBefore.current = document.activeElement;
    dialog.current?.focus();
    return () => madeInert.forEach((sibling) => sibling.removeAttribute('inert'));
  }, [layer, dialog]);
  // Given back after the commit that closes the dialog: React puts back, at the end of a commit,
  // a focus that something outside the app (the demo device's Back key) took during it.
  useEffect(() => {
    const focused = focusedBefore.current;
    return () => {
      if (focused instanceof HTMLElement) focused.focus();
    };
  }, []);
}

/** Keeps Tab inside `dialog`, going round its buttons, as the page behind can take no focus. */
export function keepTabIn(dialog: HTMLElement, event: KeyboardEvent): void {
  const buttons = [...dialog.querySelectorAll('button')];
  const first = buttons[0];
  const last = buttons.at(-1);
  if (event.key !== 'Tab' || !first || !last) return;
  const focus = document.activeElement;
  const [edge, next] = event.shiftKey ? [first, last] : [last, first];
  if (focus !== edge && focus !== dialog) return;
  event.preventDefault();
  // Focused anew where it stays on the one button, so that it shows as the keyboard's focus.
  next.blur();
  next.focus();
}
