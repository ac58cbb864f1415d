import { useWindowDimensions, View } from 'react-native';

import { ShimmerPlaceholder } from '@/components/skeletons';
import { tw } from '@/theme/tw';

const ROW_HEIGHT = 96;
const BUTTON_SIZE = 40;
// The delete bar, the picture, the buttons' column and the gaps between them.
const BESIDE_THE_NAME = 12 + ROW_HEIGHT + BUTTON_SIZE + 16 * 4 + 8;

/** The outline of a favorite's row while the list loads. */
export const SkeletonFavoriteItem = () => {
  const { width } = useWindowDimensions();
  return (
    <View style={tw.style('h-24 flex-row items-center gap-4 px-4')} testID="skeleton-favorite-item">
      <ShimmerPlaceholder width={12} height={40} />
      <ShimmerPlaceholder width={ROW_HEIGHT} height={ROW_HEIGHT - 8} radius={8} />
      <ShimmerPlaceholder width={Math.max(width - BESIDE_THE_NAME, 40)} height={20} />
      <View style={tw.style('gap-2')}>
        <ShimmerPlaceholder width={BUTTON_SIZE} height={BUTTON_SIZE} />
        <ShimmerPlaceholder width={BUTTON_SIZE} height={BUTTON_SIZE} />
      </View>
    </View>
  );
};

/** Three skeleton rows, one under the other. */
export const SkeletonFavoriteList = () => (
  <View testID="skeleton-favorite-list">
    <SkeletonFavoriteItem />
    <SkeletonFavoriteItem />
    <SkeletonFavoriteItem />
  </View>
);

export default SkeletonFavoriteItem;
