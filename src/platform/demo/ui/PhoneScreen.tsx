import type { ReactNode } from 'react';
import { useState } from 'react';
import type { DeviceModel } from '../model/DeviceModel';
import { useObservableValue } from './useObservableValue';
import type { AppHostSource } from './AppHostSlot';
import { AppHostSlot } from './AppHostSlot';
import { HomeScreen } from './HomeScreen';
import type { LaterPartsSlot } from './LaterPartsSlot';
import { StatusBar } from './StatusBar';
import { SystemSheetView } from './SystemSheetView';
import { useLaterParts } from './useLaterParts';
import './PhoneScreen.css';

export interface PhoneScreenProps {
  model: DeviceModel;
  laterParts: LaterPartsSlot;
  appHost: AppHostSource;
  /** What the phone has below its screen: the device's navigation strip. */
  children?: ReactNode;
}

/**
 * The phone: its screen with the status bar, the app, and the system's own layers above it, and
 * what lies below the screen.
 */
export function PhoneScreen({ model, laterParts, appHost, children }: PhoneScreenProps) {
  // State, not a ref: the system layers need the element on the render after it exists.
  const [screen, setScreen] = useState<HTMLElement | null>(null);
  const ad = useObservableValue(model.adOnScreen);
  const prompt = useObservableValue(model.prompt);
  const inBackground = useObservableValue(model.task) === 'background';
  // The prompt and the ad come without warning: their code is fetched the moment they do.
  const parts = useLaterParts(laterParts, ad !== null || prompt !== null);
  return (
    <div className="DemoDevice-bezel">
      <section ref={setScreen} className="DemoDevice-screen" aria-label="Phone screen">
        <StatusBar immersive={ad?.immersive ?? false} />
        <AppHostSlot source={appHost} inert={inBackground} />
        {screen && parts && <parts.PermissionPromptDialog slot={model.prompt} container={screen} />}
        {screen && parts && <parts.InterstitialAdView adOnScreen={model.adOnScreen} container={screen} />}
        {inBackground && <HomeScreen task={model.task} />}
        <SystemSheetView sheet={model.sheet} />
      </section>
      {children}
    </div>
  );
}
