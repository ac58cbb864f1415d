import type { AnalyticsEventParams, AnalyticsUserProperties } from './analytics.types';

export type { AnalyticsEventParams, AnalyticsUserProperties } from './analytics.types';

/**
 * The web build (and Jest) has no analytics service. This stand-in keeps what would have been
 * sent, so what the app reports can be read back.
 */

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsEventParams;
}

let events: RecordedAnalyticsEvent[] = [];
let userProperties: AnalyticsUserProperties = {};

export function logAnalyticsEvent(name: string, params: AnalyticsEventParams): void {
  events.push({ name, params: { ...params } });
}

export function setAnalyticsUserProperties(properties: AnalyticsUserProperties): void {
  userProperties = { ...userProperties, ...properties };
}

// Inspection, for tests and for trying the web build by hand.

export function getRecordedAnalyticsEvents(): RecordedAnalyticsEvent[] {
  return events.map((event) => ({ name: event.name, params: { ...event.params } }));
}

export function getRecordedUserProperties(): AnalyticsUserProperties {
  return { ...userProperties };
}

export function resetAnalyticsStandIn(): void {
  events = [];
  userProperties = {};
}
