/*
 * Shows the food item's name read from the store and, when ratings are on, the swallowability
 * badge at its right. Whether they are on depends on two stores: the selector reads the main state
 * and takes a flag from the development settings, so a change in either can switch the layout. The
 * same title element serves both layouts.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { Dysphagia } from '@/components/intake-nutrients';
import { foodItemNameSelector } from '@/selectors/food-item-header';
import { userHasDysphagiaEnabledSelector } from '@/selectors/profile';
import { useDevConfStore } from '@/store/dev-conf';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

/** The dish's name, with its swallowability badge beside it where ratings are on for the user. */
export const FoodItemHeader = memo(function FoodItemHeader({ foodItemId }: { foodItemId: string }) {
  const name = useSaboriStore((state) => foodItemNameSelector(state, foodItemId));
  const showDysphagia = useDevConfStore((state) => state.showDysphagia);
  const ratingsEnabled = useSaboriStore((state) =>
    userHasDysphagiaEnabledSelector(state, { showDysphagia }),
  );

  // Beside the badge the title takes the free width; alone it keeps its own and is centred.
  const title = (
    <TextAsap
      numberOfLines={1}
      adjustsFontSizeToFit
      accessibilityRole="header"
      style={tw.style('text-xl font-medium text-black text-center', ratingsEnabled && 'flex-1')}
      testID="food-item-name"
    >
      {name ?? ''}
    </TextAsap>
  );

  if (!ratingsEnabled) return <View style={tw.style('px-4 items-center')}>{title}</View>;
  return (
    <View style={tw.style('mx-4 flex-row items-center justify-between gap-4')}>
      {title}
      <Dysphagia foodItemId={foodItemId} />
    </View>
  );
});

export default FoodItemHeader;
