import { fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { reloadApp } from '@/platform/restart';
import { APP_STORE_KEY, getAppStorage } from '@/store/persistence';
import { useSaboriStore } from '@/store/store';
import { logger } from '@/utils/logger';

import { RootErrorScreen } from './root-error-screen';

jest.mock('@/platform/restart', () => ({ reloadApp: jest.fn() }));

let failure: Error | null = null;

const HomeScreen = () => {
  if (failure) throw failure;
  return <Text>home</Text>;
};

const renderApp = () =>
  renderRouter(
    {
      _layout: {
        default: () => <Stack screenOptions={{ headerShown: false }} />,
        ErrorBoundary: RootErrorScreen,
      },
      index: HomeScreen,
    } as never,
    { initialUrl: '/' },
  );

const savedState = () => {
  const text = getAppStorage().getString(APP_STORE_KEY);
  return text === undefined ? undefined : JSON.parse(text).state;
};

beforeEach(() => {
  // React reports the caught error on the console, and the screen logs it: both are expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.mocked(reloadApp).mockReset();
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
});

afterEach(() => {
  failure = null;
  jest.restoreAllMocks();
});

describe('a screen that throws while drawing', () => {
  it('gives way to a screen with the plain message and a retry that draws the app again', () => {
    failure = new TypeError("Cannot read properties of null (reading 'showOnboarding')");
    renderApp();
    expect(screen.getByText('Something went wrong')).toBeVisible();
    expect(screen.getByTestId('root-error-message')).toHaveTextContent(
      "Cannot read properties of null (reading 'showOnboarding')",
    );
    expect(screen.queryByText('home')).toBeNull();

    failure = null;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('home')).toBeVisible();
    expect(screen.queryByTestId('root-error-screen')).toBeNull();
  });

  it('resets the stored state, writes it, and only then reloads', () => {
    useSaboriStore.setState({
      remindersEnabled: true,
      flags: { showOnboarding: false, userIsInOnboarding: false, unCompletedProfile: false },
    });
    let savedAtReload: Record<string, unknown> | undefined;
    jest.mocked(reloadApp).mockImplementation(() => {
      savedAtReload = savedState();
    });
    failure = new Error('flags is null');
    renderApp();

    fireEvent.press(screen.getByText('Reset the app'));
    expect(reloadApp).toHaveBeenCalledTimes(1);
    const initial = useSaboriStore.getInitialState();
    expect(savedAtReload).toMatchObject({
      remindersEnabled: false,
      flags: initial.flags,
      intakes: {},
    });
  });
});
