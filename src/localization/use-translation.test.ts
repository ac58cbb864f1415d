import { act, renderHook } from '@testing-library/react-native';

import { i18n, setI18nConfig } from '@/localization/i18n';
import { useTranslation } from '@/localization/use-translation';

jest.mock('@/localization/i18n', () => {
  const actual = jest.requireActual('@/localization/i18n');
  return { ...actual, setI18nConfig: jest.fn() };
});

const mockSetI18nConfig = jest.mocked(setI18nConfig);

/** The texts added here have keys of their own, so the hook's translator is asked for any key. */
const anyKeyTranslate = (translation: ReturnType<typeof useTranslation>) =>
  translation.translate as (key: string) => string;

describe('useTranslation', () => {
  beforeAll(() => {
    i18n.addResourceBundle('en', 'translation', { 'Hello OCCASION': 'Hello {{occasion}}' }, true);
    i18n.addResourceBundle('es', 'translation', { Reload: 'Recargar' }, true, true);
  });

  afterEach(() => {
    i18n.locale = 'en';
    mockSetI18nConfig.mockClear();
  });

  it('draws again in a new language as soon as it is switched', () => {
    let drawings = 0;
    const { result } = renderHook(() => {
      drawings += 1;
      return useTranslation();
    });
    expect(result.current.currentLang).toBe('en');
    const drawn = drawings;

    act(() => {
      i18n.locale = 'es';
    });
    expect(drawings).toBeGreaterThan(drawn);
    expect(result.current.currentLang).toBe('es');
    expect(result.current.translate('Reload')).toBe('Recargar');
  });

  it('draws again when the texts of the language arrive after the switch', () => {
    // The text as drawn, not as looked up afterwards.
    const { result } = renderHook(() => anyKeyTranslate(useTranslation())('Arrived later'));
    act(() => {
      i18n.locale = 'es';
    });
    expect(result.current).toBe('Arrived later');

    act(() => {
      i18n.addResourceBundle('es', 'translation', { 'Arrived later': 'Llegó después' }, true);
    });
    expect(result.current).toBe('Llegó después');
  });

  it('keeps one translate function until the texts change, for memos keyed by it', () => {
    const { result, rerender } = renderHook(() => useTranslation().translate);
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => {
      i18n.addResourceBundle('es', 'translation', { 'Also later': 'También después' }, true);
    });
    expect(result.current).not.toBe(first);
  });

  it('leaves placeholders unfilled', () => {
    const { result } = renderHook(() => useTranslation());
    expect(anyKeyTranslate(result.current)('Hello OCCASION')).toBe('Hello {{occasion}}');
  });

  it.each([
    ['a language code', 'de', 'de'],
    ['no code (the device language)', undefined, undefined],
  ])('hands %s to the language set-up', (_, code, expected) => {
    const { result } = renderHook(() => useTranslation());
    expect(result.current.changeLang(code)).toBeUndefined();
    expect(mockSetI18nConfig).toHaveBeenCalledTimes(1);
    expect(mockSetI18nConfig).toHaveBeenCalledWith(expected);
  });
});
