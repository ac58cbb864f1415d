import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { BMI_REFERENCE_SHEET, openResetAppSheet } from '@/constants/sheets';
import { createTestQueryClient, TestProviders } from '@/test-utils/router';

import '@/features/sheets/sheet-registry';
import { useCloseSheetsOnScreenChange } from './use-close-sheets-on-screen-change';

// The first render of a file loads the router and the sheets, and compiles them when there is no
// transform cache: slow on a busy machine.
jest.setTimeout(20000);

// How long a step may wait for the screen on a busy machine.
const WAIT = { timeout: 10000 };

// Longer than a sheet's slide in or out.
const SLIDE_MS = 1000;

const RootLayout = () => {
  useCloseSheetsOnScreenChange();
  return (
    <TestProviders client={createTestQueryClient()}>
      <Stack screenOptions={{ headerShown: false }} />
    </TestProviders>
  );
};

/** Home, then an intake opened over it, with a sheet opened on the intake. */
async function openSheetOnIntake() {
  renderRouter(
    {
      _layout: RootLayout,
      index: () => <Text>home</Text>,
      'authenticated/intake': () => <Text>intake</Text>,
    } as never,
    { initialUrl: '/' },
  );
  await screen.findByText('home', {}, WAIT);
  act(() => router.push('/authenticated/intake?imageId=4'));
  await screen.findByText('intake', {}, WAIT);
  act(() => {
    void SheetManager.show(BMI_REFERENCE_SHEET);
  });
  await screen.findByTestId('bmi-reference-sheet', {}, WAIT);
}

const sheetShown = () => screen.queryByTestId('bmi-reference-sheet') !== null;

describe('useCloseSheetsOnScreenChange', () => {
  it.each([
    ['the screen is left by going back', () => router.back()],
    [
      'another screen of the same path is opened over it',
      () => router.push('/authenticated/intake?imageId=5'),
    ],
    ['another tab or screen is reached by its address', () => router.navigate('/')],
  ])('closes the open sheet when %s', async (_, leave) => {
    await openSheetOnIntake();
    act(leave);
    await waitFor(() => expect(sheetShown()).toBe(false), WAIT);
  });

  it('keeps the restart sheet open over the next screen, and closes the others', async () => {
    await openSheetOnIntake();
    act(() => openResetAppSheet({ langCode: 'he' }));
    await screen.findByTestId('reset-app-sheet', {}, WAIT);
    act(() => router.back());
    await screen.findByText('home', {}, WAIT);
    await waitFor(() => expect(sheetShown()).toBe(false), WAIT);
    await act(async () => jest.advanceTimersByTime(SLIDE_MS));
    expect(screen.getByTestId('reset-app-sheet')).toBeTruthy();
  });

  it('keeps the sheet open when only the parameters of its screen change', async () => {
    await openSheetOnIntake();
    act(() => router.setParams({ imageId: '5' }));
    await act(async () => jest.advanceTimersByTime(SLIDE_MS));
    expect(sheetShown()).toBe(true);

    act(() => {
      void SheetManager.hide(BMI_REFERENCE_SHEET);
    });
    await act(async () => jest.advanceTimersByTime(SLIDE_MS));
    expect(sheetShown()).toBe(false);
  });
});
