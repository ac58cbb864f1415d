import { ShimmerPlaceholder } from '@/components/skeletons';
import { tw } from '@/theme/tw';

const BAR_HEIGHT = 32;

/** Stands for a nutrient list while its intake is first fetched. */
export const SkeletonNutritionalList = () => (
  <ShimmerPlaceholder
    // The bar spans its container, whatever width that has.
    width={0}
    height={BAR_HEIGHT}
    radius={8}
    style={[tw.style('mx-2 my-4'), { width: 'auto', alignSelf: 'stretch' }]}
    testID="skeleton-nutrional-list"
  />
);

export default SkeletonNutritionalList;
