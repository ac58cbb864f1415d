/*
 * Draws a pressable badge for one food item: the swallowing pictogram, with the two ratings beside
 * it once at least one has been given. Both ratings come from the store by food item id, and the
 * same rating test decides the rows, the colour of the pictogram and the spoken label. A press
 * opens the sheet, which receives only the id.
 */
import { Pressable, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { EDysphagiaCharacteristics } from '@/constants/food';
import { DYSPHAGIA_SHEET } from '@/constants/sheets';
import { touchTargetSlop } from '@/constants/touch-target';
import type { Translate } from '@/localization/catalogues/text-keys';
import { useTranslation } from '@/localization/use-translation';
import { dysphagiaFoodItemsSelector } from '@/selectors/food-item-dysphagia';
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

/** About the size the badge is drawn at; the press area grows to a finger's. */
const DRAWN_SIZE = 32;

/** The badge's spoken name: the ratings given, or only what it opens. */
const swallowingLabel = (
  translate: Translate,
  adhesiveness: number | string | null | undefined,
  swallowing: number | string | null | undefined,
): string => {
  const name = translate('Swallowing ratings');
  // With both scales unrated the label is the bare name, so a screen reader is not made to read
  // two dashes. With 3 for adhesiveness and 0 for swallowing, the text ends in 3 for the first and
  // "-" for the second.
  if (!isRating(adhesiveness) && !isRating(swallowing)) return name;
  const given = (value: number | string | null | undefined) =>
    isRating(value) ? String(value) : '-';
  const adhesive = `${translate('Adhesiveness/pastiness')} ${given(adhesiveness)}`;
  return `${name}: ${adhesive}, ${translate('Ease of swallowing')} ${given(swallowing)}`;
};

/** A food item's two swallowability ratings beside the pictogram; a press opens their sheet. */
export const Dysphagia = ({ foodItemId }: DysphagiaProps) => {
  const { translate } = useTranslation();
  // Each rating is picked inside its own selector, so what the hook returns is the single value
  // and not the object around it.
  const adhesiveness = useSaboriStore(
    (state) => dysphagiaFoodItemsSelector(state, foodItemId).adhesiveness,
  );
  const swallowing = useSaboriStore(
    (state) => dysphagiaFoodItemsSelector(state, foodItemId).swallowing,
  );
  // One rating is enough to show both rows; the unrated one is then passed as null, so a stored 0
  // never reaches the item as a rating.
  const rated = isRating(adhesiveness) || isRating(swallowing);

  const openSheet = () => {
    void SheetManager.show(DYSPHAGIA_SHEET, { payload: { foodItemId } });
  };

  return (
    <Pressable
      onPress={openSheet}
      style={tw.style('flex-row items-center gap-0.5')}
      accessibilityRole="button"
      accessibilityLabel={swallowingLabel(translate, adhesiveness, swallowing)}
      hitSlop={touchTargetSlop(DRAWN_SIZE)}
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
