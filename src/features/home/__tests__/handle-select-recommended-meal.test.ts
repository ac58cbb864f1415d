/*
 * Follows a chosen recommended meal through the store to its outcome: a posted intake and a route
 * to it, or a failure report. The set-up resets the shared store, signs in, loads the day's
 * occasions and fixes the time and occasion the intake should carry. The select helper turns the
 * handler's callbacks into one promise, so a test can await the result and then inspect requests
 * and state.
 */
import { updateAuthToken } from '@/platform/auth-token';
import { EDefaultOccasionsIds } from '@/constants/occasions';
import { routeToShowIntake } from '@/constants/routes';
import { useSaboriStore } from '@/store/store';
import { installMockApi } from '@/test-utils/mock-api';
import type { Profile } from '@/types/profile';
import { EClassConfirmSource } from '@/types/recognition';
import type { RecommendedMeal } from '@/types/recommended-meal';

import { handleSelectRecommendedMeal } from '../handle-select-recommended-meal';

const api = installMockApi();
const store = () => useSaboriStore.getState();

const DEMO_USER_ID = 1001;
const MANUAL_INPUT = `/v2/intake/manualInput/${DEMO_USER_ID}`;
/**
 * The appended Z makes the string a UTC instant, so the same moment results in whatever time zone
 * the tests run.
 */
const moment = (iso: string) => new Date(`${iso}Z`);

const paella: RecommendedMeal = { id: 1001, name: 'Paella', imageUrl: null };

/** Selects the dish and waits until the creation has reported back. */
const select = (dish: RecommendedMeal) =>
  new Promise<{ replaced: unknown[]; failed: boolean }>((resolve) => {
    // Both callbacks resolve with this same array, so a failure also shows whether a route was
    // replaced. If neither callback came, the promise would stay pending and the test would time
    // out.
    const replaced: unknown[] = [];
    handleSelectRecommendedMeal({
      dish,
      onClose: async () => undefined,
      replace: (target) => {
        replaced.push(target);
        resolve({ replaced, failed: false });
      },
      onFailure: () => resolve({ replaced, failed: true }),
    });
  });

beforeEach(async () => {
  // Passing true swaps the whole state instead of merging, so keys left by an earlier test vanish.
  // Everything set below has to come after it.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    fetchWeeklySummary: jest.fn(async () => ({})),
    profile: { userId: DEMO_USER_ID, companyId: 7, language: 'eng' } as Profile,
  } as never);
  await updateAuthToken('SABORI-DEMO');
  await store().fetchOccasionsFromDate(moment('2024-05-20T12:30:00'));
  store().updateInfoSelectedTime(moment('2024-05-20T08:15:00'));
  store().updateInfoSelectedOccasion(EDefaultOccasionsIds.BREAKFAST);
  // Emptying the array in place drops the requests made during set-up, leaving those of the test
  // itself.
  api.requests.length = 0;
});

describe('handleSelectRecommendedMeal', () => {
  it('logs the recommended dish alone, leaving out dishes still pending from elsewhere', async () => {
    // This pending dish must not travel with the paella: the request below lists id 1001 without
    // 1011, and the pending map ends up empty.
    store().predictionAddFoodItem({
      id: 1011,
      name: 'Greek salad',
      source: EClassConfirmSource.SABORI,
      parentIndex: null,
    });

    const { replaced, failed } = await select(paella);

    expect(failed).toBe(false);
    const [created] = api.requestsTo('POST', MANUAL_INPUT);
    expect(created.body).toEqual({ timestamp: '2024/05/20, 08:15:00', dishes: [{ id: 1001 }] });
    // Object keys are strings, so the id is turned back into a number before it is used for the
    // lookup and the route.
    const imageId = Number(Object.keys(store().intakes)[0]);
    expect(store().intakes[imageId]).toMatchObject({
      occasionId: EDefaultOccasionsIds.BREAKFAST,
      consumedAt: '2024-05-20T08:15:00',
    });
    expect(replaced).toEqual([routeToShowIntake(imageId)]);
    expect(store().predictionFoodItems).toEqual({});
  });

  it('tells the user when the intake cannot be made and keeps the dish for another try', async () => {
    // Without a profile there is no user id for the request. No POST goes out, the sending flag is
    // down again and dish 1001 remains pending.
    useSaboriStore.setState({ profile: null });

    const { replaced, failed } = await select(paella);

    expect(failed).toBe(true);
    expect(replaced).toEqual([]);
    expect(api.requestsTo('POST', MANUAL_INPUT)).toEqual([]);
    expect(store().confirmPredictionSending).toBe(false);
    expect(
      Object.values(store().predictionFoodItems).map((item) => item.selectedRecognition.id),
    ).toEqual([1001]);
  });
});
