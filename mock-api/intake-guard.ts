/** The checks the intake routes share: ids in the path, the meal a request names, its failures. */
import type { Context } from 'hono';

import { isWholeNumber } from '../src/utils/guards';
import { withUser } from './auth-guard';
import type { MockUser } from './fixtures/users';
import { forcedFailure } from './forced-failures';
import { findIntakeRecord, mockIntakesState } from './intake-store';
import type { MockSBIntake } from './intake-wire-form';
import { jsonBody } from './request-body';
import type { MockEnv, MockState } from './types';

type C = Context<MockEnv>;

export const pathId = (c: C, name: string): number | undefined => {
  const text = c.req.param(name) ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

export const notFound = (c: C) => c.json({ detail: 'Intake not found' }, 404);
export const failing = (c: C) => c.json({ detail: 'Intake service failure' }, 500);

/**
 * Runs a handler on the signed-in user's meal named in the body (or path), after the forced
 * failures: a failing image id or a failing route answers 500.
 */
export const onMeal = (
  state: MockState,
  idFrom: 'body' | 'path',
  handler: (
    c: C,
    record: MockSBIntake,
    body: Record<string, unknown>,
    user: MockUser,
  ) => Response | Promise<Response>,
) =>
  withUser(state, async (c, user) => {
    const own = mockIntakesState(state);
    const forced = forcedFailure(c, own.failures);
    if (forced) return forced;
    const body = idFrom === 'body' ? await jsonBody(c) : {};
    if (body === null) return c.json({ detail: 'A JSON body is required' }, 422);
    const imageId = idFrom === 'body' ? body.imageId : pathId(c, 'imageId');
    if (!isWholeNumber(imageId)) return c.json({ detail: 'imageId must be an integer' }, 422);
    if (own.failingImageIds.includes(imageId)) return failing(c);
    const record = findIntakeRecord(state, user.userId, imageId);
    if (!record) return notFound(c);
    return handler(c, record, body, user);
  });
