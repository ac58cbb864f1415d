import { createMockApi } from '../app';
import { nutritionalPlansState } from './nutritional-plans';

const api = createMockApi();
const call = (path: string, init?: RequestInit, token = 'SABORI-DEMO') =>
  api.app.request(path, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
const send = (method: string, path: string, body: unknown) =>
  call(path, { method, body: JSON.stringify(body) });

beforeEach(() => api.reset());

describe('nutritional plans', () => {
  it("only answers the signed-in user's plans", async () => {
    expect((await call('/v2/nutritional_plan/1001')).status).toBe(200);
    expect((await call('/v2/nutritional_plan/1002')).status).toBe(403);
  });

  it.each([
    [{ user_id: 1001, type: 'weight_loss', date: '2025-08-01' }],
    [{ user_id: 1001, type: 'gain_muscle', date: '2025-08-01' }],
    [{ user_id: 1001, type: 'gain_muscle', date: '2025-08-01', growth_intensity: 'moderate' }],
    [{ user_id: 1002, type: 'balanced_diet' }],
    [{ user_id: 1001, type: 'keto' }],
  ])('refuses the plan %p', async (body) => {
    expect((await send('POST', '/v2/nutritional_plan', body)).status).toBe(422);
  });

  it('makes a new plan the active one', async () => {
    await send('POST', '/v2/nutritional_plan', { user_id: 1001, type: 'balanced_diet' });
    const plans = nutritionalPlansState(api.state).byUser[1001];
    expect(plans.filter((p) => p.active).map((p) => [p.id, p.type, p.weight_init])).toEqual([
      [12, 'balanced_diet', 64.5],
    ]);
  });

  it.each([
    [{ type: 'weight_loss' }, 'timeframe_recommendation'],
    [{ type: 'weight_loss', date: '2025-08-01' }, 'weight_recommendation'],
    [
      { type: 'gain_muscle', date: '2025-08-01', growth_intensity: 0.1 },
      'maximum_weight_gain_recommendation',
    ],
    [{ type: 'balanced_diet' }, 'weight_recommendation'],
  ])('simulates %p', async (request, field) => {
    const response = await send('POST', '/v2/nutritional_plan/simulate', {
      user_id: 1001,
      ...request,
    });
    expect(await response.json()).toHaveProperty(field);
  });

  it('offers gain-muscle intensities in kilograms a week, and plans with the one chosen', async () => {
    const options = (await (
      await send('POST', '/v2/nutritional_plan/simulate', { user_id: 1001, type: 'gain_muscle' })
    ).json()) as { growth_intensity: Record<'low' | 'moderate' | 'high', unknown> };
    const { low, moderate, high } = options.growth_intensity;
    expect([low, moderate, high].every((value) => typeof value === 'number')).toBe(true);
    expect((low as number) < (moderate as number) && (moderate as number) < (high as number)).toBe(
      true,
    );

    const planned = await send('POST', '/v2/nutritional_plan', {
      user_id: 1001,
      type: 'gain_muscle',
      date: '2025-08-01',
      growth_intensity: moderate,
    });
    expect(planned.status).toBe(200);
    const plans = nutritionalPlansState(api.state).byUser[1001];
    expect(plans.find((plan) => plan.active)?.growth_intensity).toBe(moderate);
  });

  it.each([
    ['no target', {}],
    ['a target weight', { weight_goal: 60 }],
  ])('gives lose-weight timeframes ahead of today for %s, the fastest first', async (_, target) => {
    const today = new Date().toISOString().slice(0, 10);
    const response = await send('POST', '/v2/nutritional_plan/simulate', {
      user_id: 1001,
      type: 'weight_loss',
      ...target,
    });
    const { fastest, relaxed } = (
      (await response.json()) as {
        timeframe_recommendation: Record<
          'fastest' | 'relaxed',
          { min_time: string; max_time: string }
        >;
      }
    ).timeframe_recommendation;
    expect(today < fastest.min_time).toBe(true);
    expect(fastest.min_time < fastest.max_time).toBe(true);
    expect(fastest.max_time < relaxed.min_time).toBe(true);
    expect(relaxed.min_time < relaxed.max_time).toBe(true);
  });
});
