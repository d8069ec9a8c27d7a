import { useLayoutEffect } from 'react';
import type { DeviceModel } from '../model/DeviceModel';
import { hideSiblings } from './hideSiblings';
import { HomeScreen } from './HomeScreen';
import type { LaterPartsSlot } from './LaterPartsSlot';
import { SystemSheetView } from './SystemSheetView';
import { useLaterParts } from './useLaterParts';
import { useObservableValue } from './useObservableValue';

export interface ScreenLayersProps {
  model: DeviceModel;
  laterParts: LaterPartsSlot;
  /** This part's own container in the phone screen, where the prompt and the ad open. */
  container: HTMLElement | null;
  appHostSlot: HTMLElement | null;
}

/**
 * Keeps the rest of the phone screen (the app, the status bar) out of reach: inert behind the home
 * screen; hidden from assistive technology under the prompt or the ad, which the dialog does only
 * for what shares its container.
 */
function useCoveredScreen(
  container: HTMLElement | null,
  appHostSlot: HTMLElement | null,
  { inBackground, dialogShown }: { inBackground: boolean; dialogShown: boolean },
): void {
  useLayoutEffect(() => {
    // Behind the home screen the app keeps running, out of reach of taps, keys and screen readers.
    appHostSlot?.toggleAttribute('inert', inBackground);
  }, [appHostSlot, inBackground]);
  useLayoutEffect(
    () => (container && dialogShown ? hideSiblings(container) : undefined),
    [container, dialogShown],
  );
}

/** The system's own layers above the app in the phone screen: the prompt, the ad, the home screen, the sheet. */
export function ScreenLayers({ model, laterParts, container, appHostSlot }: ScreenLayersProps) {
  const ad = useObservableValue(model.adOnScreen);
  const prompt = useObservableValue(model.prompt);
  const inBackground = useObservableValue(model.task) === 'background';
  // The prompt and the ad come without warning: their code is fetched the moment they do.
  const parts = useLaterParts(laterParts, ad !== null || prompt !== null);
  const dialogShown = container !== null && parts !== null && (ad !== null || prompt !== null);
  useCoveredScreen(container, appHostSlot, { inBackground, dialogShown });
  return (
    <>
      {container && parts && <parts.PermissionPromptDialog slot={model.prompt} container={container} />}
      {container && parts && <parts.InterstitialAdView adOnScreen={model.adOnScreen} container={container} />}
      {inBackground && <HomeScreen task={model.task} />}
      <SystemSheetView sheet={model.sheet} />
    </>
  );
}
