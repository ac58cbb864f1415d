/*
 * Exercises the occasion-group lookup and the moving of an intake through one shared mock API.
 * Requests go in over HTTP-style calls, while recorded moves are read straight from the state. The
 * reset before each test puts the fixtures back, so no case sees another's move.
 */
import { createMockApi } from '../app';
import { MOCK_OCCASION_CHANGE_FAILURE_IMAGE_ID } from '../fixtures/occasions';
import { mockIntakeOccasionOf } from './occasions';

const api = createMockApi();
const call = (path: string, init?: RequestInit) =>
  api.app.request(path, {
    ...init,
    headers: { Authorization: 'Bearer SABORI-DEMO', 'Content-Type': 'application/json' },
  });
const move = (body: object) =>
  call('/v2/intake/modifyOccasion', { method: 'POST', body: JSON.stringify(body) });

beforeEach(() => api.reset());

describe('occasion groups', () => {
  it.each([
    ['2023-06-01', [], []],
    ['2024-06-01', [], ['9']],
    ['2026-06-01', ['10'], []],
  ])('on %s answers the groups that hold', async (day, active, inactive) => {
    // The same day serves as both ends, which works because the range is inclusive.
    const response = await call(`/v2/intake/getOccasionGroups?init_time=${day}&end_time=${day}`);
    const { result } = (await response.json()) as {
      result: { default_occasions: unknown[]; active: object; inactive: object };
    };
    expect(result.default_occasions).toHaveLength(4);
    expect(Object.keys(result.active)).toEqual(active);
    expect(Object.keys(result.inactive)).toEqual(inactive);
  });

  it.each(['init_time=2025-01-01', 'init_time=01/01/2025&end_time=01/01/2025'])(
    'refuses the range %s',
    async (query) => {
      expect((await call(`/v2/intake/getOccasionGroups?${query}`)).status).toBe(422);
    },
  );
});

describe('occasion change', () => {
  // A value that is no default name gets 422, but an occasion_id that no group holds gets 404.
  it.each([
    [{ imageId: 5, occasion: 'lunch' }, 200, { occasion: 'lunch', occasionId: null }],
    [{ imageId: 5, occasion_id: 57 }, 200, { occasion: 'mid-morning', occasionId: 57 }],
    [{ imageId: 5, occasion: -2 }, 422, undefined],
    [{ imageId: 5, occasion_id: -2 }, 404, undefined],
    [{ imageId: 5 }, 422, undefined],
    [{ imageId: '5', occasion: 'lunch' }, 422, undefined],
    [{ imageId: MOCK_OCCASION_CHANGE_FAILURE_IMAGE_ID, occasion: 'lunch' }, 500, undefined],
  ])('answers %j with %i', async (body, status, recorded) => {
    expect((await move(body)).status).toBe(status);
    // Checked after refusals too: a refused move must leave nothing recorded for image 5.
    expect(mockIntakeOccasionOf(api.state, 5)).toEqual(recorded);
  });
});
