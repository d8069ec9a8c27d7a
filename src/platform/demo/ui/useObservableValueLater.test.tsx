// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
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
