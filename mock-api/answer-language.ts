import { languagesEnglishNames } from '../src/constants/languages';
import { hasOwn, isRecord } from '../src/utils/guards';
import { catalogueIngredientOf } from './fixtures/catalogue-dishes';
import { nutrientLabelIn } from './fixtures/dataset-nutrients';
import { ingredientNameIn } from './fixtures/ingredient-names';
import { measureNameIn } from './fixtures/measure-names';
import type { MockUser } from './fixtures/users';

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
 * A catalogue ingredient (a list entry, a reference ingredient, a recipe line) named in the
 * language. Only the catalogue's own name is translated: a name the user typed, or an entry
 * without a catalogue id, stays as it is.
 */
export function withIngredientNameIn<T>(entry: T, languageName: string): T {
  if (!isRecord(entry) || typeof entry.id !== 'number') return entry;
  const known = catalogueIngredientOf(entry.id);
  if (!known || entry.name !== known.name) return entry;
  const name = ingredientNameIn(known, languageName);
  return name === entry.name ? entry : { ...entry, name };
}

/**
 * A household or weight measure named in the language. The portion keeps its name: the app
 * names portions itself.
 */
export function withMeasureNameIn<T>(measure: T, languageName: string): T {
  if (!isRecord(measure) || typeof measure.name !== 'string' || measure.type === 'portions') {
    return measure;
  }
  const name = measureNameIn(measure.name, languageName);
  return name === measure.name ? measure : { ...measure, name };
}

/**
 * A copy of an answer whose catalogue names read in the language, at any depth: the nutrients of
 * every `totalNutrients` map (the intake's, each food item's, the eaten amounts'), the
 * ingredients of every `recipe` list, and the measures of every `measure` set (of a serving or an
 * ingredient). What the catalogue does not know keeps the name it was stored with.
 */
export function withCatalogueNamesIn<T>(answer: T, languageName: string): T {
  const relabel = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(relabel);
    if (!isRecord(value)) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, relabelField(key, inner)]),
    );
  };
  const relabelField = (key: string, value: unknown): unknown => {
    if (key === 'totalNutrients' && isRecord(value)) return relabelTotals(value);
    if (key === 'recipe' && Array.isArray(value)) {
      return value.map((entry) => relabel(withIngredientNameIn(entry, languageName)));
    }
    if (key === 'measure' && isRecord(value)) {
      return Object.fromEntries(
        Object.entries(value).map(([kind, measure]) => [
          kind,
          withMeasureNameIn(measure, languageName),
        ]),
      );
    }
    return relabel(value);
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
