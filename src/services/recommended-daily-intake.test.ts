/*
 * Checks that the recommended daily intake is read with the signed-in user's token, and that
 * without a token the call rejects and the mock API records no request.
 */
import { installMockApi } from '@/test-utils/mock-api';

import { updateAuthToken } from '@/platform/auth-token';
import { getRecommendedDailyIntake } from './recommended-daily-intake';

const api = installMockApi();

describe('recommended daily intake service', () => {
  it('reads the recommendation of the signed-in user', async () => {
    await updateAuthToken('SABORI-DEMO');
    const { data } = await getRecommendedDailyIntake();
    // Looks for one nutrient key only, so the fixture can gain others without breaking this test.
    expect(Object.keys(data.daily_recommendation)).toContain('ENERC_KCAL');
    const [request] = api.requestsTo('GET', '/v2/nutrition/getRecommendedDailyIntake');
    expect(request.headers.authorization).toBe('Bearer SABORI-DEMO');
  });

  it('fails before any request without a signed-in user', async () => {
    await updateAuthToken(null);
    await expect(getRecommendedDailyIntake()).rejects.toThrow('No user authenticated');
    expect(api.requests).toEqual([]);
  });
});
