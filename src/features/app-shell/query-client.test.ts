import { updateAuthToken } from '@/platform/auth-token';
import { endApiSession } from '@/services/api-session';
import { getUserFavoriteList } from '@/services/favorites';
import { holdMockApiAnswers, installMockApi } from '@/test-utils/mock-api';

import { queryClient } from './query-client';

installMockApi();

const favorites = () =>
  queryClient.fetchQuery({ queryKey: ['favorites'], queryFn: () => getUserFavoriteList() });

beforeEach(async () => {
  queryClient.clear();
  await updateAuthToken('SABORI-DEMO');
});

describe('the app query client', () => {
  it('drops the queries of a session when it ends, so none waits on an answer that is dropped', async () => {
    const answers = holdMockApiAnswers();
    favorites().catch(() => undefined);
    expect(queryClient.getQueryState(['favorites'])?.fetchStatus).toBe('fetching');

    endApiSession();
    await answers.release();

    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    // The same query in the next session asks the server again.
    await expect(favorites()).resolves.toMatchObject({ user_favorites: expect.any(Array) });
  });
});
