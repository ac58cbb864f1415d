import {
  intakesByOccasionForInfoSelectedDaySelector,
  type OccasionIntakesSummary,
} from '@/selectors/home';
import { DATE_FORMAT } from '@/constants/dates';
import type { Occasion } from '@/types/occasions';
import type { SaboriStoreState } from '@/types/store-state';
import { formatDate } from '@/utils/dates';

import { selectedDayNow } from './selected-day';

/** Seconds into the day of an "H:mm:ss" or "HH:mm:ss" text; null when there is none. */
const secondsOf = (time: string | null): number | null => {
  if (time === null) return null;
  const [hours, minutes = 0, seconds = 0] = time.split(':').map(Number);
  const total = hours * 3600 + minutes * 60 + seconds;
  return Number.isFinite(total) ? total : null;
};

/**
 * The occasions in the order of their start times, read as times: servers write "7:00:00" as well
 * as "07:00:00", which as texts would put breakfast after lunch. Those without a start go last.
 */
export function orderByStartTime(occasions: readonly Occasion[]): Occasion[] {
  return occasions
    .map((occasion, index) => ({ occasion, index, start: secondsOf(occasion.initTime) }))
    .sort((a, b) => {
      if (a.start === b.start) return a.index - b.index;
      if (a.start === null) return 1;
      if (b.start === null) return -1;
      return a.start - b.start;
    })
    .map(({ occasion }) => occasion);
}

/**
 * The card of the day on which an intake filed under the occasion shows: that occasion's own card,
 * else the card of the built-in occasion it stands for, else a custom card standing for that same
 * built-in one. An intake logged under an occasion the day no longer lists is thus still shown.
 */
export function cardForOccasion(
  state: SaboriStoreState,
  occasionId: number,
  dayOccasions: readonly Occasion[],
): number | undefined {
  if (dayOccasions.some(({ id }) => id === occasionId)) return occasionId;
  const standsFor = state.occasions[occasionId]?.defaultOccasionId ?? occasionId;
  return (
    dayOccasions.find(({ id }) => id === standsFor)?.id ??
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
