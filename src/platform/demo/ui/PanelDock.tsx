import type { DeviceModel } from '../model/DeviceModel';
import type { LaterPartsSlot } from './LaterPartsSlot';
import { WIDE_WINDOW_QUERY } from './deviceSizes';
import { useObservableValue } from './useObservableValue';
import { useWindowMatches } from './useWindowMatches';
import './PanelDock.css';

/**
 * The panel beside the phone on a wide window. Its code comes after the app's first screen; until
 * then the dock holds the panel's place. On a narrow window the dock is folded away by the style
 * sheet, and the panel inside it is not even mounted.
 */
export function PanelDock({ model, laterParts }: { model: DeviceModel; laterParts: LaterPartsSlot }) {
  const parts = useObservableValue(laterParts);
  const wide = useWindowMatches(WIDE_WINDOW_QUERY);
  const panel = parts && wide ? <parts.DevicePanel model={model} /> : null;
  return (
    <aside className="DemoDevice-dock" aria-label="Device panel" data-pending={panel ? undefined : ''}>
      {panel}
    </aside>
  );
}
