/*
 * Draws one food item's recipe from the store and turns what the user does to its rows into store
 * actions. The selectors at the top of the component supply the data, and the handlers below bind
 * the food item id, so the rows and the autocomplete pass only what they know themselves. Adding
 * and deleting run through `reportFailureOf`, which shows a toast on failure, while weighing hands
 * its promise back to the caller. Moderation changes nothing here: it opens a sheet that gets the
 * ids and the modifier as its payload.
 */
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { HighLightWrapper } from '@/components/guided-tip';
import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { showToast } from '@/components/toasts/show-toast';
import type { EIngredientModifier } from '@/constants/food';
import { touchTargetSlop } from '@/constants/touch-target';
import type { EPreferredMeasure } from '@/constants/profile';
import { FOOD_ITEM_MODERATION_EDIT_SHEET } from '@/constants/sheets';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import {
  foodItemHasRecipeSelector,
  foodItemIngredientsSelector,
  foodItemReferenceLevelsSelector,
} from '@/selectors/food-item-ingredients';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import type { DatasetIngredient } from '@/types/dataset';

import { foodItemIsEditableSelector } from './food-item-editable';
import { IngredientAutocomplete } from './ingredient-autocomplete';
import { IngredientItem } from './ingredient-item';
import { INGREDIENT_TIPS } from './ingredient-tips';
import { NoIngredients } from './no-ingredients';
import { NoRecipe } from './no-recipe';
import { reportFailureOf } from './report-failure';

/**
 * These texts are themselves the keys passed to `translate`, so rewording one here needs the same
 * change in the translation catalogue. `as const` keeps them as literal types, which `tell` takes
 * as a `TranslationTextKey`.
 */
export const INGREDIENT_SAVE_ERRORS = {
  add: 'Error while trying to add new ingredient, please try again later',
  delete: 'Error while trying to remove ingredient, please try again later',
} as const;

export type IngredientListProps = {
  foodItemId: string;
};

/**
 * The ingredients of a food item's recipe, with the controls to add, delete and weigh them and to
 * moderate its oil, salt and sugar while the intake may be changed. The changes are not waited
 * for: the store shows them at once and puts the recipe back when the server refuses them, and
 * the refusal is told here.
 */
export const IngredientList = ({ foodItemId }: IngredientListProps) => {
  const { translate, currentLang } = useTranslation();
  // One set of levels for the whole food item, handed unchanged to each row.
  const levels = useSaboriStore((state) => foodItemReferenceLevelsSelector(state, foodItemId));
  const hasRecipe = useSaboriStore((state) => foodItemHasRecipeSelector(state, foodItemId));
  // The selector closes over `currentLang`, so a change of language selects the rows again with
  // their names for that language.
  const rows = useSaboriStore((state) =>
    foodItemIngredientsSelector(state, foodItemId, currentLang),
  );
  // Decides whether the add button is drawn and goes down to each row, which gets the handlers
  // whatever its value.
  const isEditable = useSaboriStore((state) => foodItemIsEditableSelector(state, foodItemId));
  const addIngredientToFoodItem = useSaboriStore((state) => state.addIngredientToFoodItem);
  const deleteIngredientFromFoodItem = useSaboriStore(
    (state) => state.deleteIngredientFromFoodItem,
  );
  const updateIngredientWeight = useSaboriStore((state) => state.updateIngredientWeight);
  const [searchOpen, setSearchOpen] = useState(false);

  // On the app's own host: a sheet in front (the quantity editor's) may go before the answer.
  const tell = useCallback(
    (message: TranslationTextKey) => () =>
      showToast(translate(message), {
        type: 'error',
        placement: 'bottom',
        onAppHost: true,
      }),
    [translate],
  );

  // The search closes before the save starts, so the user is back on the list while the request is
  // still running; a refusal then reaches them through the toast, not through the search.
  const handleAdd = useCallback(
    (ingredient: DatasetIngredient) => {
      setSearchOpen(false);
      reportFailureOf(
        () => addIngredientToFoodItem(foodItemId, ingredient),
        tell(INGREDIENT_SAVE_ERRORS.add),
      );
    },
    [addIngredientToFoodItem, foodItemId, tell],
  );

  // Gives the row nothing to wait on, because `reportFailureOf` returns no promise. A row learns
  // of the outcome through the store alone.
  const handleDelete = useCallback(
    (ingredientId: string) =>
      reportFailureOf(
        () => deleteIngredientFromFoodItem(foodItemId, ingredientId),
        tell(INGREDIENT_SAVE_ERRORS.delete),
      ),
    [deleteIngredientFromFoodItem, foodItemId, tell],
  );

  // The quantity editor starts this without waiting and tells the user when it fails.
  const handleWeigh = useCallback(
    (ingredientId: string, grams: number, measureId: number, measureType: EPreferredMeasure) =>
      updateIngredientWeight(foodItemId, ingredientId, grams, measureId, measureType),
    [updateIngredientWeight, foodItemId],
  );

  // Takes the numeric recipe id, unlike delete and weigh, which take the row's string id. The
  // payload carries that number under the name `ingredientId`, so the two kinds of id must not be
  // swapped here.
  const handleOpenActionSheet = useCallback(
    (modifier: EIngredientModifier, recipeId: number) => {
      // `void` marks the promise of the sheet as deliberately not awaited: whatever the sheet
      // answers on closing is not used here.
      void SheetManager.show(FOOD_ITEM_MODERATION_EDIT_SHEET, {
        payload: { foodItemId, ingredientId: recipeId, modifier },
      });
    },
    [foodItemId],
  );

  // The recipe is tested before the row count: without a recipe `NoRecipe` shows, and
  // `NoIngredients` is kept for a recipe with zero rows. The add button depends on `isEditable`
  // alone, so it can stand above either message. Its 28 appears both as the icon size and in
  // `touchTargetSlop`, and the two must change together to keep the touch area right.
  return (
    <View testID="ingredient-list">
      <View style={tw.style('flex-row items-center justify-between px-4 pb-2')}>
        <TextAsap
          style={tw.style('text-sm font-medium uppercase text-slate-500')}
          accessibilityRole="header"
        >
          {translate('Ingredients')}
        </TextAsap>
        {isEditable ? (
          <HighLightWrapper highlightId={INGREDIENT_TIPS.add}>
            <Pressable
              onPress={() => setSearchOpen(true)}
              hitSlop={touchTargetSlop(28)}
              accessibilityRole="button"
              accessibilityLabel={translate('Add an ingredient')}
              testID="ingredient-list-add"
            >
              <Icon name="ph:plus-circle" size={28} color={tw.color('brand')} />
            </Pressable>
          </HighLightWrapper>
        ) : null}
      </View>
      {!hasRecipe ? (
        <NoRecipe />
      ) : rows.length === 0 ? (
        <NoIngredients />
      ) : (
        rows.map((row, index) => (
          <IngredientItem
            key={row.id}
            index={index}
            foodItemId={foodItemId}
            ingredientId={row.id}
            recipeId={row.recipeId}
            name={row.name}
            displayWeight={row.displayWeight}
            measure={row.measures?.preferred ?? null}
            showActualIntakePercent={row.showActualIntakePercent}
            actualIntakePercent={row.actualIntakePercent}
            hasOilModeration={row.hasOilModeration}
            hasSaltModeration={row.hasSaltModeration}
            hasSugarModeration={row.hasSugarModeration}
            levels={levels}
            isEditable={isEditable}
            onDelete={handleDelete}
            onWeigh={handleWeigh}
            handleOpenActionSheet={handleOpenActionSheet}
          />
        ))
      )}
      <IngredientAutocomplete
        open={searchOpen}
        onClose={() => setSearchOpen(false)}
        onPressAddIngredient={handleAdd}
      />
    </View>
  );
};

export default IngredientList;
