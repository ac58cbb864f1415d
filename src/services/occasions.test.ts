/*
 * Runs the occasion calls against a mock API and checks what was sent as well as what came back.
 * Signing in before each test matters because the calls need an authenticated client; the recorded
 * requests then show whether bad input was stopped before sending.
 */
import { MOCK_OCCASION_CHANGE_FAILURE_IMAGE_ID } from '@mock-api/fixtures/occasions';
import { installMockApi } from '@/test-utils/mock-api';

import { updateAuthToken } from '@/platform/auth-token';
import { getGroupOccasionsByDate, updateIntakeOccasion } from './occasions';

const api = installMockApi();

beforeEach(async () => {
  await updateAuthToken('SABORI-DEMO');
});

describe('getGroupOccasionsByDate', () => {
  it('asks for exactly the day of the moment', async () => {
    // `Date.UTC` counts months from 0, so this is 10 March, one minute before midnight UTC. An end
    // bound rounded up to the next day would show here.
    const answer = await getGroupOccasionsByDate(new Date(Date.UTC(2025, 2, 10, 23, 59, 0)));
    expect(api.requestsTo('GET', '/v2/intake/getOccasionGroups')[0].query).toEqual({
      init_time: '2025-03-10',
      end_time: '2025-03-10',
    });
    expect(Object.keys(answer.result.active)).toEqual(['10']);
  });

  it('sends nothing for an invalid date', async () => {
    await expect(getGroupOccasionsByDate(new Date(Number.NaN))).rejects.toThrow('Invalid date');
    expect(api.requests).toEqual([]);
  });
});

describe('updateIntakeOccasion', () => {
  // A function, not a value, so the recorded requests are read after the call under test has run.
  const sent = () => api.requestsTo('POST', '/v2/intake/modifyOccasion').map((r) => r.body);

  it.each([
    [
      'a default occasion by its name',
      { occasionId: -2, occasionName: 'lunch' },
      { occasion: 'lunch' },
    ],
    [
      'a custom occasion by its id',
      { occasionId: 57, occasionName: 'mid-morning' },
      { occasion_id: 57 },
    ],
    // A default occasion whose record is missing still goes by name, never by its negative id.
    [
      'a default occasion without a name by the name of its id',
      { occasionId: -3 },
      { occasion: 'dinner' },
    ],
  ])('sends %s', async (_, target, body) => {
    await updateIntakeOccasion({ imageId: 4242, ...target });
    // Comparing the whole list proves that one request went out and that it carried either the
    // name or the id, not both.
    expect(sent()).toEqual([{ imageId: 4242, ...body }]);
  });

  // The last two rows fail at different points: NaN is stopped by the integer check, while 0
  // passes it and fails because no default occasion name belongs to it.
  it.each([
    ['an image id that is no integer', { imageId: 12.5, occasionId: -2 }],
    ['an occasion id that names nothing', { imageId: 4242, occasionId: 0 }],
    ['an occasion id that is no integer', { imageId: 4242, occasionId: Number.NaN }],
  ])('sends nothing for %s', async (_, params) => {
    await expect(updateIntakeOccasion(params)).rejects.toThrow(/Invalid/);
    expect(sent()).toEqual([]);
  });

  it('rejects with the server failure', async () => {
    // The input is valid, -1 being a default occasion, so the request does reach the mock and the
    // rejection carries its 500 answer.
    await expect(
      updateIntakeOccasion({ imageId: MOCK_OCCASION_CHANGE_FAILURE_IMAGE_ID, occasionId: -1 }),
    ).rejects.toMatchObject({ response: { status: 500 } });
  });
});
