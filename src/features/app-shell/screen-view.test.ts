import { getRecordedAnalyticsEvents, resetAnalyticsStandIn } from '@/platform/analytics.web';

import { logScreenView, reportableParams, reportablePath } from './screen-view';

beforeEach(() => resetAnalyticsStandIn());

describe('screen-view parameters', () => {
  it.each([
    ['no parameters', {}, {}],
    [
      'ordinary parameters',
      { imageId: '42', date: '2024-03-05' },
      { imageId: '42', date: '2024-03-05' },
    ],
    ['the business code of the sign-in link', { token: 'SABORI-DEMO' }, {}],
    ['a token next to other parameters', { token: 'SABORI-DEMO', from: 'link' }, { from: 'link' }],
    ['names holding a code or token, any case', { authToken: 'x', accessCode: 'y', Code: 'z' }, {}],
    ['passwords and secrets', { password: 'p', clientSecret: 's' }, {}],
    ['a scanned barcode', { barcode: '8412345678905' }, {}],
    ['lists of values', { ids: ['1', '2'] }, { ids: ['1', '2'] }],
  ])('leave credentials out: %s', (_, params, expected) => {
    expect(reportableParams(params)).toEqual(expected);
  });

  it.each([
    ['a path without credentials', '/authenticated/home', { imageId: '4' }, '/authenticated/home'],
    ['the sign-in link', '/app-login/SABORI-DEMO', { token: 'SABORI-DEMO' }, '/app-login/[token]'],
    ['an encoded code', '/app-login/A%20B', { token: 'A B' }, '/app-login/[token]'],
    // The router hands the path over decoded: the code spans two segments.
    ['a code with a "/", as routed', '/app-login/AB/CD', { token: 'AB/CD' }, '/app-login/[token]'],
    ['a code with an encoded "/"', '/app-login/AB%2FCD', { token: 'AB/CD' }, '/app-login/[token]'],
    [
      'a code with a "/" followed by more of the path',
      '/app-login/AB/CD/next',
      { token: 'AB/CD' },
      '/app-login/[token]/next',
    ],
    [
      'a segment only part of a code',
      '/app-login/AB/other',
      { token: 'AB/CD' },
      '/app-login/AB/other',
    ],
    [
      'a code only in the query',
      '/login/login-business',
      { token: 'SABORI-DEMO' },
      '/login/login-business',
    ],
  ])('take credentials out of the path: %s', (_, pathname, params, expected) => {
    expect(reportablePath(pathname, params)).toBe(expected);
  });

  it('logs "screen_view" with the screen name and its parameters', () => {
    logScreenView('/authenticated/home', '{}');
    expect(getRecordedAnalyticsEvents()).toEqual([
      { name: 'screen_view', params: { screen_name: '/authenticated/home', screen_params: '{}' } },
    ]);
  });
});
