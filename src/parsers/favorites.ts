import type { SBCustomRecipe, SBCustomRecipeListResponse } from '@/services/custom-recipes';
import type { SBUserFavorite, SBUserFavoriteListResponse } from '@/services/favorites';
import { logger } from '@/utils/logger';
import type { CustomRecipe, Favorite } from '@/types/favorites';
import { isRecord, isWholeNumber } from '@/utils/guards';
import { toSearchName } from '@/utils/text';

const checkedId = (value: unknown, what: string): number => {
  if (!isWholeNumber(value)) {
    throw new Error(`Malformed ${what}: id ${String(value)}`);
  }
  return value;
};

// A server that leaves a name or a picture out sends null or nothing; the lists show empty texts.
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

export function favoriteFromSBUserFavorite(record: SBUserFavorite): Favorite {
  if (!isRecord(record)) throw new Error('Malformed favorite');
  const name = textOrEmpty(record.name);
  return {
    id: checkedId(record.favorite_image_id, 'favorite'),
    name,
    searchName: toSearchName(name),
    imageUrl: textOrEmpty(record.image_url),
  };
}

export function customRecipeFromSBCustomRecipe(record: SBCustomRecipe): CustomRecipe {
  if (!isRecord(record)) throw new Error('Malformed shared recipe');
  const name = textOrEmpty(record.dish);
  return {
    id: checkedId(record.custom_recipe_id, 'shared recipe'),
    name,
    searchName: toSearchName(name),
    imageUrl: textOrEmpty(record.image_url),
  };
}

/**
 * The records of a list keyed by id. A record without a usable id is left out (and logged) rather
 * than costing the user the whole list; a list that is not one fails.
 */
function keyedById<R, T extends { id: number }>(
  list: unknown,
  what: string,
  parse: (record: R) => T,
): Record<number, T> {
  if (!Array.isArray(list)) throw new Error(`Invalid ${what} answer`);
  const byId: Record<number, T> = {};
  for (const record of list) {
    try {
      const parsed = parse(record as R);
      byId[parsed.id] = parsed;
    } catch (error) {
      logger.warn(`Skipped a ${what} record:`, error instanceof Error ? error.message : error);
    }
  }
  return byId;
}

export function parseSBUserFavoriteListResponse(
  response: SBUserFavoriteListResponse,
): Record<number, Favorite> {
  const list = isRecord(response) ? response.user_favorites : undefined;
  return keyedById(list, 'favorites', favoriteFromSBUserFavorite);
}

export function parseSBCustomRecipeListResponse(
  response: SBCustomRecipeListResponse,
): Record<number, CustomRecipe> {
  const list = isRecord(response) ? response.custom_recipes : undefined;
  return keyedById(list, 'shared recipes', customRecipeFromSBCustomRecipe);
}

/**
 * The search form of a name the user just typed: lower case and without accents, but with its
 * blanks at both ends kept, as the user typed them; the next fetch brings the trimmed form.
 */
export function renamedFavoriteSearchName(name: string): string {
  const [, leading, core, trailing] = /^(\s*)([\s\S]*?)(\s*)$/.exec(name) ?? ['', '', name, ''];
  return `${leading}${toSearchName(core)}${trailing}`;
}
