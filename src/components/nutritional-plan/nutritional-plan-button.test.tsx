/*
 * Follows a plan change from the profile row through the gain-muscle screen and back to the row's
 * goal text, against a mock API. The row, the screen and the test share one store, while
 * `api.state` plays the server's side, so the end of the test can check both. Setup signs in and
 * loads the old plan first, since the test has to see the old goal replaced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { MOCK_GAIN_MUSCLE_SIMULATION } from '@mock-api/fixtures/nutritional-plans';
import { nutritionalPlansState } from '@mock-api/routes/nutritional-plans';
import { userMeasuresState } from '@mock-api/routes/user-measures';
import { GainMuscleScreen } from '@/features/plans/gain-muscle-screen';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { installMockApi } from '@/test-utils/mock-api';
import { renderTestRouter } from '@/test-utils/router';
import { APPEARS } from '@/test-utils/signed-in-tab-routes';

import { NutritionalPlanButton } from './nutritional-plan-button';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);
// The first drawing loads the router's libraries: slow on a busy machine.
jest.setTimeout(30000);

const api = installMockApi();
const store = () => useSaboriStore.getState();
/**
 * The key under which the mock API's state holds this account's plans and goals.
 */
const DEMO_USER = 1001;

const goalText = () => screen.getByTestId('nutritional-plan-goal-text');

// The order matters: the reset replaces the whole state, so it would wipe a `userToken` set before
// it, and the fetches come after both tokens are in place.
beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  await updateAuthToken('SABORI-DEMO');
  useSaboriStore.setState({ userToken: 'SABORI-DEMO' });
  await store().fetchProfile();
  await store().fetchUserMeasures();
  await store().fetchNutritionalPlan();
  // The plan choice screen fills the intensities before the planning opens.
  await store().simulateGainMusclePlan({});
});

describe("the profile's plan row", () => {
  it('shows the goal of a gain-muscle plan once it is saved, not the goal of the plan before', async () => {
    const ProfileRow = () => <NutritionalPlanButton showGraph={false} />;
    renderTestRouter(
      {
        'authenticated/profile/index': ProfileRow,
        'authenticated/profile/onboarding/gainmuscle': GainMuscleScreen,
      },
      { initialUrl: '/authenticated/profile' },
    );
    // Seeing the old goal first makes the later check prove a change and not just a first drawing.
    await waitFor(() => expect(goalText()).toHaveTextContent('Lose weight: 62.0 kg'), APPEARS);

    act(() => router.push('/authenticated/profile/onboarding/gainmuscle'));
    fireEvent.press(await screen.findByTestId('growth-intensity-moderate', {}, APPEARS));
    fireEvent.press(screen.getByTestId('duration-medium'));
    // Pressing on before the fetching flag is down would race the request.
    await waitFor(() => expect(store().isNutritionalPlanFetching).toBe(false), APPEARS);
    fireEvent.press(screen.getByTestId('profile-footer-next'));
    fireEvent.press(await screen.findByTestId('plan-change-confirm-confirm', {}, APPEARS));

    // While the newest plan is still another one, the expectation throws and `waitFor` tries
    // again; once it holds, the saved plan is returned for the date check below.
    const plan = await waitFor(() => {
      const saved = nutritionalPlansState(api.state).byUser[DEMO_USER].at(-1);
      expect(saved).toMatchObject({ type: 'gain_muscle', active: true });
      return saved!;
    }, APPEARS);
    const goal = `${MOCK_GAIN_MUSCLE_SIMULATION.weight_goal}`;
    // Written as every weight is, with one decimal.
    const shownGoal = `Gain muscle: ${Number(goal).toFixed(1)} kg`;
    await waitFor(() => expect(goalText()).toHaveTextContent(shownGoal), APPEARS);
    // The server holds the new plan's goal as the one in force, on the plan's day.
    const inForce = userMeasuresState(api.state).goals[DEMO_USER].filter((g) => g.active);
    // The array has exactly one entry, so the check also fails if the former goal is still active.
    // Plans write their date with dashes and goals with slashes, hence the replacement.
    expect(inForce).toEqual([
      expect.objectContaining({ date: plan.date?.replaceAll('-', '/'), value: Number(goal) }),
    ]);
  });
});
