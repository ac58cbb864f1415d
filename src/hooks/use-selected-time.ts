import { useMemo } from 'react';

import { chosenTimeSelector } from '@/selectors/selection';
import { useSaboriStore } from '@/store/store';
import { getCurrentDate } from '@/utils/dates';

/**
 * The moment a screen shows for the next intake: the chosen one, or the moment the screen first
 * read an empty selection (kept while nothing is chosen, so the screen does not redraw each time).
 */
export const useSelectedTime = (): Date => {
  const chosen = useSaboriStore(chosenTimeSelector);
  return useMemo(() => chosen ?? getCurrentDate(), [chosen]);
};
