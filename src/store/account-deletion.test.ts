/*
 * Checks account deletion through the store against the mock server. A success removes the user
 * there, so the old token is refused afterwards; a failure must reach the caller and leave the
 * token and the login as they were.
 */
import { getAuthToken, updateAuthToken } from '@/platform/auth-token';
import { installMockApi } from '@/test-utils/mock-api';
import { getUserProfileInfo } from '@/services/profile';

import type { ProfileMockState } from '@mock-api/routes/profile';

import { useSaboriStore } from './store';

const api = installMockApi();
const state = () => useSaboriStore.getState();
const profileArea = () => api.state.profile as ProfileMockState;
const DELETE_PATH = '/v2/profile/deleteUserProfile';

describe('deleteAccount', () => {
  beforeEach(async () => {
    await updateAuthToken('SABORI-DEMO');
  });

  it('has the server forget the user, whose token then opens nothing', async () => {
    await state().deleteAccount();
    expect(api.requestsTo('DELETE', DELETE_PATH)).toHaveLength(1);
    expect(profileArea().deletedUserIds).toHaveLength(1);
    await expect(getUserProfileInfo()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it.each([
    ['the server refuses', 500],
    ['the session has expired', 401],
  ])('rejects and changes nothing on the device when %s', async (_case, status) => {
    // Makes the mock server answer this one route with the given status, before it forgets anyone.
    profileArea().failures[`DELETE ${DELETE_PATH}`] = status;
    const logout = jest.spyOn(state(), 'logout');
    await expect(state().deleteAccount()).rejects.toBeDefined();
    expect(profileArea().deletedUserIds).toEqual([]);
    expect(getAuthToken()).toBe('SABORI-DEMO');
    // Even a 401 must not log the user out here, since the account still exists and the caller has
    // to learn that the deletion failed.
    expect(logout).not.toHaveBeenCalled();
  });
});
