import { screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { getRecordedAnalyticsEvents, resetAnalyticsStandIn } from '@/platform/analytics.web';

import { useNavigationAnalytics } from './use-navigation-analytics';

// The first render of a file loads the router: slow on a busy machine.
jest.setTimeout(20000);
const WAIT = { timeout: 10000 };

const ReportingLayout = () => {
  useNavigationAnalytics();
  return <Slot />;
};

beforeEach(() => resetAnalyticsStandIn());

describe('screen views of a sign-in link', () => {
  it.each([
    ['a plain code', '/app-login/SABORI-DEMO', 'SABORI-DEMO'],
    ['a code with an encoded "/"', '/app-login/AB%2FCD', 'AB'],
  ])('never report %s', async (_case, url, codePart) => {
    renderRouter(
      { _layout: ReportingLayout, 'app-login/[token]': () => <Text>sign-in link</Text> } as never,
      { initialUrl: url },
    );
    await screen.findByText('sign-in link', {}, WAIT);

    await waitFor(() => expect(getRecordedAnalyticsEvents()).toHaveLength(1), WAIT);
    expect(getRecordedAnalyticsEvents()[0].params).toEqual({
      screen_name: '/app-login/[token]',
      screen_params: '{}',
    });
    expect(JSON.stringify(getRecordedAnalyticsEvents())).not.toContain(codePart);
  });
});
