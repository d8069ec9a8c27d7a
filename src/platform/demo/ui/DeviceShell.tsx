import type { DeviceModel } from '../model/DeviceModel';
import type { AppHostSource } from './AppHostSlot';
import { DeviceStrip } from './DeviceStrip';
import type { LaterPartsSlot } from './LaterPartsSlot';
import { PanelDock } from './PanelDock';
import { PhoneScreen } from './PhoneScreen';
import './DeviceShell.css';

export interface DeviceShellProps {
  model: DeviceModel;
  laterParts: LaterPartsSlot;
  appHost: AppHostSource;
}

/**
 * The demo device on the desk: the phone beside its panel on a wide window; on a narrow one the
 * phone is the window and the panel folds into the device's strip below the screen. Style sheets switch the
 * layouts, so one markup, drawn before any script runs, fits every window, and resizing never
 * remounts the app.
 */
export function DeviceShell({ model, laterParts, appHost }: DeviceShellProps) {
  return (
    <div className="DemoDevice">
      <PhoneScreen model={model} laterParts={laterParts} appHost={appHost}>
        <DeviceStrip model={model} laterParts={laterParts} />
      </PhoneScreen>
      <PanelDock model={model} laterParts={laterParts} />
    </div>
  );
}
