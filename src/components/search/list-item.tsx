/*
 * Draws one search result as a row: its name and a button that hands the whole item back to the
 * caller. The row keeps no state, and its test ids carry the index, so they follow the position
 * and not the item. Its memo wrapper compares props by reference, so a caller that passes a new
 * onPressAdd on each draw loses the saving.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/icon';
import { StartAlignedText } from '@/components/texts';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { fillPlaceholders } from '@/utils/placeholders';

import type { SearchResultItem } from './search-result-item';

export type ListItemProps<Item extends SearchResultItem> = {
  item: Item;
  /** Position in the list, from 0: odd rows are shaded. */
  index: number;
  /**
   * When left out, the button is still drawn and a press on it does nothing.
   */
  onPressAdd?: (item: Item) => void;
};

/**
 * Generic so that onPressAdd receives the caller's own item type; the export casts the memo result
 * back to this signature, since memo would lose the type parameter.
 */
const ListItemRow = <Item extends SearchResultItem>({
  item,
  index,
  onPressAdd,
}: ListItemProps<Item>) => {
  const { translate } = useTranslation();
  return (
    <View
      style={tw.style(
        'flex-row items-center gap-3 w-full px-4 py-3',
        index % 2 === 1 && 'bg-slate-50',
      )}
      testID={`list-item-${index}`}
    >
      <StartAlignedText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={tw.style('flex-1 text-base text-black')}
        testID={`list-item-${index}-name`}
      >
        {item.name}
      </StartAlignedText>
      <Pressable
        onPress={() => onPressAdd?.(item)}
        hitSlop={touchTargetSlop(24)}
        accessibilityRole="button"
        accessibilityLabel={fillPlaceholders(translate('Add {{name}}'), { name: item.name })}
        testID={`list-item-${index}-add`}
      >
        <Icon name="ph:plus-circle" size={24} color={tw.color('brand')} />
      </Pressable>
    </View>
  );
};

/** One search result with its add button; redrawn only when its item, position or handler change. */
export const ListItem = memo(ListItemRow) as typeof ListItemRow;

export default ListItem;
