import {
  act,
  configure,
  fireEventAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { MockContextConfig } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';
import { setImmediate as nextTurn } from 'timers';

import { resetToastState } from '@/components/toasts/show-toast';
import { ReportWeightScreen } from '@/features/weight/report-weight-screen';
import { WEIGHT_REPORT_FAILED } from '@/features/weight/weight-toasts';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { PathScreen } from '@/test-utils/auth-test-router';
import { installMockApi } from '@/test-utils/mock-api';
import { brokenTexts } from '@/test-utils/drawn-texts';
import { rewriteMockApiAnswers } from '@/test-utils/rewritten-answers';
import { createTestQueryClient, testRootLayout } from '@/test-utils/router';
import { userMeasuresState } from '@mock-api/routes/user-measures';
import { nutritionalPlansState } from '@mock-api/routes/nutritional-plans';

import { GainMuscleScreen } from './gain-muscle-screen';
import { LoseWeightScreen } from './lose-weight-screen';
import { NutritionalPlanScreen } from './nutritional-plan-screen';
import { PLAN_SAVE_FAILED } from './plan-toasts';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 10000 });

const api = installMockApi();
const initialStore = useSaboriStore.getState();
const store = () => useSaboriStore.getState();
const headerless = { headerShown: false };

function open(initialUrl: string) {
  const client = createTestQueryClient();
  const RootLayout = testRootLayout(client, { withToasts: true });
  const onboarding = (name: string) => `authenticated/profile/onboarding/${name}`;
  const routes = {
    _layout: RootLayout,
    'authenticated/_layout': () => <Stack screenOptions={headerless} />,
    'authenticated/(tabs)/home': PathScreen,
    'authenticated/profile/index': PathScreen,
    [onboarding('nutritionalplans')]: NutritionalPlanScreen,
    [onboarding('loseweight')]: LoseWeightScreen,
    [onboarding('gainmuscle')]: GainMuscleScreen,
    [onboarding('salt')]: PathScreen,
    'authenticated/usermeasures/report-weight': ReportWeightScreen,
  } as MockContextConfig;
  return renderRouter(routes, { initialUrl });
}

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await new Promise((done) => nextTurn(done));
  });
const press = async (testID: string) => {
  await fireEventAsync.press(screen.getByTestId(testID));
  await settle();
};
const nextDisabled = () =>
  screen.getByTestId('profile-footer-next').props.accessibilityState?.disabled === true;
const refuse = (failures: Record<string, number>, route: string) => {
  failures[route] = 500;
};

async function signedIn() {
  await updateAuthToken('SABORI-DEMO');
  useSaboriStore.setState({ userToken: 'SABORI-DEMO' });
  await store().fetchProfile();
  await store().fetchUserMeasures();
  useSaboriStore.setState({
    flags: { ...store().flags, showOnboarding: false, userIsInOnboarding: false },
  });
}

beforeEach(async () => {
  useSaboriStore.setState(initialStore, true);
  resetToastState();
  act(() => Toast.hide());
  await signedIn();
});

describe('the lose-weight tiles against recommended weights of 60, 68 and 75 kg', () => {
  it.each([
    { last: 80, locked: [], goal: '68 kg', warning: false },
    { last: 70, locked: ['max'], goal: '68 kg', warning: false },
    { last: 65, locked: ['avg', 'max'], goal: null, warning: true },
    { last: 60, locked: ['min', 'avg', 'max'], goal: null, warning: true },
  ])('a last weight of $last locks $locked', async ({ last, locked, goal, warning }) => {
    useSaboriStore.setState({
      userMeasures: {
        weight: {
          '2030/01/01': {
            date: '2030-01-01',
            measure: 'weight',
            unit: 'kg',
            value: last,
            stringValue: `${last}.0`,
          },
        },
      },
      weightLostRecommendation: {
        weight_recommendation: { min_weight: 60, average_weight: 68, max_weight: 75 },
      },
    });
    open('/authenticated/profile/onboarding/loseweight');
    await settle();
    for (const tile of ['min', 'avg', 'max']) {
      expect(screen.queryByTestId(`recommended-weight-${tile}-lock`) !== null).toBe(
        locked.includes(tile),
      );
    }
    expect(screen.getByTestId('goal-weight-picker-button')).toHaveTextContent(
      goal ?? 'Ideal weight',
    );
    // The three weights are one choice: radios of a named group, the goal's own checked.
    const group = screen.getByLabelText('Your weight goal');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(within(group).getAllByRole('radio')).toHaveLength(3);
    expect(
      within(group)
        .queryAllByRole('radio', { checked: true })
        .map((tile) => tile.props.testID),
    ).toEqual(goal ? ['recommended-weight-avg'] : []);
    expect(screen.queryByTestId('healthy-weight-warning') !== null).toBe(warning);
    // No goal date yet: nothing can be saved.
    expect(nextDisabled()).toBe(true);
  });
});

describe('the lose-weight screen with a malformed simulation answer', () => {
  const window = { min_time: '2031-01-01', max_time: '2031-03-01' };
  const weights = { min_weight: 60, average_weight: 68, max_weight: 75 };
  it.each([
    ['the fastest window alone', { fastest: window }, weights, ['fastest']],
    ['the relaxed window alone', { relaxed: window }, weights, ['relaxed']],
    [
      'nulls inside a window',
      { fastest: { min_time: null, max_time: null }, relaxed: window },
      weights,
      ['relaxed'],
    ],
    [
      'numbers for dates',
      { fastest: { min_time: 20310101, max_time: 2 }, relaxed: window },
      weights,
      ['relaxed'],
    ],
    [
      'a window long past',
      { fastest: { min_time: '1970-01-01', max_time: '1970-03-01' } },
      weights,
      ['fastest'],
    ],
    [
      'days that do not exist',
      { fastest: { min_time: '2031-02-30', max_time: '2031-13-01' } },
      weights,
      [],
    ],
    ['no windows object', null, weights, []],
    [
      'null dates and weights',
      { fastest: { min_time: null, max_time: null }, relaxed: { min_time: null, max_time: null } },
      { min_weight: null, average_weight: null, max_weight: 0 },
      [],
    ],
    [
      'weights that are not numbers',
      { fastest: window },
      { min_weight: -60, average_weight: 'x', max_weight: 1e400 },
      ['fastest'],
    ],
  ])(
    'with %s draws a tile for each well-formed window and no broken number',
    async (_case, timeframes, weightRecommendation, tiles) => {
      rewriteMockApiAnswers({
        'POST /v2/nutritional_plan/simulate': () => ({
          weight_recommendation: weightRecommendation,
          timeframe_recommendation: timeframes,
        }),
      });
      open('/authenticated/profile/onboarding/loseweight');
      await screen.findByTestId('date-goal-button');
      for (const tile of ['fastest', 'relaxed']) {
        expect(screen.queryByTestId(`date-goal-${tile}`) !== null).toBe(
          (tiles as string[]).includes(tile),
        );
      }
      const fields = { min: 'min_weight', avg: 'average_weight', max: 'max_weight' } as const;
      for (const [tile, field] of Object.entries(fields)) {
        const weight: unknown = weightRecommendation[field];
        const known = typeof weight === 'number' && Number.isFinite(weight) && weight > 0;
        expect(screen.getByTestId(`recommended-weight-${tile}`)).toHaveTextContent(
          known ? new RegExp(`${weight} kg$`) : /^\D*-$/,
        );
      }
      expect(brokenTexts()).toEqual([]);
    },
  );
});

describe('the lose-weight screen opened while the server cannot be reached', () => {
  it('shows the data error with Reload, and simulates again on Reload and on its next focus', async () => {
    const failures = nutritionalPlansState(api.state).failures;
    refuse(failures, 'POST /v2/nutritional_plan/simulate');
    open('/authenticated/profile/onboarding/loseweight');
    expect(await screen.findByTestId('lose-weight-data-error')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    const simulations = () => api.requestsTo('POST', '/v2/nutritional_plan/simulate').length;
    expect(simulations()).toBe(1);

    // Back into view, still failing: one more try, and the error view again.
    act(() => router.push('/authenticated/profile'));
    await screen.findByTestId('path-screen');
    act(() => router.back());
    await waitFor(() => expect(simulations()).toBe(2));
    expect(await screen.findByTestId('lose-weight-data-error')).toBeTruthy();

    delete failures['POST /v2/nutritional_plan/simulate'];
    await press('lose-weight-data-error-reload');
    expect(await screen.findByTestId('date-goal-button')).toBeTruthy();
    expect(simulations()).toBe(3);
    expect(screen.queryByTestId('lose-weight-data-error')).toBeNull();
  });
});

describe('saving a plan', () => {
  // A weight reported today: the plans are planned without a new report.
  beforeEach(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    userMeasuresState(api.state).entries[1001].push({
      measure: 'weight',
      date: `${now.getFullYear()}/${pad(now.getMonth() + 1)}/${pad(now.getDate())}`,
      unit: 'kg',
      value: 64,
    });
  });

  const tap = async (role: 'button' | 'radio', name: RegExp | string) => {
    await fireEventAsync.press(screen.getByRole(role, { name }));
    await settle();
  };

  // The demo user follows a weight-loss plan: each screen asks before replacing it.
  it.each([
    {
      plan: 'balanced_diet',
      path: 'nutritionalplans',
      screenID: 'nutritional-plans-screen',
      choose: () => tap('radio', /Stay balanced/),
    },
    {
      plan: 'weight_loss',
      path: 'loseweight',
      screenID: 'lose-weight-screen',
      choose: async () => {
        await screen.findByRole('radio', { name: /Fastest/ });
        await tap('radio', /Minimum/);
        await tap('radio', /Fastest/);
      },
    },
    {
      plan: 'gain_muscle',
      path: 'gainmuscle',
      screenID: 'gain-muscle-screen',
      choose: async () => {
        await tap('radio', /Low/);
        await tap('radio', /Short/);
      },
    },
  ])(
    'a confirmed $plan opens the Profile tab on top of its screen',
    async ({ plan, path, screenID, choose }) => {
      open('/authenticated/profile');
      await screen.findByTestId('path-screen');
      act(() => router.push(`/authenticated/profile/onboarding/${path}`));
      await screen.findByTestId(screenID);
      await settle();
      await choose();
      await tap('button', 'Next');
      await tap('button', 'Confirm');
      await waitFor(() => expect(store().nutritionalPlan?.type).toBe(plan));
      expect(await screen.findByTestId('path-screen')).toHaveTextContent('/authenticated/profile');
      // Back leads to the screen that saved the plan, whichever it was.
      act(() => router.back());
      expect(await screen.findByTestId(screenID)).toBeTruthy();
    },
  );

  it('a refused gain-muscle save shows the error and stays on the screen', async () => {
    refuse(nutritionalPlansState(api.state).failures, 'POST /v2/nutritional_plan');
    open('/authenticated/profile/onboarding/nutritionalplans');
    await settle();
    await press('nutritional-plan-gain_muscle');
    await press('profile-footer-next');
    await screen.findByTestId('gain-muscle-screen');
    await press('growth-intensity-low');
    await press('duration-short');
    expect(nextDisabled()).toBe(false);
    await press('profile-footer-next');
    // The plan in force is changed only once confirmed.
    await press('plan-change-confirm-confirm');
    expect(await screen.findByTestId('error-toast')).toHaveTextContent(PLAN_SAVE_FAILED, {
      exact: false,
    });
    expect(screen.getByTestId('gain-muscle-screen')).toBeTruthy();
    expect(screen.queryByTestId('path-screen')).toBeNull();
    expect(store().nutritionalPlan?.type).toBe('weight_loss');
  });

  it('a confirmed balanced diet that the server refuses stays on the plan choice', async () => {
    refuse(nutritionalPlansState(api.state).failures, 'POST /v2/nutritional_plan');
    open('/authenticated/profile/onboarding/nutritionalplans');
    await settle();
    await press('nutritional-plan-balanced_diet');
    await press('profile-footer-next');
    await press('plan-change-confirm-confirm');
    expect(await screen.findByTestId('error-toast')).toHaveTextContent(PLAN_SAVE_FAILED, {
      exact: false,
    });
    expect(screen.queryByTestId('path-screen')).toBeNull();
    expect(store().nutritionalPlan?.type).toBe('weight_loss');
  });
});

describe('the report-weight screen', () => {
  it('says a refused report failed and does not go on to the plan', async () => {
    refuse(userMeasuresState(api.state).failures, 'POST /v2/user_measure');
    open('/authenticated/usermeasures/report-weight?nutritionalPlan=weight_loss');
    await settle();
    expect(nextDisabled()).toBe(false);
    await press('profile-footer-next');
    expect(await screen.findByTestId('error-toast')).toHaveTextContent(WEIGHT_REPORT_FAILED, {
      exact: false,
    });
    expect(screen.getByTestId('report-weight-screen')).toBeTruthy();
    expect(screen.queryByTestId('lose-weight-screen')).toBeNull();
  });

  it('keeps Next disabled without a weight to report', async () => {
    useSaboriStore.setState({
      userMeasures: { weight: {} },
      profile: { ...store().profile!, weight: null },
    });
    open('/authenticated/usermeasures/report-weight?nutritionalPlan=weight_loss');
    await settle();
    expect(nextDisabled()).toBe(true);
  });
});
