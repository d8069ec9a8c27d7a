// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock } from '../../testing/FakeFrameClock';
import { useListScroller } from './useListScroller';

// Puts back the real `console.error`, which the test below silences.
afterEach(() => vi.restoreAllMocks());

/**
 * With no scrolling element the layout effect returns early, so no driver is made and the hook
 * runs on its `ListScroller` alone.
 */
const noElement = { current: null };
const frames = new FakeFrameClock();

describe('useListScroller', () => {
  it('refuses a change of overscan rather than ignoring it, and takes a change of count', () => {
    // React reports the thrown error to the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result, rerender } = renderHook(
      ({ rowCount, overscan }) =>
        useListScroller({
          scrollRef: noElement,
          rowCount,
          measureRef: noElement,
          rowHeightOf: () => 72,
          overscan,
          frames,
        }),
      { initialProps: { rowCount: 10, overscan: 4 } },
    );
    // This height comes from `rowHeightOf(null)`, read when the scroller is first made.
    expect(result.current.rows.rowHeight).toBe(72);
    rerender({ rowCount: 20, overscan: 4 });
    // The throw comes during render, where `overscan` is compared with the value the scroller was
    // made with.
    expect(() => rerender({ rowCount: 20, overscan: 5 })).toThrow(/overscan is fixed/);
  });
});
