/**
 * The app's own Capacitor plugin, `TelmoraNativePlugin.java` in android/: interstitial ads on the
 * Google Mobile Ads SDK, and the device log. Every instance of an ad has an id that the plugin gives
 * out per load; each of its notifications is an event carrying that id.
 */
import { registerPlugin } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';

export interface LoadInterstitialOptions {
  adUnitId: string;
  keywords: string[];
  contentUrl: string;
  nonPersonalizedAds: boolean;
}

/** The id of the new instance. Its load's outcome follows as an `adLoaded` or `adFailedToLoad` event. */
export interface LoadInterstitialResult {
  id: number;
}

export interface AdInstanceOptions {
  id: number;
}

export interface ImmersiveModeOptions {
  id: number;
  immersive: boolean;
}

export interface LogOptions {
  line: string;
}

export interface AdEvent {
  id: number;
}

/** The SDK's `LoadAdError`, with the text form of its response information (null when it has none). */
export interface AdFailedToLoadEvent extends AdEvent {
  code: number;
  domain: string;
  message: string;
  responseInfo: string | null;
}

/** The SDK's `AdError`. */
export interface AdFailedToShowEvent extends AdEvent {
  code: number;
  domain: string;
  message: string;
}

/** The events that carry nothing but the instance's id. */
export type PlainAdEventName = 'adLoaded' | 'adShowedFullScreenContent' | 'adDismissedFullScreenContent';

export interface TelmoraNativePlugin {
  loadInterstitial(options: LoadInterstitialOptions): Promise<LoadInterstitialResult>;
  /** Resolves once the show is asked for; its outcome comes as full-screen events. */
  show(options: AdInstanceOptions): Promise<void>;
  /** No event of that id is sent after it, also when the instance is still loading. */
  dispose(options: AdInstanceOptions): Promise<void>;
  setImmersiveMode(options: ImmersiveModeOptions): Promise<void>;
  /** Writes the line to the device log as one entry, as it stands. */
  log(options: LogOptions): Promise<void>;

  addListener(eventName: PlainAdEventName, listener: (event: AdEvent) => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'adFailedToLoad',
    listener: (event: AdFailedToLoadEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'adFailedToShowFullScreenContent',
    listener: (event: AdFailedToShowEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/** The plugin as the bridge gives it; the name is the one in the Java class's @CapacitorPlugin. */
export const TelmoraNative = registerPlugin<TelmoraNativePlugin>('TelmoraNative');
