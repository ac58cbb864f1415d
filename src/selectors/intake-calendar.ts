import { createSelector } from 'reselect';

import { selectId, selectState } from './intake-record-inputs';

/** The days of the month ("YYYY-MM") that hold at least one intake. */
export const daysOfMonthWithIntakesSelector = createSelector(
  [selectState, selectId<string>],
  (state, month): string[] =>
    Object.entries(state.intakesByDate)
      .filter(([day, ids]) => day.startsWith(month) && Array.isArray(ids) && ids.length > 0)
      .map(([day]) => day),
);
