import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MOCK_CUSTOM_RECIPE_IDS } from '../mock-api/fixtures/custom-recipes';
import { MOCK_FAVORITE_IDS } from '../mock-api/fixtures/favorites';
import type { MockUser } from '../mock-api/fixtures/users';
import { useE2E } from './browser';
import {
  openAddMealSheet,
  openFavoritesTab,
  pickOtherDayAndOccasion,
  rowNames,
  untilRows,
} from './favorites-steps';
import type { FavoritesServerState } from './favorites-steps';
import { logPhotographedMeal, skipIntakeTour, untilServer } from './intake-steps';
import {
  acceptRequests,
  INTAKE_ROUTE,
  refuseRequests,
  serverState,
  signIn,
  touch,
  WAIT,
} from './session';

const ctx = useE2E();

const favoritesState = async () =>
  (await serverState(ctx.server.url)) as unknown as FavoritesServerState;
const requestOf = (request: string) => {
  const [method, path] = request.split(' ');
  return { method, path };
};
const refuse = (request: string) =>
  refuseRequests(ctx.server.url, { ...requestOf(request), status: 500 });
const accept = (request: string) => acceptRequests(ctx.server.url, requestOf(request));

/** Today as the app reads it: the local wall-clock day. */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

// As the server holds them, blanks and all, in the lists' first order.
const SEEDED = ['Café con leche and toast', '  Ëmpanada de atún ', 'Paella and greek salad'];
const RENAMED = 'Crème brûlée maison';

test('a meal made favorite on its intake screen is listed, renamed, found without its accents, sorted both ways, and renamed and deleted only when the server agrees', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await logPhotographedMeal(page, ctx.server.url);
  await skipIntakeTour(page);
  const before = (await favoritesState()).favorites.records.length;
  await touch(page, 'toggle-favorite');
  await page.getByTestId('toggle-favorite-on').waitFor(WAIT);
  await untilServer(
    ctx.server.url,
    (state) => (state.favorites?.records.length ?? 0) === before + 1,
    'no favorite was made on the server',
  );
  const made = (await favoritesState()).favorites.records.at(-1);
  assert.ok(made);
  const favoriteId = made.favorite_image_id;

  // The browser's Back leads home: the capture screen the meal was logged from is gone.
  await page.goBack();
  await page.getByTestId('home-screen').waitFor(WAIT);
  await openFavoritesTab(page);
  await page.getByTestId(`favorite-item-${favoriteId}`).waitFor(WAIT);
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/favorites-personal.png' });
  assert.ok((await rowNames(page)).includes(made.name ?? ''));

  // Renamed through its dialog; the server takes the name as typed.
  await touch(page, `favorite-item-${favoriteId}-edit`);
  await page.getByTestId('rename-favorite-input').fill(RENAMED);
  await page.screenshot({ path: '/tmp/favorites-rename.png' });
  await page.getByTestId('rename-favorite-modal-confirm').click();
  await untilServer(
    ctx.server.url,
    (state) => state.favorites?.records.some((r) => r.name === RENAMED) ?? false,
    'the rename did not reach the server',
  );
  const all = [SEEDED[0], RENAMED, SEEDED[1], SEEDED[2]];
  await untilRows(page, all);

  // Both sort directions, then back.
  await touch(page, 'favorites-header-sort');
  await untilRows(page, [...all].reverse());
  await touch(page, 'favorites-header-sort');
  await untilRows(page, all);

  // Accents are folded: "creme" finds "Crème".
  await touch(page, 'favorites-header-search');
  await page.getByTestId('favorites-search-input').fill('creme');
  await untilRows(page, [RENAMED]);
  await page.screenshot({ path: '/tmp/favorites-search.png' });
  await touch(page, 'favorites-search-input-close');
  await untilRows(page, all);

  // A refused rename and a refused deletion come back, each with its toast.
  await refuse('PATCH /v2/favorites');
  await touch(page, `favorite-item-${favoriteId}-edit`);
  await page.getByTestId('rename-favorite-input').fill('Tarta');
  await page.getByTestId('rename-favorite-modal-confirm').click();
  await page.getByText('Error editing favorite, please try again later').waitFor(WAIT);
  await untilRows(page, all);

  await refuse('DELETE /v2/favorites');
  await touch(page, `favorite-item-${favoriteId}-delete`);
  await page.getByTestId('delete-favorite-modal-confirm').click();
  await page.getByText('Error deleting favorite, please try again later').waitFor(WAIT);
  await page.screenshot({ path: '/tmp/favorites-delete-refused.png' });
  await untilRows(page, all);
  assert.equal((await favoritesState()).favorites.records.length, before + 1);

  await accept('DELETE /v2/favorites');
  await touch(page, `favorite-item-${favoriteId}-delete`);
  await page.getByTestId('delete-favorite-modal-confirm').click();
  await untilRows(page, SEEDED);
  await untilServer(
    ctx.server.url,
    (state) => (state.favorites?.records.length ?? 0) === before,
    'the deletion did not reach the server',
  );

  // The shared page, and back.
  await touch(page, 'favorites-tab-shared');
  await page.waitForURL('**/authenticated/favorites/shared', WAIT);
  await page.getByTestId(`shared-favorite-item-${MOCK_CUSTOM_RECIPE_IDS.lentils}`).waitFor(WAIT);
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/favorites-shared.png' });
  await touch(page, 'favorites-tab-personal');
  await page.waitForURL('**/authenticated/favorites/personal', WAIT);
});

const ROADS = [
  {
    road: 'a personal favorite',
    tab: null,
    add: `favorite-item-${MOCK_FAVORITE_IDS.paellaLunch}-add`,
    dish: 1001,
  },
  {
    road: 'a shared recipe',
    tab: 'favorite-sheet-tab-shared',
    add: `shared-favorite-item-${MOCK_CUSTOM_RECIPE_IDS.lentils}-add`,
    dish: MOCK_CUSTOM_RECIPE_IDS.lentils,
  },
];

for (const { road, tab, add, dish } of ROADS) {
  test(`from the capture screen's heart, ${road} is logged once for the chosen day and occasion`, async () => {
    const page = await ctx.newPage();
    await signIn(page, ctx.server.url);
    await openAddMealSheet(page);
    if (tab) await touch(page, tab);
    await page.getByTestId(add).waitFor(WAIT);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `/tmp/favorites-add-meal-${tab ? 'shared' : 'personal'}.png` });

    const pageId = tab ? 'favorite-sheet-shared' : 'favorite-sheet-personal';
    const shown = (await page.getByTestId(`${pageId}-occasion-date-occasion`).textContent()) ?? '';
    await page.getByTestId(`${pageId}-occasion-date`).click();
    const chosen = await pickOtherDayAndOccasion(page, today(), shown);
    await page
      .getByTestId(`${pageId}-occasion-date-occasion`)
      .getByText(chosen.occasion)
      .waitFor(WAIT);

    const intakesBefore = Object.keys((await favoritesState()).intakes.records);
    await touch(page, add);
    await page.waitForURL(INTAKE_ROUTE, WAIT);
    const imageId = Number(INTAKE_ROUTE.exec(page.url())?.[2]);

    const state = await favoritesState();
    const added = Object.keys(state.intakes.records).filter((id) => !intakesBefore.includes(id));
    assert.deepEqual(added, [String(imageId)]);
    const { record } = state.intakes.records[imageId];
    assert.equal(record.timestamp.slice(0, 10).replaceAll('/', '-'), chosen.day);
    assert.ok(record.ids.includes(dish), `${JSON.stringify(record.ids)} lacks ${dish}`);
    assert.equal(
      state.occasions?.intakeOccasions[imageId]?.occasion.toLowerCase(),
      chosen.occasion.toLowerCase(),
    );
    await page.getByTestId('favorite-sheet').waitFor({ state: 'hidden', timeout: 10000 });
  });
}

test('a favorite picked on the favorites tab is logged once through its own sheet', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openFavoritesTab(page);
  const add = `favorite-item-${MOCK_FAVORITE_IDS.breakfast}-add`;
  await page.getByTestId(add).waitFor(WAIT);
  await touch(page, add);
  await page.getByTestId('create-intake-personal-favorites-name').waitFor(WAIT);
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/favorites-intake-sheet.png' });

  const intakesBefore = Object.keys((await favoritesState()).intakes.records);
  await page.getByTestId('create-intake-personal-favorites-form-right').click();
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  const imageId = Number(INTAKE_ROUTE.exec(page.url())?.[2]);
  const added = Object.keys((await favoritesState()).intakes.records).filter(
    (id) => !intakesBefore.includes(id),
  );
  assert.deepEqual(added, [String(imageId)]);
});

test("a user of the product's own consumer company sees no Personal/Shared switch", async () => {
  const users = ctx.server.api.state.users as MockUser[];
  const demo = users.find((user) => user.userId === 1001);
  assert.ok(demo);
  demo.profile = { ...demo.profile, company_id: 26 };

  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openFavoritesTab(page, { tour: false });
  await page.getByTestId(`favorite-item-${MOCK_FAVORITE_IDS.paellaLunch}`).waitFor(WAIT);
  assert.equal(await page.getByTestId('favorites-layout-tabs').count(), 0);
  assert.equal(await page.getByTestId('favorites-tab-shared').count(), 0);
  await page.screenshot({ path: '/tmp/favorites-consumer.png' });

  await openAddMealSheet(page);
  const sheet = page.getByTestId('favorite-sheet');
  await sheet.getByTestId(`favorite-item-${MOCK_FAVORITE_IDS.paellaLunch}-add`).waitFor(WAIT);
  assert.equal(await sheet.getByTestId('favorite-action-sheet-header').count(), 0);
});
