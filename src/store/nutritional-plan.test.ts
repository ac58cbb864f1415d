import { installMockApi } from '@/test-utils/mock-api';
import type { NutritionalPlansMockState } from '@mock-api/routes/nutritional-plans';
import type { UserMeasuresMockState } from '@mock-api/routes/user-measures';
import { routeToCautionPage, routeToCongratulationsPage } from '@/constants/routes';
import { push } from '@/platform/navigation';
import { updateAuthToken } from '@/platform/auth-token';

import { useSaboriStore } from './store';
import type { Profile } from '@/types/profile';
import type { UserMeasure } from '@/types/user-measures';

jest.mock('@/platform/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const api = installMockApi();
const store = () => useSaboriStore.getState();
const plansServer = () => api.state.nutritionalPlans as NutritionalPlansMockState;
const measuresServer = () => api.state.userMeasures as UserMeasuresMockState;
const pushed = push as jest.Mock;

const profile = (weightUnit: 'kg' | 'lbs' | null = 'kg', weight: number | null = 64.5): Profile =>
  ({ userId: 1001, weight, weightUnit }) as Profile;

const entry = (value: number): Record<string, UserMeasure> => ({
  '2025/04/01': { measure: 'weight', date: new Date('2025-04-01T00:00:00Z'), unit: 'kg', value },
});

const setToday = (iso: string) =>
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  });

const balancedPlan = {
  id: 20,
  user_id: 1001,
  type: 'balanced_diet',
  date_init: '2025-03-11',
  active: true,
  weight_init: 68,
};

const requestLine = () => api.requests.map((r) => `${r.method} ${r.path}`);

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({ profile: profile() });
  pushed.mockClear();
  await updateAuthToken('SABORI-DEMO');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('fetchNutritionalPlan', () => {
  it('keeps the active plan of the list', async () => {
    const body = await store().fetchNutritionalPlan();
    expect(api.requestsTo('GET', '/v2/nutritional_plan/1001')).toHaveLength(1);
    expect(store().nutritionalPlan).toMatchObject({ id: 11, type: 'weight_loss', active: true });
    expect(body?.nutritional_plans).toHaveLength(2);
    expect(store().isNutritionalPlanFetching).toBe(false);
  });

  it('leaves no plan when none is active', async () => {
    useSaboriStore.setState({ nutritionalPlan: { id: 3, type: 'gain_muscle' } });
    plansServer().byUser[1001] = plansServer().byUser[1001].map((p) => ({ ...p, active: false }));
    await store().fetchNutritionalPlan();
    expect(store().nutritionalPlan).toBeNull();
  });

  it('keeps the stored plan on failure and sets no error flag', async () => {
    const plan = { id: 3, type: 'gain_muscle' };
    useSaboriStore.setState({ nutritionalPlan: plan });
    plansServer().failures['GET /v2/nutritional_plan/1001'] = 500;
    await expect(store().fetchNutritionalPlan()).resolves.toBeUndefined();
    expect(store()).toMatchObject({
      nutritionalPlan: plan,
      isNutritionalPlanError: false,
      isNutritionalPlanFetching: false,
    });
  });

  it('asks nothing without a profile to take the user id from', async () => {
    useSaboriStore.setState({ profile: null });
    await store().fetchNutritionalPlan();
    expect(api.requests).toEqual([]);
  });
});

describe('updateNutritionalPlan', () => {
  it("shows the chosen plan at once, sends it with the user id and then holds the server's", async () => {
    setToday('2025-04-10T10:00:00');
    await store().fetchNutritionalPlan();
    useSaboriStore.setState({ userMeasures: { weight: entry(66.4) }, missingProfileKey: 'weight' });
    const choosing = store().updateNutritionalPlan({
      type: 'weight_loss',
      date: '2025-08-01',
      weight_goal: 60,
    });
    expect(store().nutritionalPlan).toEqual({
      id: 12,
      type: 'weight_loss',
      date_init: '2025-04-10',
      active: true,
      weight_init: 66.4,
    });
    expect(store()).toMatchObject({ isNutritionalPlanFetching: true, missingProfileKey: null });
    await choosing;
    expect(api.requestsTo('POST', '/v2/nutritional_plan')[0].body).toEqual({
      user_id: 1001,
      type: 'weight_loss',
      date: '2025-08-01',
      weight_goal: 60,
    });
    expect(store().nutritionalPlan).toMatchObject({ id: 12, weight_goal: 60, active: true });
    expect(store()).toMatchObject({
      isNutritionalPlanFetching: false,
      isNutritionalPlanError: false,
    });
  });

  it.each([
    ['a pounds user', 'lbs' as const],
    ['a kilograms user', 'kg' as const],
    ['a user without a unit, who sees kilograms', null],
  ])(
    'ties a goal of the start weight in kg, due in 30 days, to a balanced diet for %s',
    async (_case, unit) => {
      setToday('2025-04-10T10:00:00');
      useSaboriStore.setState({ profile: profile(unit), userMeasures: { weight: entry(70) } });
      await store().updateNutritionalPlan({ type: 'balanced_diet' });
      expect(store().nutritionalPlan?.type).toBe('balanced_diet');
      expect(api.requestsTo('POST', '/v2/user_measure_goal')[0].body).toEqual({
        measure_name: 'weight',
        value: 70,
        date: '2025/05/10',
      });
    },
  );

  it.each([
    ['no weight field', { userId: 1001 } as Profile],
    ['an empty weight', profile('kg', null)],
  ])('posts no goal for a balanced diet chosen with %s and no entries', async (_case, known) => {
    useSaboriStore.setState({ profile: known });
    await store().updateNutritionalPlan({ type: 'balanced_diet' });
    expect(api.requestsTo('POST', '/v2/nutritional_plan')).toHaveLength(1);
    expect(api.requestsTo('POST', '/v2/user_measure_goal')).toEqual([]);
    expect(store().nutritionalPlan).toMatchObject({ type: 'balanced_diet', active: true });
  });

  it("leaving a balanced diet creates the plan before it removes the diet's goal", async () => {
    setToday('2025-04-10T10:00:00');
    plansServer().byUser[1001] = [balancedPlan];
    measuresServer().goals[1001] = [
      { measure: 'weight', date: '2025/04/20', unit: 'kg', value: 68, active: true },
    ];
    await store().fetchNutritionalPlan();
    await store().fetchUserMeasuresGoals();
    api.requests.length = 0;
    await store().updateNutritionalPlan({
      type: 'gain_muscle',
      date: '2025-09-01',
      growth_intensity: 0.1,
    });
    expect(requestLine().slice(0, 3)).toEqual([
      'POST /v2/nutritional_plan',
      'DELETE /v2/user_measure_goal',
      'GET /v2/nutritional_plan/1001',
    ]);
    expect(api.requestsTo('DELETE', '/v2/user_measure_goal')[0].body).toEqual({
      measure_name: 'weight',
      date: '2025/04/20',
    });
  });

  it('renewing a balanced diet posts the new goal before removing the old one', async () => {
    setToday('2025-04-10T10:00:00');
    plansServer().byUser[1001] = [balancedPlan];
    measuresServer().goals[1001] = [
      { measure: 'weight', date: '2025/04/20', unit: 'kg', value: 68, active: true },
    ];
    await store().fetchNutritionalPlan();
    await store().fetchUserMeasuresGoals();
    api.requests.length = 0;
    await store().updateNutritionalPlan({ type: 'balanced_diet' });
    expect(requestLine().filter((line) => !line.startsWith('GET'))).toEqual([
      'POST /v2/nutritional_plan',
      'POST /v2/user_measure_goal',
      'DELETE /v2/user_measure_goal',
    ]);
    expect(measuresServer().goals[1001].map((g) => g.date)).toEqual(['2025/05/10']);
  });

  it('does not delete the goal a same-day balanced renewal just replaced', async () => {
    setToday('2025-04-10T10:00:00');
    plansServer().byUser[1001] = [balancedPlan];
    measuresServer().goals[1001] = [
      { measure: 'weight', date: '2025/05/10', unit: 'kg', value: 68, active: true },
    ];
    await store().fetchNutritionalPlan();
    await store().fetchUserMeasuresGoals();
    await store().updateNutritionalPlan({ type: 'balanced_diet' });
    expect(api.requestsTo('DELETE', '/v2/user_measure_goal')).toEqual([]);
    expect(measuresServer().goals[1001]).toEqual([
      expect.objectContaining({ date: '2025/05/10', value: 64.5, active: true }),
    ]);
  });

  it('keeps the old balanced goal when the plan is refused, puts the plan back and rejects', async () => {
    plansServer().byUser[1001] = [balancedPlan];
    measuresServer().goals[1001] = [
      { measure: 'weight', date: '2025/04/20', unit: 'kg', value: 68, active: true },
    ];
    await store().fetchNutritionalPlan();
    await store().fetchUserMeasuresGoals();
    const kept = store().nutritionalPlan;
    plansServer().failures['POST /v2/nutritional_plan'] = 500;
    await expect(
      store().updateNutritionalPlan({ type: 'weight_loss', date: '2025-08-01', weight_goal: 60 }),
    ).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(store().nutritionalPlan).toBe(kept);
    expect(store()).toMatchObject({
      isNutritionalPlanError: true,
      isNutritionalPlanFetching: false,
    });
    expect(api.requestsTo('DELETE', '/v2/user_measure_goal')).toEqual([]);
    expect(measuresServer().goals[1001]).toHaveLength(1);
  });

  it('leaves no plan after a refused first choice', async () => {
    plansServer().failures['POST /v2/nutritional_plan'] = 500;
    await expect(store().updateNutritionalPlan({ type: 'balanced_diet' })).rejects.toBeDefined();
    expect(store()).toMatchObject({ nutritionalPlan: null, isNutritionalPlanError: true });
    expect(api.requestsTo('POST', '/v2/user_measure_goal')).toEqual([]);
  });

  it("shows the server's new plan and rejects when the old goal cannot be removed", async () => {
    plansServer().byUser[1001] = [balancedPlan];
    measuresServer().goals[1001] = [
      { measure: 'weight', date: '2025/04/20', unit: 'kg', value: 68, active: true },
    ];
    await store().fetchNutritionalPlan();
    await store().fetchUserMeasuresGoals();
    measuresServer().failures['DELETE /v2/user_measure_goal'] = 500;
    await expect(
      store().updateNutritionalPlan({
        type: 'gain_muscle',
        date: '2025-09-01',
        growth_intensity: 0.1,
      }),
    ).rejects.toMatchObject({ response: { status: 500 } });
    expect(store().nutritionalPlan).toMatchObject({ type: 'gain_muscle', active: true });
    expect(store()).toMatchObject({
      isNutritionalPlanError: true,
      isNutritionalPlanFetching: false,
    });
  });
});

describe('newWeightRegistrationCheck', () => {
  const withGoal = async (type: string, goal: number, weightUnit: 'kg' | 'lbs' = 'kg') => {
    useSaboriStore.setState({ nutritionalPlan: { id: 1, type }, profile: profile(weightUnit) });
    measuresServer().goals[1001] = [
      { measure: 'weight', date: '2025/09/01', unit: 'kg', value: goal, active: true },
    ];
  };

  it.each([
    ['balanced_diet', 76, 80, routeToCautionPage()],
    ['balanced_diet', 77, 80, null],
    ['weight_loss', 80, 80.3, routeToCongratulationsPage()],
    ['weight_loss', 80, 80.4, null],
    ['gain_muscle', 80, 79.7, routeToCongratulationsPage()],
    ['gain_muscle', 80, 79.6, null],
  ])('a %s plan with goal %p and a new weight %p opens %p', async (type, goal, weight, target) => {
    await withGoal(type, goal);
    await store().newWeightRegistrationCheck(weight);
    if (target) expect(pushed).toHaveBeenCalledWith(target);
    else expect(pushed).not.toHaveBeenCalled();
  });

  it('refreshes the weight-loss simulation before congratulating a reached gain-muscle goal', async () => {
    await withGoal('gain_muscle', 80);
    await store().newWeightRegistrationCheck(80);
    expect(requestLine()).toEqual([
      'GET /v2/user_measure_goal',
      'POST /v2/nutritional_plan/simulate',
    ]);
    expect(api.requestsTo('POST', '/v2/nutritional_plan/simulate')[0].body).toEqual({
      user_id: 1001,
      type: 'weight_loss',
    });
    expect(pushed).toHaveBeenCalledWith(routeToCongratulationsPage());
  });

  it('still congratulates when that simulation fails', async () => {
    await withGoal('weight_loss', 80);
    plansServer().failures['POST /v2/nutritional_plan/simulate'] = 500;
    await store().newWeightRegistrationCheck(79);
    expect(pushed).toHaveBeenCalledWith(routeToCongratulationsPage());
  });

  it('compares a pounds user in pounds', async () => {
    await withGoal('balanced_diet', 70, 'lbs');
    // 154.3 lbs is the goal itself.
    await store().newWeightRegistrationCheck(154.3);
    expect(pushed).not.toHaveBeenCalled();
    await store().newWeightRegistrationCheck(170);
    expect(pushed).toHaveBeenCalledWith(routeToCautionPage());
  });

  it('does nothing without a plan type', async () => {
    measuresServer().goals[1001] = [
      { measure: 'weight', date: '2025/09/01', unit: 'kg', value: 60, active: true },
    ];
    await store().newWeightRegistrationCheck(100);
    expect(pushed).not.toHaveBeenCalled();
  });
});

describe('simulations', () => {
  it('keeps the gain-muscle answer and its display values for a pounds user', async () => {
    useSaboriStore.setState({ profile: profile('lbs') });
    const body = await store().simulateGainMusclePlan({
      date: '2025-09-01',
      growth_intensity: 0.1,
    });
    expect(api.requestsTo('POST', '/v2/nutritional_plan/simulate')[0].body).toEqual({
      user_id: 1001,
      type: 'gain_muscle',
      date: '2025-09-01',
      growth_intensity: 0.1,
    });
    expect(store().gainMuscleRecommendation).toMatchObject({
      ...body,
      maximum_weight_gain_recommendation: 3.2,
      recommended_values: { maximum_weight_gain_recommendation: '7.1', weight_goal: '149.3' },
    });
  });

  it('drops the display values after an answer without a gain', async () => {
    await store().simulateGainMusclePlan({ date: '2025-09-01', growth_intensity: 0.1 });
    await store().simulateGainMusclePlan({});
    expect(store().gainMuscleRecommendation).not.toHaveProperty('recommended_values');
    expect(store().gainMuscleRecommendation?.maximum_weight_gain_recommendation).toBe(0);
  });

  it('merges weight-loss answers: the band, then a reachable weight for a day', async () => {
    // 1 August is 115 days on: the fastest pace brings the user's 64.5 kg down to 62.3 kg by then.
    setToday('2025-04-08T10:00:00Z');
    useSaboriStore.setState({ profile: profile('lbs') });
    const first = store().simulateWeightLossPlan();
    expect(store()).toMatchObject({
      isNutritionalPlanFetching: true,
      isDateGoalFetching: true,
      isWeightGoalFetching: false,
    });
    await first;
    expect(store().weightLostRecommendation?.weight_recommendation).toEqual({
      average_weight: '135.6',
      max_weight: '139.8',
      min_weight: '128.1',
    });
    const second = store().simulateWeightLossPlan({ date: '2025-08-01' });
    expect(store()).toMatchObject({ isNutritionalPlanFetching: false, isWeightGoalFetching: true });
    await second;
    expect(store().weightLostRecommendation).toMatchObject({
      weight_recommendation: { average_weight: '135.6' },
      weight_for_input: 62.3 * 2.20462,
    });
    await store().simulateWeightLossPlan({ weight_goal: 60 });
    expect(store().weightLostRecommendation).not.toHaveProperty('weight_for_input');
    expect(store()).toMatchObject({
      isNutritionalPlanFetching: false,
      isDateGoalFetching: false,
      isWeightGoalFetching: false,
    });
  });

  it('keeps the recommendation and flags a failed simulation', async () => {
    await store().simulateWeightLossPlan();
    const kept = store().weightLostRecommendation;
    plansServer().failures['POST /v2/nutritional_plan/simulate'] = 500;
    await expect(store().simulateWeightLossPlan({ date: '2025-08-01' })).resolves.toBeUndefined();
    expect(store().weightLostRecommendation).toBe(kept);
    expect(store().isNutritionalPlanError).toBe(true);
    // Only another kind of action clears the flag.
    plansServer().failures = {};
    await store().simulateWeightLossPlan();
    expect(store().isNutritionalPlanError).toBe(true);
    await store().simulateGainMusclePlan({});
    expect(store().isNutritionalPlanError).toBe(false);
  });
});

describe('invitation and reset', () => {
  it('remembers the closed invitation until the plan reset, which keeps the other flags', () => {
    store().turnOffNutritionalPlanModal();
    expect(store().hasNutritionalPlanModalDisplayed).toBe(true);
    const flags = store().flags;
    store().resetNutritionalPlan();
    expect(store()).toMatchObject({
      hasNutritionalPlanModalDisplayed: false,
      nutritionalPlan: null,
    });
    expect(store().flags).toEqual({ ...flags, nutriotionalPlan: true });
  });
});
