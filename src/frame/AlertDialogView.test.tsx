// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PageContext } from '../platform/PageContext';
import { AlertDialogView } from './AlertDialogView';
import { AppFrame } from './AppFrame';
import { useModalStack } from './useModalStack';

afterEach(cleanup);

/** The frame's modal stack over a page of one button, as ContactsApp has them, under double effects. */
function renderFrame() {
  // Set again on each render of `Frame`, so `show` goes through the context of the latest render
  // instead of one captured at the start.
  let context: PageContext | undefined;
  function Frame() {
    const { dialogs, pageContext } = useModalStack();
    context = pageContext;
    return (
      <AppFrame>
        <button type="button">Behind</button>
        {dialogs.map((entry) => (
          <AlertDialogView key={entry.id} entry={entry} />
        ))}
      </AppFrame>
    );
  }
  render(<Frame />, { wrapper: StrictMode });
  // `act` flushes the new dialog's render and effects before the test reads the focus. The content
  // comes from a callback handed the dialog, so each OK closes the dialog it belongs to.
  const show = (title: string) =>
    act(() =>
      context?.showAlertDialog((dialog) => ({
        title,
        content: `${title}'s text`,
        actions: [{ label: 'OK', onPress: () => dialog.close() }],
      })),
    );
  // Names each inert element by its heading, or by its whole text where it has none: a dialog
  // gives "first", the page gives "Behind". The order is that of the document.
  const inert = () =>
    [...document.querySelectorAll('[inert]')].map(
      (element) => element.querySelector('h2')?.textContent ?? element.textContent,
    );
  return { show, inert };
}

describe('modal dialogs over the page', () => {
  it('keep the page and every dialog below the topmost inert, and give the focus back one at a time', () => {
    const frame = renderFrame();
    screen.getByRole('button', { name: 'Behind' }).focus();
    frame.show('first');
    frame.show('second');
    expect(frame.inert()).toEqual(['Behind', 'first']);
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'second' }));

    // Both dialogs are still drawn, so two buttons are called OK; the last in document order is
    // the one in "second".
    act(() => screen.getAllByRole('button', { name: 'OK' }).at(-1)?.click());
    expect(frame.inert()).toEqual(['Behind']);
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'first' }));

    act(() => screen.getByRole('button', { name: 'OK' }).click());
    expect(frame.inert()).toEqual([]);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Behind' }));
  });
});
