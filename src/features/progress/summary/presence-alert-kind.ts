/*
 * Picks at most one notice for a week from how complete its reports are, whether a fetch is
 * running and where today falls; the checks run in order and the first match wins.
 */
import { EIntakePresence } from '@/constants/progress';
import { isDateBetween, isSunday } from '@/utils/dates';
import type { DateValue } from '@/utils/dates';

export type PresenceAlertKind = 'partial' | 'none' | 'some' | null;

export interface PresenceAlertInput {
  presence: EIntakePresence;
  isFetchingSummary: boolean;
  showPartialInformation: boolean;
  today: DateValue;
  from: DateValue;
  to: DateValue;
}

/** Which notice stands above a week's progress, if any. */
export function presenceAlertKind({
  presence,
  isFetchingSummary,
  showPartialInformation,
  today,
  from,
  to,
}: PresenceAlertInput): PresenceAlertKind {
  // An empty week may still be filling up during a fetch, so nothing is claimed yet.
  if (isFetchingSummary && presence === EIntakePresence.NONE) return null;
  // Comes before the presence checks, so a running week reads as partial even with no reports.
  if (showPartialInformation && isDateBetween(today, from, to) && !isSunday(today)) {
    return 'partial';
  }
  if (presence === EIntakePresence.NONE) return 'none';
  if (presence === EIntakePresence.SOME) return 'some';
  return null;
}
