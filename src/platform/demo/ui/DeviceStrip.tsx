import { useId, useState } from 'react';
import type { DeviceModel } from '../DeviceModel';
import { TuneIcon } from './deviceIcons';
import type { LaterPartsSlot } from './LaterPartsSlot';
import { useLaterParts } from './useLaterParts';
import './DeviceStrip.css';

/**
 * On a narrow window: the panel behind a small toggle in a strip of the device's own below the app,
 * over the app when open. The strip keeps the toggle off the app's content, such as the message
 * button of the last row. A tap before the panel's code has arrived opens it when it does.
 */
export function DeviceStrip({ model, laterParts }: { model: DeviceModel; laterParts: LaterPartsSlot }) {
  const [open, setOpen] = useState(false);
  const parts = useLaterParts(laterParts, open);
  const panelId = useId();
  return (
    <div className="DemoDevice-strip">
      <button
        type="button"
        className="DemoDevice-panelToggle"
        aria-label="Device panel"
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        onClick={() => setOpen(!open)}
      >
        <TuneIcon />
      </button>
      {parts && (
        <parts.PanelDrawer model={model} panelId={panelId} open={open} onClose={() => setOpen(false)} />
      )}
    </div>
  );
}
