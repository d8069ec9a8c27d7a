import { useId, useLayoutEffect, useState } from 'react';
import { takeEarlyTaps } from '../../../ui/earlyTaps/earlyTaps';
import type { DeviceModel } from '../model/DeviceModel';
import { BackIcon, TuneIcon } from './deviceIcons';
import type { LaterPartsSlot } from './LaterPartsSlot';
import { hideSiblings } from './hideSiblings';
import { useLaterParts } from './useLaterParts';
import './DeviceStrip.css';

const PANEL_TOGGLE_TAP = 'device-panel';

/**
 * The device's navigation strip below the phone's screen, where Android keeps its navigation bar:
 * the Back key on every window; on a narrow window also the panel behind a small toggle, over the
 * app when open. The strip keeps both off the app's content, such as the message button of the last
 * row. A tap before the panel's code has arrived opens it when it does.
 */
export interface DeviceStripProps {
  model: DeviceModel;
  laterParts: LaterPartsSlot;
  /** Where the folded panel opens, over the app; null where there is no page yet (the build). */
  overlayLayer: HTMLElement | null;
}

export function DeviceStrip({ model, laterParts, overlayLayer }: DeviceStripProps) {
  const [open, setOpen] = useState(false);
  // The page shows the toggle before the device's script runs: taps kept until now each toggle it.
  // Taken once the toggle's handler is live, and drawn before the first paint after it.
  useLayoutEffect(() => {
    // The taps come from outside React, once: the state follows them as it would a subscription.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (takeEarlyTaps(PANEL_TOGGLE_TAP) % 2 === 1) setOpen((wasOpen) => !wasOpen);
  }, []);
  const parts = useLaterParts(laterParts, open);
  const drawerShown = open && parts !== null && overlayLayer !== null;
  // The drawer covers the whole page, the device and the app, which sit beside its layer.
  useLayoutEffect(
    () => (drawerShown && overlayLayer ? hideSiblings(overlayLayer) : undefined),
    [drawerShown, overlayLayer],
  );
  const panelId = useId();
  return (
    <div className="DemoDevice-strip">
      <button
        type="button"
        className="DemoDevice-stripButton DemoDevice-panelToggle"
        aria-label="Device panel"
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        onClick={() => setOpen(!open)}
        data-early-tap={PANEL_TOGGLE_TAP}
      >
        <TuneIcon />
      </button>
      <button
        type="button"
        className="DemoDevice-stripButton DemoDevice-backKey"
        aria-label="Back"
        onClick={() => model.backKey.press()}
      >
        <BackIcon />
      </button>
      {parts && overlayLayer && (
        <parts.PanelDrawer
          model={model}
          panelId={panelId}
          open={open}
          onClose={() => setOpen(false)}
          container={overlayLayer}
        />
      )}
    </div>
  );
}
