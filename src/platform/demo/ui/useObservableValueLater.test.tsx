// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useCallback } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ObservableValue } from '../model/ObservableValue';
import { CatchUp } from './CatchUp';
import { useObservableValueLater } from './useObservableValueLater';

/** The browser's rendering steps and tasks, run only when the test says. */
let renderingSteps: (() => void)[] = [];
let tasks: (() => void)[] = [];

beforeEach(() => {
  renderingSteps = [];
  tasks = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: () => void) {}
      /**
       * Observing only queues the report, so the code under test hears nothing until a test draws
       * a frame.
       */
      observe() {
        renderingSteps.push(() => this.report());
      }
      disconnect() {}
    },
  );
  vi.stubGlobal(
    'MessageChannel',
    class {
      port1: { onmessage: (() => void) | null } = { onmessage: null };
      /**
       * The handler is looked up when the task runs, not when the message is posted, so it may be
       * assigned after the post.
       */
      port2 = { postMessage: () => tasks.push(() => this.port1.onmessage?.()) };
    },
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** One frame: its rendering step, then the tasks queued until the next one. */
async function drawFrame(): Promise<void> {
  await act(async () => {
    // Each queue is emptied before its entries run, so a step that observes again waits for the
    // next frame. The tasks are taken after the steps, so a message posted by a step is still
    // delivered in this frame.
    for (const step of renderingSteps.splice(0)) step();
    for (const task of tasks.splice(0)) task();
  });
}

function Shown({ value }: { value: ObservableValue<string> }) {
  return <p>{useObservableValueLater(value)}</p>;
}

it('shows a change only after the frame it came with, and the changes until then together', async () => {
  const value = new ObservableValue('first');
  render(<Shown value={value} />);
  act(() => value.set('second'));
  act(() => value.set('third'));
  expect(screen.getByText('first')).toBeDefined();
  // The frame that the change goes into: still the old value, whatever else that frame draws.
  await drawFrame();
  expect(screen.getByText('first')).toBeDefined();
  await drawFrame();
  expect(screen.getByText('third')).toBeDefined();
});

function Caught({ value, catchUp }: { value: ObservableValue<string>; catchUp: CatchUp }) {
  const shown = useObservableValueLater(value, catchUp);
  // The callback keeps its identity between renders; with a new function each time, React would
  // call the old ref with null and the new one with the element on every redraw.
  const showCatchUpOn = useCallback((element: HTMLElement | null) => catchUp.attach(element), [catchUp]);
  return <p ref={showCatchUpOn}>{shown}</p>;
}

it('is busy from a change until the redraw that shows it, and not for a change undone before it', async () => {
  const value = new ObservableValue('first');
  const catchUp = new CatchUp();
  render(<Caught value={value} catchUp={catchUp} />);
  const shown = screen.getByText('first');
  expect(shown.getAttribute('aria-busy')).toBeNull();

  act(() => value.set('second'));
  // The mark comes from the subscription to the value itself, not from a redraw, so it is set
  // while the text still reads "first".
  expect(shown.getAttribute('aria-busy')).toBe('true');
  await drawFrame();
  expect(shown.getAttribute('aria-busy')).toBe('true');
  await drawFrame();
  expect(shown.textContent).toBe('second');
  expect(shown.getAttribute('aria-busy')).toBeNull();

  // Back to what is drawn before the panel redraws: nothing is left to catch up.
  act(() => value.set('third'));
  // The text drawn is "second", so "third" marks the element as behind, and setting "second" again
  // makes the two equal and clears the mark before any frame is drawn.
  act(() => value.set('second'));
  expect(shown.getAttribute('aria-busy')).toBeNull();
  // Two frames are enough for a pending redraw to show, as above, so a stale "third" would appear
  // here.
  await drawFrame();
  await drawFrame();
  expect(shown.textContent).toBe('second');
  expect(shown.getAttribute('aria-busy')).toBeNull();
});
