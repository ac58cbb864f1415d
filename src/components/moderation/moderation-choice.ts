import { EIngredientModifier } from '@/constants/food';
import { EReferenceLevel } from '@/constants/profile';
import type { FoodItemRecipe, ReferenceIngredientChange } from '@/types/intakes';

const LEVELS: ReadonlySet<string> = new Set(Object.values(EReferenceLevel));

/** The substances whose kind can be chosen; salt is only ever an amount. */
export const hasReferenceType = (modifier: EIngredientModifier | `${EIngredientModifier}`) =>
  modifier === EIngredientModifier.OIL || modifier === EIngredientModifier.SUGAR;

/**
 * The level the sheet opens on: the food item's own, or "A little" when the recipe has none (or
 * holds a word that is no level, which could not be saved back).
 */
export const openingLevelOf = (
  recipe: Pick<FoodItemRecipe, 'levels'> | undefined,
  modifier: EIngredientModifier | `${EIngredientModifier}`,
): EReferenceLevel => {
  const stored: unknown = recipe?.levels?.[modifier as EIngredientModifier];
  return typeof stored === 'string' && LEVELS.has(stored)
    ? (stored as EReferenceLevel)
    : EReferenceLevel.LOW;
};

/** A change of kind only when the user ended on another kind than the one the sheet opened with. */
export const referenceChangeFor = (
  modifier: EIngredientModifier | `${EIngredientModifier}`,
  openedWith: number | null | undefined,
  chosen: number | null | undefined,
): ReferenceIngredientChange | undefined =>
  hasReferenceType(modifier) && chosen !== openedWith
    ? { current: openedWith, next: chosen }
    : undefined;
