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

const api = createMockApi();
const get = async <T>(path: string): Promise<T> => {
  const response = await api.app.request(path, {
    headers: { Authorization: 'Bearer SABORI-DEMO' },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
};

type Named = { translations: Record<string, { name: string }> };
type GroupsAnswer = {
  result: {
    default_occasions: Named[];
    active: Record<string, { occasions: Named[] }>;
    inactive: Record<string, { occasions: Named[] }>;
  };
};
type Portions = Record<string, { contribution_by_category: Record<string, unknown> }>;
type WeekAnswer = {
  weekly_recommendation_summary: Portions;
  portion_information: Record<string, unknown>;
  day_by_day_summary: Record<string, { daily_portions: Portions }>;
};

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

describe.each(Object.values(ELanguageISO6392TCode))('in the language "%s"', (code) => {
  it('names every nutrient of the catalogue', async () => {
    const nutrients = await get<Record<string, { labels: Record<string, string> }>>(
      '/v2/info/availableNutrients',
    );
    const unnamed = Object.entries(nutrients)
      .filter(([, { labels }]) => !labels[languagesEnglishNames[code]]?.trim())
      .map(([id]) => id);
    expect(Object.keys(nutrients).length).toBeGreaterThan(5);
    expect(unnamed).toEqual([]);
  });

  it('names every occasion, the default ones and those of each group', async () => {
    const { result } = await get<GroupsAnswer>(
      '/v2/intake/getOccasionGroups?init_time=2024-01-01&end_time=2025-12-31',
    );
    const occasions = [
      ...result.default_occasions,
      ...[...Object.values(result.active), ...Object.values(result.inactive)].flatMap(
        (group) => group.occasions,
      ),
    ];
    expect(occasions.length).toBeGreaterThan(4);
    expect(occasions.filter((occasion) => !occasion.translations[code]?.name)).toEqual([]);
  });

  it("sends food categories that the app's catalogue of the language translates", async () => {
    const week = await get<WeekAnswer>('/v2/history/getWeeklySummary?date=2024/05/13');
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
    expect([...categories].filter((category) => typeof catalogue[category] !== 'string')).toEqual(
      [],
    );
  });
});
