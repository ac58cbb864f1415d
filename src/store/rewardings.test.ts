import { useSaboriStore } from './store';
import { ERewardingsTypes } from '@/types/rewardings';
import type { RewardingState } from '@/types/rewardings';
import type { UserMeasure } from '@/types/user-measures';

const store = () => useSaboriStore.getState();
const weightNudge = () => store().rewardings[ERewardingsTypes.UserMeasures];
const weeklyNudge = () => store().rewardings[ERewardingsTypes.WeeklyFoodGroupSummary];

const setToday = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

/** The state of a nudge kind, the other kind kept. */
const setNudge = (kind: ERewardingsTypes, nudge: Partial<RewardingState>) =>
  useSaboriStore.setState((state) => ({
    rewardings: { ...state.rewardings, [kind]: { ...state.rewardings[kind], ...nudge } },
  }));

const withNewestWeightOn = (day: string) =>
  useSaboriStore.setState({
    userMeasures: {
      weight: {
        [day.replace(/-/g, '/')]: {
          measure: 'weight',
          date: new Date(`${day}T00:00:00Z`),
          unit: 'kg',
          value: 70,
        } as UserMeasure,
      },
    },
  });

beforeEach(() => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the weight-report nudge', () => {
  it('never comes for a user who has no weight entries and never reported one', async () => {
    for (const day of ['2025-04-10', '2025-05-10', '2025-09-10']) {
      setToday(`${day}T09:00:00`);
      await expect(store().verifyUserMeasuresRewardings()).resolves.toBeNull();
    }
    expect(weightNudge().shouldRemind).toBe(false);
  });

  it.each([
    [7, ERewardingsTypes.UserMeasures],
    [6, null],
  ])('with a newest entry %i days old and no report noted, raises %p', async (age, raised) => {
    setToday('2025-04-10T09:00:00');
    const entryDay = new Date(Date.UTC(2025, 3, 10 - age)).toISOString().slice(0, 10);
    withNewestWeightOn(entryDay);
    await expect(store().verifyUserMeasuresRewardings()).resolves.toBe(raised);
  });

  it('comes back once a day after dismissal until a report silences it for 7 days', async () => {
    setToday('2025-04-10T09:00:00');
    withNewestWeightOn('2025-03-31');
    await expect(store().verifyUserMeasuresRewardings()).resolves.toBe(
      ERewardingsTypes.UserMeasures,
    );
    expect(weightNudge()).toEqual({
      lastDateReported: '2025-03-31',
      lastDateReportedDispatched: '2025-04-10',
      shouldRemind: true,
    });
    // Pending: not raised again.
    await expect(store().verifyUserMeasuresRewardings()).resolves.toBeNull();
    store().turnOffRewarding(ERewardingsTypes.UserMeasures);
    await expect(store().verifyUserMeasuresRewardings()).resolves.toBeNull();

    setToday('2025-04-11T08:00:00');
    await expect(store().verifyUserMeasuresRewardings()).resolves.toBe(
      ERewardingsTypes.UserMeasures,
    );
    expect(weightNudge()).toEqual({
      lastDateReported: '2025-03-31',
      lastDateReportedDispatched: '2025-04-11',
      shouldRemind: true,
    });
    store().turnOffRewarding(ERewardingsTypes.UserMeasures);
    store().updateLastDateReported(ERewardingsTypes.UserMeasures);
    expect(weightNudge().lastDateReported).toBe('2025-04-11');

    for (const day of ['2025-04-12', '2025-04-17']) {
      setToday(`${day}T08:00:00`);
      await expect(store().verifyUserMeasuresRewardings()).resolves.toBeNull();
    }
    setToday('2025-04-18T08:00:00');
    await expect(store().verifyUserMeasuresRewardings()).resolves.toBe(
      ERewardingsTypes.UserMeasures,
    );
  });
});

describe('the weekly-summary nudge', () => {
  it('counts from the Monday of the week of the first start', () => {
    // Wednesday 9 April 2025: that week's Monday is the 7th.
    setToday('2025-04-09T09:00:00');
    jest.isolateModules(() => {
      const { rewardingsSliceInitialState } =
        require('./rewardings') as typeof import('./rewardings');
      expect(
        rewardingsSliceInitialState.rewardings[ERewardingsTypes.WeeklyFoodGroupSummary],
      ).toEqual({
        lastDateReported: '2025-04-07',
        lastDateReportedDispatched: '2025-04-07',
        shouldRemind: false,
      });
      expect(rewardingsSliceInitialState.rewardings[ERewardingsTypes.UserMeasures]).toEqual({
        lastDateReported: null,
        lastDateReportedDispatched: null,
        shouldRemind: false,
      });
    });
  });

  it('waits for the next Monday, is raised there once and stores that Monday', async () => {
    setNudge(ERewardingsTypes.WeeklyFoodGroupSummary, {
      lastDateReported: '2025-04-07',
      lastDateReportedDispatched: '2025-04-07',
      shouldRemind: false,
    });
    for (const day of ['2025-04-09', '2025-04-13']) {
      setToday(`${day}T20:00:00`);
      await expect(store().verifyWeeklySummaryRewardings()).resolves.toBeNull();
    }
    setToday('2025-04-14T07:00:00');
    await expect(store().verifyWeeklySummaryRewardings()).resolves.toBe(
      ERewardingsTypes.WeeklyFoodGroupSummary,
    );
    expect(weeklyNudge()).toEqual({
      lastDateReported: '2025-04-14',
      lastDateReportedDispatched: '2025-04-14',
      shouldRemind: true,
    });
    store().turnOffRewarding(ERewardingsTypes.WeeklyFoodGroupSummary);
    setToday('2025-04-20T07:00:00');
    await expect(store().verifyWeeklySummaryRewardings()).resolves.toBeNull();
  });

  it("comes once after weeks without a check, stamped with the current week's Monday", async () => {
    setNudge(ERewardingsTypes.WeeklyFoodGroupSummary, { lastDateReportedDispatched: '2025-03-03' });
    setToday('2025-04-17T07:00:00');
    await expect(store().verifyWeeklySummaryRewardings()).resolves.toBe(
      ERewardingsTypes.WeeklyFoodGroupSummary,
    );
    expect(weeklyNudge().lastDateReportedDispatched).toBe('2025-04-14');
  });
});

describe('verifyAllRewardings', () => {
  beforeEach(() => {
    setToday('2025-04-14T09:00:00');
    withNewestWeightOn('2025-04-01');
    setNudge(ERewardingsTypes.WeeklyFoodGroupSummary, { lastDateReportedDispatched: '2025-04-07' });
  });

  it('raises the weight nudge first and the weekly one at the next check', async () => {
    await expect(store().verifyAllRewardings()).resolves.toBe(ERewardingsTypes.UserMeasures);
    expect(weeklyNudge().shouldRemind).toBe(false);
    await expect(store().verifyAllRewardings()).resolves.toBe(
      ERewardingsTypes.WeeklyFoodGroupSummary,
    );
    expect(weightNudge().shouldRemind).toBe(true);
    await expect(store().verifyAllRewardings()).resolves.toBeNull();
  });

  it('lets a pending weight nudge not hold the weekly one back', async () => {
    setNudge(ERewardingsTypes.UserMeasures, {
      lastDateReported: '2025-04-01',
      lastDateReportedDispatched: '2025-04-14',
      shouldRemind: true,
    });
    await expect(store().verifyAllRewardings()).resolves.toBe(
      ERewardingsTypes.WeeklyFoodGroupSummary,
    );
  });
});

describe('dismissing and resetting', () => {
  it('changes nothing when dismissing a nudge that is not pending', () => {
    const before = store().rewardings;
    store().turnOffRewarding(ERewardingsTypes.UserMeasures);
    expect(store().rewardings).toBe(before);
  });

  it('brings back the values computed at start', async () => {
    setToday('2025-04-14T09:00:00');
    withNewestWeightOn('2025-04-01');
    await store().verifyAllRewardings();
    store().resetRewardingsSlice();
    expect(store().rewardings).toEqual(useSaboriStore.getInitialState().rewardings);
  });
});
