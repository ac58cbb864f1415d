import {
  intakesByOccasionForInfoSelectedDaySelector,
  type OccasionIntakesSummary,
} from '@/selectors/home';
import type { Occasion } from '@/types/occasions';
import type { SaboriStoreState } from '@/types/store-state';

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
 * What a card of the day shows: the intakes filed under its occasion and, for a custom occasion,
 * those filed under the built-in occasion it stands for when no card of the day is that built-in
 * one, so that no intake of the day is left without a card.
 */
export function occasionCardSummary(
  state: SaboriStoreState,
  occasion: Occasion,
  dayOccasionIds: readonly number[],
): OccasionIntakesSummary {
  const own = intakesByOccasionForInfoSelectedDaySelector(state, occasion.id);
  const standsFor = occasion.defaultOccasionId;
  if (standsFor === occasion.id || dayOccasionIds.includes(standsFor)) return own;
  const mapped = intakesByOccasionForInfoSelectedDaySelector(state, standsFor);
  if (mapped.intakes.length === 0) return own;
  const consumedAt = (imageId: number) => state.intakes[imageId]?.consumedAt ?? '';
  return {
    calories: own.calories + mapped.calories,
    caloriesUnit: own.caloriesUnit,
    intakes: [...own.intakes, ...mapped.intakes].sort((a, b) => {
      const [first, second] = [consumedAt(a.imageId), consumedAt(b.imageId)];
      return first === second ? 0 : first < second ? 1 : -1;
    }),
  };
}
