// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useCallback, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ObservableValue } from '../model/ObservableValue';
import { CatchUp, useDrawnAfterAppFrame } from './drawAfterAppFrame';

/** The browser's rendering steps and tasks, run only when the test says. */
let renderingSteps: (() => void)[] = [];
let tasks: (() => void)[] = [];

beforeEach(() => {
  renderingSteps = [];
  tasks = [];
  // Reports once per `observe`, as a real observer does for an element it has just begun to watch,
  // but holds the report until `drawFrame` runs it.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: () => void) {}
      observe() {
        renderingSteps.push(() => this.report());
      }
      /**
       * Nothing to undo here: `drawFrame` takes each step out of the queue before running it, so
       * none reports twice.
       */
      disconnect() {}
    },
  );
  vi.stubGlobal(
    'MessageChannel',
    class {
      port1: { onmessage: (() => void) | null } = { onmessage: null };
      /**
       * The handler is looked up when the task runs, not when the message is posted.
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
  // Awaiting an async `act` lets React finish the low-priority render that a task has started
  // before the test reads the page.
  await act(async () => {
    // `splice(0)` empties the queue first, so what a step or task adds is kept apart from what is
    // running. A step's task still runs in this frame, since tasks are taken afterwards, but a
    // rendering step queued by that task waits for the next call. One change therefore goes step,
    // task in the first frame and step, task in the second, where it is drawn.
    for (const step of renderingSteps.splice(0)) step();
    for (const task of tasks.splice(0)) task();
  });
}

/** Draws the value, marking its element busy while behind, and counts its renders. */
function Drawn({
  value,
  catchUp,
  renders,
}: {
  value: ObservableValue<string>;
  catchUp: CatchUp;
  renders: string[];
}) {
  const drawn = useDrawnAfterAppFrame(value, catchUp);
  // Kept the same between renders, as React would otherwise detach and attach the element again at
  // each one.
  const showCatchUpOn = useCallback((element: HTMLElement | null) => catchUp.attach(element), [catchUp]);
  // Pushed while rendering, so a render that changes nothing on the page is counted too.
  renders.push(drawn);
  return <p ref={showCatchUpOn}>{drawn}</p>;
}

function renderDrawn() {
  const value = new ObservableValue('first');
  const catchUp = new CatchUp();
  const renders: string[] = [];
  const view = render(<Drawn value={value} catchUp={catchUp} renders={renders} />);
  const shown = () => screen.getByRole('paragraph');
  return { value, catchUp, renders, shown, ...view };
}

describe('useDrawnAfterAppFrame', () => {
  it('draws a change only after the frame it came with, and the changes until then in one render', async () => {
    const { value, renders, shown } = renderDrawn();
    act(() => value.set('second'));
    act(() => value.set('third'));
    // The second change finds a redraw already due and queues no other; that redraw reads the
    // value when it runs, and so gets 'third'.
    expect(renderingSteps).toHaveLength(1);
    expect(shown().textContent).toBe('first');
    // The frame that the change goes into: still the old value, whatever else that frame draws.
    await drawFrame();
    expect(shown().textContent).toBe('first');
    await drawFrame();
    expect(shown().textContent).toBe('third');
    expect(renders).toEqual(['first', 'third']);
  });

  it('draws nothing anew for changes that came back to what it draws', async () => {
    const { value, renders } = renderDrawn();
    act(() => value.set('second'));
    act(() => value.set('first'));
    await drawFrame();
    await drawFrame();
    expect(renders).toEqual(['first']);
  });

  it('is busy from a change until the render that draws it, and not for a change undone before it', async () => {
    const { value, shown } = renderDrawn();
    expect(shown().getAttribute('aria-busy')).toBeNull();

    act(() => value.set('second'));
    // No frame has run yet: the mark is written onto the element as the value changes, not by a
    // render.
    expect(shown().getAttribute('aria-busy')).toBe('true');
    await drawFrame();
    expect(shown().getAttribute('aria-busy')).toBe('true');
    await drawFrame();
    expect(shown().textContent).toBe('second');
    expect(shown().getAttribute('aria-busy')).toBeNull();

    // Back to what is drawn before the panel redraws: nothing is left to catch up.
    act(() => value.set('third'));
    act(() => value.set('second'));
    // The redraw asked for at 'third' is still queued, but the mark compares 'second' with the
    // 'second' last drawn and clears at once. The two frames below let that redraw run and show
    // that it marks nothing again.
    expect(shown().getAttribute('aria-busy')).toBeNull();
    await drawFrame();
    await drawFrame();
    expect(shown().textContent).toBe('second');
    expect(shown().getAttribute('aria-busy')).toBeNull();
  });

  it('draws a change made before it began to watch, as any other', async () => {
    const value = new ObservableValue('first');
    // A layout effect of the same commit runs before the hook's own effect subscribes.
    function SetsAtOnce() {
      useLayoutEffect(() => value.set('second'), []);
      return null;
    }
    render(
      <>
        <Drawn value={value} catchUp={new CatchUp()} renders={[]} />
        <SetsAtOnce />
      </>,
    );
    // No notification reached the hook, which had rendered 'first' before the change. It compares
    // the two values on subscribing and queues the redraw itself.
    await drawFrame();
    await drawFrame();
    expect(screen.getByRole('paragraph').textContent).toBe('second');
  });

  it('stops watching once unmounted, and leaves nothing marked behind', async () => {
    const { value, catchUp, renders, unmount } = renderDrawn();
    act(() => value.set('second'));
    // Read from the object rather than the attribute, since the element is gone after the unmount.
    expect(catchUp.busy).toBe(true);
    unmount();
    expect(catchUp.busy).toBe(false);
    // The redraw queued before the unmount still runs its course here. Without these two frames
    // its own rendering step would be in the queue, and the count below could not show that
    // 'third' added none.
    await drawFrame();
    await drawFrame();
    act(() => value.set('third'));
    expect(renderingSteps).toHaveLength(0);
    expect(renders).toEqual(['first']);
  });
});
