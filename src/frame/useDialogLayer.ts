import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { OneShotTimer } from '../platform/OneShotTimer';
import type * as DialogLayerModule from './DialogLayer';
import type { DialogLayerProps } from './DialogLayer';
import { failedModuleAddress, retryAddress } from './moduleRetry';
import type { LoadRetry } from './RetryingLoad';
import { RetryingLoad } from './RetryingLoad';

export type RenderDialogLayer = (props: DialogLayerProps) => ReactNode;

/**
 * The dialog layer's chunk, with the toolkit's dialog, theme and styling engine in it. A retry asks
 * for it under an address of its own when the failure names one: the browser would answer the
 * same address with the same failure, without a request.
 */
function importDialogLayer(retry?: LoadRetry): Promise<RenderDialogLayer> {
  const failed = retry && failedModuleAddress(retry.failure, document.baseURI);
  const loaded: Promise<typeof DialogLayerModule> =
    failed === undefined || retry === undefined
      ? import('./DialogLayer')
      : import(/* @vite-ignore */ retryAddress(failed, retry.tryNumber));
  return loaded.then(({ renderDialogLayer }) => renderDialogLayer);
}

/**
 * The load of the dialog layer, one per frame: started by `request` (ahead of any dialog, once the
 * page's first screen is drawn) or by the first dialog, whichever comes first, and tried again on
 * the platform's timer until it arrives.
 */
export function useDialogLayerLoad(timer: OneShotTimer): RetryingLoad<RenderDialogLayer> {
  const [load] = useState(() => new RetryingLoad(importDialogLayer, timer));
  return load;
}

/**
 * The dialog layer once it has arrived, and the first dialog asked for it or the load had already
 * started; null before. A Suspense boundary would do the same, but React holds back what it reveals
 * there on a timer, which would tie a dialog's showing to the page's clock.
 */
export function useDialogLayer(
  load: RetryingLoad<RenderDialogLayer>,
  needed: boolean,
): RenderDialogLayer | null {
  const [layer, setLayer] = useState<RenderDialogLayer | null>(() => load.value ?? null);
  useEffect(() => {
    if (needed) load.request();
    return load.onLoaded((loaded) => setLayer(() => loaded));
  }, [load, needed]);
  return layer;
}
