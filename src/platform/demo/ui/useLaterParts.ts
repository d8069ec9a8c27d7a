import { useEffect } from 'react';
import { useObservableValue } from './useObservableValue';
import type { LaterParts, LaterPartsSlot } from './LaterPartsSlot';

/** The later parts once they are here; asks for them as soon as a render needs them. */
export function useLaterParts(slot: LaterPartsSlot, needed: boolean): LaterParts | null {
  const parts = useObservableValue(slot);
  useEffect(() => {
    if (needed) slot.request();
  }, [needed, slot]);
  return parts;
}
