import { EDailyConsumptionStatus } from '@/constants/progress';
import type { TranslationTextKey } from '@/localization/catalogues/en';

/** Translation key of what each day status tells, read out with the day's name. */
const READINGS: Readonly<Record<string, TranslationTextKey>> = {
  [EDailyConsumptionStatus.GOAL_ACHIEVED]: 'Goal reached',
  [EDailyConsumptionStatus.IMPROVE_MIN]: 'Less than the minimum',
  [EDailyConsumptionStatus.TODAY_NO_INTAKES_YET]: 'Nothing eaten yet today',
  [EDailyConsumptionStatus.WARNING]: 'Outside the recommendation',
  [EDailyConsumptionStatus.NO_INFO]: 'No info',
};

/** The translation key of what a day status tells; an unknown status tells there is no info. */
export const dayStatusReading = (status: string): TranslationTextKey =>
  Object.prototype.hasOwnProperty.call(READINGS, status)
    ? READINGS[status]
    : READINGS[EDailyConsumptionStatus.NO_INFO];
