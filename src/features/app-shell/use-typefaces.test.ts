import { act, renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';

import { i18n } from '@/localization/i18n';
import { logger } from '@/utils/logger';

import { useTypefaces } from './use-typefaces';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(() => [true, null]),
  loadAsync: jest.fn(),
  isLoaded: jest.fn(),
}));

const OPEN_SANS = ['OpenSans-Regular', 'OpenSans-Medium', 'OpenSans-Bold'];

/** The families the font loader holds; a load adds its families once it resolves. */
let loadedFamilies: Set<string>;
/** Settles the load of the script faces, as the font files arriving or failing would. */
let settleLoad: (failure?: Error) => Promise<void>;

beforeEach(() => {
  jest.clearAllMocks();
  loadedFamilies = new Set();
  jest.mocked(isLoaded).mockImplementation((family) => loadedFamilies.has(family));
  jest.mocked(loadAsync).mockImplementation(
    (map) =>
      new Promise<void>((resolve, reject) => {
        settleLoad = (failure) =>
          act(async () => {
            if (failure) return reject(failure);
            Object.keys(map as object).forEach((family) => loadedFamilies.add(family));
            resolve();
          });
      }),
  );
});

afterEach(() => {
  i18n.locale = 'en';
});

describe('typefaces by interface language', () => {
  it.each([
    ['en', 'latin'],
    ['tr', 'latin'],
  ] as const)('in "%s" draws in the Latin faces and fetches no other', (language, script) => {
    i18n.locale = language;
    const { result } = renderHook(() => useTypefaces());
    expect(result.current).toEqual({ state: 'loaded', script });
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['he', 'hebrew'],
    ['el', 'greek'],
  ] as const)(
    'in "%s" waits for Open Sans in every weight, then draws in the %s faces',
    async (language, script) => {
      i18n.locale = language;
      const { result } = renderHook(() => useTypefaces());
      expect(result.current.state).toBe('loading');
      expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object)).toEqual(OPEN_SANS);

      await settleLoad();
      expect(result.current).toEqual({ state: 'loaded', script });
    },
  );

  it('stays in the Latin faces, and says why, when the script’s faces cannot be loaded', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    i18n.locale = 'he';
    const { result } = renderHook(() => useTypefaces());

    const failure = new Error('font file refused');
    await settleLoad(failure);
    expect(result.current).toEqual({ state: 'loaded', script: 'latin' });
    expect(logged).toHaveBeenCalledWith(expect.any(String), failure);
    logged.mockRestore();
  });

  it('keeps the screens drawn in Asap after a switch to Greek until its faces arrive', async () => {
    const { result } = renderHook(() => useTypefaces());
    act(() => {
      i18n.locale = 'el';
    });
    await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(1));
    expect(result.current).toEqual({ state: 'loaded', script: 'latin' });

    await settleLoad();
    expect(result.current).toEqual({ state: 'loaded', script: 'greek' });

    // Back to a Latin language and again to Greek: the faces are there, nothing is fetched again.
    act(() => {
      i18n.locale = 'de';
    });
    expect(result.current.script).toBe('latin');
    act(() => {
      i18n.locale = 'el';
    });
    expect(result.current.script).toBe('greek');
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
