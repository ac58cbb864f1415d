import { createMockApi } from '../app';
import { userMeasuresState } from './user-measures';

const api = createMockApi();
const call = (path: string, init?: RequestInit, token = 'SABORI-DEMO') =>
  api.app.request(path, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
const send = (method: string, path: string, body: unknown) =>
  call(path, { method, body: JSON.stringify(body) });

beforeEach(() => api.reset());

describe('weight entries and goals', () => {
  it('answers each user their own entries', async () => {
    const demo = (await (await call('/v2/user_measure')).json()) as { result: unknown[] };
    const fresh = (await (await call('/v2/user_measure', undefined, 'SABORI-NEW')).json()) as {
      result: unknown[];
    };
    expect(demo.result).toHaveLength(4);
    expect(fresh.result).toEqual([]);
    expect((await call('/v2/user_measure', undefined, 'nobody')).status).toBe(401);
  });

  it('keeps one entry per day, the last one posted', async () => {
    await send('POST', '/v2/user_measure', {
      measure_name: 'weight',
      date: '2025/02/03',
      value: 60,
    });
    const days = userMeasuresState(api.state).entries[1001].filter((e) => e.date === '2025/02/03');
    expect(days).toEqual([{ measure: 'weight', date: '2025/02/03', unit: 'kg', value: 60 }]);
  });

  it.each([
    [
      'a missing weight, as JSON writes NaN',
      { measure_name: 'weight', date: '2025/04/01', value: null },
    ],
    ['a weight of 0', { measure_name: 'weight', date: '2025/04/01', value: 0 }],
    ['a day with dashes', { measure_name: 'weight', date: '2025-04-01', value: 70 }],
    ['an unknown measure', { measure_name: 'height', date: '2025/04/01', value: 170 }],
  ])('refuses a goal or entry with %s', async (_case, body) => {
    expect((await send('POST', '/v2/user_measure_goal', body)).status).toBe(422);
    expect((await send('POST', '/v2/user_measure', body)).status).toBe(422);
  });

  it('makes a new goal the one in force and deletes goals by day', async () => {
    await send('POST', '/v2/user_measure_goal', {
      measure_name: 'weight',
      date: '2025/09/01',
      value: 60,
    });
    const goals = () => userMeasuresState(api.state).goals[1001];
    expect(
      goals()
        .filter((g) => g.active)
        .map((g) => g.date),
    ).toEqual(['2025/09/01']);
    expect(
      (
        await send('DELETE', '/v2/user_measure_goal', {
          measure_name: 'weight',
          date: '2025/09/01',
        })
      ).status,
    ).toBe(200);
    expect(
      (
        await send('DELETE', '/v2/user_measure_goal', {
          measure_name: 'weight',
          date: '2025/09/01',
        })
      ).status,
    ).toBe(404);
    expect(goals().map((g) => g.date)).toEqual(['2025/01/15', '2025/06/30']);
  });

  it('answers a switched-on failure instead of serving the request', async () => {
    userMeasuresState(api.state).failures['DELETE /v2/user_measure'] = 503;
    expect(
      (await send('DELETE', '/v2/user_measure', { measure_name: 'weight', date: '2025/02/03' }))
        .status,
    ).toBe(503);
    expect(userMeasuresState(api.state).entries[1001]).toHaveLength(4);
  });
});
