import { updateAuthToken } from '@/platform/auth-token';
import { installMockApi } from '@/test-utils/mock-api';

import { HANDED_OVER_FOR_MS } from './handed-over-reads';
import { useSaboriStore } from './store';

const api = installMockApi();
const store = () => useSaboriStore.getState();
const planReads = () => api.requestsTo('GET', /\/v2\/nutritional_plan\//).length;

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  await updateAuthToken(null);
});

afterEach(() => jest.restoreAllMocks());

describe('the plan a sign-in has just read', () => {
  it('is taken by the weight-goal check home runs next, once', async () => {
    await store().authenticateWithToken('SABORI-DEMO');
    expect(planReads()).toBe(1);

    await store().verifyUserMeasuresGoals();
    expect(planReads()).toBe(1);
    await store().verifyUserMeasuresGoals();
    expect(planReads()).toBe(2);
  });

  it('is read again once a while has passed since the sign-in', async () => {
    await store().authenticateWithToken('SABORI-DEMO');
    const signedInAt = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(signedInAt + HANDED_OVER_FOR_MS + 1);

    await store().verifyUserMeasuresGoals();
    expect(planReads()).toBe(2);
  });
});
