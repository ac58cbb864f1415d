import { isRecord, isWholeNumber } from '../../src/utils/guards';
import { withUser } from '../auth-guard';
import {
  BARCODE_NOT_FOUND,
  MOCK_BARCODE_FAILURES,
  MOCK_BARCODE_PRODUCTS,
} from '../fixtures/barcodes';
import { forcedFailure } from '../forced-failures';
import { pathId } from '../intake-guard';
import { createIntakeRecord, mockIntakesState } from '../intake-store';
import { jsonBody } from '../request-body';
import { isServerTimestamp, occasionOfTimestamp, serverNow } from '../server-timestamps';
import type { MockArea } from '../types';

/** Intakes made without a picture: from typed dishes or a scanned barcode. */
export const intakeCreationArea: MockArea = {
  name: 'intake-creation',
  seed: () => {},
  register: (app, state) => {
    app.post(
      '/v2/intake/manualInput/:userId',
      withUser(state, async (c, user) => {
        const forced = forcedFailure(c, mockIntakesState(state).failures);
        if (forced) return forced;
        const userId = pathId(c, 'userId');
        if (userId === undefined) return c.json({ detail: 'userId must be an integer' }, 422);
        if (userId !== user.userId) return c.json({ detail: 'Not your user id' }, 403);
        const body = await jsonBody(c);
        if (!body || !isServerTimestamp(body.timestamp)) {
          return c.json({ detail: 'timestamp must read "YYYY/MM/DD, HH:mm:ss"' }, 422);
        }
        const dishes = body.dishes;
        if (!Array.isArray(dishes) || dishes.length === 0) {
          return c.json({ detail: 'dishes must list at least one dish' }, 422);
        }
        const ids = dishes.map((dish) => (isRecord(dish) ? dish.id : undefined));
        if (!ids.every((id) => isWholeNumber(id) || (typeof id === 'string' && id.trim() !== ''))) {
          return c.json({ detail: 'each dish needs an id: a dish id or a text' }, 422);
        }
        const occasion = occasionOfTimestamp(body.timestamp);
        const record = createIntakeRecord(state, {
          userId: user.userId,
          timestamp: body.timestamp,
          occasion,
          dishes: (ids as (number | string)[]).map((id) => ({ dishId: id })),
        });
        return c.json({ intake: { imageId: record.image_id, occasion: record.occasion } });
      }),
    );

    app.post(
      '/v2/intake/barcode_scan/:code',
      withUser(state, (c, user) => {
        const forced = forcedFailure(c, mockIntakesState(state).failures);
        if (forced) return forced;
        const code = c.req.param('code') ?? '';
        if (!/^\d+$/.test(code)) return c.json({ message: 'Invalid barcode' }, 422);
        const failure = MOCK_BARCODE_FAILURES[code];
        if (failure) return c.json(failure, failure.code === 1652 ? 502 : 422);
        const product = MOCK_BARCODE_PRODUCTS[code];
        if (!product) return c.json(BARCODE_NOT_FOUND, 404);
        const timestamp = serverNow();
        const record = createIntakeRecord(state, {
          userId: user.userId,
          timestamp,
          occasion: occasionOfTimestamp(timestamp),
          dishes: [{ dishId: product.dish_id, name: product.product_name, grams: 125 }],
        });
        return c.json({ imageId: record.image_id, occasion: record.occasion });
      }),
    );
  },
};
