import fs from 'fs';
import path from 'path';

import { act, screen } from '@testing-library/react-native';
import { router, useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  resetToHome,
  resetToIntakeShow,
  resetToOnboarding,
  resetToSummaryIntake,
} from '@/constants/routes';
import type { ResetState } from '@/constants/routes';
import { renderTestRouter } from '@/test-utils/router';

const APP_DIR = path.resolve(__dirname, '../../app');

/** The route files the app shell provides: layouts, and a screen or placeholder for each route. */
const SHELL_ROUTE_FILES = [
  'authenticated/_layout',
  'authenticated/(tabs)/_layout',
  'authenticated/(tabs)/home',
  'authenticated/(tabs)/create-intake',
  'authenticated/(tabs)/favorites/_layout',
  'authenticated/(tabs)/favorites/personal',
  'authenticated/(tabs)/favorites/shared',
  'authenticated/(tabs)/progress/_layout',
  'authenticated/(tabs)/progress/day-summary',
  'authenticated/(tabs)/progress/foodgroup',
  'authenticated/(tabs)/progress/nutrients',
  'authenticated/(tabs)/profile/_layout',
  'authenticated/intake-creation/_layout',
  'authenticated/intake-creation/confirm-prediction',
  'authenticated/intake-creation/manual-input',
  'authenticated/intakes/_layout',
  'authenticated/intakes/depth-estimating',
  'authenticated/intakes/intake-show',
  'authenticated/intakes/intake-edit',
  'authenticated/intakes/intake-summary',
  'authenticated/intakes/food-item-show',
  'authenticated/intakes/food-waste/create',
  'authenticated/intakes/food-waste/confirm-food-items',
  'authenticated/intakes/food-waste/confirm-quantities',
  'authenticated/intakes/reminders-index',
  'authenticated/profile/_layout',
  ...[
    'activity',
    'agesex',
    'calories',
    'foodquantity',
    'gainmuscle',
    'lang',
    'loseweight',
    'nutritionalplans',
    'oil',
    'salt',
    'sugar',
    'weight',
    'weightmeasures',
  ].map((step) => `authenticated/profile/onboarding/${step}`),
  'authenticated/profile/reminders',
  'authenticated/usermeasures/caution',
  'authenticated/usermeasures/congratulations',
  'authenticated/usermeasures/report-weight',
  'authenticated/usermeasures/weighttracker',
];

type RootNavigation = { reset: (state: ResetState) => void };

const rootNavigation: { current: RootNavigation | null } = { current: null };

const RootIndex = () => {
  const navigation = useNavigation() as unknown as RootNavigation;
  useEffect(() => {
    rootNavigation.current = navigation;
  }, [navigation]);
  return <Text>root index</Text>;
};

// The app's own route modules, under a plain root stack. They bring in most of the app, so they
// are loaded with the file rather than inside the first test, where loading (and, without a
// transform cache, compiling) them would count against its time-out.
const SHELL_ROUTES: Record<string, unknown> = Object.fromEntries(
  SHELL_ROUTE_FILES.map((file) => [
    file,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(`@/app/${file}`),
  ]),
);

// The first render of the tree still loads the router's and the screens' libraries: slow on a busy
// machine, whatever the test.
jest.setTimeout(20000);

const renderShell = (initialUrl: string) =>
  renderTestRouter({ index: RootIndex, ...SHELL_ROUTES }, { initialUrl });

// How long a screen may take to appear on a busy machine.
const APPEARS = { timeout: 10000 };

/** Routes whose own screen is built, found by its mark rather than by a placeholder's text. */
const BUILT_SCREENS: Readonly<Record<string, string>> = {
  'authenticated/(tabs)/home': 'home-screen',
  'authenticated/intakes/intake-summary': 'intake-summary-screen',
  'authenticated/intakes/intake-show': 'intake-show-screen',
  'authenticated/intakes/food-waste/create': 'create-waste-screen',
  'authenticated/(tabs)/favorites/personal': 'favorites-personal-screen',
  'authenticated/(tabs)/favorites/shared': 'favorites-shared-screen',
  'authenticated/(tabs)/progress/foodgroup': 'food-group-screen',
  'authenticated/(tabs)/progress/day-summary': 'summary-screen',
  'authenticated/(tabs)/progress/nutrients': 'nutrients-screen',
  'authenticated/(tabs)/profile': 'profile-screen',
  'authenticated/profile/onboarding/lang': 'lang-screen',
  'authenticated/profile/reminders': 'reminders-screen',
  'authenticated/usermeasures/weighttracker': 'weight-tracker-screen',
};

const placeholderOf = (route: string) =>
  Object.prototype.hasOwnProperty.call(BUILT_SCREENS, route)
    ? screen.findByTestId(BUILT_SCREENS[route], {}, APPEARS)
    : screen.findByText(route, {}, APPEARS);

describe('route tree', () => {
  it('has a route file for every route of the shell', () => {
    const missing = SHELL_ROUTE_FILES.filter(
      (file) => !fs.existsSync(path.join(APP_DIR, `${file}.tsx`)),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['/authenticated/home', 'authenticated/(tabs)/home'],
    ['/authenticated/(tabs)', 'authenticated/(tabs)/home'],
    ['/authenticated/favorites', 'authenticated/(tabs)/favorites/personal'],
    ['/authenticated/favorites/shared', 'authenticated/(tabs)/favorites/shared'],
    ['/authenticated/progress', 'authenticated/(tabs)/progress/foodgroup'],
    ['/authenticated/progress/nutrients', 'authenticated/(tabs)/progress/nutrients'],
    ['/authenticated/progress/day-summary', 'authenticated/(tabs)/progress/day-summary'],
    ['/authenticated/profile', 'authenticated/(tabs)/profile'],
    ['/authenticated/intakes/intake-show?imageId=4', 'authenticated/intakes/intake-show'],
    [
      '/authenticated/intakes/food-waste/create?imageId=4',
      'authenticated/intakes/food-waste/create',
    ],
    ['/authenticated/profile/onboarding/lang', 'authenticated/profile/onboarding/lang'],
    ['/authenticated/profile/reminders', 'authenticated/profile/reminders'],
    ['/authenticated/usermeasures/weighttracker', 'authenticated/usermeasures/weighttracker'],
  ])('reaches %s', async (url, route) => {
    renderShell(url);
    expect(await placeholderOf(route)).toBeTruthy();
  });

  it('reaches a group-free path and the same path with its group alike', async () => {
    const { getPathname } = renderShell('/');
    await screen.findByText('root index', {}, APPEARS);
    act(() => router.push('/authenticated/(tabs)/favorites/shared'));
    await placeholderOf('authenticated/(tabs)/favorites/shared');
    // The path screens read never holds the group.
    expect(getPathname()).toBe('/authenticated/favorites/shared');
  });

  it.each([
    ['home', resetToHome(), 'authenticated/(tabs)/home'],
    ['the onboarding', resetToOnboarding(), 'authenticated/profile/onboarding/lang'],
    ['an intake', resetToIntakeShow(4), 'authenticated/intakes/intake-show'],
    ['an intake summary', resetToSummaryIntake(4), 'authenticated/intakes/intake-summary'],
  ])('resets the navigation to %s by the route names of the tree', async (_, state, route) => {
    renderShell('/');
    await screen.findByText('root index', {}, APPEARS);
    act(() => rootNavigation.current?.reset(state));
    expect(await placeholderOf(route)).toBeTruthy();
  });
});
