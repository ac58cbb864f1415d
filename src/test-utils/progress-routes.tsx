// Test support: the progress tab's folder in the app's route tree, its neighbours standing in with
// their path, the store signed in as the demo user against the in-process stand-in server.
import { act } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import ProgressLayoutRoute from '@/app/authenticated/(tabs)/progress/_layout';
import SummaryRoute from '@/app/authenticated/(tabs)/progress/day-summary';
import FoodGroupRoute from '@/app/authenticated/(tabs)/progress/foodgroup';
import '@/features/sheets/sheet-registry';
import { holdTheDate } from '@/test-utils/clock';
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
  'authenticated/(tabs)/progress/_layout': ProgressLayoutRoute,
  'authenticated/(tabs)/progress/foodgroup': FoodGroupRoute,
  'authenticated/(tabs)/progress/day-summary': SummaryRoute,
  'authenticated/(tabs)/progress/nutrients': PathScreen,
  'authenticated/intakes/intake-show': PathScreen,
};

/** Opens the progress folder at the address. */
export const renderProgress = (url: string) => renderSignedInRoutes(['progress'], routes, url);

/** A clean store signed in as the demo user (a consumer), guided tips off. */
export const signedInProgressStore = () =>
  signInDemoStore({ profile: { userId: 1001, companyId: 26 } as Profile });

/**
 * Each test of the file starts signed in with the date held at `iso`, and ends with every sheet
 * hidden and the real clock back.
 */
export function startEachTestSignedInOn(iso: string) {
  beforeEach(async () => {
    holdTheDate(iso);
    await signedInProgressStore();
  });
  afterEach(async () => {
    await act(async () => {
      await SheetManager.hideAll();
    });
    jest.useRealTimers();
  });
}
