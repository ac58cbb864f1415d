import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useE2E } from './browser';
import {
  editFoodItemQuantity,
  photoToHome,
  photoToIntake,
  duplicateReads,
  requestsOf,
  signInToHome,
} from './road-requests';
import type { LoggedRequest } from './road-requests';

const ctx = useE2E();

/** Fails listing the records read twice on the road, with the road's requests. */
function assertEachRecordReadOnce(road: string, requests: readonly LoggedRequest[]) {
  const duplicates = duplicateReads(requests);
  assert.deepEqual(
    duplicates,
    [],
    `${road} read records twice:\n  ${duplicates.join('\n  ')}\n` +
      `its requests:\n  ${requests.map((r) => `${r.method} ${r.path}`).join('\n  ')}`,
  );
}

test('each road reads each server record once: the sign-in to home, a photographed meal to home, a quantity edit', async () => {
  const page = await ctx.newPage();
  const url = ctx.server.url;

  const signIn = await requestsOf(page, url, () => signInToHome(page, url));
  assertEachRecordReadOnce('The sign-in to home', signIn);
  // The start-up load runs once: the profile is read once.
  assert.equal(signIn.filter((r) => r.path.endsWith('/v2/profile/getUserProfileInfo')).length, 1);

  const photo = await requestsOf(page, url, async () => {
    await photoToHome(page, url);
  });
  assertEachRecordReadOnce('A photographed meal to home', photo);

  const imageId = await photoToIntake(page, url);
  const edit = await requestsOf(page, url, () => editFoodItemQuantity(page, imageId, '180'));
  assertEachRecordReadOnce('A quantity edit on a food item', edit);
});
