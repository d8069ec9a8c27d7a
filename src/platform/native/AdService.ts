import type {
  AdError,
  AdLoadSettings,
  AdService,
  FullScreenContentCallbacks,
  InterstitialHandle,
  InterstitialLoadCallbacks,
  LoadAdError,
} from '../AdService';
import { createAdError, createLoadAdError } from '../implementationHelpers/adErrors';
import type {
  AdEvent,
  AdFailedToLoadEvent,
  AdFailedToShowEvent,
  TelmoraNativePlugin,
} from './TelmoraNativePlugin';
import { InterstitialAd } from '../implementationHelpers/InterstitialAd';

export type NativeAdsPlugin = Pick<
  TelmoraNativePlugin,
  'loadInterstitial' | 'show' | 'dispose' | 'setImmersiveMode' | 'addListener'
>;

/** The domain of errors that the bridge itself raised, before or instead of the ad SDK. */
export const BRIDGE_ERROR_DOMAIN = 'com.getcapacitor';

interface Instance {
  readonly handle: InterstitialAd;
  /** Given by the plugin once it has taken the load; null until then. */
  id: number | null;
  /** Null once the load has reported, so that a second report of the same load reaches nobody. */
  loadCallbacks: InterstitialLoadCallbacks | null;
  fullScreen: FullScreenContentCallbacks;
  disposed: boolean;
}

/**
 * The ad service on the app's own plugin. The plugin drops the events of a disposed instance, but
 * events already on their way across the bridge when the app disposes still arrive; so this side
 * keeps its own record of which instances may still be told anything, and is the one that decides.
 */
export function createNativeAdService(plugin: NativeAdsPlugin): AdService {
  /** Instances whose id is known and that may still be told something. */
  const live = new Map<number, Instance>();
  const byHandle = new WeakMap<InterstitialHandle, Instance>();

  function instanceOf(handle: InterstitialHandle): Instance {
    const instance = byHandle.get(handle);
    if (!instance) throw new TypeError('This ad was not loaded by this ad service.');
    return instance;
  }

  function release(instance: Instance): void {
    if (instance.id !== null) live.delete(instance.id);
  }

  function failLoad(instance: Instance, error: LoadAdError): void {
    const callbacks = instance.loadCallbacks;
    if (callbacks === null) return;
    instance.loadCallbacks = null;
    release(instance);
    callbacks.onAdFailedToLoad(error);
  }

  function onLoaded({ id }: AdEvent): void {
    const instance = live.get(id);
    const callbacks = instance?.loadCallbacks;
    if (!instance || !callbacks) return;
    instance.loadCallbacks = null;
    callbacks.onAdLoaded(instance.handle);
  }

  function onFailedToLoad(event: AdFailedToLoadEvent): void {
    const instance = live.get(event.id);
    if (!instance) return;
    failLoad(
      instance,
      createLoadAdError({
        code: event.code,
        domain: event.domain,
        message: event.message,
        responseInfo: typeof event.responseInfo === 'string' ? singleLine(event.responseInfo) : null,
      }),
    );
  }

  /** A full-screen notification of a loaded, undisposed instance, to whichever callback is set then. */
  function notify(
    id: number,
    deliver: (callbacks: FullScreenContentCallbacks, ad: InterstitialHandle) => void,
  ) {
    const instance = live.get(id);
    if (!instance || instance.loadCallbacks !== null) return;
    deliver(instance.fullScreen, instance.handle);
  }

  // Listening starts before the first load is sent, so that no outcome can come back unheard.
  const listening = Promise.all([
    plugin.addListener('adLoaded', onLoaded),
    plugin.addListener('adFailedToLoad', onFailedToLoad),
    plugin.addListener('adShowedFullScreenContent', ({ id }) =>
      notify(id, (callbacks, ad) => callbacks.onAdShowedFullScreenContent?.(ad)),
    ),
    plugin.addListener('adDismissedFullScreenContent', ({ id }) =>
      notify(id, (callbacks, ad) => callbacks.onAdDismissedFullScreenContent?.(ad)),
    ),
    plugin.addListener('adFailedToShowFullScreenContent', (event: AdFailedToShowEvent) =>
      notify(event.id, (callbacks, ad) =>
        callbacks.onAdFailedToShowFullScreenContent?.(
          ad,
          createAdError({ code: event.code, domain: event.domain, message: event.message }),
        ),
      ),
    ),
  ]);

  return {
    loadInterstitial(adUnitId: string, settings: AdLoadSettings, callbacks: InterstitialLoadCallbacks) {
      const instance: Instance = {
        handle: new InterstitialAd(adUnitId),
        id: null,
        loadCallbacks: callbacks,
        fullScreen: {},
        disposed: false,
      };
      byHandle.set(instance.handle, instance);
      listening
        .then(() =>
          plugin.loadInterstitial({
            adUnitId,
            keywords: [...settings.keywords],
            contentUrl: settings.contentUrl,
            nonPersonalizedAds: settings.nonPersonalizedAds,
          }),
        )
        .then(({ id }) => {
          // The plugin answers this call before it starts the SDK's load, and the bridge delivers
          // answers and events in the order they were sent: the id is known before any event of it.
          instance.id = id;
          live.set(id, instance);
        })
        // The app learns of an ad only through its callbacks, so a load the bridge refused is a failed load.
        .catch((error: unknown) => failLoad(instance, bridgeLoadError(error)));
    },

    setFullScreenContentCallbacks(handle: InterstitialHandle, callbacks: FullScreenContentCallbacks) {
      const instance = instanceOf(handle);
      if (!instance.disposed) instance.fullScreen = callbacks;
    },

    show(handle: InterstitialHandle) {
      const instance = instanceOf(handle);
      const { id } = instance;
      if (instance.disposed || id === null) return;
      plugin.show({ id }).catch((error: unknown) => {
        // Otherwise the app would wait for a dismissal that never comes, and load no other ad.
        if (!instance.disposed) {
          instance.fullScreen.onAdFailedToShowFullScreenContent?.(handle, bridgeAdError(error));
        }
      });
    },

    dispose(handle: InterstitialHandle) {
      const instance = instanceOf(handle);
      if (instance.disposed) return;
      instance.disposed = true;
      instance.loadCallbacks = null;
      instance.fullScreen = {};
      release(instance);
      // Nothing of this instance reaches the app any more; should the plugin fail to release it, it
      // only holds a dead ad until the activity ends.
      if (instance.id !== null) plugin.dispose({ id: instance.id }).catch(() => {});
    },

    setImmersiveMode(handle: InterstitialHandle, immersive: boolean) {
      const instance = instanceOf(handle);
      const { id } = instance;
      if (instance.disposed || id === null) return;
      // The role gives this call no way to fail; a refusal only leaves the ad in its normal mode.
      plugin.setImmersiveMode({ id, immersive }).catch(() => {});
    },
  } satisfies AdService;
}

/** The SDK's response information is indented JSON over several lines; the app logs it within one line. */
function singleLine(text: string): string {
  return text.replace(/\s*[\r\n]+\s*/g, ' ').trim();
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function bridgeLoadError(error: unknown): LoadAdError {
  return createLoadAdError({
    code: 0,
    domain: BRIDGE_ERROR_DOMAIN,
    message: describe(error),
    responseInfo: null,
  });
}

function bridgeAdError(error: unknown): AdError {
  return createAdError({ code: 0, domain: BRIDGE_ERROR_DOMAIN, message: describe(error) });
}
