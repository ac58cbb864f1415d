/*
 * Exercises the profile read and write against a mock API whose stored users act as the server's
 * side. Each test sets the token itself, since the token decides whose profile is served; results
 * are then compared with the stored record or with the recorded requests.
 */
import { profileState } from '@mock-api/routes/profile';
import { profileFromSBUserProfileInfoResponse, sBUserProfileInfoResponseFromProfile } from '@/parsers/profile';
import { installMockApi } from '@/test-utils/mock-api';

import { updateAuthToken } from '@/platform/auth-token';
import { getUserProfileInfo, updateUserProfileInfo } from './profile';

const api = installMockApi();

type MockUsers = { businessCode?: string; profile: Record<string, unknown> }[];
/**
 * Looks the user up afresh on each call, so a check made after a write sees the changed record.
 * Gives undefined when no user has the code.
 */
const storedProfile = (code: string) =>
  (api.state.users as MockUsers).find((user) => user.businessCode === code)?.profile;

describe('profile service', () => {
  it("reads the signed-in user's profile", async () => {
    await updateAuthToken('SABORI-DEMO');
    const { data } = await getUserProfileInfo();
    expect(data).toEqual(storedProfile('SABORI-DEMO'));
    expect(api.requestsTo('GET', '/v2/profile/getUserProfileInfo')).toHaveLength(1);
  });

  // Follows the full round trip: read, parse to a profile, change the weight, turn it back into a
  // record and write. A country missing at the start must not come back as null at the end.
  it('writes a profile read without a country back without a country key', async () => {
    await updateAuthToken('SABORI-NEW');
    const { data } = await getUserProfileInfo();
    expect(data).not.toHaveProperty('country');
    const profile = profileFromSBUserProfileInfoResponse(data, null, null);
    await updateUserProfileInfo(sBUserProfileInfoResponseFromProfile({ ...profile, weight: 80 }));

    const [write] = api.requestsTo('POST', '/v2/profile/modifyUserProfileInfo');
    const body = write.body as Record<string, unknown>;
    expect(body).not.toHaveProperty('country');
    // Other empty fields travel as null; the display units never travel.
    expect(body.birth).toBeNull();
    expect(body).not.toHaveProperty('weightUnit');
    expect(body).not.toHaveProperty('heightUnit');
    expect(body.timezone).toBe(data.timezone);
    // Shows the write took effect in the mock's store, not merely that a request was sent.
    expect(storedProfile('SABORI-NEW')).toMatchObject({ weight: 80 });
  });

  it('sends a set country', async () => {
    await updateAuthToken('SABORI-DEMO');
    const { data } = await getUserProfileInfo();
    await updateUserProfileInfo({ ...data, country: 'PT' });
    expect(api.requestsTo('POST', '/v2/profile/modifyUserProfileInfo')[0].body).toMatchObject({
      country: 'PT',
    });
  });

  it('rejects with the answer attached when the server fails', async () => {
    await updateAuthToken('SABORI-DEMO');
    // Failures are keyed by method and path, so only this read is made to answer 500.
    profileState(api.state).failures['GET /v2/profile/getUserProfileInfo'] = 500;
    await expect(getUserProfileInfo()).rejects.toMatchObject({ response: { status: 500 } });
  });

  // The calls are wrapped in functions so that they run after the token is cleared, not while the
  // table is built. The write's incomplete record, cast with `as never`, does no harm: the client
  // is requested before the record is touched.
  it.each([
    ['read', () => getUserProfileInfo()],
    ['write', () => updateUserProfileInfo({ user_id: 1 } as never)],
  ])('a %s without a signed-in user fails before any request', async (_case, call) => {
    await updateAuthToken(null);
    await expect(call()).rejects.toThrow('No user authenticated');
    expect(api.requests).toEqual([]);
  });
});
