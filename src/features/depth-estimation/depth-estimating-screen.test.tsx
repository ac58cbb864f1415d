/*
 * Drives the depth waiting screen through a test router, with a mock API as the server and fake
 * timers as the clock. Each test opens the screen on an intake whose estimation is running or
 * already over, or on a route without a usable id, then moves time on and reads the bar's
 * progress, the number of intake requests and the recorded resets. The server's record and the
 * app's store are separate: a status set on the server reaches the screen only through a fetch.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';

import HorizontalProgressBar from '@/components/layout/horizontal-progress-bar';
import { resetToHome, resetToIntakeShow, resetToSummaryIntake } from '@/constants/routes';
import type { ResetState } from '@/constants/routes';
import { intakeHasReachedGoalSelector } from '@/selectors/day-goal-statuses';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { installMockApi } from '@/test-utils/mock-api';
import { renderTestRouter } from '@/test-utils/router';
import { createIntakeRecord, findIntakeRecord, mockIntakesState } from '@mock-api/intake-store';

import { DepthEstimatingScreen } from './depth-estimating-screen';
import * as depthProgress from './depth-progress';

// The router's in-memory test harness does not carry a reset's nested state into navigators that
// are already mounted (the app and its browser build do): the screen's resets are recorded instead.
const mockResets: ResetState[] = [];
// Jest hoists this call above the imports and lets its factory name outer variables only when they
// start with "mock". The array is read when a reset happens, not when the factory runs.
jest.mock('@/hooks/navigation/use-root-reset', () => ({
  useRootReset: () => (state: ResetState) => mockResets.push(state),
}));
jest.mock('@/selectors/day-goal-statuses', () => ({
  ...jest.requireActual('@/selectors/day-goal-statuses'),
  intakeHasReachedGoalSelector: jest.fn(() => false),
}));

// The first render of a file loads the router and the screen's libraries, and compiles them when
// there is no transform cache: slow on a busy machine, whatever the test.
jest.setTimeout(20000);

const api = installMockApi();
const initialStore = useSaboriStore.getState();
const reachedGoal = intakeHasReachedGoalSelector as jest.MockedFunction<
  typeof intakeHasReachedGoalSelector
>;

const USER_ID = 1001;
const IMAGE_ID = 7001;
const headerless = { headerShown: false };

beforeEach(async () => {
  jest.useFakeTimers();
  mockResets.length = 0;
  // Clears the recorded calls too; otherwise a call from an earlier test could satisfy the check
  // on the selector's arguments.
  reachedGoal.mockReset().mockReturnValue(false);
  await updateAuthToken('SABORI-DEMO');
  // The `true` replaces the whole state instead of merging, so no intake fetched by an earlier
  // test stays behind.
  useSaboriStore.setState(initialStore, true);
  useSaboriStore.setState({ userToken: 'SABORI-DEMO' });
  createIntakeRecord(api.state, {
    userId: USER_ID,
    imageId: IMAGE_ID,
    dishes: [{ dishId: 101 }],
    quantityPredictionStatus: 'running',
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Changes the server's record alone; the screen learns of it at its next ask, up to a second
 * later.
 */
const setServerStatus = (status: string) => {
  findIntakeRecord(api.state, USER_ID, IMAGE_ID)!.quantity_prediction_status = status;
};

async function openWaitScreen(query = `?imageId=${IMAGE_ID}`) {
  const view = renderTestRouter(
    {
      'authenticated/_layout': () => <Stack screenOptions={headerless} />,
      'authenticated/intakes/_layout': () => <Stack screenOptions={headerless} />,
      'authenticated/intakes/depth-estimating': DepthEstimatingScreen,
    },
    { initialUrl: `/authenticated/intakes/depth-estimating${query}` },
  );
  // Lets the first ask's promises settle without moving the clock, so a test starts with one fetch
  // made and the bar still at 0.
  await act(async () => undefined);
  return view;
}

/**
 * Reads the value handed to the bar, not its drawn width, which would still be moving towards it.
 */
const progress = (): number => screen.UNSAFE_getByType(HorizontalProgressBar).props.progress;
const fetches = () => api.requestsTo('GET', `/v2/intake/${IMAGE_ID}`).length;
/**
 * The async variant also lets promises run between timers, so the answer to an ask can land within
 * the tick that sent it.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTimeAsync(seconds * 1000));

describe('DepthEstimatingScreen', () => {
  it('advances the bar every second and asks for the intake while the estimation runs', async () => {
    await openWaitScreen();
    expect(progress()).toBe(0);
    expect(fetches()).toBe(1);

    // Ten quick steps, then the creep (the bar's whole course is in depth-progress.test.ts).
    const seen: number[] = [];
    for (let second = 1; second <= 13; second += 1) {
      await tick();
      seen.push(Number(progress().toFixed(3)));
    }
    expect(seen).toEqual([
      0.09, 0.18, 0.27, 0.36, 0.45, 0.54, 0.63, 0.72, 0.81, 0.9, 0.901, 0.902, 0.903,
    ]);
    // One ask on mount, then one for each of the 13 ticks.
    expect(fetches()).toBe(1 + 13);
    expect(screen.getByTestId('depth-estimating-text')).toHaveTextContent(
      'Computing Food Quantity',
    );
  });

  it('holds the bar at its ceiling and still asks once a second', async () => {
    // Straight to the ceiling, instead of the hundred seconds the bar takes to get there.
    const toCeiling = jest
      .spyOn(depthProgress, 'nextDepthProgress')
      .mockReturnValue(depthProgress.DEPTH_PROGRESS_CEILING);
    try {
      await openWaitScreen();
      await tick();
      expect(progress()).toBe(0.99);
      await tick(5);
      expect(progress()).toBe(0.99);
      expect(fetches()).toBe(1 + 6);
      expect(mockResets).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or later tests would run with the bar stuck at
      // its ceiling.
      toCeiling.mockRestore();
    }
  });

  it.each([
    { status: 'done', goal: false, destination: 'intake-show', reset: resetToIntakeShow },
    { status: 'error', goal: false, destination: 'intake-show', reset: resetToIntakeShow },
    { status: 'done', goal: true, destination: 'intake-summary', reset: resetToSummaryIntake },
  ])(
    'a "$status" status with goal $goal fills the bar and a second later opens the $destination',
    async ({ status, goal, reset }) => {
      reachedGoal.mockReturnValue(goal);
      await openWaitScreen();
      await tick(4);
      expect(progress()).toBeCloseTo(0.36, 6);

      setServerStatus(status);
      // The fifth tick asks again and receives the final status; that ends the ticking and starts
      // the one-second leave timer.
      await tick();
      expect(progress()).toBe(1);
      const fetched = fetches();

      // 999 ms is just short of the leave delay, and the next millisecond completes it.
      await tick(0.999);
      expect(mockResets).toEqual([]);
      await tick(0.001);
      expect(mockResets).toEqual([reset(IMAGE_ID)]);
      // Asked on the day of the selected moment.
      expect(reachedGoal).toHaveBeenCalledWith(useSaboriStore.getState(), expect.any(Date));
      await tick(5);
      expect(fetches()).toBe(fetched);
      expect(mockResets).toHaveLength(1);
    },
  );

  it('an intake already done when the screen opens finishes at once, without asking again', async () => {
    setServerStatus('done');
    // Puts the finished intake in the store beforehand, so the first drawing already has a final
    // status and no tick is started.
    await useSaboriStore.getState().fetchIntake(IMAGE_ID);
    const before = fetches();
    await openWaitScreen();

    expect(progress()).toBe(1);
    await tick();
    expect(mockResets).toEqual([resetToIntakeShow(IMAGE_ID)]);
    expect(fetches()).toBe(before);
  });

  // Each of these ids counts as 0, which leads home. Number('7e3') would give 7000, so a plain
  // numeric conversion would wrongly accept the last one.
  it.each([
    ['without an image id', ''],
    ['with a negative image id', '?imageId=-1'],
    ['with an image id that does not parse', '?imageId=abc'],
    ['with an image id in exponent form', '?imageId=7e3'],
  ])('%s it finishes at once and leads home', async (_case, query) => {
    await openWaitScreen(query);
    await tick(0.5);
    expect(progress()).toBe(1);
    await tick(0.5);
    expect(mockResets).toEqual([resetToHome()]);
    expect(api.requestsTo('GET', /^\/v2\/intake\/\d+$/)).toEqual([]);
  });

  it('failing fetches keep it waiting and asking once a second', async () => {
    mockIntakesState(api.state).failingImageIds.push(IMAGE_ID);
    await openWaitScreen();
    await tick(3);
    expect(progress()).toBeCloseTo(0.27, 6);
    // The ask on mount and three ticks, all failed; the bar moves regardless, 3 × 0.09 = 0.27.
    expect(fetches()).toBe(4);

    mockIntakesState(api.state).failingImageIds.length = 0;
    setServerStatus('done');
    await tick();
    expect(progress()).toBe(1);
    await tick();
    expect(mockResets).toEqual([resetToIntakeShow(IMAGE_ID)]);
  });

  // The last two numbers are the second at which the offer appears and the one before it. With
  // failing asks, the mount's ask is the first failure, so the third comes at second 2.
  it.each([
    ['after about 30 s of estimation', () => undefined, 30, 29],
    [
      'after three failed asks in a row',
      () => mockIntakesState(api.state).failingImageIds.push(IMAGE_ID),
      2,
      1,
    ],
  ])('offers the meal and home %s, and still asks', async (_case, prepare, seconds, before) => {
    // Must precede the opening, because the ask made on mount has to fail as well.
    prepare();
    await openWaitScreen();
    await tick(before);
    expect(screen.queryByTestId('depth-estimating-way-on')).toBeNull();
    await tick(seconds - before);
    expect(screen.getByTestId('depth-estimating-way-on')).toBeTruthy();
    const asked = fetches();
    await tick();
    expect(fetches()).toBe(asked + 1);

    await fireEventAsync.press(screen.getByTestId('depth-estimating-intake'));
    expect(mockResets).toEqual([resetToIntakeShow(IMAGE_ID)]);
    // The recorded reset navigates nowhere, so the screen is still mounted and its second button
    // can be pressed too.
    await fireEventAsync.press(screen.getByTestId('depth-estimating-home'));
    expect(mockResets).toEqual([resetToIntakeShow(IMAGE_ID), resetToHome()]);
  });

  it('leaving before the second is over leads nowhere', async () => {
    setServerStatus('done');
    await useSaboriStore.getState().fetchIntake(IMAGE_ID);
    await openWaitScreen();
    // Unmounting clears the pending leave timer; the two seconds that follow would otherwise be
    // long enough for it to fire.
    screen.unmount();
    await tick(2);
    expect(mockResets).toEqual([]);
  });
});
