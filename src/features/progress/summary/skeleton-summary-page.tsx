/*
 * Draws two identical groups, each a short bar above a tall block, in place of a title and its
 * chart, with the blocks stretched to the full width.
 */
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/components/skeletons';
import { tw } from '@/theme/tw';

const Group = () => (
  <View style={tw.style('gap-2')}>
    <ShimmerPlaceholder width={120} height={16} radius={8} />
    <ShimmerPlaceholder width={240} height={240} radius={12} style={{ width: '100%' }} />
  </View>
);

/** Stands where an empty day or week is being fetched. */
export const SkeletonSummaryPage = () => (
  <View style={tw.style('gap-4')} testID="skeleton-summary-page">
    <Group />
    <Group />
  </View>
);

export default SkeletonSummaryPage;
