import { act, screen, waitFor } from '@testing-library/react-native';
import { setImmediate as nextTurn } from 'timers';

import { MOCK_INTAKE_DAYS, MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { brokenTexts, drawnTexts } from '@/test-utils/drawn-texts';
import { installMockApi } from '@/test-utils/mock-api';
import {
  ENDLESS_NUMBER,
  rewriteMockApiAnswers,
  withNumbersReplaced,
} from '@/test-utils/rewritten-answers';
import { renderTestRouter } from '@/test-utils/router';
import { logger } from '@/utils/logger';

// The screens that read server answers, in the app's own route tree.
const ROUTE_FILES = [
  'authenticated/_layout',
  'authenticated/(tabs)/_layout',
  'authenticated/(tabs)/home',
  'authenticated/(tabs)/favorites/_layout',
  'authenticated/(tabs)/favorites/personal',
  'authenticated/(tabs)/favorites/shared',
  'authenticated/(tabs)/progress/_layout',
  'authenticated/(tabs)/progress/day-summary',
  'authenticated/(tabs)/progress/foodgroup',
  'authenticated/(tabs)/progress/nutrients',
  'authenticated/(tabs)/profile/_layout',
  'authenticated/intakes/_layout',
  'authenticated/intakes/intake-show',
  'authenticated/intakes/food-item-show',
  'authenticated/profile/_layout',
  'authenticated/profile/onboarding/loseweight',
  'authenticated/profile/onboarding/gainmuscle',
  'authenticated/profile/onboarding/nutritionalplans',
  'authenticated/profile/reminders',
  'authenticated/usermeasures/weighttracker',
];
const ROUTES: Record<string, unknown> = Object.fromEntries(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ROUTE_FILES.map((file) => [file, require(`@/app/${file}`)]),
);

jest.setTimeout(60000);
const APPEARS = { timeout: 20000 };

const api = installMockApi();
const store = () => useSaboriStore.getState();
const lunch = MOCK_INTAKE_IDS.lunchWithLeftovers;

const SCREENS = [
  ['intake', `/authenticated/intakes/intake-show?imageId=${lunch}`, 'intake-show-screen'],
  ['food item', `/authenticated/intakes/food-item-show?foodItemId=${lunch}_0`, 'food-item-show'],
  ['home', '/authenticated/home', 'home-screen'],
  ['progress nutrients', '/authenticated/progress/nutrients', 'nutrients-screen'],
  ['progress food groups', '/authenticated/progress', 'food-group-screen'],
  ['progress day summary', '/authenticated/progress/day-summary', 'summary-screen'],
  ['favorites', '/authenticated/favorites', 'favorites-personal-screen'],
  ['profile', '/authenticated/profile', 'profile-screen'],
  ['plans', '/authenticated/profile/onboarding/nutritionalplans', 'nutritional-plans-screen'],
  ['lose-weight plan', '/authenticated/profile/onboarding/loseweight', 'lose-weight-screen'],
  ['gain-muscle plan', '/authenticated/profile/onboarding/gainmuscle', 'gain-muscle-screen'],
  ['weight', '/authenticated/usermeasures/weighttracker', 'weight-tracker-screen'],
  ['reminders', '/authenticated/profile/reminders', 'reminders-screen'],
] as const;

// A simulation with one window broken and none of its weights (items of the plan screens).
const brokenSimulation = () => ({
  weight_recommendation: { min_weight: null, average_weight: 0, max_weight: -3 },
  timeframe_recommendation: { fastest: { min_time: null, max_time: 20310101 } },
});

// An amount, height or weight of its own is never drawn as 0 when it is missing. Home draws the
// day's sums (its rings and cards), and a sum of nothing known is 0.
const ZERO_FOR_MISSING = /^0 (g|mg|µg|mt|kg|lbs)$/;
const DRAWS_SUMS = 'home-screen';

const ANSWERS = [
  ['negative', -684],
  ['endless', ENDLESS_NUMBER],
  ['missing', null],
  ['texts', 'NaN'],
] as const;

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((done) => nextTurn(done));
  });

beforeEach(async () => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({ isFeatureHighlightEnabled: false } as never);
  await updateAuthToken('SABORI-DEMO');
  useSaboriStore.setState({ userToken: 'SABORI-DEMO' });
});

afterEach(() => jest.restoreAllMocks());

describe.each(ANSWERS)('with %s numbers in every answer', (_answers, hostile) => {
  const drawsNoBrokenNumber = async (url: string, testID: string, homeDay?: string) => {
    const answers = rewriteMockApiAnswers({
      'POST /v2/nutritional_plan/simulate': brokenSimulation,
      '*': (body) => withNumbersReplaced(body, hostile),
    });
    // What the app holds by the time these screens open: the profile, the week and the meal.
    await store()
      .fetchProfile()
      .catch(() => undefined);
    await store()
      .fetchUserMeasures()
      .catch(() => undefined);
    await store()
      .fetchOccasionsFromDate(new Date(`${MOCK_INTAKE_DAYS.tuesday}T12:00:00Z`))
      .catch(() => undefined);
    await store()
      .fetchIntake(lunch)
      .catch(() => undefined);
    if (homeDay !== undefined) {
      store().updateInfoSelectedDate(new Date(`${homeDay}T12:00:00Z`));
      await store().fetchIntakesFromDate(new Date(`${homeDay}T12:00:00Z`));
    }

    renderTestRouter(ROUTES, { initialUrl: url });
    await screen.findByTestId(testID, {}, APPEARS);
    await waitFor(() => expect(answers.pending()).toBe(0), APPEARS);
    await settle();
    expect(brokenTexts()).toEqual([]);
    // A missing amount, height or weight is no amount of 0 either.
    if (hostile === null && testID !== DRAWS_SUMS) {
      expect(drawnTexts().filter((text) => ZERO_FOR_MISSING.test(text))).toEqual([]);
    }
    expect(api.requests.length).toBeGreaterThan(0);
  };

  it.each(SCREENS)('the %s screen draws no broken number', (_screen, url, testID) =>
    drawsNoBrokenNumber(url, testID),
  );

  // Today holds no meal: on the day of the seeded meals home draws their cards with numbers.
  it('home on a day with meals draws no broken number', async () => {
    await drawsNoBrokenNumber('/authenticated/home', 'home-screen', MOCK_INTAKE_DAYS.tuesday);
    expect(screen.getAllByTestId(/^occasion-.*-intake-\d+$/).length).toBeGreaterThan(0);
  });
});
