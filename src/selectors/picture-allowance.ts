import { createSelector } from 'reselect';

import type { SaboriStoreState } from '@/types/store-state';
import { getWhiteLabelConfig } from '@/white-label';

/** Whether today's pictures are still within the brand's daily limit. */
export const userCanSendPicturesSelector = createSelector(
  [(state: SaboriStoreState) => state.dailyuploadedPicturesCount],
  (count): boolean => count < getWhiteLabelConfig().dailyPicturesLimit,
);
