// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useListScroller } from './useListScroller';

afterEach(() => vi.restoreAllMocks());

const noElement = { current: null };

describe('useListScroller', () => {
  it('refuses a change of overscan rather than ignoring it, and takes a change of count', () => {
    // React reports the thrown error to the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result, rerender } = renderHook(
      ({ rowCount, overscan }) => useListScroller(noElement, rowCount, noElement, () => 72, overscan),
      { initialProps: { rowCount: 10, overscan: 4 } },
    );
    expect(result.current.rowHeight).toBe(72);
    rerender({ rowCount: 20, overscan: 4 });
    expect(() => rerender({ rowCount: 20, overscan: 5 })).toThrow(/overscan is fixed/);
  });
});
