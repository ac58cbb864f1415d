import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';
import { registerSheet } from 'react-native-actions-sheet';

import { RESET_APP_SHEET } from '@/constants/sheets';
import type { ResetAppSheetPayload } from '@/constants/sheets';
import { i18n, restartApp, RESTART_DELAY_MS } from '@/localization/i18n';
import { forceRTL } from '@/platform/layout-direction';
import { catalogueEn, catalogueHe } from '@/localization/catalogues';
import { getDeviceLanguageCode } from '@/platform/locale';
import { reloadApp } from '@/platform/restart';

import { ResetAppSheet } from './reset-app-sheet';
import { resetSheetStandIn } from '@/test-utils/sheet-host-stand-in';
import { isSheetOpen, openSheet, renderSheetHost } from '@/test-utils/sheet-test-host';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);

jest.mock('@/platform/restart', () => ({ reloadApp: jest.fn(() => Date.now()) }));
jest.mock('@/platform/locale', () => ({ getDeviceLanguageCode: jest.fn(() => 'en') }));
jest.mock('@/platform/layout-direction', () => ({
  isRTL: () => false,
  allowRTL: jest.fn(),
  forceRTL: jest.fn(),
}));
jest.mock('@/localization/i18n', () => {
  const actual = jest.requireActual('@/localization/i18n');
  return {
    ...actual,
    restartApp: jest.fn((langCode: string) => {
      actual.restartApp(langCode);
      return Date.now();
    }),
  };
});

registerSheet(RESET_APP_SHEET, ResetAppSheet);

const SHEET = 'reset-app-sheet';
const restartSpy = restartApp as jest.Mock;
const reloadSpy = reloadApp as jest.Mock;

/** Draws the sheet host and opens the sheet on it. */
const open = (payload: ResetAppSheetPayload) => {
  renderSheetHost();
  return openSheet(RESET_APP_SHEET, { payload }, SHEET);
};

const ways = {
  'the close button': () => fireEvent.press(screen.getByTestId('reset-app-sheet-header-close')),
  'a tap outside the sheet': () => fireEvent.press(screen.getByTestId('reset-app-sheet-backdrop')),
  Confirm: () => fireEvent.press(screen.getByTestId('reset-app-sheet-right')),
  Cancel: () => fireEvent.press(screen.getByTestId('reset-app-sheet-left')),
};

const sleep = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/** The app reloads, once, RESTART_DELAY_MS after the restart into the language was asked for. */
const expectRestartInto = async (langCode: string) => {
  await waitFor(() => expect(reloadSpy).toHaveBeenCalledTimes(1), { timeout: 3000 });
  expect(restartSpy.mock.calls).toEqual([[langCode]]);
  const askedAt: number = restartSpy.mock.results[0].value;
  const reloadedAt: number = reloadSpy.mock.results[0].value;
  // Timers may fire a millisecond early.
  expect(reloadedAt - askedAt).toBeGreaterThanOrEqual(RESTART_DELAY_MS - 2);
  expect(i18n.locale).toBe(langCode);
};

/** Long enough for a restart that was asked for to have reloaded the app. */
const expectNoRestart = async () => {
  await sleep(RESTART_DELAY_MS + 100);
  expect(restartSpy).not.toHaveBeenCalled();
  expect(reloadSpy).not.toHaveBeenCalled();
};

beforeEach(() => {
  jest.clearAllMocks();
  resetSheetStandIn();
});

afterEach(() => {
  i18n.locale = 'en';
});

describe('ResetAppSheet opened by the language set-up (no onConfirm)', () => {
  it('offers only Confirm, with the restart message', async () => {
    await open({ langCode: 'he' });
    expect(
      screen.getByText("In order to change the language, we're going to restart the app."),
    ).toBeTruthy();
    expect(screen.queryByTestId('reset-app-sheet-left')).toBeNull();
    expect(screen.getByTestId('reset-app-sheet-right')).toBeTruthy();
  });

  it.each(['the close button', 'a tap outside the sheet', 'Confirm'] as const)(
    'restarts into the language on %s',
    async (way) => {
      await open({ langCode: 'he' });
      ways[way]();
      await waitFor(() => expect(isSheetOpen(SHEET)).toBe(false));
      await expectRestartInto('he');
      expect(forceRTL).toHaveBeenCalledWith(true);
    },
  );
});

describe('the language of the sheet', () => {
  const HEADER = 'The app requires to reload';
  const SETUP = "In order to change the language, we're going to restart the app";
  const PICKER = "The language you've selected requires to reload the app Do you want to continue?";
  const texts = (catalogue: typeof catalogueEn) => catalogue as unknown as Record<string, string>;

  afterEach(() => jest.mocked(getDeviceLanguageCode).mockReturnValue('en'));

  it.each([
    {
      opener: 'the language set-up',
      onConfirm: undefined,
      message: SETUP,
      speaks: catalogueHe,
      face: 'OpenSans-Regular',
    },
    {
      opener: 'the language picker',
      onConfirm: jest.fn(),
      message: PICKER,
      speaks: catalogueEn,
      face: 'Asap-Regular',
    },
  ])(
    'opened by $opener on a Hebrew device while in English, in $face',
    async ({ onConfirm, message, speaks, face }) => {
      jest.mocked(getDeviceLanguageCode).mockReturnValue('he');
      await open({ langCode: 'he', onConfirm });
      expect(screen.getByTestId('reset-app-sheet-header')).toHaveTextContent(
        texts(speaks)[HEADER],
        {
          exact: false,
        },
      );
      expect(screen.getByTestId('reset-app-sheet-message')).toHaveTextContent(
        texts(speaks)[message],
      );
      expect(screen.getByTestId('reset-app-sheet-right')).toHaveTextContent(texts(speaks).Confirm);
      // Drawn in the typeface of the language it speaks, not in the interface's.
      expect(StyleSheet.flatten(screen.getByTestId('reset-app-sheet-message').props.style)).toEqual(
        expect.objectContaining({ fontFamily: face }),
      );
      expect(i18n.locale).toBe('en');
    },
  );
});

describe('ResetAppSheet opened by the language picker (with onConfirm)', () => {
  it('asks whether to continue, with Cancel and Confirm', async () => {
    await open({ langCode: 'fr', onConfirm: jest.fn() });
    expect(
      screen.getByText(
        "The language you've selected requires to reload the app. Do you want to continue?",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it.each(['Cancel', 'the close button', 'a tap outside the sheet'] as const)(
    'only closes on %s',
    async (way) => {
      const onConfirm = jest.fn();
      await open({ langCode: 'fr', onConfirm });
      ways[way]();
      await waitFor(() => expect(isSheetOpen(SHEET)).toBe(false));
      await expectNoRestart();
      expect(onConfirm).not.toHaveBeenCalled();
      expect(i18n.locale).toBe('en');
    },
  );

  it('waits for onConfirm and restarts only after it succeeded', async () => {
    let finish: () => void = () => undefined;
    const onConfirm = jest.fn(() => new Promise<void>((done) => (finish = done)));
    await open({ langCode: 'fr', onConfirm });

    ways.Confirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // While the step runs the sheet stays, busy, and cannot be left or confirmed again.
    expect(screen.getByTestId('reset-app-sheet-spinner')).toBeTruthy();
    expect(screen.getByTestId('reset-app-sheet-right').props.accessibilityState.disabled).toBe(
      true,
    );
    ways.Confirm();
    ways['the close button']();
    await sleep(RESTART_DELAY_MS + 100);
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(restartSpy).not.toHaveBeenCalled();

    await act(async () => finish());
    await waitFor(() => expect(isSheetOpen(SHEET)).toBe(false));
    await expectRestartInto('fr');
    expect(forceRTL).toHaveBeenCalledWith(false);
  });

  it('stays open with no text of its own and does not restart when onConfirm is refused', async () => {
    // The opener has told the user why (the language picker: the profile was not updated).
    const onConfirm = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await open({ langCode: 'he', onConfirm });

    ways.Confirm();
    await waitFor(() =>
      expect(screen.getByTestId('reset-app-sheet-right').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    await expectNoRestart();
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    expect(screen.queryByText('Unexpected error, please try again later')).toBeNull();
    expect(forceRTL).not.toHaveBeenCalled();

    ways.Confirm();
    await expectRestartInto('he');
  });

  it('shows an error toast, stays open and does not restart when onConfirm fails', async () => {
    const onConfirm = jest.fn().mockRejectedValue(new Error('Error updating profile'));
    await open({ langCode: 'he', onConfirm });

    ways.Confirm();
    expect(await screen.findByText('Unexpected error, please try again later')).toBeTruthy();
    await expectNoRestart();
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    expect(i18n.locale).toBe('en');
    expect(forceRTL).not.toHaveBeenCalled();

    // The user may try again, or leave.
    expect(screen.getByTestId('reset-app-sheet-right').props.accessibilityState.disabled).toBe(
      false,
    );
    ways.Cancel();
    await waitFor(() => expect(isSheetOpen(SHEET)).toBe(false));
    await expectNoRestart();
  });
});

describe('ResetAppSheet to a screen reader', () => {
  it('is titled by a header, closes through a button named Close and names its footer buttons', async () => {
    const onConfirm = jest.fn();
    await open({ langCode: 'fr', onConfirm });
    expect(screen.getByRole('header', { name: 'The app requires to reload' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(isSheetOpen(SHEET)).toBe(false));
    await expectNoRestart();
  });
});
