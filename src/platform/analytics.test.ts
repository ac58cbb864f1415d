import {
  getRecordedAnalyticsEvents,
  getRecordedUserProperties,
  logAnalyticsEvent,
  resetAnalyticsStandIn,
  setAnalyticsUserProperties,
} from './analytics.web';

beforeEach(() => resetAnalyticsStandIn());

describe('analytics stand-in', () => {
  it('keeps the events in order, as copies the caller cannot change afterwards', () => {
    const params = { screen_name: '/a', screen_params: '{}' };
    logAnalyticsEvent('screen_view', params);
    params.screen_name = '/changed';
    logAnalyticsEvent('screen_view', { screen_name: '/b', screen_params: '{}' });
    expect(getRecordedAnalyticsEvents().map((event) => event.params.screen_name)).toEqual([
      '/a',
      '/b',
    ]);
  });

  it('merges user properties, a null clearing one', () => {
    setAnalyticsUserProperties({ company: '26', language: 'eng' });
    setAnalyticsUserProperties({ language: null });
    expect(getRecordedUserProperties()).toEqual({ company: '26', language: null });
  });

  it('forgets everything on reset', () => {
    logAnalyticsEvent('screen_view', {});
    setAnalyticsUserProperties({ company: '26' });
    resetAnalyticsStandIn();
    expect(getRecordedAnalyticsEvents()).toEqual([]);
    expect(getRecordedUserProperties()).toEqual({});
  });
});
