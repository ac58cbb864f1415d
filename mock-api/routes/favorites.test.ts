/*
 * Checks the favorites routes through in-process requests, and looks into the intake store where
 * an answer alone would not show the effect. The tests follow a favorite from creation to
 * deletion, fill an intake from one, and cover bad ids and another user's favorite. The state is
 * reset before each test, so changes made by one do not reach the next.
 */
import { createMockApi } from '../app';
import { MOCK_FAVORITE_IDS, MOCK_FAVORITES } from '../fixtures/favorites';
import { servedInProcess } from '../fixtures/seeded-pictures';
import { MOCK_INTAKE_IDS } from '../fixtures/intakes';
import { findIntakeRecord } from '../intake-store';

const api = createMockApi();
const DEMO_USER_ID = 1001;

/**
 * The token defaults to the demo user; tests about ownership pass another one.
 */
const call = (path: string, init: RequestInit = {}, token = 'SABORI-DEMO') =>
  api.app.request(path, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
const send = (method: string, path: string, body: object, token?: string) =>
  call(path, { method, body: JSON.stringify(body) }, token);
/**
 * Reads the demo user's stored record straight from the state, because favorites change intakes
 * that their answers do not contain.
 */
const intake = (imageId: number) => findIntakeRecord(api.state, DEMO_USER_ID, imageId);

beforeEach(() => api.reset());

describe('favorites area', () => {
  it("lists only the signed-in user's favorites, in the wire form", async () => {
    const own = await (await call('/v2/favorites')).json();
    // The wire form leaves out the owner and the dishes. The picture address is converted only
    // when there is one, so an empty value stays as it is.
    expect(own.user_favorites).toEqual(
      MOCK_FAVORITES.map(({ favorite_image_id, name, image_url }) => ({
        favorite_image_id,
        name,
        image_url: image_url && servedInProcess(image_url),
      })),
    );
    const other = await (await call('/v2/favorites', {}, 'SABORI-NEW')).json();
    expect(other.user_favorites).toEqual([]);
  });

  it('saves an intake as a favorite once, and a deletion unmarks the intake', async () => {
    const { breakfast } = MOCK_INTAKE_IDS;
    const created = await (await send('POST', '/v2/favorites', { imageId: breakfast })).json();
    expect(intake(breakfast)?.favorite_image_id_link).toBe(created.favorite_image_id);
    // The second save must find the link set by the first and answer the same id instead of making
    // another favorite.
    const again = await (await send('POST', '/v2/favorites', { imageId: breakfast })).json();
    expect(again.favorite_image_id).toBe(created.favorite_image_id);

    const deleted = await send('DELETE', '/v2/favorites', {
      favorite_image_id: created.favorite_image_id,
    });
    expect(deleted.status).toBe(200);
    // Deleting must clear the link on the intake too, not just remove the favorite.
    expect(intake(breakfast)?.favorite_image_id_link).toBeNull();
  });

  it("fills an intake with the favorite's dishes and picture", async () => {
    const { dinner } = MOCK_INTAKE_IDS;
    const favorite = MOCK_FAVORITES[0];
    const response = await send('POST', '/v2/favorites/intake', {
      imageId: dinner,
      favorite_image_id: favorite.favorite_image_id,
    });
    expect(response.status).toBe(200);
    expect(intake(dinner)?.ids).toEqual(favorite.dishes.map((dish) => dish.dishId));
    // This compares stored state, not an answer, so the fixture's address is expected without
    // servedInProcess.
    expect(intake(dinner)?.image_url).toBe(favorite.image_url);
  });

  // An unknown id gives 404, while a missing name or an id sent as text gives 422 even where the
  // favorite exists, since the body is checked before the look-up.
  it.each([
    ['PATCH', { favorite_image_id: 1, name: 'x' }, 404],
    ['PATCH', { favorite_image_id: MOCK_FAVORITE_IDS.breakfast }, 422],
    ['DELETE', { favorite_image_id: 1 }, 404],
    ['DELETE', { favorite_image_id: '7001' }, 422],
  ])('answers %s %j with %i', async (method, body, status) => {
    expect((await send(method, '/v2/favorites', body)).status).toBe(status);
  });

  it("refuses another user's favorite", async () => {
    const response = await send(
      'DELETE',
      '/v2/favorites',
      { favorite_image_id: MOCK_FAVORITE_IDS.paellaLunch },
      'SABORI-NEW',
    );
    // The answer is the same as for an id that does not exist.
    expect(response.status).toBe(404);
  });
});
