import { act, renderHook } from '@testing-library/react-native';

import { COUNTRY_NAMES } from '@/constants/countries';
import { catalogues } from '@/localization/catalogues';
import type { CatalogueLanguageCode } from '@/localization/catalogues';

import { UNSPECIFIED_COUNTRY, buildCountryList, searchCountries } from './country-list';
import { COUNTRY_SEARCH_DELAY_MS, useCountrySearch } from './use-country-search';

const english = (key: string) => key;
// A catalogue with accented names, as a translated one has.
const spanish = (key: string) =>
  ({ Spain: 'España', Peru: 'Perú', Panama: 'Panamá', Japan: 'Japón' })[key] ?? key;

const idsOf = (entries: readonly { id: string }[]) => entries.map((entry) => entry.id);

describe('buildCountryList', () => {
  it('names the countries in the interface language, ordered by their folded names', () => {
    const list = buildCountryList(spanish, false, 'es');
    const spain = list.find((entry) => entry.id === 'ES');
    expect(spain).toEqual({ id: 'ES', name: 'España', searchName: 'espana' });
    const names = list.map((entry) => entry.searchName);
    const collator = new Intl.Collator('es');
    expect([...names].sort(collator.compare)).toEqual(names);
  });

  it('lists the unspecified country first for a developer only', () => {
    expect(idsOf(buildCountryList(english, false))).not.toContain(UNSPECIFIED_COUNTRY.id);
    const developer = buildCountryList(english, true);
    expect(developer[0]).toMatchObject({ id: UNSPECIFIED_COUNTRY.id, searchName: 'unspecified' });
    expect(developer.filter((entry) => entry.id === UNSPECIFIED_COUNTRY.id)).toHaveLength(1);
  });
});

describe('the country table', () => {
  const languages = Object.keys(catalogues) as CatalogueLanguageCode[];
  const lookUp = (code: CatalogueLanguageCode) => (key: string) => {
    const text = (catalogues[code] as Record<string, unknown>)[key];
    return typeof text === 'string' ? text : key;
  };

  it.each(languages)('names every country by a key of the "%s" catalogue', (code) => {
    const catalogue = catalogues[code] as Record<string, unknown>;
    const missing = Object.values(COUNTRY_NAMES).filter(
      (name) => typeof catalogue[name] !== 'string',
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['es', 'Reino Unido', 'GB'],
    ['de', 'Südkorea', 'KR'],
    ['fr', 'Corée du Sud', 'KR'],
    ['he', 'הממלכה המאוחדת', 'GB'],
  ] as const)('finds in "%s" the country by its own name %j', (code, text, id) => {
    const list = buildCountryList(lookUp(code), false, code);
    expect(idsOf(searchCountries(list, text))).toContain(id);
  });
});

describe('searchCountries', () => {
  const list = buildCountryList(spanish, false, 'es');

  it.each(['pe', 'PE', 'Pé', 'PÉ ', ' pe'])(
    '%j finds the same countries, those starting with it first',
    (text) => {
      const hits = searchCountries(list, text);
      expect(hits).toEqual(searchCountries(list, 'pe'));
      const starting = hits.filter((hit) => hit.foundIndex === 0).map((hit) => hit.name);
      expect(starting).toEqual(expect.arrayContaining(['Perú']));
      const firstInner = hits.findIndex((hit) => (hit.foundIndex ?? 0) > 0);
      expect(hits.slice(0, firstInner).every((hit) => hit.foundIndex === 0)).toBe(true);
    },
  );

  it('breaks a tie of places by the folded names in character-code order', () => {
    const hits = searchCountries(list, 'an');
    for (let i = 1; i < hits.length; i += 1) {
      const [a, b] = [hits[i - 1], hits[i]];
      if (a.foundIndex === b.foundIndex) expect(a.searchName < b.searchName).toBe(true);
      else expect(a.foundIndex! < b.foundIndex!).toBe(true);
    }
    // "España" is found by its folded form.
    expect(idsOf(searchCountries(list, 'espan'))).toEqual(['ES']);
  });

  it('matches every country for blanks only, in character-code order', () => {
    const hits = searchCountries(list, '   ');
    expect(hits).toHaveLength(list.length);
    const names = hits.map((hit) => hit.searchName);
    expect(names).toEqual([...names].sort());
  });

  it('finds nothing for a text no name holds, and never the unspecified entry for others', () => {
    expect(searchCountries(list, 'zzz')).toEqual([]);
    expect(idsOf(searchCountries(list, 'unspec'))).toEqual([]);
  });
});

describe('useCountrySearch', () => {
  const list = buildCountryList(english, false);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows a keystroke`s hits 500 ms after it, busy until then', () => {
    const { result } = renderHook(() => useCountrySearch(list, true));
    act(() => result.current.changeText('spa'));
    expect(result.current.busy).toBe(true);
    advance(COUNTRY_SEARCH_DELAY_MS - 1);
    expect(result.current.rows).toBe(list);
    advance(1);
    expect(result.current.busy).toBe(false);
    expect(idsOf(result.current.rows)).toEqual(['ES']);
  });

  it('shows every keystroke`s result in the order typed, the last one last', () => {
    const { result } = renderHook(() => useCountrySearch(list, true));
    act(() => result.current.changeText('s'));
    advance(200);
    act(() => result.current.changeText('sp'));
    advance(300);
    // The first keystroke's result has arrived; the second's is still due.
    expect(idsOf(result.current.rows)).toEqual(idsOf(searchCountries(list, 's')));
    advance(200);
    expect(idsOf(result.current.rows)).toEqual(idsOf(searchCountries(list, 'sp')));
  });

  it('drops the results still due once the field is emptied', () => {
    const { result } = renderHook(() => useCountrySearch(list, true));
    act(() => result.current.changeText('s'));
    advance(100);
    act(() => result.current.changeText(''));
    expect(result.current.busy).toBe(false);
    expect(result.current.rows).toBe(list);
    advance(COUNTRY_SEARCH_DELAY_MS);
    expect(result.current.rows).toBe(list);
    expect(result.current.text).toBe('');
  });

  it('starts from an empty search at each opening', () => {
    const { result, rerender } = renderHook(
      ({ open }: { open: boolean }) => useCountrySearch(list, open),
      {
        initialProps: { open: true },
      },
    );
    act(() => result.current.changeText('spa'));
    advance(COUNTRY_SEARCH_DELAY_MS);
    act(() => result.current.changeText('spai'));
    rerender({ open: false });
    rerender({ open: true });
    expect(result.current.text).toBe('');
    expect(result.current.rows).toBe(list);
    advance(COUNTRY_SEARCH_DELAY_MS);
    expect(result.current.rows).toBe(list);
  });
});
