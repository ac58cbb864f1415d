import { clone } from '../../src/utils/clone';
import { answerLanguageOf, withCatalogueNamesIn } from '../answer-language';
import { withUser } from '../auth-guard';
import { catalogueDishOf } from '../fixtures/catalogue-dishes';
import { dishNameIn } from '../fixtures/dish-names';
import { MOCK_HANDWRITTEN_INTAKES, MOCK_INTAKE_SEEDS } from '../fixtures/intakes';
import type { MockUser } from '../fixtures/users';
import { forcedFailure } from '../forced-failures';
import { failing, onMeal } from '../intake-guard';
import { setIntakeLeftovers } from '../intake-leftovers';
import {
  createIntakeRecord,
  listIntakeRecords,
  mockIntakesState,
  putIntakeRecord,
} from '../intake-store';
import type { MockSBIntake } from '../intake-wire-form';
import { isServerTimestamp } from '../server-timestamps';
import type { MockArea, MockState } from '../types';

/** The occasion an intake was last moved to through the occasions area, if it was. */
const movedOccasionOf = (
  state: MockState,
  imageId: number,
): { occasion: string; occasionId: number | null } | undefined => {
  const occasions = state.occasions as
    | { intakeOccasions?: Record<number, { occasion: string; occasionId: number | null }> }
    | undefined;
  return occasions?.intakeOccasions?.[imageId];
};

/**
 * The record as the server sends it to the user: with the occasion it was last moved to, and its
 * dishes, nutrients, ingredients and measures named in the user's language.
 */
const served = (state: MockState, user: MockUser, record: MockSBIntake): MockSBIntake => {
  const language = answerLanguageOf(user);
  const out = withCatalogueNamesIn(clone(record), language);
  out.foodName = out.foodName.map((name, position) => {
    const dish = catalogueDishOf(out.ids[position]);
    // A name the user or a product gave the dish stays as it is.
    return dish && name === dish.name ? dishNameIn(dish, language) : name;
  });
  const moved = movedOccasionOf(state, record.image_id);
  if (moved) {
    out.occasion_info = { id: moved.occasionId };
    if (moved.occasionId === null) out.occasion = moved.occasion;
  }
  return out;
};

/**
 * Intakes: their seeds, the list by dates and one intake. Deletion, time changes, the quantity,
 * ingredient and swallowability confirmations, and intakes made from typed dishes or a barcode
 * have their own areas.
 */
export const intakesArea: MockArea = {
  name: 'intakes',
  seed: (state) => {
    delete state.intakes;
    mockIntakesState(state);
    for (const seed of MOCK_INTAKE_SEEDS) {
      const record = createIntakeRecord(state, clone(seed.input));
      if (seed.leftovers) setIntakeLeftovers(state, record, clone(seed.leftovers));
    }
    for (const { userId, record } of MOCK_HANDWRITTEN_INTAKES)
      putIntakeRecord(state, userId, record);
  },
  register: (app, state) => {
    app.get(
      '/v2/history/getIntakesList',
      withUser(state, (c, user) => {
        const forced = forcedFailure(c, mockIntakesState(state).failures);
        if (forced) return forced;
        const from = c.req.query('date_from');
        const to = c.req.query('date_to');
        if (!isServerTimestamp(from) || !isServerTimestamp(to)) {
          return c.json({ detail: 'date_from and date_to must read "YYYY/MM/DD, HH:mm:ss"' }, 422);
        }
        const records = listIntakeRecords(state, user.userId, from, to);
        if (
          records.some((record) =>
            mockIntakesState(state).failingImageIds.includes(record.image_id),
          )
        ) {
          return failing(c);
        }
        return c.json({ intakes_list: records.map((record) => served(state, user, record)) });
      }),
    );

    app.get(
      '/v2/intake/:imageId',
      onMeal(state, 'path', (c, record, _body, user) =>
        c.json({ intake_info: served(state, user, record) }),
      ),
    );
  },
};
