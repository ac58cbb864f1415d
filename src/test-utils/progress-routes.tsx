// Test support: the progress tab's folder in the app's route tree, its neighbours standing in with
// their path, the store signed in as the demo user against the in-process stand-in server.
import { screen } from '@testing-library/react-native';
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { Text } from 'react-native';

import { MOCK_INTAKE_DAYS } from '@mock-api/fixtures/intakes';
import ProgressLayoutRoute from '@/app/authenticated/(tabs)/progress/_layout';
import SummaryRoute from '@/app/authenticated/(tabs)/progress/day-summary';
import FoodGroupRoute from '@/app/authenticated/(tabs)/progress/foodgroup';
import '@/features/sheets/sheet-registry';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { renderCaptureRoutes } from '@/test-utils/dish-search-test-routes';
import type { Profile } from '@/types/profile';

export const store = () => useSaboriStore.getState();

/** How long a screen or the answer of the stand-in may take to show on a busy machine. */
export const APPEARS = { timeout: 10000 };

const PathScreen = () => {
  const params = useLocalSearchParams<Record<string, string>>();
  const pathname = usePathname();
  const query = new URLSearchParams(params).toString();
  return <Text testID="path">{query ? `${pathname}?${query}` : pathname}</Text>;
};

const headerless = { headerShown: false };

const routes = {
  'authenticated/_layout': () => <Stack screenOptions={headerless} />,
  'authenticated/(tabs)/_layout': () => (
    <Tabs screenOptions={headerless}>
      <Tabs.Screen name="progress" />
    </Tabs>
  ),
  'authenticated/(tabs)/home': PathScreen,
  'authenticated/(tabs)/progress/_layout': ProgressLayoutRoute,
  'authenticated/(tabs)/progress/foodgroup': FoodGroupRoute,
  'authenticated/(tabs)/progress/day-summary': SummaryRoute,
  'authenticated/(tabs)/progress/nutrients': PathScreen,
  'authenticated/intakes/_layout': () => <Stack screenOptions={headerless} />,
  'authenticated/intakes/intake-show': PathScreen,
};

/** Opens the progress folder at the address. */
export const renderProgress = (url: string) => renderCaptureRoutes(routes, url);

export const path = () => screen.getByTestId('path').props.children as string;

/** A clean store signed in as the demo user (a consumer), guided tips off. */
export async function signedInProgressStore() {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    isFeatureHighlightEnabled: false,
    profile: { userId: 1001, companyId: 26 } as Profile,
  } as never);
  await updateAuthToken('SABORI-DEMO');
  await store().fetchOccasionsFromDate(new Date(`${MOCK_INTAKE_DAYS.monday}T12:00:00Z`));
}
