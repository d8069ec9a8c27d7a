// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { EventLog } from '../testing/EventLog';
import { FakeBackKey } from '../testing/FakeBackKey';
import { useBackKey } from './useBackKey';
import { useModalStack } from './useModalStack';

afterEach(cleanup);

/** The frame's modal stack with Back wired to it, as ContactsApp has them, under double effects. */
function renderFrame() {
  const backKey = new FakeBackKey(new EventLog());
  const hook = renderHook(
    () => {
      const stack = useModalStack();
      useBackKey(backKey, stack.dialogs);
      return stack;
    },
    { wrapper: StrictMode },
  );
  // Read through `hook.result.current` at each call, since every render replaces it and a stack
  // kept from earlier would show old dialogs.
  const titles = () => hook.result.current.dialogs.map((entry) => entry.content.title);
  const show = (title: string) =>
    act(() =>
      hook.result.current.pageContext.showAlertDialog((dialog) => ({
        title,
        content: '',
        actions: [{ label: 'OK', onPress: () => dialog.close() }],
      })),
    );
  // `act` flushes the re-render and its layout effect, so the next press meets a listener that
  // holds the shortened stack.
  return { backKey, hook, titles, show, press: () => act(() => backKey.press()) };
}

describe('Back in the frame', () => {
  it('closes the topmost dialog at each press, one at a time, and then leaves the app', () => {
    const frame = renderFrame();
    frame.show('first');
    frame.show('second');
    frame.press();
    expect(frame.titles()).toEqual(['first']);
    // The press that closes a dialog must not leave as well: the handler takes one branch or the
    // other.
    expect(frame.backKey.timesLeft).toBe(0);
    frame.press();
    expect(frame.titles()).toEqual([]);
    expect(frame.backKey.timesLeft).toBe(0);
    // With the stack empty, `dialogs[-1]` is undefined, so this third press reaches `leaveApp` and
    // the count goes from 0 to 1.
    frame.press();
    expect(frame.backKey.timesLeft).toBe(1);
  });

  it('listens once while the frame is up, double effects and all, and not after it is taken down', () => {
    const frame = renderFrame();
    frame.show('first');
    // Strict Mode's repeated effect and the new `dialogs` each listen anew, so one listener
    // remains only if every cleanup removes its own.
    expect(frame.backKey.listenerCount).toBe(1);
    frame.hook.unmount();
    expect(frame.backKey.listenerCount).toBe(0);
  });
});
