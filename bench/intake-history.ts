/**
 * A user's intake history in the server's own record form, written out by the stand-in server's
 * intake store from catalogue dishes: three dishes per meal with their recipes, ingredient measures
 * and nutrients, every fourth meal with a leftover picture.
 */
import { datasetDishes } from '@mock-api/fixtures/dataset';
import { MOCK_INTAKE_IMAGE_BASE } from '@mock-api/fixtures/intakes';
import {
  type MockDishInIntake,
  type MockSBIntake,
  buildIntakeRecord,
  setIntakeLeftovers,
} from '@mock-api/intake-store';
import type { MockState } from '@mock-api/types';

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_IMAGE_ID = 100_000;
const WASTE_IMAGE_ID_OFFSET = 500_000;
const DISHES_PER_MEAL = 3;
// Meal hours of a day; the fifth and sixth only on the days that hold more meals.
const MEAL_HOURS = [8, 13, 17, 21, 22, 23];
const PREFERRED = ['weight', 'portions', 'cooking_measures'] as const;

export interface IntakeHistory {
  records: MockSBIntake[];
  /** "YYYY-MM-DD" of the first and the last day. */
  firstDay: string;
  lastDay: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

const dayText = (moment: Date) =>
  `${moment.getUTCFullYear()}-${pad(moment.getUTCMonth() + 1)}-${pad(moment.getUTCDate())}`;

/** Three different catalogue dishes, chosen by the meal's number so that meals vary. */
function dishesOfMeal(meal: number): MockDishInIntake[] {
  const chosen: number[] = [];
  for (const step of [1, 5, 7]) {
    let index = (meal * step + step * 3) % datasetDishes.length;
    while (chosen.includes(index)) index = (index + 1) % datasetDishes.length;
    chosen.push(index);
  }
  return chosen.map((index, position) => {
    const dish = datasetDishes[index];
    return {
      dishId: dish.id,
      grams: Math.round(dish.serving_grams * (0.75 + ((meal * 3 + position) % 6) * 0.1)),
      preferred: PREFERRED[(meal + position) % PREFERRED.length],
      box: { x: 20 + position * 260, y: 40 + position * 20, w: 240, h: 220 },
    };
  });
}

/**
 * `count` meals spread evenly over `days` days from `firstDay`. Leftover records need the
 * stand-in's state only for image ids, which are given here.
 */
export function buildIntakeHistory(
  count: number,
  days: number,
  state: MockState,
  firstDay = '2023-01-01',
): IntakeHistory {
  const start = Date.parse(`${firstDay}T00:00:00Z`);
  const records: MockSBIntake[] = [];
  let previousDay = -1;
  let mealOfDay = 0;
  for (let meal = 0; meal < count; meal += 1) {
    const day = Math.floor((meal * days) / count);
    mealOfDay = day === previousDay ? mealOfDay + 1 : 0;
    previousDay = day;
    const moment = new Date(start + day * DAY_MS);
    const hour = MEAL_HOURS[Math.min(mealOfDay, MEAL_HOURS.length - 1)];
    const timestamp =
      `${moment.getUTCFullYear()}/${pad(moment.getUTCMonth() + 1)}/${pad(moment.getUTCDate())}, ` +
      `${pad(hour)}:${pad((meal * 7) % 60)}:00`;
    const imageId = FIRST_IMAGE_ID + meal;
    const record = buildIntakeRecord(imageId, {
      userId: 0,
      timestamp,
      imageUrl: `${MOCK_INTAKE_IMAGE_BASE}/${imageId}.jpg`,
      quantityPredictionStatus: 'done',
      annotated: meal % 3 === 0,
      dishes: dishesOfMeal(meal).slice(0, DISHES_PER_MEAL),
    });
    if (meal % 4 === 3) {
      const firstItem = record.recipe_per_item?.[0];
      setIntakeLeftovers(state, record, {
        eatenGrams: { '0': Math.round((firstItem?.serving_size ?? 200) / 2) },
        wasteImageId: imageId + WASTE_IMAGE_ID_OFFSET,
        wasteImageUrl: `${MOCK_INTAKE_IMAGE_BASE}/${imageId + WASTE_IMAGE_ID_OFFSET}.jpg`,
      });
    }
    records.push(record);
  }
  return {
    records,
    firstDay,
    lastDay: dayText(new Date(start + (days - 1) * DAY_MS)),
  };
}
