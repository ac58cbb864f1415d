import { createSelector } from 'reselect';

import { defaultOccasionNameOf } from '@/constants/occasions';
import type { Occasion } from '@/types/occasions';
import type { SaboriStoreState } from '@/types/store-state';

import { occasionIntakesOfDay } from './home';
import type { OccasionIntakesSummary } from './home';
import { selectIntakes, selectIntakesByDate } from './intake-record-inputs';
import { homeDayKey } from './selection';

/**
 * The card of the day on which an intake filed under the occasion shows: the occasion's own card
 * whenever the day lists it. An intake whose occasion the day does not list (the server's built-in
 * snack on a day of the organisation's occasions, or a custom occasion since dropped) falls back
 * by the name of the built-in occasion it stands for: that built-in card, else the card the server
 * knows by the same name, else the first card standing for the same built-in occasion.
 */
export function cardForOccasion(
  storedOccasions: Record<number, Occasion>,
  occasionId: number,
  dayOccasions: readonly Occasion[],
): number | undefined {
  if (dayOccasions.some(({ id }) => id === occasionId)) return occasionId;
  const standsFor = storedOccasions[occasionId]?.defaultOccasionId ?? occasionId;
  const defaultName = defaultOccasionNameOf(standsFor);
  const namedAlike = (apiName: string) =>
    defaultName !== null && apiName.toLowerCase() === defaultName;
  return (
    dayOccasions.find(({ id }) => id === standsFor)?.id ??
    dayOccasions.find(({ apiName }) => namedAlike(apiName))?.id ??
    dayOccasions.find(({ defaultOccasionId }) => defaultOccasionId === standsFor)?.id
  );
}

/** Whether two summaries show the same: a card given an equal one keeps the one it holds. */
const sameSummary = (a: OccasionIntakesSummary, b: OccasionIntakesSummary): boolean =>
  a.calories === b.calories &&
  a.caloriesUnit === b.caloriesUnit &&
  a.intakes.length === b.intakes.length &&
  a.intakes.every(
    (entry, index) =>
      entry.imageId === b.intakes[index].imageId &&
      entry.isFavorite === b.intakes[index].isFavorite &&
      entry.imageUrl === b.intakes[index].imageUrl,
  );

/**
 * What a card of home's day shows: its own intakes and those of occasions it takes in. `today` is
 * the caller's "YYYY-MM-DD", home's day when none is chosen. Memoised on the fields it reads and
 * its arguments, so a write elsewhere in the store gives the card the same summary back; so does a
 * write that leaves what the card shows as it was (another card's intake, say).
 */
export const occasionCardSummary = createSelector(
  [
    selectIntakesByDate,
    selectIntakes,
    (state: SaboriStoreState) => state.occasions,
    (
      state: SaboriStoreState,
      _occasion: Occasion,
      _dayOccasions: readonly Occasion[],
      today: string,
    ) => homeDayKey(state, today),
    (_state: SaboriStoreState, occasion: Occasion) => occasion,
    (_state: SaboriStoreState, _occasion: Occasion, dayOccasions: readonly Occasion[]) =>
      dayOccasions,
  ],
  (
    intakesByDate,
    intakes,
    storedOccasions,
    day,
    occasion,
    dayOccasions,
  ): OccasionIntakesSummary => {
    const own = occasionIntakesOfDay(intakesByDate, intakes, occasion.id, day);
    const dayIds = intakesByDate[day] ?? [];
    const strayOccasions = new Set<number>();
    for (const imageId of dayIds) {
      const occasionId = intakes[imageId]?.occasionId;
      if (typeof occasionId !== 'number' || occasionId === occasion.id) continue;
      if (dayOccasions.some(({ id }) => id === occasionId)) continue;
      if (cardForOccasion(storedOccasions, occasionId, dayOccasions) === occasion.id) {
        strayOccasions.add(occasionId);
      }
    }
    if (strayOccasions.size === 0) return own;
    const taken = [...strayOccasions].map((id) =>
      occasionIntakesOfDay(intakesByDate, intakes, id, day),
    );
    const consumedAt = (imageId: number) => intakes[imageId]?.consumedAt ?? '';
    return {
      calories: taken.reduce((sum, summary) => sum + summary.calories, own.calories),
      caloriesUnit: own.caloriesUnit,
      intakes: [own, ...taken]
        .flatMap((summary) => summary.intakes)
        .sort((a, b) => {
          const [first, second] = [consumedAt(a.imageId), consumedAt(b.imageId)];
          return first === second ? 0 : first < second ? 1 : -1;
        }),
    };
  },
  { memoizeOptions: { resultEqualityCheck: sameSummary } },
);
