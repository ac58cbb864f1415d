import { EIngredientModifier } from '@/constants/food';

type ModerationFlags = {
  hasOilModeration: boolean;
  hasSaltModeration: boolean;
  hasSugarModeration: boolean;
};

/**
 * The cooking modifier an ingredient stands for, or null for an ordinary one. An ingredient listed
 * among more than one kind of reference counts as oil first, then salt.
 */
export function moderationKindOf(row: ModerationFlags): EIngredientModifier | null {
  if (row.hasOilModeration) return EIngredientModifier.OIL;
  if (row.hasSaltModeration) return EIngredientModifier.SALT;
  if (row.hasSugarModeration) return EIngredientModifier.SUGAR;
  return null;
}
