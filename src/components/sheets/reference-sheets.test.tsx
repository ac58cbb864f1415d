import { fireEvent, screen } from '@testing-library/react-native';
import { registerSheet } from 'react-native-actions-sheet';

import { BMI_REFERENCE_SHEET, COUNTRIES_REFERENCE_SHEET } from '@/constants/sheets';

import { BMIReferenceSheet } from './bmi-reference-sheet';
import { CountriesReferenceSheet } from './countries-reference-sheet';
import { resetSheetStandIn } from '@/test-utils/sheet-host-stand-in';
import { isSheetOpen, openSheet, renderSheetHost } from '@/test-utils/sheet-test-host';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);

registerSheet(BMI_REFERENCE_SHEET, BMIReferenceSheet);
registerSheet(COUNTRIES_REFERENCE_SHEET, CountriesReferenceSheet);

beforeEach(() => resetSheetStandIn());

/** Draws the sheet host and opens the sheet on it. */
const open = (
  id: typeof BMI_REFERENCE_SHEET | typeof COUNTRIES_REFERENCE_SHEET,
  testID: string,
) => {
  renderSheetHost();
  return openSheet(id, undefined, testID);
};

describe('information sheets', () => {
  it('the body mass index sheet explains the index and closes with its cross', async () => {
    const { closed } = await open(BMI_REFERENCE_SHEET, 'bmi-reference-sheet');
    expect(screen.getByText('Body Mass Index')).toBeTruthy();
    expect(screen.getByText(/Is a measure that uses your height and weight/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('bmi-reference-sheet-close'));
    await expect(closed).resolves.toBeUndefined();
    expect(isSheetOpen('bmi-reference-sheet')).toBe(false);
  });

  it.each([
    [BMI_REFERENCE_SHEET, 'bmi-reference-sheet'],
    [COUNTRIES_REFERENCE_SHEET, 'countries-reference-sheet'],
  ] as const)('%s closes on a tap outside it', async (id, testID) => {
    const { closed } = await open(id, testID);
    fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
    await closed;
    expect(isSheetOpen(testID)).toBe(false);
  });

  it('the countries sheet says why the country is asked, with the full stops of the text', async () => {
    await open(COUNTRIES_REFERENCE_SHEET, 'countries-reference-sheet');
    expect(
      screen.getByText(/according to your habits\. This way we can better recognize/),
    ).toBeTruthy();
  });
});

describe('information sheets to a screen reader', () => {
  it('the body mass index sheet has its title as a header and a Close button', async () => {
    const { closed } = await open(BMI_REFERENCE_SHEET, 'bmi-reference-sheet');
    expect(screen.getByRole('header', { name: 'Body Mass Index' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
  });
});
