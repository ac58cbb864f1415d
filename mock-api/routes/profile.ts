import { isRecord } from '../../src/utils/guards';
import { mockUsers, withUser } from '../auth-guard';
import { forcedFailure } from '../forced-failures';
import type { ForcedFailures } from '../forced-failures';
import type { MockUser } from '../fixtures/users';
import type { MockArea, MockState } from '../types';

/** How the next profile writes are answered, oldest first; a write takes one entry. */
export interface ProfileWriteScript {
  /** The write waits for this before it is answered (to let another call overtake it). */
  waitFor?: Promise<unknown>;
  /** An error status to answer with instead of taking the profile. */
  status?: number;
}

export interface ProfileMockState {
  failures: ForcedFailures;
  nextWrites: ProfileWriteScript[];
  /** The ids of the users whose account deletion was accepted, oldest first. */
  deletedUserIds: number[];
}

export function profileState(state: MockState): ProfileMockState {
  return state.profile as ProfileMockState;
}

// The fields the server keeps; `user_id` and `company_id` are the server's own and not taken.
const WRITABLE_FIELDS = [
  'birth',
  'country',
  'default_oil_level',
  'default_portion_size',
  'default_salt_level',
  'default_sugar_level',
  'height',
  'language',
  'lifestyle',
  'preferred_measure',
  'reference_nutrients',
  'reference_oil',
  'reference_sugar',
  'sex',
  'timezone',
  'weight',
  'weight_system',
] as const;

const isNumberOrNull = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

/** Why a posted profile is refused, or null when it is taken. */
function refusal(body: unknown, user: MockUser): string | null {
  if (!isRecord(body)) return 'The profile must be a JSON object';
  if (body.user_id !== user.userId) return 'The profile belongs to another user';
  for (const field of ['height', 'weight', 'reference_oil', 'reference_sugar', 'sex'] as const) {
    if (field in body && !isNumberOrNull(body[field])) return `Invalid ${field}`;
  }
  return null;
}

/** The user's profile: read it whole, write it whole. */
export const profileArea: MockArea = {
  name: 'profile',
  seed: (state) => {
    const seeded: ProfileMockState = { failures: {}, nextWrites: [], deletedUserIds: [] };
    state.profile = seeded;
  },
  register: (app, state) => {
    app.get(
      '/v2/profile/getUserProfileInfo',
      withUser(
        state,
        (c, user) => forcedFailure(c, profileState(state).failures) ?? c.json(user.profile),
      ),
    );

    app.post(
      '/v2/profile/modifyUserProfileInfo',
      withUser(state, async (c, user) => {
        const area = profileState(state);
        const script = area.nextWrites.shift();
        const body: unknown = await c.req.json().catch(() => undefined);
        if (script?.waitFor) await script.waitFor;
        if (script?.status) return c.json({ detail: 'Scripted failure' }, script.status as 500);
        const failure = forcedFailure(c, area.failures);
        if (failure) return failure;
        const reason = refusal(body, user);
        if (reason) return c.json({ detail: reason }, 422);
        const record = body as Record<string, unknown>;
        for (const field of WRITABLE_FIELDS) {
          if (field in record) user.profile[field] = record[field];
        }
        return c.json({ message: 'Profile updated' });
      }),
    );

    // The account and its data go: the user's tokens are taken by nobody from now on.
    app.delete(
      '/v2/profile/deleteUserProfile',
      withUser(state, (c, user) => {
        const area = profileState(state);
        const failure = forcedFailure(c, area.failures);
        if (failure) return failure;
        const users = mockUsers(state);
        const index = users.indexOf(user);
        if (index !== -1) users.splice(index, 1);
        area.deletedUserIds.push(user.userId);
        return c.json({ message: 'Account deleted' });
      }),
    );
  },
};
