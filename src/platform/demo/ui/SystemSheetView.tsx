import type { SystemSheetSlot } from '../model/SystemSheet';
import { useObservableValue } from './useObservableValue';
import './SystemSheetView.css';

/**
 * The system's brief note naming the app that takes a link. It lets taps through to the app, since
 * the hand-over happens without asking. The live region is in the first frame, so even the first
 * note is announced; and it is small enough not to wait for the device's later parts.
 */
export function SystemSheetView({ sheet }: { sheet: SystemSheetSlot }) {
  const current = useObservableValue(sheet);
  return (
    <div role="status" aria-label="System sheet" className="DemoDevice-sheetRegion">
      {current && (
        <div key={current.id} className="DemoDevice-sheet">
          {current.text}
        </div>
      )}
    </div>
  );
}
