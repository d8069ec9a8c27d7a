// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ObservableValue } from '../model/ObservableValue';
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
    for (const step of renderingSteps.splice(0)) step();
    for (const task of tasks.splice(0)) task();
  });
}

function Shown({ value, onRender }: { value: ObservableValue<string>; onRender: () => void }) {
  onRender();
  return <p>{useObservableValueLater(value)}</p>;
}

function renderShown() {
  const value = new ObservableValue('first');
  const onRender = vi.fn();
  render(<Shown value={value} onRender={onRender} />);
  onRender.mockClear();
  return { value, onRender };
}

describe('useObservableValueLater', () => {
  it('shows a change only once the frame it came with is painted', async () => {
    const { value } = renderShown();
    act(() => value.set('second'));
    expect(screen.getByText('first')).toBeDefined();
    // The frame that the change goes into: still the old value, whatever else that frame draws.
    await drawFrame();
    expect(screen.getByText('first')).toBeDefined();
    await drawFrame();
    expect(screen.getByText('second')).toBeDefined();
  });

  it('shows the changes made until then together, in one redraw', async () => {
    const { value, onRender } = renderShown();
    act(() => {
      value.set('second');
      value.set('third');
    });
    act(() => value.set('fourth'));
    await drawFrame();
    await drawFrame();
    expect(screen.getByText('fourth')).toBeDefined();
    expect(onRender).toHaveBeenCalledTimes(1);
    // Nothing more is due.
    await drawFrame();
    expect(onRender).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a change that comes due after it is gone', async () => {
    const { value, onRender } = renderShown();
    const errors = vi.spyOn(console, 'error');
    act(() => value.set('second'));
    cleanup();
    await drawFrame();
    await drawFrame();
    expect(onRender).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
