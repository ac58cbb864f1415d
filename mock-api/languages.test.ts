/*
 * Checks that the mock API names things in the language of the signed-in profile: nutrients,
 * occasions, swallowability scales, dishes, ingredients and measures. The suites run against one
 * API instance, and most cases set the demo user's profile language in its state, request routes
 * through `get` and `post`, and compare the answers with the name tables of the fixtures or with
 * another route's answer. English is handled apart, because the fixture tables are keyed by
 * English name or by id and the English text itself is the expected value. A case that changes
 * state must be followed by `api.reset()`, or its language would carry over into the next case.
 */
import {
  ELanguageISO6392TCode,
  langIso6392To6391,
  languagesEnglishNames,
} from '../src/constants/languages';
import {
  catalogueCa,
  catalogueDe,
  catalogueEl,
  catalogueEn,
  catalogueEs,
  catalogueFr,
  catalogueHe,
  catalogueIt,
  catalogueNl,
  catalogueTr,
} from '../src/localization/catalogues';
import { createMockApi } from './app';
import { MOCK_INGREDIENTS } from './fixtures/dataset-ingredients';
import { MOCK_DYSPHAGIA_OPTIONS } from './fixtures/dysphagia-options';
import { DISH_NAMES } from './fixtures/dish-names';
import { DYSPHAGIA_LABELS } from './fixtures/dysphagia-labels';
import { INGREDIENT_NAMES } from './fixtures/ingredient-names';
import { MOCK_INTAKE_IDS } from './fixtures/intakes';
import { MEASURE_NAMES } from './fixtures/measure-names';
import type { MockUser } from './fixtures/users';

/**
 * Built once for the whole file, so whatever a test writes to `api.state` stays visible to later
 * tests until `api.reset()` runs.
 */
const api = createMockApi();
/**
 * Hands the request straight to the app, with no server listening. The status is asserted before
 * the body is parsed, so a refused request fails here and not as a confusing mismatch later. `T`
 * is only a cast: nothing checks the answer's shape at run time.
 */
const get = async <T>(path: string): Promise<T> => {
  const response = await api.app.request(path, {
    headers: { Authorization: 'Bearer SABORI-DEMO' },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
};
/**
 * Callers may ignore the result and still get the status check, but the route must answer with
 * JSON, since the body is parsed either way.
 */
const post = async <T>(path: string, body: unknown): Promise<T> => {
  const response = await api.app.request(path, {
    method: 'POST',
    headers: { Authorization: 'Bearer SABORI-DEMO', 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
};

/**
 * Keyed by the three-letter language code, unlike the nutrient labels, which are keyed by the
 * language's English name.
 */
type Named = { translations: Record<string, { name: string }> };
type GroupsAnswer = {
  result: {
    default_occasions: Named[];
    active: Record<string, { occasions: Named[] }>;
    inactive: Record<string, { occasions: Named[] }>;
  };
};
/**
 * Only the keys of `contribution_by_category` matter to these tests, so its values stay `unknown`.
 */
type Portions = Record<string, { contribution_by_category: Record<string, unknown> }>;
type WeekAnswer = {
  weekly_recommendation_summary: Portions;
  portion_information: Record<string, unknown>;
  day_by_day_summary: Record<string, { daily_portions: Portions }>;
};

/**
 * Keyed by two-letter code. A language added to `ELanguageISO6392TCode` needs its entry here too:
 * without one `catalogueOf` gives undefined, and the food category test throws when it looks up a
 * name.
 */
const CATALOGUES: Record<string, object> = {
  ca: catalogueCa,
  de: catalogueDe,
  el: catalogueEl,
  en: catalogueEn,
  es: catalogueEs,
  fr: catalogueFr,
  he: catalogueHe,
  it: catalogueIt,
  nl: catalogueNl,
  tr: catalogueTr,
};

const catalogueOf = (code: ELanguageISO6392TCode) =>
  CATALOGUES[langIso6392To6391[code]] as Record<string, unknown>;

// Runs the whole block once per enum value, so a new language is covered without touching the
// tests, provided the fixtures and `CATALOGUES` know it.
describe.each(Object.values(ELanguageISO6392TCode))('in the language "%s"', (code) => {
  it('names every nutrient of the catalogue', async () => {
    const nutrients = await get<Record<string, { labels: Record<string, string> }>>(
      '/v2/info/availableNutrients',
    );
    // A label that is missing, empty or only spaces counts as unnamed. Collecting the ids, instead
    // of asserting inside a loop, makes a failure show every nutrient concerned at once.
    const unnamed = Object.entries(nutrients)
      .filter(([, { labels }]) => !labels[languagesEnglishNames[code]]?.trim())
      .map(([id]) => id);
    // Without this lower bound an empty answer would pass, as there would be nothing left unnamed.
    expect(Object.keys(nutrients).length).toBeGreaterThan(5);
    expect(unnamed).toEqual([]);
  });

  it('names every occasion, the default ones and those of each group', async () => {
    const { result } = await get<GroupsAnswer>(
      '/v2/intake/getOccasionGroups?init_time=2024-01-01&end_time=2025-12-31',
    );
    // Groups come as records split by whether they are active, so both halves are flattened to
    // their occasions and joined to the defaults before the check.
    const occasions = [
      ...result.default_occasions,
      ...[...Object.values(result.active), ...Object.values(result.inactive)].flatMap(
        (group) => group.occasions,
      ),
    ];
    expect(occasions.length).toBeGreaterThan(4);
    expect(occasions.filter((occasion) => !occasion.translations[code]?.name)).toEqual([]);
  });

  it('names the swallowability scales in the profile language', async () => {
    const demo = (api.state.users as MockUser[]).find((user) => user.userId === 1001)!;
    demo.profile.language = code;
    // This block has no `afterEach`, so the reset sits in `finally`: it runs even when an
    // expectation throws, and the changed language can't leak into the following tests.
    try {
      const options = await get<typeof MOCK_DYSPHAGIA_OPTIONS>('/v2/dysphagia/options');
      const own = languagesEnglishNames[code];
      // The fixture's own labels are English and serve as keys into `DYSPHAGIA_LABELS`, so English
      // is returned as it is and the other languages are looked up.
      const expected = (label: string) => (own === 'english' ? label : DYSPHAGIA_LABELS[label][own]);
      for (const scale of ['adhesiveness', 'swallowing'] as const) {
        expect(options[scale]).toEqual(
          Object.fromEntries(
            Object.entries(MOCK_DYSPHAGIA_OPTIONS[scale]).map(([value, label]) => [
              value,
              expected(label),
            ]),
          ),
        );
      }
    } finally {
      api.reset();
    }
  });

  it("sends food categories that the app's catalogue of the language translates", async () => {
    const week = await get<WeekAnswer>('/v2/history/getWeeklySummary?date=2024/05/13');
    // A set, because the same category turns up in the portion information, the weekly summary and
    // the daily ones, and needs checking once.
    const categories = new Set(Object.keys(week.portion_information));
    const groups = [
      ...Object.values(week.weekly_recommendation_summary),
      ...Object.values(week.day_by_day_summary).flatMap((day) => Object.values(day.daily_portions)),
    ];
    for (const group of groups) {
      for (const category of Object.keys(group.contribution_by_category)) categories.add(category);
    }
    expect(categories.size).toBeGreaterThan(5);
    const catalogue = catalogueOf(code);
    // The categories sent are themselves the catalogue keys. Testing for a string rejects a
    // missing key and also a key that leads to a nested group of texts.
    expect([...categories].filter((category) => typeof catalogue[category] !== 'string')).toEqual(
      [],
    );
  });
});

type Totals = Record<string, { label: string }>;
type IntakeAnswer = {
  intake_info: {
    nutritional_info: { totalNutrients: Totals };
    nutritional_info_per_item: { nutritional_info: { totalNutrients: Totals } | null }[];
    actual_intake?: {
      nutritional_info: { totalNutrients: Totals };
      nutritional_info_per_item: { nutritional_info: { totalNutrients: Totals } | null }[];
    };
  };
};

describe('the names in an intake', () => {
  const demo = () => (api.state.users as MockUser[]).find((user) => user.userId === 1001)!;
  afterEach(() => api.reset());

  // Gathers the totals of the meal, of its items and, where present, of what was eaten. A null or
  // absent info becomes an empty array and drops out. A meal of two items with eaten amounts for
  // both gives 1 + 2 + 1 + 2 = 6 totals.
  const totalsOf = ({ intake_info: intake }: IntakeAnswer): Totals[] =>
    [
      intake.nutritional_info,
      ...intake.nutritional_info_per_item.map((item) => item.nutritional_info),
      intake.actual_intake?.nutritional_info,
      ...(intake.actual_intake?.nutritional_info_per_item ?? []).map(
        (item) => item.nutritional_info,
      ),
    ].flatMap((info) => (info ? [info.totalNutrients] : []));

  it.each(Object.values(ELanguageISO6392TCode))(
    'are named as the catalogue names them in the profile language "%s", in the list and alone',
    async (code) => {
      demo().profile.language = code;
      const nutrients = await get<Record<string, { labels: Record<string, string> }>>(
        '/v2/info/availableNutrients',
      );
      const alone = await get<IntakeAnswer>(`/v2/intake/${MOCK_INTAKE_IDS.lunchWithLeftovers}`);
      // The timestamps contain slashes, a comma, a space and colons, so they are encoded to
      // survive as query values.
      const { intakes_list } = await get<{ intakes_list: IntakeAnswer['intake_info'][] }>(
        `/v2/history/getIntakesList?date_from=${encodeURIComponent('2024/05/13, 00:00:00')}&date_to=${encodeURIComponent('2024/05/15, 23:59:59')}`,
      );
      // The lunch has eaten amounts too, so every kind of total is checked.
      expect(alone.intake_info.actual_intake).toBeDefined();
      // The list holds bare intakes while the single route wraps its intake in `intake_info`;
      // wrapping the list's entries lets `totalsOf` read both.
      const totals = [alone, ...intakes_list.map((intake) => ({ intake_info: intake }))].flatMap(
        totalsOf,
      );
      // The expected label comes from the nutrient route in the same run, so this checks that the
      // routes agree. An id that route doesn't know throws here instead of being listed as
      // misnamed.
      const misnamed = totals.flatMap((entries) =>
        Object.entries(entries)
          .filter(([id, { label }]) => label !== nutrients[id].labels[languagesEnglishNames[code]])
          .map(([id, { label }]) => `${id}: ${label}`),
      );
      expect(totals.length).toBeGreaterThan(6);
      expect(misnamed).toEqual([]);
    },
  );

  it.each(Object.values(ELanguageISO6392TCode))(
    'come with the dishes named in the profile language "%s", as in the dish list',
    async (code) => {
      demo().profile.language = code;
      const groups =
        await get<Record<string, { id: number; name: string }[]>>('/v2/dataset/dishes');
      const listed = new Map(
        Object.values(groups)
          .flat()
          .map(({ id, name }) => [id, name]),
      );
      const own = languagesEnglishNames[code];
      const { intake_info } = await get<{ intake_info: { foodName: string[]; ids: number[] } }>(
        `/v2/intake/${MOCK_INTAKE_IDS.lunchWithLeftovers}`,
      );
      // Compares by position as well as by name: `foodName` and `ids` must run in parallel, and an
      // id absent from the dish list would give undefined and fail.
      expect(intake_info.foodName).toEqual(intake_info.ids.map((id) => listed.get(id)));
      const [paella, greekSalad] = intake_info.ids;
      // Agreement between the two routes isn't enough, since both could be wrong alike, so two
      // dishes are also compared with the name table itself.
      expect([listed.get(paella), listed.get(greekSalad)]).toEqual(
        own === 'english'
          ? ['paella', 'greek salad']
          : [DISH_NAMES[paella][own], DISH_NAMES[greekSalad][own]],
      );
    },
  );

  it('reads English for a profile without a language', async () => {
    demo().profile.language = null;
    const { intake_info } = await get<IntakeAnswer>(`/v2/intake/${MOCK_INTAKE_IDS.breakfast}`);
    expect(intake_info.nutritional_info.totalNutrients.PROCNT.label).toBe('Proteins');
  });
});

type NamedMeasure = { id?: number | null; name: string; type?: string };
type MeasureList = Record<'cooking_measures' | 'weight', Record<string, NamedMeasure>>;
type WireIngredient = {
  id: number | null;
  name: string;
  measure: Record<string, NamedMeasure | null> | null;
};
type WireRecipe = { measure: Record<string, NamedMeasure | null> | null; recipe: WireIngredient[] };
type RecipeIntake = {
  recipe_per_item?: WireRecipe[] | null;
  actual_intake?: { recipe_per_item: WireRecipe[] } | null;
};

describe('the names of the ingredients and measures', () => {
  const demo = () => (api.state.users as MockUser[]).find((user) => user.userId === 1001)!;
  afterEach(() => api.reset());

  const INTAKES_OF_THE_DEMO_WEEK = `/v2/history/getIntakesList?date_from=${encodeURIComponent('2024/05/13, 00:00:00')}&date_to=${encodeURIComponent('2024/05/19, 23:59:59')}`;
  const englishMeasureNames = new Set(Object.keys(MEASURE_NAMES));

  /** The catalogue's ingredient and measure names the language gives, by id and English name. */
  const namesIn = (code: ELanguageISO6392TCode) => {
    // Ingredients are looked up by id and measures by English name, following how their tables are
    // keyed. An unknown ingredient id throws instead of yielding a wrong expectation.
    const own = languagesEnglishNames[code];
    return {
      ingredient: (id: number) => {
        const english = MOCK_INGREDIENTS.find((ingredient) => ingredient.id === id)!.name;
        return own === 'english' ? english : INGREDIENT_NAMES[id][own];
      },
      measure: (english: string) => (own === 'english' ? english : MEASURE_NAMES[english][own]),
    };
  };

  /** The names an intake gives its ingredients and measures, the eaten amounts' as well. */
  const namedInIntake = (intake: RecipeIntake) => {
    const recipes = [
      ...(intake.recipe_per_item ?? []),
      ...(intake.actual_intake?.recipe_per_item ?? []),
    ];
    const ingredients = recipes.flatMap((item) => item.recipe);
    // Dishes and ingredients both carry a measure set. The set may be null, and so may single
    // measures inside it; both are dropped here so callers can read `name` directly.
    const measures = [...recipes, ...ingredients]
      .flatMap((owner) => Object.values(owner.measure ?? {}))
      .filter((measure): measure is NamedMeasure => measure !== null);
    return { ingredients, measures };
  };

  it.each(Object.values(ELanguageISO6392TCode))(
    'come in the profile language "%s" in the catalogue lists, the recipes and the intakes alike',
    async (code) => {
      demo().profile.language = code;
      const names = namesIn(code);
      const ingredients = await get<{ id: number; name: string }[]>(
        '/v2/dataset/ingredients?cooking_measures',
      );
      // Whole lists are compared, so a missing, extra or reordered ingredient fails too, not only
      // a wrong name.
      expect(ingredients.map(({ id, name }) => [id, name])).toEqual(
        MOCK_INGREDIENTS.map(({ id }) => [id, names.ingredient(id)]),
      );
      const references = await get<Record<string, { id: number; name: string }[]>>(
        '/v2/dataset/referenceIngredients',
      );
      const referenced = Object.values(references).flat();
      expect(referenced.length).toBeGreaterThan(3);
      expect(referenced.filter(({ id, name }) => name !== names.ingredient(id))).toEqual([]);

      for (const path of [
        '/v2/dataset/weightMeasures/dishes',
        '/v2/dataset/weightMeasures/ingredients',
      ]) {
        const lists = await get<MeasureList>(path);
        const listed = [...Object.entries(lists.cooking_measures), ...Object.entries(lists.weight)];
        // The lists stay keyed by the English names; only the names change.
        expect(listed.filter(([key, { name }]) => name !== names.measure(key))).toEqual([]);
      }

      const { recipe } = await post<{ recipe: { id: number; name: string }[] }>(
        '/v2/nutrition/recipe/ingredients',
        { class_id: 1061 },
      );
      expect(recipe.filter(({ id, name }) => name !== names.ingredient(id))).toEqual([]);

      const { intakes_list } = await get<{ intakes_list: RecipeIntake[] }>(
        INTAKES_OF_THE_DEMO_WEEK,
      );
      const alone = await get<{ intake_info: RecipeIntake }>(
        `/v2/intake/${MOCK_INTAKE_IDS.lunchWithLeftovers}`,
      );
      const served = [...intakes_list, alone.intake_info].map(namedInIntake);
      const servedIngredients = served.flatMap((intake) => intake.ingredients);
      const servedMeasures = served.flatMap((intake) => intake.measures);
      // The lunch has eaten amounts, so their ingredients are among those checked.
      expect(namedInIntake(alone.intake_info).ingredients.length).toBeGreaterThan(
        (alone.intake_info.recipe_per_item ?? []).flatMap((item) => item.recipe).length,
      );
      expect(servedIngredients.length).toBeGreaterThan(20);
      // An ingredient with a null id was typed by hand and has no catalogue name to compare with,
      // so it is left out.
      expect(
        servedIngredients.filter(({ id, name }) => id !== null && name !== names.ingredient(id)),
      ).toEqual([]);
      // Proves that household measures were served at all; otherwise the next check could pass on
      // weights alone.
      const household = servedMeasures.filter(({ type }) => type === 'cooking_measures');
      expect(household.length).toBeGreaterThan(0);
      const listedNames = new Set([...englishMeasureNames].map(names.measure));
      // Portions are left out because their name isn't translated, as the Spanish test below shows
      // for the lunch.
      expect(
        servedMeasures
          .filter(({ type }) => type !== 'portions')
          .filter(({ name }) => !listedNames.has(name)),
      ).toEqual([]);
    },
  );

  it('leave typed ingredient names and the portion as they are, in Spanish', async () => {
    demo().profile.language = ELanguageISO6392TCode.SPANISH;
    // Replaces the ingredients of the item at position 0 with one chosen by id and two given by
    // name only. The answer is ignored; the stored result is read back through the intake route.
    await post('/v2/nutrition/confirm/ingredients', {
      imageId: MOCK_INTAKE_IDS.breakfast,
      ingredients_per_item: {
        '0': [
          {
            ingredientId: 126,
            ingredientAmount: 60,
            measureSystem: 'cooking_measures',
            measureId: 303,
          },
          { ingredientName: 'rolled oats', ingredientAmount: 5 },
          { ingredientName: 'canela de Ceilán', ingredientAmount: 2 },
        ],
      },
    });
    const { intake_info } = await get<{ intake_info: RecipeIntake }>(
      `/v2/intake/${MOCK_INTAKE_IDS.breakfast}`,
    );
    const [porridge] = intake_info.recipe_per_item ?? [];
    // Only the ingredient with an id is translated. "rolled oats" stays English under a Spanish
    // profile, because typed text is never matched to the catalogue by name.
    expect(porridge.recipe.map(({ id, name }) => [id, name])).toEqual([
      [126, 'copos de avena'],
      [null, 'rolled oats'],
      [null, 'canela de Ceilán'],
    ]);
    // The measure picked in the confirmation becomes the preferred one and is translated like any
    // catalogue measure.
    expect(porridge.recipe[0].measure?.preferred?.name).toBe('taza');
    const kiosk = await get<{ intake_info: RecipeIntake }>(`/v2/intake/${MOCK_INTAKE_IDS.kiosk}`);
    expect(kiosk.intake_info.recipe_per_item?.[0].recipe.map(({ name }) => name)).toEqual([
      'pechuga de pollo',
      'Pimentón de la Vera',
    ]);
    const lunch = await get<{ intake_info: RecipeIntake }>(
      `/v2/intake/${MOCK_INTAKE_IDS.lunchWithLeftovers}`,
    );
    expect(lunch.intake_info.recipe_per_item?.[0].measure?.portion?.name).toBe('portion');
  });
});
