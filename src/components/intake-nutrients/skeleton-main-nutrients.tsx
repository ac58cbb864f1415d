import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/components/skeletons';
import { MACRO_NUTRIENT_TILE_ORDER } from '@/selectors/intake-nutrients';
import { tw } from '@/theme/tw';

/** One shimmering square for each tile an intake can have, laid out like the tiles. */
export const SkeletonMainNutrients = () => (
  <View
    style={tw.style('flex-row flex-wrap justify-evenly gap-2 px-4 my-2')}
    testID="skeleton-main-nutrients"
  >
    {MACRO_NUTRIENT_TILE_ORDER.map((id) => (
      <View key={id} style={tw.style('flex-1 aspect-square')}>
        <ShimmerPlaceholder
          // The square of its slot, whatever width the row gives it.
          width={0}
          height={0}
          radius={12}
          style={{ width: '100%', height: '100%' }}
          testID="skeleton-main-nutrient"
        />
      </View>
    ))}
  </View>
);

export default SkeletonMainNutrients;
