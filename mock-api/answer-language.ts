import { languagesEnglishNames } from '../src/constants/languages';
import { hasOwn, isRecord } from '../src/utils/guards';
import type { MockUser } from './fixtures/users';
import { nutrientLabelIn } from './fixtures/dataset';

/**
 * The server writes the texts of its answers in the language of the user's profile, named there
 * by its three-letter code; a profile without a known language reads English.
 */
export function answerLanguageOf(user: MockUser): string {
  const code = user.profile.language;
  return typeof code === 'string' && hasOwn(languagesEnglishNames, code)
    ? languagesEnglishNames[code as keyof typeof languagesEnglishNames]
    : 'english';
}

/**
 * A copy of an answer whose nutrient totals (every `totalNutrients` map, at any depth: the
 * intake's, each food item's, the eaten amounts') name each nutrient in the language. A nutrient
 * the catalogue does not know keeps the name it was stored with.
 */
export function withNutrientNamesIn<T>(answer: T, languageName: string): T {
  const relabel = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(relabel);
    if (!isRecord(value)) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        key === 'totalNutrients' && isRecord(inner) ? relabelTotals(inner) : relabel(inner),
      ]),
    );
  };
  const relabelTotals = (totals: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(totals).map(([id, entry]) => {
        const label = nutrientLabelIn(id, languageName);
        return [id, isRecord(entry) && label !== undefined ? { ...entry, label } : entry];
      }),
    );
  return relabel(answer) as T;
}
