import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { createDeviceModel } from '../model/createDeviceModel';
import { DEFAULT_SCENARIO } from '../scenario/scenario';
import { DeviceShell } from './DeviceShell';
import { DEVICE_ROOT_ID } from './deviceRoot';
import { LaterPartsSlot } from './LaterPartsSlot';
import { SHELL_STYLE_SHEETS } from './shellStyleSheets';

// Nothing runs at build time: no timer fires, no part loads.
const IDLE_TIMER = { start() {} };
const NEVER_LOADED = () => new Promise<never>(() => {});

/**
 * The demo device's shell as it first shows, with the app's first frame (`appHostMarkup`, the
 * `#app-host` element) in the phone screen's place: markup for the page's #root, drawn at build
 * time with the shell's own components, which `installDemoDevice` adopts as it stands. The scenario
 * is not known yet, so nothing in it depends on the scenario.
 */
export function renderDeviceFirstFrame(appHostMarkup: string): string {
  const model = createDeviceModel({ scenario: DEFAULT_SCENARIO, problems: [] }, IDLE_TIMER);
  const laterParts = new LaterPartsSlot(NEVER_LOADED, () => {});
  const shell = renderToString(
    <StrictMode>
      <DeviceShell model={model} laterParts={laterParts} appHost={{ markup: appHostMarkup }} />
    </StrictMode>,
  );
  return `<style>${SHELL_STYLE_SHEETS.join('\n')}</style><div id="${DEVICE_ROOT_ID}">${shell}</div>`;
}
