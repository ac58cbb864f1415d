import {
  intakesByOccasionForInfoSelectedDaySelector,
  type OccasionIntakesSummary,
} from '@/selectors/home';
import { selectedDayNow } from '@/selectors/selection';
import { DATE_FORMAT } from '@/constants/dates';
import { defaultOccasionNameOf } from '@/constants/occasions';
import type { Occasion } from '@/types/occasions';
import type { SaboriStoreState } from '@/types/store-state';
import { formatDate } from '@/utils/dates';

/**
 * The card of the day on which an intake filed under the occasion shows: the occasion's own card
 * whenever the day lists it. An intake whose occasion the day does not list (the server's built-in
 * snack on a day of the organisation's occasions, or a custom occasion since dropped) falls back
 * by the name of the built-in occasion it stands for: that built-in card, else the card the server
 * knows by the same name, else the first card standing for the same built-in occasion.
 */
export function cardForOccasion(
  state: SaboriStoreState,
  occasionId: number,
  dayOccasions: readonly Occasion[],
): number | undefined {
  if (dayOccasions.some(({ id }) => id === occasionId)) return occasionId;
  const standsFor = state.occasions[occasionId]?.defaultOccasionId ?? occasionId;
  const defaultName = defaultOccasionNameOf(standsFor);
  const namedAlike = (apiName: string) =>
    defaultName !== null && apiName.toLowerCase() === defaultName;
  return (
    dayOccasions.find(({ id }) => id === standsFor)?.id ??
    dayOccasions.find(({ apiName }) => namedAlike(apiName))?.id ??
    dayOccasions.find(({ defaultOccasionId }) => defaultOccasionId === standsFor)?.id
  );
}

/** What a card of the day shows: its own intakes and those of occasions it takes in. */
export function occasionCardSummary(
  state: SaboriStoreState,
  occasion: Occasion,
  dayOccasions: readonly Occasion[],
): OccasionIntakesSummary {
  const own = intakesByOccasionForInfoSelectedDaySelector(state, occasion.id);
  const dayIds = state.intakesByDate[formatDate(selectedDayNow(state), DATE_FORMAT)] ?? [];
  const strayOccasions = new Set<number>();
  for (const imageId of dayIds) {
    const occasionId = state.intakes[imageId]?.occasionId;
    if (typeof occasionId !== 'number' || occasionId === occasion.id) continue;
    if (dayOccasions.some(({ id }) => id === occasionId)) continue;
    if (cardForOccasion(state, occasionId, dayOccasions) === occasion.id) {
      strayOccasions.add(occasionId);
    }
  }
  if (strayOccasions.size === 0) return own;
  const taken = [...strayOccasions].map((id) =>
    intakesByOccasionForInfoSelectedDaySelector(state, id),
  );
  const consumedAt = (imageId: number) => state.intakes[imageId]?.consumedAt ?? '';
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
}
