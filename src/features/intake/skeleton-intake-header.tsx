import { useWindowDimensions, View } from 'react-native';

import { ShimmerPlaceholder } from '@/components/skeletons';
import { tw } from '@/theme/tw';

/** Stands for the intake's picture, name and occasion while they are on their way. */
export const SkeletonIntakeHeader = () => {
  const { width } = useWindowDimensions();
  return (
    <View style={tw.style('items-center gap-2')} testID="skeleton-intake-header">
      <ShimmerPlaceholder width={width} height={width} radius={0} />
      <ShimmerPlaceholder width={256} height={32} radius={8} />
      <ShimmerPlaceholder width={256} height={64} radius={32} />
    </View>
  );
};

export default SkeletonIntakeHeader;
