import { useWindowDimensions } from 'react-native';

import { ShimmerPlaceholder } from '@/components/skeletons';
import { tw } from '@/theme/tw';

/** Stands for the leftover entry while the intake's dishes are on their way. */
export const SkeletonLeftOver = () => {
  const { width } = useWindowDimensions();
  return (
    <ShimmerPlaceholder
      width={width - 32 - 16}
      height={64}
      radius={12}
      style={tw.style('mx-2 my-4')}
      testID="skeleton-left-over"
    />
  );
};

export default SkeletonLeftOver;
