/*
 * Draws a fixed set of shimmering rows, each with a square, a title line with a round control, and
 * two text lines, as a placeholder without state or data.
 */
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/components/skeletons';
import { tw } from '@/theme/tw';

/**
 * Row indexes run from 0 to 2, so only the middle row gets the shaded background. The count is
 * fixed and rows never move, which makes the index good enough as a key.
 */
const ROWS = 3;

/** Stands in for the leftover rows while the leftover picture is being read. */
export const SkeletonWastePredicting = () => (
  <View style={tw.style('gap-4')} testID="skeleton-waste-predicting">
    {Array.from({ length: ROWS }, (_, row) => (
      <View
        key={row}
        style={tw.style('flex-row gap-2 p-2', row === 1 && 'bg-slate-50')}
        testID={`skeleton-waste-predicting-row-${row}`}
      >
        <ShimmerPlaceholder width={56} height={56} radius={8} />
        <View style={tw.style('flex-1 gap-1')}>
          <View style={tw.style('flex-row items-center justify-between')}>
            <ShimmerPlaceholder width={160} height={12} radius={6} />
            <ShimmerPlaceholder width={24} height={24} radius={12} />
          </View>
          <ShimmerPlaceholder width={0} height={12} radius={6} style={tw.style('w-full')} />
          <ShimmerPlaceholder width={80} height={12} radius={6} />
        </View>
      </View>
    ))}
  </View>
);

export default SkeletonWastePredicting;
