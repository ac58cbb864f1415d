/*
 * Keeps users' personal favorites and ties them to the intake store. Saving copies an intake's
 * dishes, names and picture into a favorite and writes its id back on the intake; deleting clears
 * that link again. Filling works the other way and puts a favorite's meal into an existing intake.
 * Each handler returns a forced failure first, then checks the body if it takes one, and finds
 * records by user and id before it changes anything.
 */
import type { Context } from 'hono';

import { clone } from '../../src/utils/clone';
import { isWholeNumber } from '../../src/utils/guards';
import { withUser } from '../auth-guard';
import { FIRST_CREATED_FAVORITE_ID, MOCK_FAVORITES } from '../fixtures/favorites';
import type { MockFavorite } from '../fixtures/favorites';
import { forcedFailure } from '../forced-failures';
import type { ForcedFailures } from '../forced-failures';
import { setIntakeDishes } from '../intake-record-builder';
import type { MockDishInIntake } from '../intake-record-builder';
import { findIntakeRecord, mockIntakesState } from '../intake-store';
import { jsonBody } from '../request-body';
import type { MockArea, MockEnv, MockState } from '../types';

type C = Context<MockEnv>;

/**
 * Records of all users share one list, so each look-up has to compare the user id as well.
 */
export interface FavoritesMockState {
  records: MockFavorite[];
  /**
   * The id for the next favorite; it only goes up between seedings, so a deleted favorite's id is
   * not given out again.
   */
  nextFavoriteId: number;
  /** Requests ("DELETE /v2/favorites") answered with the given status, to test recovery. */
  failures: ForcedFailures;
}

export function mockFavoritesState(state: MockState): FavoritesMockState {
  // The cast is unchecked and relies on the area having been seeded.
  return state.favorites as FavoritesMockState;
}

const favoriteNotFound = (c: C) => c.json({ detail: 'Favorite not found' }, 404);

/** The dishes of a stored intake, with the grams the user was served, to log them again. */
function dishesOfIntake(record: {
  ids: (number | string)[];
  foodName: (string | null)[];
  recipe_per_item?: { food_item_position: number; serving_size: number }[] | null;
}): MockDishInIntake[] {
  // The three lists are matched by position. With ids [11, 12] and one recipe entry at position 1
  // with a serving size of 150, dish 11 gets no grams and dish 12 gets 150.
  return record.ids.map((dishId, position) => {
    const served = record.recipe_per_item?.find((entry) => entry.food_item_position === position);
    return {
      dishId,
      name: record.foodName[position] ?? undefined,
      grams: served?.serving_size,
    };
  });
}

/**
 * Personal favorites: the list, saving an intake as a favorite, renaming, deleting, and filling an
 * intake with a favorite's meal.
 */
export const favoritesArea: MockArea = {
  name: 'favorites',
  seed: (state) => {
    state.favorites = {
      records: clone([...MOCK_FAVORITES]),
      nextFavoriteId: FIRST_CREATED_FAVORITE_ID,
      failures: {},
    } satisfies FavoritesMockState;
  },
  register: (app, state) => {
    // Looked up on each use, because seeding puts a new object into the state.
    const own = () => mockFavoritesState(state);
    // Another user's favorite gives undefined just like an unknown id, so both end in the same
    // 404.
    const findFavorite = (userId: number, id: number) =>
      own().records.find((record) => record.userId === userId && record.favorite_image_id === id);

    app.get(
      '/v2/favorites',
      withUser(state, (c, user) => {
        const forced = forcedFailure(c, own().failures);
        if (forced) return forced;
        // The owner and the dishes stay behind: only the three listed fields go out.
        const user_favorites = own()
          .records.filter((record) => record.userId === user.userId)
          .map(({ favorite_image_id, name, image_url }) => ({
            favorite_image_id,
            name,
            image_url,
          }));
        return c.json({ user_favorites });
      }),
    );

    app.post(
      '/v2/favorites',
      withUser(state, async (c, user) => {
        // A forced answer returns before the body is read or a record is touched, so the same
        // request can be repeated against unchanged data.
        const forced = forcedFailure(c, own().failures);
        if (forced) return forced;
        const body = await jsonBody(c);
        if (!body || !isWholeNumber(body.imageId)) {
          return c.json({ detail: 'imageId must be an integer' }, 422);
        }
        const intake = findIntakeRecord(state, user.userId, body.imageId);
        if (!intake) return c.json({ detail: 'Intake not found' }, 404);
        // An intake that is already a favorite keeps the one it has.
        const linked = intake.favorite_image_id_link;
        // A link counts only while its favorite still exists for this user; otherwise a new
        // favorite is made and the link is overwritten below.
        if (linked !== null && findFavorite(user.userId, linked)) {
          return c.json({ favorite_image_id: linked });
        }
        // The name joins the dish names and skips empty ones: "Rice", null and "Soup" become
        // "Rice, Soup". The dishes are new objects, so the favorite keeps its meal when the intake
        // gets other dishes later.
        const favorite: MockFavorite = {
          userId: user.userId,
          favorite_image_id: own().nextFavoriteId,
          name: intake.foodName.filter((name) => !!name).join(', '),
          image_url: intake.image_url,
          dishes: dishesOfIntake(intake),
        };
        own().nextFavoriteId += 1;
        own().records.push(favorite);
        // This link is what makes a second save of the intake answer the same id, and what
        // deletion later searches for.
        intake.favorite_image_id_link = favorite.favorite_image_id;
        return c.json({ favorite_image_id: favorite.favorite_image_id });
      }),
    );

    app.patch(
      '/v2/favorites',
      withUser(state, async (c, user) => {
        const forced = forcedFailure(c, own().failures);
        if (forced) return forced;
        const body = await jsonBody(c);
        if (!body || !isWholeNumber(body.favorite_image_id) || typeof body.name !== 'string') {
          return c.json({ detail: 'favorite_image_id and name are required' }, 422);
        }
        const favorite = findFavorite(user.userId, body.favorite_image_id);
        if (!favorite) return favoriteNotFound(c);
        // Changes the stored record in place, so the next list shows the new name. Intakes refer
        // to the favorite by id and need no update.
        favorite.name = body.name;
        return c.json({ result: 'ok' });
      }),
    );

    app.delete(
      '/v2/favorites',
      withUser(state, async (c, user) => {
        const forced = forcedFailure(c, own().failures);
        if (forced) return forced;
        const body = await jsonBody(c);
        if (!body || !isWholeNumber(body.favorite_image_id)) {
          return c.json({ detail: 'favorite_image_id must be an integer' }, 422);
        }
        const id = body.favorite_image_id;
        // Without this check the filter below would remove nothing and an unknown id would still
        // be answered with "ok".
        if (!findFavorite(user.userId, id)) return favoriteNotFound(c);
        // Both user and id must match for a record to be dropped.
        own().records = own().records.filter(
          (record) => !(record.userId === user.userId && record.favorite_image_id === id),
        );
        // The intakes it was made from are no longer marked.
        for (const stored of Object.values(mockIntakesState(state).records)) {
          if (stored.userId === user.userId && stored.record.favorite_image_id_link === id) {
            stored.record.favorite_image_id_link = null;
          }
        }
        return c.json({ result: 'ok' });
      }),
    );

    app.post(
      '/v2/favorites/intake',
      withUser(state, async (c, user) => {
        const forced = forcedFailure(c, own().failures);
        if (forced) return forced;
        const body = await jsonBody(c);
        if (!body || !isWholeNumber(body.imageId) || !isWholeNumber(body.favorite_image_id)) {
          return c.json({ detail: 'imageId and favorite_image_id must be integers' }, 422);
        }
        const intake = findIntakeRecord(state, user.userId, body.imageId);
        if (!intake) return c.json({ detail: 'Intake not found' }, 404);
        // Both records are found before either is used, so a 404 leaves the intake's picture and
        // dishes as they were.
        const favorite = findFavorite(user.userId, body.favorite_image_id);
        if (!favorite) return favoriteNotFound(c);
        // The intake takes the favorite's meal and its picture.
        intake.image_url = favorite.image_url;
        // The clone gives the intake dish objects of its own; shared ones would let a change to
        // the intake alter the favorite.
        setIntakeDishes(intake, clone(favorite.dishes));
        return c.json({ result: 'ok' });
      }),
    );
  },
};
