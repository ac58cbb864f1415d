import type * as AnalyticsSdk from '@react-native-firebase/analytics';

import type { AnalyticsEventParams, AnalyticsUserProperties } from './analytics.types';
import { nativeSdk } from './native-sdk';

export type { AnalyticsEventParams, AnalyticsUserProperties } from './analytics.types';

// Taken on the first event, not at import: the first event is sent from the root layout's
// screen-view effect, and a phone build without the native Firebase app (or without its
// configuration) must still draw its first screen. Without it the events are dropped.
const analytics = nativeSdk('Firebase Analytics', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@react-native-firebase/analytics') as typeof AnalyticsSdk;
  return { sdk, instance: sdk.getAnalytics() };
});

/** Sends one event; the service queues it, so callers never wait and a failure is dropped. */
export function logAnalyticsEvent(name: string, params: AnalyticsEventParams): void {
  try {
    const loaded = analytics.get();
    if (!loaded) return;
    void Promise.resolve(loaded.sdk.logEvent(loaded.instance, name, params)).catch(() => undefined);
  } catch {
    // Usage statistics must never break the screen that reports them.
  }
}

/** Describes the signed-in user in later events. */
export function setAnalyticsUserProperties(properties: AnalyticsUserProperties): void {
  try {
    const loaded = analytics.get();
    if (!loaded) return;
    void Promise.resolve(loaded.sdk.setUserProperties(loaded.instance, properties)).catch(
      () => undefined,
    );
  } catch {
    // As above: never fatal.
  }
}
