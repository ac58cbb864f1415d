/*
 * Draws a fixed number of rows, each with a thumbnail, a name bar and a round button above a line
 * of tag pills. It takes no props and keeps no state; the movement comes from the
 * `ShimmerPlaceholder`s, each of which runs a loop of its own.
 */
import { View } from 'react-native';

import { decorationProps } from '@/components/decoration';
import { tw } from '@/theme/tw';

import { ShimmerPlaceholder } from './shimmer-placeholder';

/**
 * A row holds three shapes and its tags, so 3 rows of 3 + 3 run 18 animations at once; the test
 * expects these counts.
 */
const ROWS = 3;
/**
 * Both counts are constant, so the index serves as a stable key.
 */
const TAGS = 3;

/** Stands in for the food item rows while the picture's recognition is pending. */
export const SkeletonPredicting = () => (
  <View {...decorationProps()} testID="skeleton-predicting">
    {Array.from({ length: ROWS }, (_, row) => (
      <View
        key={row}
        // Alternate like the rows of the list it replaces.
        style={tw.style('px-4 py-3 gap-3', row % 2 === 1 && 'bg-slate-50')}
        testID={`skeleton-predicting-row-${row}`}
      >
        <View style={tw.style('flex-row items-center')}>
          <View style={tw.style('flex-1 flex-row items-center gap-3')}>
            <ShimmerPlaceholder width={56} height={56} radius={8} testID="skeleton-thumbnail" />
            <ShimmerPlaceholder width={80} height={12} radius={6} testID="skeleton-name" />
          </View>
          <ShimmerPlaceholder width={28} height={28} radius={14} testID="skeleton-button" />
        </View>
        <View style={tw.style('flex-row gap-2')}>
          {Array.from({ length: TAGS }, (__, tag) => (
            <ShimmerPlaceholder
              key={tag}
              width={104}
              height={36}
              radius={18}
              testID="skeleton-tag"
            />
          ))}
        </View>
      </View>
    ))}
  </View>
);

export default SkeletonPredicting;
