import { startTransition, useEffect, useRef, useState } from 'react';
import type { ObservableValue } from '../model/ObservableValue';
import { afterNextTwoPaintsOffClock } from './afterNextTwoPaintsOffClock';

/**
 * Whether the panel still draws less than the device holds, told on its element as `aria-busy`, so
 * that a reader (a screen reader, or a test that reads the panel) can wait until it has caught up
 * rather than take what it shows meanwhile for the device's state.
 */
export class CatchUp {
  readonly #behind = new Set<object>();
  #element: Element | null = null;

  /** The element that carries the state; a ref callback. */
  readonly attach = (element: Element | null): void => {
    this.#element = element;
    this.#write();
  };

  /** Says whether one of the panel's values, `part`, is drawn behind what it holds. */
  mark(part: object, behind: boolean): void {
    if (behind) this.#behind.add(part);
    else this.#behind.delete(part);
    this.#write();
  }

  get busy(): boolean {
    return this.#behind.size > 0;
  }

  #write(): void {
    // Written straight onto the element: a render of its own would come later than the change.
    if (this.busy) this.#element?.setAttribute('aria-busy', 'true');
    else this.#element?.removeAttribute('aria-busy');
  }
}

/**
 * The value as `useObservableValue` gives it, but each change is drawn only once the app's frame
 * that came with it is painted, at low priority, in slices that let the page's input through: a
 * phone has no such panel, so its redraw must not land in the frame of the app's tap that caused it.
 * The changes until then are drawn together; `catchUp` hears whether the drawing is behind.
 */
export function useDrawnAfterAppFrame<T>(value: ObservableValue<T>, catchUp: CatchUp): T {
  const [drawn, setDrawn] = useState(value.get);
  const [part] = useState(() => ({}));
  const drawnNow = useRef(drawn);
  useEffect(() => {
    let due = false;
    const changed = () => {
      catchUp.mark(part, !Object.is(value.get(), drawnNow.current));
      if (due) return;
      due = true;
      afterNextTwoPaintsOffClock(() => {
        due = false;
        startTransition(() => setDrawn(() => value.get()));
      });
    };
    const stopWatching = value.subscribe(changed);
    // A change while nobody watched is drawn as any other.
    if (!Object.is(value.get(), drawnNow.current)) changed();
    return () => {
      stopWatching();
      catchUp.mark(part, false);
    };
  }, [catchUp, part, value]);
  useEffect(() => {
    drawnNow.current = drawn;
    catchUp.mark(part, !Object.is(drawn, value.get()));
  }, [catchUp, drawn, part, value]);
  return drawn;
}
