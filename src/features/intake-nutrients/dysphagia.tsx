/*
 * Draws a pressable pictogram for one food item, with its two ratings next to it once at least one
 * has been given. The ratings come from the store by the item's id, and the same id travels as
 * payload to the sheet that a press opens. The pictogram's colour tells rated from unrated.
 */
import { Pressable, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { EDysphagiaCharacteristics } from '@/constants/food';
import { DYSPHAGIA_SHEET } from '@/constants/sheets';
import { dysphaghiaFoodItemsSelector } from '@/selectors/food-item-dysphagia';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { DysphagiaItem } from './dysphagia-item';
import { DysphagiaSvg } from './dysphagia-svg';

export type DysphagiaProps = {
  foodItemId: string;
};

// 0 is what the server keeps for a scale nobody rated; stored ratings may be numbers or texts.
const isRating = (value: number | string | null | undefined): value is number | string =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** A food item's two swallowability ratings beside the pictogram; a press opens their sheet. */
export const Dysphagia = ({ foodItemId }: DysphagiaProps) => {
  // The two ratings are read by separate selectors that return plain values, so a store change
  // redraws this component just when one of them differs.
  const adhesiveness = useSaboriStore(
    (state) => dysphaghiaFoodItemsSelector(state, foodItemId).adhesiveness,
  );
  const swallowing = useSaboriStore(
    (state) => dysphaghiaFoodItemsSelector(state, foodItemId).swallowing,
  );
  // One rating is enough to show both rows. With adhesiveness "2" and swallowing 0 this is true,
  // the first row gets "2" and the second gets null.
  const rated = isRating(adhesiveness) || isRating(swallowing);

  const openSheet = () => {
    void SheetManager.show(DYSPHAGIA_SHEET, { payload: { foodItemId } });
  };

  return (
    <Pressable
      onPress={openSheet}
      style={tw.style('flex-row items-center gap-0.5')}
      accessibilityRole="button"
      testID={`dysphagia-${foodItemId}`}
    >
      {rated ? (
        <View style={tw.style('gap-0.5')} testID="dysphagia-ratings">
          <DysphagiaItem
            type={EDysphagiaCharacteristics.ADHESIVENESS}
            num={isRating(adhesiveness) ? adhesiveness : null}
          />
          <DysphagiaItem
            type={EDysphagiaCharacteristics.SWALLOWING}
            num={isRating(swallowing) ? swallowing : null}
          />
        </View>
      ) : null}
      <DysphagiaSvg color={tw.color(rated ? 'brand' : 'slate-400') ?? ''} />
    </Pressable>
  );
};

export default Dysphagia;
