// Test support: the intake screen in the app's route tree, its neighbours standing in with their
// path, the store signed in against the in-process stand-in server.
import { screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import IntakeShowRoute from '@/app/authenticated/intakes/intake-show';
import { resetToastState } from '@/components/toasts/show-toast';
import { FEATURE_HIGHLIGHT_ROUTES } from '@/constants/feature-highlights';
import {
  APPEARS,
  path,
  PathScreen,
  renderSignedInRoutes,
  signInDemoStore,
  store,
} from '@/test-utils/signed-in-tab-routes';
import type { Profile } from '@/types/profile';

export { APPEARS, path, store };

const routes = {
  'authenticated/(tabs)/home': PathScreen,
  'authenticated/intakes/intake-show': IntakeShowRoute,
  'authenticated/intakes/intake-edit': PathScreen,
  'authenticated/intakes/food-item-show': PathScreen,
  'authenticated/intakes/food-waste/create': PathScreen,
};

export const intakeUrl = (imageId: number | string) =>
  `/authenticated/intakes/intake-show?imageId=${imageId}`;

/** Opens the intake screen at the address (an intake's, or one without its parameter). */
export const renderIntakeScreen = (url: string) => renderSignedInRoutes(['home'], routes, url);

/**
 * Opens the intake's screen and waits for the part with `testID` to show and for the screen's own
 * fetch on mount to have come back.
 */
export async function openIntakeScreen(imageId: number, testID: string) {
  renderIntakeScreen(intakeUrl(imageId));
  await screen.findByTestId(testID, {}, APPEARS);
  await waitFor(() => expect(store().isFetchingIntakes).toBe(false), APPEARS);
}

/** A consumer of the demo account: leftovers allowed, no swallowability ratings. */
export const CONSUMER: Profile = { userId: 1001, companyId: 26 } as Profile;

/** A clean store signed in as the demo user, with the seeded days' occasions. */
export const signedInStore = (profile: Profile = CONSUMER) =>
  signInDemoStore(
    // The week refresh that every intake fetch ends with is watched, not run.
    { fetchWeeklySummary: jest.fn(async () => ({})), profile },
    () => {
      // The screen's tour would lay its first tip over the heart.
      store().changeStatePageFeatureHighlight(FEATURE_HIGHLIGHT_ROUTES.intakeShow, false);
      resetToastState();
    },
  );

/** The texts of the toasts shown since the spy was set, with how long each stays. */
export const shownToasts = (show: jest.SpyInstance) =>
  show.mock.calls.map(([options]) => ({ text: options.text1, duration: options.visibilityTime }));

export const spyOnToasts = () => jest.spyOn(Toast, 'show');
