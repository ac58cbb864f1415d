/*
 * Feeds the shared compact header with the food item's name and thumbnail from the store. The
 * scroll offset is passed on as a shared value, so scrolling does not render this component again;
 * a tap on the header calls the given scrollToTop.
 */
import { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { appImages } from '@/components/images';
import { DetailCompactHeader } from '@/components/layout/detail-compact-header';
import { foodItemNameSelector } from '@/selectors/food-item-header';
import { useSaboriStore } from '@/store/store';

export type HeaderFootItemShowProps = {
  foodItemId: string;
  scrollY: SharedValue<number>;
  scrollToTop: () => void;
};

/** The food item's compact header: its thumbnail and name once the page is scrolled down. */
export const HeaderFootItemShow = memo(function HeaderFootItemShow({
  foodItemId,
  scrollY,
  scrollToTop,
}: HeaderFootItemShowProps) {
  const name = useSaboriStore((state) => foodItemNameSelector(state, foodItemId));
  // A missing record and a missing address both become null, the one value that the cache and fit
  // choices below test for.
  const thumbnailUri = useSaboriStore(
    (state) => state.segmentationInfoByFoodItem[foodItemId]?.thumbnailUri ?? null,
  );
  return (
    <DetailCompactHeader
      scrollY={scrollY}
      onTouch={scrollToTop}
      title={name ?? ''}
      pictureSource={thumbnailUri ?? appImages.Intake.Placeholder}
      pictureCache={thumbnailUri !== null}
      pictureFit={thumbnailUri !== null ? 'cover' : 'contain'}
      testID="food-item-compact-header"
    />
  );
});

export default HeaderFootItemShow;
