// Test support: the intake screen in the app's route tree, its neighbours standing in with their
// path, the store signed in against the in-process stand-in server.
import { screen, waitFor } from '@testing-library/react-native';
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { MOCK_INTAKE_DAYS } from '@mock-api/fixtures/intakes';
import IntakeShowRoute from '@/app/authenticated/intakes/intake-show';
import { resetToastState } from '@/components/toasts/show-toast';
import { FEATURE_HIGHLIGHT_ROUTES } from '@/constants/feature-highlights';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { renderCaptureRoutes } from '@/test-utils/dish-search-test-routes';
import type { Profile } from '@/types/profile';

export const store = () => useSaboriStore.getState();

/** How long a screen or the answer of the stand-in may take to show on a busy machine. */
export const APPEARS = { timeout: 10000 };

/** Names the path and the parameters it was reached with. */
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
      <Tabs.Screen name="home" />
    </Tabs>
  ),
  'authenticated/(tabs)/home': PathScreen,
  'authenticated/intakes/_layout': () => <Stack screenOptions={headerless} />,
  'authenticated/intakes/intake-show': IntakeShowRoute,
  'authenticated/intakes/intake-edit': PathScreen,
  'authenticated/intakes/food-item-show': PathScreen,
  'authenticated/intakes/food-waste/create': PathScreen,
};

export const intakeUrl = (imageId: number | string) =>
  `/authenticated/intakes/intake-show?imageId=${imageId}`;

/** Opens the intake screen at the address (an intake's, or one without its parameter). */
export const renderIntakeScreen = (url: string) => renderCaptureRoutes(routes, url);

/**
 * Opens the intake's screen and waits for the part with `testID` to show and for the screen's own
 * fetch on mount to have come back.
 */
export async function openIntakeScreen(imageId: number, testID: string) {
  renderIntakeScreen(intakeUrl(imageId));
  await screen.findByTestId(testID, {}, APPEARS);
  await waitFor(() => expect(store().isFetchingIntakes).toBe(false), APPEARS);
}

export const path = () => screen.getByTestId('path').props.children as string;

/** A consumer of the demo account: leftovers allowed, no swallowability ratings. */
export const CONSUMER: Profile = { userId: 1001, companyId: 26 } as Profile;

/** A clean store signed in as the demo user, with the seeded days' occasions. */
export async function signedInStore(profile: Profile = CONSUMER) {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    // The week refresh that every intake fetch ends with is watched, not run.
    fetchWeeklySummary: jest.fn(async () => ({})),
    isFeatureHighlightEnabled: false,
    profile,
  } as never);
  // The screen's tour would lay its first tip over the heart.
  store().changeStatePageFeatureHighlight(FEATURE_HIGHLIGHT_ROUTES.intakeShow, false);
  resetToastState();
  await updateAuthToken('SABORI-DEMO');
  await store().fetchOccasionsFromDate(new Date(`${MOCK_INTAKE_DAYS.monday}T12:00:00Z`));
}

/** The texts of the toasts shown since the spy was set, with how long each stays. */
export const shownToasts = (show: jest.SpyInstance) =>
  show.mock.calls.map(([options]) => ({ text: options.text1, duration: options.visibilityTime }));

export const spyOnToasts = () => jest.spyOn(Toast, 'show');
