import type { ReactElement } from 'react';
import { StrictMode } from 'react';
import type { DeviceModel } from '../model/DeviceModel';
import { DeviceStrip } from './DeviceStrip';
import type { LaterPartsSlot } from './LaterPartsSlot';
import { PanelDock } from './PanelDock';
import { ScreenLayers } from './ScreenLayers';
import type { ShellPartName } from './shellMarkup';
import { StatusBar } from './StatusBar';
import { useObservableValue } from './useObservableValue';

/** What the shell's parts are drawn from; the elements are null where there is no page yet (the build). */
export interface ShellPartsContext {
  model: DeviceModel;
  laterParts: LaterPartsSlot;
  /** Each part's own container, where its layers open. */
  containers: Partial<Record<ShellPartName, HTMLElement>>;
  /** The slot that holds the app's element. */
  appHostSlot: HTMLElement | null;
  /** Where the panel opens over the app on a narrow window: outside every element of the app. */
  overlayLayer: HTMLElement | null;
}

function LiveStatusBar({ model }: { model: DeviceModel }) {
  const ad = useObservableValue(model.adOnScreen);
  return <StatusBar immersive={ad?.immersive ?? false} />;
}

function partContent(name: ShellPartName, context: ShellPartsContext): ReactElement {
  const { model, laterParts } = context;
  switch (name) {
    case 'statusBar':
      return <LiveStatusBar model={model} />;
    case 'screenLayers':
      return (
        <ScreenLayers
          model={model}
          laterParts={laterParts}
          container={context.containers.screenLayers ?? null}
          appHostSlot={context.appHostSlot}
        />
      );
    case 'strip':
      return <DeviceStrip model={model} laterParts={laterParts} overlayLayer={context.overlayLayer} />;
    case 'dock':
      return <PanelDock model={model} laterParts={laterParts} />;
  }
}

/** One part of the shell, as its root renders it. */
export function shellPart(name: ShellPartName, context: ShellPartsContext): ReactElement {
  return <StrictMode>{partContent(name, context)}</StrictMode>;
}

/** Each root's ids begin with its part's name, so that no two roots can hand out the same id. */
export function identifierPrefix(name: ShellPartName): string {
  return `device-${name}-`;
}
