/*
 * Draws one ingredient of a recipe as a row: its name, its amount with an optional level, and,
 * when editable, the controls to delete, moderate and reweigh it. The row holds no data of its
 * own: what it shows comes in as props, and a press goes out through the owner's handlers with the
 * ingredient's id. The moderation kind worked out from the three flags decides the name's colour,
 * the level in the detail line and whether there is a moderation button. The first row also
 * anchors the guided tour's tips.
 */
import { memo, useEffect } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { HighLightWrapper } from '@/components/guided-tip';
import { Icon } from '@/components/icon';
import { StartAlignedText } from '@/components/texts';
import type { EIngredientModifier } from '@/constants/food';
import { touchTargetSlop } from '@/constants/touch-target';
import type { EPreferredMeasure } from '@/constants/profile';
import { IngredientWeightEditor } from '@/components/quantity-editors/ingredient-weight-editor';
import { useTranslation } from '@/localization/use-translation';
import { isRTL } from '@/platform/layout-direction';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import type { FoodItemLevels } from '@/types/intakes';
import type { Measure } from '@/types/measures';
import { fillPlaceholders } from '@/utils/placeholders';
import { asPieceOfLine } from '@/utils/text-direction';

import { INGREDIENT_TIPS } from './ingredient-tips';
import { moderationKindOf } from './moderation-kind';

export type IngredientItemProps = {
  index: number;
  foodItemId: string;
  ingredientId: string;
  recipeId: number | null;
  name: string;
  /**
   * Already formatted by the owner. The row prints it as it is, while measure and the two
   * actual-intake props go straight to the weight editor and do not alter this text.
   */
  displayWeight: string;
  measure: Measure | null;
  showActualIntakePercent: boolean;
  actualIntakePercent: number;
  hasOilModeration: boolean;
  hasSaltModeration: boolean;
  hasSugarModeration: boolean;
  levels: FoodItemLevels;
  isEditable: boolean;
  /**
   * Takes the id as an argument, so one function can serve the whole list. A new function on each
   * render would defeat the memo around the row, which compares props by identity.
   */
  onDelete: (ingredientId: string) => void;
  /** Its promise goes to the quantity editor, which tells the user when the update fails. */
  onWeigh: (
    ingredientId: string,
    grams: number,
    measureId: number,
    measureType: EPreferredMeasure,
  ) => Promise<void>;
  handleOpenActionSheet: (modifier: EIngredientModifier, recipeId: number) => void;
};

/** The first row carries the page's tips on its controls; the others show them bare. */
const Tip = ({ id, first, children }: { id: string; first: boolean; children: ReactNode }) =>
  first ? <HighLightWrapper highlightId={id}>{children}</HighLightWrapper> : <>{children}</>;

/**
 * The moderation tip is hidden in the tour until there is a control for it to point at: the first
 * row's moderation button brings it into the tour, for good.
 */
const RevealModerationTip = () => {
  const setComponentIsHidden = useSaboriStore((state) => state.setComponentIsHidden);
  // An effect, because writing to the store while rendering would update other subscribers in
  // mid-render. It has no cleanup, so the tip stays in the tour after the row is gone.
  useEffect(() => {
    // Despite the action's name, calling it with the id alone makes the tip visible: the list's
    // test sees isHidden go from true to falsy.
    setComponentIsHidden(INGREDIENT_TIPS.moderate);
  }, [setComponentIsHidden]);
  return null;
};

const IngredientItemRow = ({
  index,
  foodItemId,
  ingredientId,
  recipeId,
  name,
  displayWeight,
  measure,
  showActualIntakePercent,
  actualIntakePercent,
  hasOilModeration,
  hasSaltModeration,
  hasSugarModeration,
  levels,
  isEditable,
  onDelete,
  onWeigh,
  handleOpenActionSheet,
}: IngredientItemProps) => {
  const { translate } = useTranslation();
  const kind = moderationKindOf({ hasOilModeration, hasSaltModeration, hasSugarModeration });
  // Just one row may carry the tips, or the same highlight ids would be mounted once per row. The
  // moderation tip therefore needs the first row itself to have a kind, which fits a list that
  // puts references first.
  const first = index === 0;
  // Built from the position, not the ingredient, so after a deletion the next ingredient takes
  // over the same id.
  const testID = `ingredient-row-${index}`;
  const amount = asPieceOfLine(displayWeight, isRTL());
  // With a kind, the level is looked up under it and translated: honey, a sugar reference, reads
  // "10 g · Low". Without one the amount stands alone, as in "50 g".
  const detail = kind ? `${amount} · ${translate(levels[kind])}` : amount;

  const moderate = () => {
    // An ingredient known only by its name has no reference to moderate.
    if (kind && recipeId !== null) handleOpenActionSheet(kind, recipeId);
  };

  return (
    <View
      style={tw.style('flex-row items-center gap-3 px-4 py-3', index % 2 === 1 && 'bg-slate-50')}
      testID={testID}
    >
      {isEditable ? (
        <Tip id={INGREDIENT_TIPS.delete} first={first}>
          <Pressable
            onPress={() => onDelete(ingredientId)}
            hitSlop={touchTargetSlop(20)}
            accessibilityRole="button"
            accessibilityLabel={fillPlaceholders(translate('Remove {{ingredient}}'), {
              ingredient: name,
            })}
            testID={`${testID}-delete`}
          >
            <Icon name="ph:x" size={20} color={tw.color('slate-500')} />
          </Pressable>
        </Tip>
      ) : null}
      <View style={tw.style('flex-1')}>
        <StartAlignedText
          numberOfLines={2}
          style={tw.style('text-base', kind ? 'text-brand' : 'text-slate-900')}
          testID={`${testID}-name`}
        >
          {name}
        </StartAlignedText>
        <StartAlignedText style={tw.style('text-sm text-slate-500')} testID={`${testID}-detail`}>
          {detail}
        </StartAlignedText>
      </View>
      {isEditable && kind ? (
        <Tip id={INGREDIENT_TIPS.moderate} first={first}>
          {first ? <RevealModerationTip /> : null}
          <Pressable
            onPress={moderate}
            hitSlop={touchTargetSlop(24)}
            accessibilityRole="button"
            accessibilityLabel={fillPlaceholders(translate('Moderate {{ingredient}}'), {
              ingredient: name,
            })}
            testID={`${testID}-moderate`}
          >
            <Icon name="ph:faders-horizontal" size={24} color={tw.color('brand')} />
          </Pressable>
        </Tip>
      ) : null}
      {isEditable ? (
        <Tip id={INGREDIENT_TIPS.editQuantity} first={first}>
          <IngredientWeightEditor
            foodItemId={foodItemId}
            ingredientId={ingredientId}
            measure={measure}
            showActualIntakePercent={showActualIntakePercent}
            actualIntakePercent={actualIntakePercent}
            onChange={(grams, measureId, measureType) =>
              onWeigh(ingredientId, grams, measureId, measureType)
            }
            testID={`${testID}-weight-editor`}
          />
        </Tip>
      ) : null}
    </View>
  );
};

/** One ingredient of the recipe; redrawn only when what it shows or its handlers change. */
export const IngredientItem = memo(IngredientItemRow);
