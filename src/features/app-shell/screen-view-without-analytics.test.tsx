import { screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RootErrorScreen } from './root-error-screen';
import { useNavigationAnalytics } from './use-navigation-analytics';

// The phone's analytics adapter, over a Firebase library whose default app was never configured
// (a phone build without the Firebase files): every getter throws, as the real one does then.
jest.unmock('@/platform/analytics');
const mockLogEvent = jest.fn();
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  },
  logEvent: mockLogEvent,
  setUserProperties: jest.fn(),
}));

// The first render of a file loads the router: slow on a busy machine.
jest.setTimeout(20000);
const WAIT = { timeout: 10000 };

const ReportingLayout = () => {
  useNavigationAnalytics();
  return <Slot />;
};

describe('the first screen view without the Firebase app', () => {
  it('draws the first screen, not the root error screen, and sends nothing', async () => {
    renderRouter(
      {
        _layout: { default: ReportingLayout, ErrorBoundary: RootErrorScreen },
        index: () => <Text>first screen</Text>,
      } as never,
      { initialUrl: '/' },
    );

    expect(await screen.findByText('first screen', {}, WAIT)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull(), WAIT);
    expect(mockLogEvent).not.toHaveBeenCalled();
  });
});
