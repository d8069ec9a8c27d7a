import type {
  AdLoadSettings,
  AdService,
  FullScreenContentCallbacks,
  InterstitialHandle,
  InterstitialLoadCallbacks,
} from '../../AdService';
import { AD_UNIT_ID_FORM } from '../../AdService';
import {
  adNotReadyError,
  adReusedError,
  internalShowError,
  invalidRequestError,
  noFillError,
} from './adNetworkErrors';
import { InterstitialAd } from '../../implementationHelpers/InterstitialAd';
import type { AdBehaviour } from '../scenario/scenario';
import type { OneShotTimer } from '../../OneShotTimer';

export type AdInstanceState =
  'loading' | 'loaded' | 'failed to load' | 'showing' | 'dismissed' | 'failed to show' | 'disposed';

/** What the panel shows of one instance. */
export interface AdInstanceSummary {
  /** 1 for the first load of the page, and so on. */
  serial: number;
  state: AdInstanceState;
  immersive: boolean;
}

/** What one load asked the ad network for, as the request would carry it. */
export interface AdRequestSummary {
  /** The instance the request made, as the panel's "Ad network" list numbers it. */
  serial: number;
  adUnitId: string;
  keywords: readonly string[];
  contentUrl: string;
  nonPersonalizedAds: boolean;
}

/** The ad the screen shows full-screen. */
export interface AdOnScreen {
  serial: number;
  immersive: boolean;
  /** The person tapped "Close ad" (or pressed Back). */
  close(): void;
}

export interface DemoAdNetworkOptions {
  /** Used one per load in order; the last repeats. */
  behaviours: readonly AdBehaviour[];
  delayMs: number;
  timer: OneShotTimer;
  /** Where the one ad on screen is drawn; the service sets and clears it. */
  showOnScreen(ad: AdOnScreen | null): void;
  reportInstances(instances: readonly AdInstanceSummary[]): void;
  /** Every load's request as it would go out, so a person can see that nothing else goes with it. */
  reportRequest(request: AdRequestSummary): void;
}

interface Instance {
  ad: InterstitialAd;
  serial: number;
  behaviour: AdBehaviour;
  state: AdInstanceState;
  immersive: boolean;
  callbacks: FullScreenContentCallbacks;
}

/**
 * A stand-in for the ad network's interstitial client. Each load reports after the scenario's delay
 * with the scenario's next behaviour. An instance that has been disposed never calls back again,
 * whatever was pending for it.
 */
export function createDemoAdService(options: DemoAdNetworkOptions): AdService {
  const { behaviours, delayMs, timer, showOnScreen, reportInstances, reportRequest } = options;
  const instances = new Map<InterstitialHandle, Instance>();
  let loads = 0;
  let onScreen: Instance | null = null;

  function report(): void {
    reportInstances(
      [...instances.values()].map(({ serial, state, immersive }) => ({ serial, state, immersive })),
    );
  }

  function instanceOf(handle: InterstitialHandle): Instance {
    const instance = instances.get(handle);
    if (!instance) throw new TypeError('This ad was not loaded by this ad service.');
    return instance;
  }

  function setState(instance: Instance, state: AdInstanceState): void {
    instance.state = state;
    report();
  }

  function present(instance: Instance): void {
    onScreen = instance;
    showOnScreen({ serial: instance.serial, immersive: instance.immersive, close: () => dismiss(instance) });
  }

  function takeOffScreen(instance: Instance): void {
    if (onScreen !== instance) return;
    onScreen = null;
    showOnScreen(null);
  }

  function dismiss(instance: Instance): void {
    if (instance.state !== 'showing') return;
    takeOffScreen(instance);
    setState(instance, 'dismissed');
    instance.callbacks.onAdDismissedFullScreenContent?.(instance.ad);
  }

  function failToShow(instance: Instance, error: ReturnType<typeof internalShowError>): void {
    timer.start(0, () => {
      if (instance.state === 'disposed') return;
      if (instance.state === 'loaded') setState(instance, 'failed to show');
      instance.callbacks.onAdFailedToShowFullScreenContent?.(instance.ad, error);
    });
  }

  function finishLoad(instance: Instance, callbacks: InterstitialLoadCallbacks): void {
    if (instance.state !== 'loading') return;
    if (!AD_UNIT_ID_FORM.test(instance.ad.adUnitId)) {
      setState(instance, 'failed to load');
      callbacks.onAdFailedToLoad(invalidRequestError());
    } else if (instance.behaviour === 'nofill') {
      setState(instance, 'failed to load');
      callbacks.onAdFailedToLoad(noFillError(`demo-response-${instance.serial}`));
    } else {
      setState(instance, 'loaded');
      callbacks.onAdLoaded(instance.ad);
    }
  }

  return {
    loadInterstitial(adUnitId: string, settings: AdLoadSettings, callbacks: InterstitialLoadCallbacks) {
      loads += 1;
      // Copied field by field: the request carries what the ad network reads, and nothing else the
      // caller's object might hold.
      reportRequest({
        serial: loads,
        adUnitId,
        keywords: [...settings.keywords],
        contentUrl: settings.contentUrl,
        nonPersonalizedAds: settings.nonPersonalizedAds,
      });
      const instance: Instance = {
        ad: new InterstitialAd(adUnitId),
        serial: loads,
        behaviour: behaviours[Math.min(loads, behaviours.length) - 1] ?? 'fill',
        state: 'loading',
        immersive: false,
        callbacks: {},
      };
      instances.set(instance.ad, instance);
      report();
      timer.start(delayMs, () => finishLoad(instance, callbacks));
    },

    setFullScreenContentCallbacks(handle: InterstitialHandle, callbacks: FullScreenContentCallbacks) {
      const instance = instanceOf(handle);
      if (instance.state !== 'disposed') instance.callbacks = callbacks;
    },

    show(handle: InterstitialHandle) {
      const instance = instanceOf(handle);
      if (instance.state === 'disposed') return;
      if (instance.state !== 'loaded') {
        failToShow(
          instance,
          instance.state === 'loading' || instance.state === 'failed to load'
            ? adNotReadyError()
            : adReusedError(),
        );
      } else if (instance.behaviour === 'showfail' || onScreen !== null) {
        failToShow(instance, internalShowError());
      } else {
        setState(instance, 'showing');
        present(instance);
        // The ad network reports the show once its activity is up: a later event than the call.
        timer.start(0, () => {
          if (instance.state !== 'showing') return;
          instance.callbacks.onAdShowedFullScreenContent?.(instance.ad);
        });
      }
    },

    dispose(handle: InterstitialHandle) {
      const instance = instanceOf(handle);
      takeOffScreen(instance);
      instance.callbacks = {};
      setState(instance, 'disposed');
    },

    setImmersiveMode(handle: InterstitialHandle, immersive: boolean) {
      const instance = instanceOf(handle);
      instance.immersive = immersive;
      if (onScreen === instance) present(instance);
      report();
    },
  } satisfies AdService;
}
