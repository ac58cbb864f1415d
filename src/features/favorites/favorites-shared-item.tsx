/*
 * Draws one fixed-height row from plain props and reads no recipe data itself, so the list that
 * renders it supplies both the record and the add action. A press passes the row's `id` to
 * `handleAdd` and returns the result to the pressable, which is how the button learns of a promise
 * to wait for. Without `handleAdd` the row is display only.
 */
import { View } from 'react-native';

import { AwaitingPressable } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { ImageWrapper } from '@/components/image-wrapper';
import { StartAlignedText } from '@/components/texts';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { fillPlaceholders } from '@/utils/placeholders';

export type FavoritesSharedItemProps = {
  id: number;
  name: string;
  imageUrl: string;
  /** Position in the shown list, from 0. */
  index: number;
  /** May return a promise: the add button then takes no other press until it settles. */
  handleAdd?: (id: number) => unknown;
};

/** One shared recipe: its picture, its name and its add button. */
export const FavoritesSharedItem = ({
  id,
  name,
  imageUrl,
  index,
  handleAdd,
}: FavoritesSharedItemProps) => {
  const { translate } = useTranslation();
  // The base for the ids of the parts: for id 7 the row is `shared-favorite-item-7`, its text
  // `shared-favorite-item-7-name` and its button `shared-favorite-item-7-add`.
  const testID = `shared-favorite-item-${id}`;
  return (
    <View
      style={tw.style('h-24 flex-row items-center gap-4 px-4', index % 2 === 1 && 'bg-slate-50')}
      testID={testID}
    >
      <ImageWrapper
        source={imageUrl}
        cache
        style="h-full aspect-square rounded-lg"
        accessibilityLabel={name}
      />
      <StartAlignedText
        numberOfLines={3}
        style={tw.style('flex-1 text-base')}
        testID={`${testID}-name`}
      >
        {name}
      </StartAlignedText>
      {handleAdd ? (
        <AwaitingPressable
          onPress={() => handleAdd(id)}
          hitSlop={touchTargetSlop(24)}
          accessibilityRole="button"
          accessibilityLabel={fillPlaceholders(translate('Add NAME to a meal'), { name })}
          testID={`${testID}-add`}
        >
          <Icon name="ph:plus-circle" size={24} color={tw.color('brand')} />
        </AwaitingPressable>
      ) : null}
    </View>
  );
};

export default FavoritesSharedItem;
