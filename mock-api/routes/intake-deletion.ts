import { withUser } from '../auth-guard';
import { forcedFailure } from '../forced-failures';
import { failing, notFound, pathId } from '../intake-guard';
import { clearIntakeLeftovers } from '../intake-leftovers';
import {
  deleteIntakeRecord,
  findIntakeRecord,
  findMealOfWasteImage,
  mockIntakesState,
} from '../intake-store';
import type { MockArea } from '../types';

/** Deleting an intake, or the leftover picture of a meal. */
export const intakeDeletionArea: MockArea = {
  name: 'intake-deletion',
  seed: () => {},
  register: (app, state) => {
    app.delete(
      '/v2/intake/:imageId',
      withUser(state, (c, user) => {
        const own = mockIntakesState(state);
        const forced = forcedFailure(c, own.failures);
        if (forced) return forced;
        const imageId = pathId(c, 'imageId');
        if (imageId === undefined) return c.json({ detail: 'imageId must be an integer' }, 422);
        if (own.failingImageIds.includes(imageId)) return failing(c);
        if (findIntakeRecord(state, user.userId, imageId)) {
          deleteIntakeRecord(state, imageId);
          return c.json({ result: 'ok' });
        }
        // Deleting a leftover picture takes the leftovers off its meal.
        const meal = findMealOfWasteImage(state, user.userId, imageId);
        if (meal) {
          clearIntakeLeftovers(meal);
          return c.json({ result: 'ok' });
        }
        return notFound(c);
      }),
    );
  },
};
