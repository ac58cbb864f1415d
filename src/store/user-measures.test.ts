/*
 * Drives the whole store against a mock API and checks both sides of each action: the state the
 * store ends up with and the requests that were sent. Every test starts from the store's initial
 * state with a kilogram profile, a recorded weight check and a token. Server refusals are set per
 * route through the mock's failure table, while due dates are steered by faking the clock. Object
 * identity matters in many assertions: a failed call has to leave or put back the very same map,
 * not an equal copy.
 */
import { installMockApi } from '@/test-utils/mock-api';
import type { UserMeasuresMockState } from '@mock-api/routes/user-measures';
import type { NutritionalPlansMockState } from '@mock-api/routes/nutritional-plans';
import { updateAuthToken } from '@/platform/auth-token';

import { useSaboriStore } from './store';
import type { Profile } from '@/types/profile';
import { ERewardingsTypes } from '@/types/rewardings';

// Jest hoists this call above the imports, so the store already loads with the mocked navigation.
jest.mock('@/platform/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

/**
 * One instance serves all the tests. The hooks below reset only the store, the token and the
 * clock, yet several tests expect an empty request log, so they count on the mock starting afresh
 * each time.
 */
const api = installMockApi();
/**
 * Reads the state anew on each call, because an update replaces the state object and a snapshot
 * kept from before an action would still show the old values.
 */
const store = () => useSaboriStore.getState();
const measuresServer = () => api.state.userMeasures as UserMeasuresMockState;
const plansServer = () => api.state.nutritionalPlans as NutritionalPlansMockState;

const profile = (weightUnit: 'kg' | 'lbs' | null = 'kg'): Profile =>
  ({ userId: 1001, weight: 64.5, weightUnit }) as Profile;

// Only the clock is faked: the stand-in's requests still resolve on their own.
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

/**
 * Recreated before each test, so calls counted in one test cannot leak into the next.
 */
let weightCheck: jest.Mock;

beforeEach(async () => {
  // The second argument replaces the state instead of merging into it, which drops whatever an
  // earlier test left. It has to run before the next setState, whose profile and weight check it
  // would otherwise wipe.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  weightCheck = jest.fn(async () => undefined);
  // Swapping the action inside the state records the plan check without running it, so it adds no
  // requests of its own to the log.
  useSaboriStore.setState({ profile: profile(), newWeightRegistrationCheck: weightCheck });
  await updateAuthToken('SABORI-DEMO');
});

afterEach(() => {
  // Tests that never call setToday rely on the real clock being back.
  jest.useRealTimers();
});

describe('fetching entries and goals', () => {
  it("replaces the entries with the server's", async () => {
    // The server has no entry for this 2020 day, so its absence from the keys below proves a
    // replacement rather than a merge.
    useSaboriStore.setState({
      userMeasures: {
        weight: { '2020/01/01': { measure: 'weight', date: new Date(), unit: 'kg', value: 80 } },
      },
    });
    const fetched = await store().fetchUserMeasures();
    expect(api.requestsTo('GET', '/v2/user_measure')).toHaveLength(1);
    expect(Object.keys(store().userMeasures.weight)).toEqual([
      '2025/01/10',
      '2025/02/03',
      '2025/02/20',
      '2025/03/05',
    ]);
    expect(fetched).toBe(store().userMeasures);
    expect(store()).toMatchObject({ isUserMeasuresFetching: false, isUserMeasuresError: false });
  });

  it('keeps the goals on a failed fetch, flags it and resolves', async () => {
    await store().fetchUserMeasuresGoals();
    const goals = store().userMeasureGoals;
    // Failures are keyed by method and path, and the value is the HTTP status to answer with.
    measuresServer().failures['GET /v2/user_measure_goal'] = 500;
    await expect(store().fetchUserMeasuresGoals()).resolves.toBeUndefined();
    expect(store().userMeasureGoals).toBe(goals);
    expect(store()).toMatchObject({ isUserMeasuresFetching: false, isUserMeasuresError: true });
  });

  it('fails without a token before any request', async () => {
    await updateAuthToken(null);
    await store().fetchUserMeasures();
    expect(api.requests).toEqual([]);
    expect(store().isUserMeasuresError).toBe(true);
  });
});

describe('reporting a weight', () => {
  // 154.3 lb is about 69.99 kg, which is held and sent as 70 with the text "70.0". The conversion
  // follows the profile's unit, since the caller passes a bare number.
  it('stores and sends a pounds report as kilograms, then notes the report and checks the plan', async () => {
    setToday('2025-04-10T09:00:00');
    useSaboriStore.setState({ profile: profile('lbs') });
    const date = new Date('2025-04-10T09:00:00Z');
    // Deliberately not awaited: the next assertions look at the state while the request is still
    // pending.
    const posting = store().postUserMeasures('weight', { date, value: 154.3 });
    // Shown before the server answers.
    expect(store().userMeasures.weight['2025/04/10']).toEqual({
      date,
      measure: 'weight',
      unit: 'kg',
      value: 70,
      stringValue: '70.0',
    });
    expect(store().isUserMeasuresFetching).toBe(true);
    await posting;
    expect(api.requestsTo('POST', '/v2/user_measure')[0].body).toEqual({
      measure_name: 'weight',
      date: '2025/04/10',
      value: 70,
    });
    expect(store().rewardings[ERewardingsTypes.UserMeasures].lastDateReported).toBe('2025-04-10');
    // The check receives the number as the user entered it, in pounds, not the converted 70.
    expect(weightCheck).toHaveBeenCalledWith(154.3);
    expect(store().isUserMeasuresFetching).toBe(false);
  });

  it('starts no plan check for a weight dated tomorrow', async () => {
    setToday('2025-04-10T09:00:00');
    await store().postUserMeasures('weight', { date: new Date('2025-04-11T00:00:00Z'), value: 64 });
    expect(api.requestsTo('POST', '/v2/user_measure')[0].body).toMatchObject({
      date: '2025/04/11',
    });
    expect(weightCheck).not.toHaveBeenCalled();
  });

  it('puts the entries back exactly and rejects when the server refuses', async () => {
    await store().fetchUserMeasures();
    const before = store().userMeasures.weight;
    measuresServer().failures['POST /v2/user_measure'] = 500;
    // The server already has an entry for 2025/02/03, so the early write overwrites a value.
    // Undoing it means restoring the old entry, not just removing the day.
    await expect(
      store().postUserMeasures('weight', { date: new Date('2025/02/03'), value: 60 }),
    ).rejects.toMatchObject({ response: { status: 500 } });
    expect(store().userMeasures.weight).toBe(before);
    expect(store()).toMatchObject({ isUserMeasuresError: true, isUserMeasuresFetching: false });
    // The nudge and the plan never hear of a weight the server did not take.
    expect(store().rewardings[ERewardingsTypes.UserMeasures].lastDateReported).toBeNull();
    expect(weightCheck).not.toHaveBeenCalled();
  });

  // Validation has to come before the early store write as well as before the request, hence the
  // checks on both the unchanged map and the empty log.
  it.each([NaN, 0, -3])('refuses a weight of %p before changing anything', async (value) => {
    const before = store().userMeasures;
    await expect(store().postUserMeasures('weight', { date: new Date(), value })).rejects.toThrow(
      'Invalid weight',
    );
    expect(store().userMeasures).toBe(before);
    expect(api.requests).toEqual([]);
  });
});

describe('deleting a weight', () => {
  it('removes the day at once and sends it', async () => {
    await store().fetchUserMeasures();
    await store().deleteUserMeasures('weight', new Date('2025-02-03T00:00:00Z'));
    expect(api.requestsTo('DELETE', '/v2/user_measure')[0].body).toEqual({
      measure_name: 'weight',
      date: '2025/02/03',
    });
    expect(Object.keys(store().userMeasures.weight)).not.toContain('2025/02/03');
  });

  // Nothing was fetched here, so the store is empty. The request must not depend on finding the
  // day locally.
  it('still asks the server for a day the store does not hold', async () => {
    await store().deleteUserMeasures('weight', new Date('2024-12-24T00:00:00Z'));
    expect(api.requestsTo('DELETE', '/v2/user_measure')[0].body).toMatchObject({
      date: '2024/12/24',
    });
  });

  // Unlike a refused post, a refused delete resolves, so callers learn of it only from the error
  // flag.
  it('puts the whole map back and sets its error flag, without rejecting, when the server refuses', async () => {
    await store().fetchUserMeasures();
    const before = store().userMeasures;
    measuresServer().failures['DELETE /v2/user_measure'] = 503;
    await expect(
      store().deleteUserMeasures('weight', new Date('2025-02-03T00:00:00Z')),
    ).resolves.toBeUndefined();
    expect(store().userMeasures).toBe(before);
    expect(store()).toMatchObject({ isUserMeasuresError: true, isUserMeasuresFetching: false });
  });
});

describe('weight goals', () => {
  it('posts a goal in kilograms with its day, then reloads the goals', async () => {
    await expect(
      store().postUserMeasureGoals('weight', { value: 61, date: new Date('2025-09-01T00:00:00Z') }),
    ).resolves.toBe(true);
    expect(api.requestsTo('POST', '/v2/user_measure_goal')[0].body).toEqual({
      measure_name: 'weight',
      value: 61,
      date: '2025/09/01',
    });
    // The active flag was not in the posted body, so it can only come from the goals being loaded
    // again.
    expect(store().userMeasureGoals.weight['2025/09/01']).toMatchObject({
      value: 61,
      active: true,
    });
  });

  // An invalid goal resolves to false, whereas an invalid weight rejects.
  it.each([NaN, 0])('never posts a goal of %p', async (value) => {
    await expect(
      store().postUserMeasureGoals('weight', { value, date: new Date('2025-09-01T00:00:00Z') }),
    ).resolves.toBe(false);
    expect(api.requests).toEqual([]);
  });

  it('passes a refused goal delete on and leaves the goals held', async () => {
    await store().fetchUserMeasuresGoals();
    const goals = store().userMeasureGoals;
    // The server holds no goal for this day and answers 404 without a failure being set up.
    await expect(
      store().deleteUserMeasuresGoals('weight', { date: '2030/01/01' }),
    ).rejects.toMatchObject({ response: { status: 404 } });
    expect(store().userMeasureGoals).toBe(goals);
  });
});

describe('verifyUserMeasuresGoals', () => {
  // Sets the plan and the goal together, since renewal depends on both: the plan's type and the
  // goal's day. Assigning the arrays leaves user 1001, the profile's user, with exactly one of
  // each.
  const balancedGoal = (date: string, value: number) => {
    plansServer().byUser[1001] = [
      {
        id: 20,
        user_id: 1001,
        type: 'balanced_diet',
        date_init: '2025-03-11',
        active: true,
        weight_init: value,
      },
    ];
    measuresServer().goals[1001] = [{ measure: 'weight', date, unit: 'kg', value, active: true }];
  };

  it('renews a due balanced-diet goal: the new goal first, then the old one removed', async () => {
    setToday('2025-04-10T08:00:00');
    balancedGoal('2025/04/10', 68.456);
    await expect(store().verifyUserMeasuresGoals()).resolves.toBe(true);
    // The first two requests load the goals and the plan. Posting and deleting then each reload
    // the goals, and the post comes first so that the user is never without a goal.
    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /v2/user_measure_goal',
      'GET /v2/nutritional_plan/1001',
      'POST /v2/user_measure_goal',
      'GET /v2/user_measure_goal',
      'DELETE /v2/user_measure_goal',
      'GET /v2/user_measure_goal',
    ]);
    // 68.456 is rounded to 68.46, and the new day is one month after 10 April.
    expect(api.requestsTo('POST', '/v2/user_measure_goal')[0].body).toEqual({
      measure_name: 'weight',
      value: 68.46,
      date: '2025/05/10',
    });
    expect(api.requestsTo('DELETE', '/v2/user_measure_goal')[0].body).toEqual({
      measure_name: 'weight',
      date: '2025/04/10',
    });
    expect(Object.keys(store().userMeasureGoals.weight)).toEqual(['2025/05/10']);
  });

  // A refused post is swallowed and the result is still true, because the old goal remains in
  // force.
  it('keeps the old goal when the renewed one is refused', async () => {
    setToday('2025-04-12T08:00:00');
    balancedGoal('2025/04/10', 68);
    measuresServer().failures['POST /v2/user_measure_goal'] = 500;
    await expect(store().verifyUserMeasuresGoals()).resolves.toBe(true);
    expect(api.requestsTo('DELETE', '/v2/user_measure_goal')).toEqual([]);
    expect(measuresServer().goals[1001].map((g) => g.date)).toEqual(['2025/04/10']);
  });

  // A failed delete does reach the caller, but the goal posted before it is not rolled back.
  it('fails when the old goal cannot be removed, with the renewed one already in', async () => {
    setToday('2025-04-10T08:00:00');
    balancedGoal('2025/04/10', 68);
    measuresServer().failures['DELETE /v2/user_measure_goal'] = 500;
    await expect(store().verifyUserMeasuresGoals()).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(measuresServer().goals[1001].find((g) => g.active)?.date).toBe('2025/05/10');
  });

  it.each([
    ['a weight-loss goal whose day has passed', '2025-07-01T08:00:00', false],
    ['a balanced goal not yet due', '2025-04-09T08:00:00', true],
  ])('leaves %s alone and still reports a goal', async (_case, now, balanced) => {
    setToday(now);
    // The first case keeps the mock's own goal and plan; the second is one day short of its due
    // day, 10 April.
    if (balanced) balancedGoal('2025/04/10', 68);
    await expect(store().verifyUserMeasuresGoals()).resolves.toBe(true);
    expect(api.requestsTo('POST', '/v2/user_measure_goal')).toEqual([]);
    expect(api.requestsTo('DELETE', '/v2/user_measure_goal')).toEqual([]);
  });

  it('reports no goal when none is in force, after both fetches', async () => {
    measuresServer().goals[1001] = [];
    await expect(store().verifyUserMeasuresGoals()).resolves.toBe(false);
    expect(api.requests.map((r) => r.path)).toEqual([
      '/v2/user_measure_goal',
      '/v2/nutritional_plan/1001',
    ]);
  });

  it('decides on the goals already stored when the goals fetch fails', async () => {
    setToday('2025-04-10T08:00:00');
    balancedGoal('2025/04/10', 68);
    // Fills the store while the server still answers, so the later failed fetch leaves a due goal
    // to decide on.
    await store().fetchUserMeasuresGoals();
    measuresServer().failures['GET /v2/user_measure_goal'] = 500;
    await expect(store().verifyUserMeasuresGoals()).resolves.toBe(true);
    expect(api.requestsTo('POST', '/v2/user_measure_goal')).toHaveLength(1);
  });
});

it('resets to empty weight maps', async () => {
  await store().fetchUserMeasures();
  store().resetUserMeasures();
  expect(store()).toMatchObject({ userMeasures: { weight: {} }, userMeasureGoals: { weight: {} } });
});
