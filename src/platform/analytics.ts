import {
  getAnalytics,
  logEvent,
  setUserProperties,
  type Analytics,
} from '@react-native-firebase/analytics';

import type { AnalyticsEventParams, AnalyticsUserProperties } from './analytics.types';

export type { AnalyticsEventParams, AnalyticsUserProperties } from './analytics.types';

// Taken once, from the default Firebase app, when this module is first loaded.
const analytics: Analytics = getAnalytics();

/** Sends one event; the service queues it, so callers never wait and a failure is dropped. */
export function logAnalyticsEvent(name: string, params: AnalyticsEventParams): void {
  try {
    void Promise.resolve(logEvent(analytics, name, params)).catch(() => undefined);
  } catch {
    // Usage statistics must never break the screen that reports them.
  }
}

/** Describes the signed-in user in later events. */
export function setAnalyticsUserProperties(properties: AnalyticsUserProperties): void {
  try {
    void Promise.resolve(setUserProperties(analytics, properties)).catch(() => undefined);
  } catch {
    // As above: never fatal.
  }
}
