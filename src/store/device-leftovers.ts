import type { SaboriStoreState } from '@/types/store-state';

import { removeUnreadableDevConf } from './dev-conf';
import { deleteFoodItemThumbnails } from './food-item-thumbnails';
import { removeSetAsideStates } from './set-aside-states';

/**
 * Deletes what the user who is leaving has on the device besides the store: the thumbnails cut
 * from their pictures, and the saved states set aside as unreadable (of the store and of the
 * developer settings), which hold whatever was saved then. Never throws; the thumbnails go in the
 * background.
 */
export function discardDeviceLeftovers(state: SaboriStoreState): void {
  const thumbnails = Object.values(state.segmentationInfoByFoodItem).map(
    (entry) => entry?.thumbnailUri,
  );
  void deleteFoodItemThumbnails(thumbnails);
  removeSetAsideStates();
  removeUnreadableDevConf();
}
