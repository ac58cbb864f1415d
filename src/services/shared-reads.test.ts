/*
 * Checks that simultaneous reads of one record travel as a single request, and where that sharing
 * must stop. Most cases hold back the mock server's answers, start calls while nothing can settle,
 * release the answers and then compare the log of sent requests. Sharing ends with the settled
 * read, another token, another session, or a request that is not a GET.
 */
import { mockDatasetState } from '@mock-api/routes/dataset';
import { updateAuthToken } from '@/platform/auth-token';
import { holdMockApiAnswers, installMockApi } from '@/test-utils/mock-api';

import { endApiSession } from './api-session';
import { getDishList, getIngredientList } from './dataset';
import { updateIntakeTimestamp } from './intakes';

const api = installMockApi();

const sent = () => api.requests.map((request) => `${request.method} ${request.path}`);

beforeEach(async () => {
  await updateAuthToken('SABORI-DEMO');
});

describe('reads of a record still on their way', () => {
  it('are sent once, and each caller gets a copy of the answer of its own', async () => {
    const answers = holdMockApiAnswers();
    const reads = [getDishList(), getDishList(), getIngredientList()];
    await answers.release();
    const [first, second, ingredients] = await Promise.all(reads);

    expect(sent()).toEqual(['GET /v2/dataset/dishes', 'GET /v2/dataset/ingredients']);
    expect(second).toEqual(first);
    // Equal but not the same object: a caller that changes its dish list must not change the other
    // caller's.
    expect(second).not.toBe(first);
    expect(Object.keys(ingredients).length).toBeGreaterThan(0);
  });

  it('are read again once the earlier read has settled', async () => {
    await getDishList();
    await getDishList();
    expect(sent()).toEqual(['GET /v2/dataset/dishes', 'GET /v2/dataset/dishes']);
  });

  it('share a failure, which a later retry does not inherit', async () => {
    const failing = mockDatasetState(api.state).failing;
    failing.push('dishes');
    const answers = holdMockApiAnswers();
    // The catch is attached at once and turns each rejection into a value, so Promise.all waits
    // for both errors instead of stopping at the first.
    const reads = [getDishList(), getDishList()].map((read) => read.catch((error) => error));
    await answers.release();
    const failures = await Promise.all(reads);
    expect(failures.map((error) => error.response?.status)).toEqual([500, 500]);

    // Emptied in place, because the mock server's state holds this same array.
    failing.length = 0;
    await expect(getDishList()).resolves.toBeDefined();
    expect(sent()).toEqual(['GET /v2/dataset/dishes', 'GET /v2/dataset/dishes']);
  });

  it.each([
    [
      'a user of another token',
      async () => {
        await updateAuthToken('session-token-1004');
      },
    ],
    ['a new session', async () => endApiSession()],
  ])('are not shared with %s', async (_who, change) => {
    const answers = holdMockApiAnswers();
    // The outcome of this first read is not under test, so a rejection is swallowed rather than
    // left unhandled.
    void getDishList().catch(() => undefined);
    // The change comes while the first read is still held. A new token alters the key of the read,
    // and a new session brings another abort signal and so another map; either way a second GET
    // has to be sent.
    await change();
    const later = getDishList();
    await answers.release();
    await expect(later).resolves.toBeDefined();
    expect(sent()).toEqual(['GET /v2/dataset/dishes', 'GET /v2/dataset/dishes']);
  });

  it('never join writes, which are each sent', async () => {
    const answers = holdMockApiAnswers();
    const moment = new Date(2024, 4, 20, 12, 30);
    // No such intake: each write is refused on its own.
    const writes = [updateIntakeTimestamp(6001, moment), updateIntakeTimestamp(6001, moment)].map(
      (write) => write.catch((error) => error.response?.status),
    );
    await answers.release();
    expect(await Promise.all(writes)).toEqual([404, 404]);
    expect(sent()).toEqual(['POST /v2/intake/modifyTimestamp', 'POST /v2/intake/modifyTimestamp']);
  });
});
