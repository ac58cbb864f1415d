import type { IntakeRecordMaps } from '@/types/intakes';
import { getCurrentDate } from '@/utils/dates';

import { keptIntakeIdsOf, recentDaysOn } from './stored-intakes';

type DayBoundFields = IntakeRecordMaps & { recentlyOpenedDays: string[] };

const PER_INTAKE: readonly (keyof IntakeRecordMaps)[] = [
  'intakes',
  'nutritionalInfoByIntake',
  'nutritionalDailyReferenceByIntake',
  'foodItemsByIntake',
];

const PER_FOOD_ITEM: readonly (keyof IntakeRecordMaps)[] = [
  'foodItems',
  'segmentationInfoByFoodItem',
  'nutritionalInfoByFoodItem',
  'nutritionalDailyReferenceByFoodItem',
  'recipeByFoodItem',
];

const without = (map: Record<string | number, unknown>, keys: ReadonlySet<string>) => {
  const next: Record<string | number, unknown> = {};
  for (const [key, value] of Object.entries(map)) if (!keys.has(key)) next[key] = value;
  return next;
};

/**
 * Memory holds the meals of the days the device keeps stored (the current and the previous week
 * and the days opened last), as the stored copy does: stepping back through a year of days would
 * otherwise hold every meal of that year until sign-out. Gives the intake maps without the days
 * out of that reach and every record listed only under them (a meal with its leftover intake and
 * food items); a meal not listed under any day stays. Null when nothing is out of reach. A day let
 * go is read again when it is opened, as after a restart.
 */
export function withDaysOutOfReachLetGo(
  state: DayBoundFields,
  today: Date = getCurrentDate(),
): IntakeRecordMaps | null {
  const kept = new Set([...recentDaysOn(today), ...state.recentlyOpenedDays]);
  const dropped = Object.keys(state.intakesByDate).filter((day) => !kept.has(day));
  if (dropped.length === 0) return null;

  const keptIntakes = new Set(keptIntakeIdsOf(state.intakes, state.intakesByDate, [...kept]));
  const droppedIntakes = new Set(
    keptIntakeIdsOf(state.intakes, state.intakesByDate, dropped).filter(
      (id) => !keptIntakes.has(id),
    ),
  );
  const droppedFoodItems = new Set<string>();
  for (const imageId of droppedIntakes) {
    for (const id of state.foodItemsByIntake[Number(imageId)] ?? []) droppedFoodItems.add(id);
  }

  const maps: Record<string, unknown> = {
    intakesByDate: without(state.intakesByDate, new Set(dropped)),
  };
  for (const field of PER_INTAKE) maps[field] = without(state[field], droppedIntakes);
  for (const field of PER_FOOD_ITEM) maps[field] = without(state[field], droppedFoodItems);
  return maps as unknown as IntakeRecordMaps;
}
