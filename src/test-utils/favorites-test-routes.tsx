// Test support: the favorites tab in the app's route tree, its neighbours standing in with their
// path, the store signed in against the in-process stand-in server. Files that use it stand the
// sheet host in (jest.mock of react-native-actions-sheet with './sheet-host-stand-in').
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import * as FavoritesFolder from '@/app/authenticated/(tabs)/favorites/_layout';
import FavoritesPersonalRoute from '@/app/authenticated/(tabs)/favorites/personal';
import FavoritesSharedRoute from '@/app/authenticated/(tabs)/favorites/shared';
import { resetToastState } from '@/components/toasts/show-toast';
import { resetSheetStandIn } from '@/test-utils/sheet-host-stand-in';
import {
  APPEARS,
  path,
  PathScreen,
  renderSignedInRoutes,
  signInDemoStore,
  store,
} from '@/test-utils/signed-in-tab-routes';
import type { Profile } from '@/types/profile';

import '@/features/sheets/sheet-registry';

export { APPEARS, path, store };

const TABS = ['home', 'favorites', 'progress'];

const routes = {
  'authenticated/(tabs)/home': PathScreen,
  'authenticated/(tabs)/progress': PathScreen,
  'authenticated/(tabs)/favorites/_layout': FavoritesFolder,
  'authenticated/(tabs)/favorites/personal': FavoritesPersonalRoute,
  'authenticated/(tabs)/favorites/shared': FavoritesSharedRoute,
  'authenticated/intakes/intake-show': PathScreen,
  'authenticated/intakes/intake-summary': PathScreen,
};

export const PERSONAL_URL = '/authenticated/favorites/personal';
export const SHARED_URL = '/authenticated/favorites/shared';

/** Opens the favorites tab at the address. */
export const renderFavorites = (url: string = PERSONAL_URL) =>
  renderSignedInRoutes(TABS, routes, url);

/** Waits until the app stands on the address. */
export const untilPath = (expected: string) =>
  waitFor(() => expect(path()).toBe(expected), APPEARS);

/** A user of the product's own consumer company: no shared recipes. */
export const CONSUMER: Profile = { userId: 1001, companyId: 26 } as Profile;
/** The demo account's company, which shares recipes. */
export const ORGANISATION: Profile = { userId: 1001, companyId: 7 } as Profile;

/** A clean store signed in as the demo user, with the seeded days' occasions, no guided tips. */
export async function signedInStore(profile: Profile = ORGANISATION) {
  resetSheetStandIn();
  await signInDemoStore(
    // The week refresh that every intake fetch ends with is watched, not run.
    { fetchWeeklySummary: jest.fn(async () => ({})), profile },
    resetToastState,
  );
}

/** A control that acts as soon as it is touched. */
export const touch = (testID: string) => fireEvent(screen.getByTestId(testID), 'pressIn');

/** A control that acts on a press: touched and released without a scroll. */
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The names of the rows drawn, top to bottom. */
export const rowNames = (kind: 'favorite' | 'shared-favorite' = 'favorite') =>
  screen
    .queryAllByTestId(new RegExp(`^${kind}-item-\\d+-name$`))
    .map((row) => row.props.children as string);

/** Turns search mode on from the list's header and types the text. */
export function search(text: string) {
  touch('favorites-header-search');
  fireEvent.changeText(screen.getByTestId('favorites-search-input'), text);
}

/** Leaves the page and comes back to it, as a visit to another tab does. */
export async function refocus(url: string) {
  act(() => router.navigate('/authenticated/progress'));
  await untilPath('/authenticated/progress');
  act(() => router.navigate(url));
}

/** The texts of the toasts shown since the spy was set. */
export const shownToasts = (show: jest.SpyInstance) =>
  show.mock.calls.map(([options]) => options.text1 as string);

export const spyOnToasts = () => jest.spyOn(Toast, 'show');
