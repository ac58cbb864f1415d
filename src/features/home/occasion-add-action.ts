import { routeToCreateIntake } from '@/constants/routes';
import { push } from '@/platform/navigation';
import { defaultTimeByOccasionId } from '@/selectors/occasions';
import { selectedDayNow } from '@/store/selected-moment';
import { useSaboriStore } from '@/store/store';
import { appendTimeToDate, getCurrentDate, isToday } from '@/utils/dates';

/**
 * Starts meal capture for an occasion of home's day: today's meal at the current moment, another
 * day's at the occasion's default time on that day.
 */
export function addIntakeToOccasion(occasionId: number): void {
  const state = useSaboriStore.getState();
  const day = selectedDayNow(state);
  const moment = isToday(day)
    ? getCurrentDate()
    : appendTimeToDate(day, defaultTimeByOccasionId(state, occasionId, getCurrentDate()));
  state.updateInfoSelectedTime(moment);
  state.updateInfoSelectedOccasion(occasionId);
  push(routeToCreateIntake());
}
