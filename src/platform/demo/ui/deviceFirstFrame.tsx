import { renderToString } from 'react-dom/server';
import { createDeviceModel } from '../model/createDeviceModel';
import { DEFAULT_SCENARIO } from '../scenario/scenario';
import { LaterPartsSlot } from './LaterPartsSlot';
import { shellMarkup } from './shellMarkup';
import { identifierPrefix, shellPart } from './shellParts';
import { SHELL_STYLE_SHEETS } from './shellStyleSheets';

// Nothing runs at build time: no timer fires, no part loads.
const IDLE_TIMER = { start() {} };
const NEVER_LOADED = () => new Promise<never>(() => {});

/**
 * The demo device's shell as it first shows, with the app's first frame (`appHostMarkup`, the
 * `#app-host` element) in the phone screen's place: markup for the page's #root, drawn at build
 * time with the shell's own components, each part as its own root will adopt it. The scenario is
 * not known yet, so nothing in it depends on the scenario.
 */
export function renderDeviceFirstFrame(appHostMarkup: string): string {
  const model = createDeviceModel({ scenario: DEFAULT_SCENARIO, problems: [] }, IDLE_TIMER);
  const laterParts = new LaterPartsSlot({ load: NEVER_LOADED, timer: IDLE_TIMER, reportFailure: () => {} });
  const context = { model, laterParts, containers: {}, appHostSlot: null, overlayLayer: null };
  const shell = shellMarkup(
    (name) => renderToString(shellPart(name, context), { identifierPrefix: identifierPrefix(name) }),
    appHostMarkup,
  );
  return `<style>${SHELL_STYLE_SHEETS.join('\n')}</style>${shell}`;
}
