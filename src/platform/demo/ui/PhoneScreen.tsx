import { useState } from 'react';
import type { DeviceModel } from '../DeviceModel';
import { useObservableValue } from '../useObservableValue';
import type { AppHostSource } from './AppHostSlot';
import { AppHostSlot } from './AppHostSlot';
import type { LaterPartsSlot } from './LaterPartsSlot';
import { StatusBar } from './StatusBar';
import { SystemSheetView } from './SystemSheetView';
import { useLaterParts } from './useLaterParts';
import './PhoneScreen.css';

export interface PhoneScreenProps {
  model: DeviceModel;
  laterParts: LaterPartsSlot;
  appHost: AppHostSource;
}

/** The phone's screen: the status bar, the app, and the system's own layers above it. */
export function PhoneScreen({ model, laterParts, appHost }: PhoneScreenProps) {
  // State, not a ref: the system layers need the element on the render after it exists.
  const [screen, setScreen] = useState<HTMLElement | null>(null);
  const ad = useObservableValue(model.adOnScreen);
  const prompt = useObservableValue(model.prompt);
  // The prompt and the ad come without warning: their code is fetched the moment they do.
  const parts = useLaterParts(laterParts, ad !== null || prompt !== null);
  return (
    <div className="DemoDevice-bezel">
      <section ref={setScreen} className="DemoDevice-screen" aria-label="Phone screen">
        <StatusBar immersive={ad?.immersive ?? false} />
        <AppHostSlot source={appHost} />
        {screen && parts && <parts.PermissionPromptDialog slot={model.prompt} container={screen} />}
        {screen && parts && <parts.InterstitialAdView adOnScreen={model.adOnScreen} container={screen} />}
        <SystemSheetView sheet={model.sheet} />
      </section>
    </div>
  );
}
