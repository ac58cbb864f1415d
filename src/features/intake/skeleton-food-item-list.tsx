import { useWindowDimensions, View } from 'react-native';

import { ShimmerPlaceholder } from '@/components/skeletons';
import { tw } from '@/theme/tw';

const ROWS = [0, 1, 2, 3];

/** Stands for the food item list while the intake's dishes are on their way. */
export const SkeletonFooditemList = () => {
  const { width } = useWindowDimensions();
  const rowWidth = width - 32;
  return (
    <View style={tw.style('gap-4')} testID="skeleton-food-item-list">
      <View style={tw.style('flex-row items-center justify-between')}>
        <ShimmerPlaceholder width={128} height={32} radius={8} />
        <ShimmerPlaceholder width={32} height={32} radius={16} />
      </View>
      {ROWS.map((row) => (
        <ShimmerPlaceholder key={row} width={rowWidth} height={64} radius={8} />
      ))}
    </View>
  );
};

export default SkeletonFooditemList;
