import { createSelector } from 'reselect';

import { selectId, selectIntakesByDate } from './intake-record-inputs';

/** The days of the month ("YYYY-MM") that hold at least one intake. */
export const daysOfMonthWithIntakesSelector = createSelector(
  [selectIntakesByDate, selectId<string>],
  (intakesByDate, month): string[] =>
    Object.entries(intakesByDate)
      .filter(([day, ids]) => day.startsWith(month) && Array.isArray(ids) && ids.length > 0)
      .map(([day]) => day),
);
