import { useSyncExternalStore } from 'react';

/**
 * Whether the window matches a media query, for what style sheets cannot decide, such as whether to
 * mount a part at all. Ahead of time, and where the page has no `matchMedia`, it does not.
 */
export function useWindowMatches(query: string): boolean {
  return useSyncExternalStore(
    (onChange) => {
      if (typeof window.matchMedia !== 'function') return () => {};
      const list = window.matchMedia(query);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    () => typeof window.matchMedia === 'function' && window.matchMedia(query).matches,
    () => false,
  );
}
