/*
 * Checks the plan row above the weight tracker's report button: its text, swatch, pencil and the
 * screen a press leads to. A test first puts the demo user's plans into the mock API's state.
 * openTracker then signs in, fetches the profile and the plan into the store and draws the report
 * button component on the tracker's route, beside the routes a press may open. The plans must be
 * set before openTracker, since the plan is fetched once there and the row is drawn from the
 * store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MOCK_NUTRITIONAL_PLANS } from '@mock-api/fixtures/nutritional-plans';
import { nutritionalPlansState } from '@mock-api/routes/nutritional-plans';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { installMockApi } from '@/test-utils/mock-api';
import { renderTestRouter } from '@/test-utils/router';
import { APPEARS, path, PathScreen } from '@/test-utils/signed-in-tab-routes';
import type { NutritionalPlan } from '@/types/nutritional-plan';

import { WeightMeasuresReportButton } from './weight-report-button';
import type { WeightRange } from './weight-measures-list';

// The first drawing loads the router's libraries: slow on a busy machine.
jest.setTimeout(30000);

const api = installMockApi();
const store = () => useSaboriStore.getState();
const DEMO_USER = 1001;
const TRACKER = '/authenticated/usermeasures/weighttracker';
const onboarding = (step: string) => `/authenticated/profile/onboarding/${step}`;

/**
 * Open at both ends, like the range the tracker screen starts with, so the 62 kg goal is found.
 */
const LATEST: WeightRange = { from: null, to: null };
// A week far from the demo user's goals (the one in force is 62 kg on 2025/06/30).
const WEEK_WITHOUT_GOAL: WeightRange = {
  from: new Date('2030-01-07T00:00:00'),
  to: new Date('2030-01-13T23:59:59'),
};

/** Makes a plan of the type the one the demo user follows on the server. */
function followsOnServer(type: string | null) {
  const [earlier, current] = MOCK_NUTRITIONAL_PLANS[DEMO_USER];
  // The plans are spread into new objects, so a changed type stays in this test's server state and
  // out of the shared fixture. With null the current plan is dropped and the earlier one stays,
  // which makes a user who has had a plan but follows none now.
  nutritionalPlansState(api.state).byUser[DEMO_USER] =
    type === null ? [{ ...earlier }] : [{ ...earlier }, { ...current, type }];
}

async function openTracker(range: WeightRange) {
  await updateAuthToken('SABORI-DEMO');
  useSaboriStore.setState({ userToken: 'SABORI-DEMO' });
  // Both fetches are awaited before the drawing, so the plan is in the store at the first render
  // and the tests need not wait for the row itself.
  await store().fetchProfile();
  await store().fetchNutritionalPlan();
  const Tracker = () => <WeightMeasuresReportButton rangeSelected={range} />;
  renderTestRouter(
    {
      'authenticated/usermeasures/weighttracker': Tracker,
      'authenticated/profile/onboarding/nutritionalplans': PathScreen,
      'authenticated/profile/onboarding/loseweight': PathScreen,
      'authenticated/profile/onboarding/gainmuscle': PathScreen,
    },
    { initialUrl: TRACKER },
  );
  // The report button is drawn with or without a plan, so this wait also serves the test where the
  // row is left out.
  await screen.findByTestId('report-weight-button', {}, APPEARS);
}

beforeEach(() => {
  // The second argument replaces the whole state instead of merging into it. Goals left from an
  // earlier test would otherwise satisfy the wait for userMeasureGoals.weight at once.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
});

describe("the weight tracker's plan row", () => {
  // The same 62 kg goal stands behind the first three cases: the two weight plans show it as one
  // figure, the balanced diet as a band of 3 kg to either side, 59-65.
  it.each([
    {
      shows: 'a weight loss with its goal and pencil, into its planning',
      plan: 'weight_loss',
      range: LATEST,
      goal: 'Lose weight: 62.0 kg',
      swatch: 'line',
      opens: onboarding('loseweight'),
    },
    {
      shows: 'a muscle gain with its goal and pencil, into its planning',
      plan: 'gain_muscle',
      range: LATEST,
      goal: 'Gain muscle: 62.0 kg',
      swatch: 'line',
      opens: onboarding('gainmuscle'),
    },
    {
      shows: "a balanced diet's band as the weight goal, without a pencil or a way on",
      plan: 'balanced_diet',
      range: LATEST,
      goal: 'Weight goal: 59-65 kg',
      swatch: 'band',
      opens: null,
    },
    {
      shows: 'a weight loss without a goal in the range: the swatch alone, still into its planning',
      plan: 'weight_loss',
      range: WEEK_WITHOUT_GOAL,
      goal: null,
      swatch: 'line',
      opens: onboarding('loseweight'),
    },
    {
      shows: 'a balanced diet without a goal in the range: the band alone',
      plan: 'balanced_diet',
      range: WEEK_WITHOUT_GOAL,
      goal: null,
      swatch: 'band',
      opens: null,
    },
  ])('shows $shows', async ({ plan, range, goal, swatch, opens }) => {
    followsOnServer(plan);
    await openTracker(range);

    expect(screen.getByTestId('nutritional-plans-pill')).toHaveTextContent('Nutritional plans');
    expect(screen.getByTestId(`nutritional-plan-swatch-${swatch}`)).toBeTruthy();
    if (goal === null) {
      // The goals have come and none lies in the range.
      await waitFor(() => expect(store().userMeasureGoals.weight).toBeDefined(), APPEARS);
      expect(screen.queryByTestId('nutritional-plan-goal-text')).toBeNull();
    } else {
      // Awaited, unlike the swatch above, because the goals are not among the data openTracker
      // fetches.
      expect(
        await screen.findByTestId('nutritional-plan-goal-text', {}, APPEARS),
      ).toHaveTextContent(goal);
      // Every plan with a planning screen shows the pencil that leads there.
      expect(screen.queryByTestId('nutritional-plan-goal-pencil') !== null).toBe(opens !== null);
    }

    // Pressed in the cases without a goal text too: the row must take the press even when it holds
    // the swatch alone.
    fireEvent.press(screen.getByTestId('nutritional-plan-goal'));
    if (opens === null) {
      expect(screen.queryByTestId('path')).toBeNull();
      expect(screen.getByTestId('report-weight-button')).toBeTruthy();
    } else {
      // The address is polled, as the navigation may finish after the press returns.
      await waitFor(() => expect(path()).toBe(opens), APPEARS);
    }
  });

  it('leads to the plan choice from its plans button', async () => {
    followsOnServer('weight_loss');
    await openTracker(LATEST);
    fireEvent.press(screen.getByTestId('nutritional-plans-pill'));
    // The query is part of the compared address, so a button that opened the plan choice without
    // userCanGoBack=true would fail here.
    await waitFor(
      () => expect(path()).toBe(`${onboarding('nutritionalplans')}?userCanGoBack=true`),
      APPEARS,
    );
  });

  it('is left out for a user who follows no plan, the report button staying', async () => {
    followsOnServer(null);
    await openTracker(LATEST);
    expect(store().nutritionalPlan as NutritionalPlan | null).toBeNull();
    expect(screen.queryByTestId('nutritional-plan-button')).toBeNull();
    expect(screen.getByTestId('report-weight-button')).toBeTruthy();
  });
});
