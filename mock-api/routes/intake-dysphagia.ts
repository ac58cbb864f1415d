import { isRecord } from '../../src/utils/guards';
import { onMeal } from '../intake-guard';
import { jsonBody } from '../request-body';
import type { MockArea } from '../types';

/** The swallowability ratings of a meal's food items. */
export const intakeDysphagiaArea: MockArea = {
  name: 'intake-dysphagia',
  seed: () => {},
  register: (app, state) => {
    app.post(
      '/v2/dysphagia/:imageId',
      onMeal(state, 'path', async (c, record) => {
        const body = await jsonBody(c);
        if (!body || !isRecord(body.swallowing) || !isRecord(body.adhesiveness)) {
          return c.json({ detail: 'swallowing and adhesiveness must be maps' }, 422);
        }
        const positions = new Set(
          (record.recipe_per_item ?? []).map((e) => String(e.food_item_position)),
        );
        const ratings = (map: Record<string, unknown>) => {
          const out: Record<string, number | string> = {};
          for (const [position, value] of Object.entries(map)) {
            if (!positions.has(position)) return undefined;
            if (typeof value !== 'number' && typeof value !== 'string') return undefined;
            out[position] = value;
          }
          return out;
        };
        const swallowing = ratings(body.swallowing);
        const adhesiveness = ratings(body.adhesiveness);
        if (!swallowing || !adhesiveness) {
          return c.json({ detail: 'ratings must be values of known food items' }, 422);
        }
        record.dysphagia = { adhesiveness, swallowing };
        return c.json({ result: 'ok' });
      }),
    );
  },
};
