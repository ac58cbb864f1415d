// Test support: the signed-in part of the app's route tree around the screens under test, the
// neighbours standing in with their path, and the store signed in as the demo user against the
// in-process stand-in server.
import { screen } from '@testing-library/react-native';
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { Text } from 'react-native';

import { MOCK_INTAKE_DAYS } from '@mock-api/fixtures/intakes';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { renderCaptureRoutes } from '@/test-utils/dish-search-test-routes';

export const store = () => useSaboriStore.getState();

/** How long a screen or an answer of the stand-in may take to show on a busy machine. */
export const APPEARS = { timeout: 10000 };

/** Names the path and the parameters it was reached with. */
export const PathScreen = () => {
  const params = useLocalSearchParams<Record<string, string>>();
  const pathname = usePathname();
  const query = new URLSearchParams(params).toString();
  return <Text testID="path">{query ? `${pathname}?${query}` : pathname}</Text>;
};

/** The path and parameters that the stand-in screen in front names. */
export const path = () => screen.getByTestId('path').props.children as string;

const headerless = { headerShown: false };

/**
 * Opens `routes` at the address, under the signed-in stack with the named tabs and the intakes
 * stack.
 */
export const renderSignedInRoutes = (
  tabs: readonly string[],
  routes: Record<string, unknown>,
  url: string,
) =>
  renderCaptureRoutes(
    {
      'authenticated/_layout': () => <Stack screenOptions={headerless} />,
      'authenticated/(tabs)/_layout': () => (
        <Tabs screenOptions={headerless}>
          {tabs.map((name) => (
            <Tabs.Screen key={name} name={name} />
          ))}
        </Tabs>
      ),
      'authenticated/intakes/_layout': () => <Stack screenOptions={headerless} />,
      ...routes,
    },
    url,
  );

/**
 * A clean store with `state` laid over it (guided tips off unless it says otherwise), signed in as
 * the demo user with the seeded days' occasions. `prepare` runs before the sign-in.
 */
export async function signInDemoStore(state: Record<string, unknown>, prepare?: () => void) {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({ isFeatureHighlightEnabled: false, ...state } as never);
  prepare?.();
  await updateAuthToken('SABORI-DEMO');
  await store().fetchOccasionsFromDate(new Date(`${MOCK_INTAKE_DAYS.monday}T12:00:00Z`));
}
