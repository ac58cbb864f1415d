import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { registerSheet, SheetProvider } from 'react-native-actions-sheet';

import { seedOccasions, wallClock } from '@/components/pickers/__fixtures__/occasions';
import { resetSheetStandIn } from '@/test-utils/sheet-host-stand-in';
import { OCCASION_DATE_SELECTION_SHEET } from '@/constants/sheets';
import { useSaboriStore } from '@/store/store';
import { renderWithProviders } from '@/test-utils/render';

import { OccasionDateSelectorSheet } from './occasion-date-selector-sheet';
import { OccasionDateView } from './occasion-date-view';
import type { OccasionDateViewProps } from './occasion-date-view';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);

// The line opens the sheet by a literal id, so the cases that tap it also need that text to equal
// this constant.
registerSheet(OCCASION_DATE_SELECTION_SHEET, OccasionDateSelectorSheet);

const SHEET = 'occasion-date-selector-sheet';

/**
 * By default Supper (102) at 19:30 on 3 June, inside its 18:00 to 22:00 window and on a day the
 * organisation's group covers. The given props are spread last and so replace these.
 */
const renderRow = (props: Partial<OccasionDateViewProps> = {}) =>
  renderWithProviders(
    <SheetProvider>
      <View>
        <OccasionDateView
          occasionId={102}
          date={wallClock('2024-06-03T19:30:00')}
          imageId={7}
          handleUpdate={jest.fn()}
          isEditable
          {...props}
        />
      </View>
    </SheetProvider>,
  );

const openSheetFromRow = async () => {
  fireEvent.press(screen.getByTestId('occasion-date-view'));
  await screen.findByTestId(SHEET);
};

const sheetDate = () => screen.getByTestId(`${SHEET}-date-pill-pill-label`).props.children;
const sheetOccasion = () => screen.getByTestId(`${SHEET}-occasion-label`).props.children;

/** Picks a day in the sheet's calendar, after stepping back `monthsBack` months. */
const pickDay = (day: string, monthsBack = 0) => {
  fireEvent.press(screen.getByTestId(`${SHEET}-date-pill`));
  for (let step = 0; step < monthsBack; step += 1) fireEvent.press(screen.getByLabelText('Prev'));
  // Takes the first cell with this label, as days of a neighbouring month may repeat it. For the
  // 31st of May that is the right one, April having no 31st.
  fireEvent.press(screen.getAllByLabelText(day)[0]);
  // Confirms the date modal only; the sheet's own Confirm is a separate press.
  fireEvent.press(screen.getByTestId(`${SHEET}-date-modal-confirm`));
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Presses a footer button and lets what it started (the update, the closing) run out. */
const pressAndSettle = (testID: string) => act(async () => press(testID));

beforeEach(() => {
  resetSheetStandIn();
  // The second argument replaces the whole state instead of merging, which also drops a selection
  // an earlier case has set. Seeding has to follow, or the replacement would wipe the occasions.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  seedOccasions();
});

describe('OccasionDateView', () => {
  it('shows the occasion and the moment of the wall clock', () => {
    renderRow();
    expect(screen.getByTestId('occasion-date-view-occasion').props.children).toBe('Supper');
    expect(screen.getByTestId('occasion-date-view-date').props.children).toBe('06/03 - 07:30 PM');
  });

  it.each([
    ['an id the store does not hold', 999],
    ['the text of an id the store does not hold', '999'],
  ])('shows "Unknown Occasion" for %s', (_, occasionId) => {
    // The line turns the id into a number before the lookup, so 999 and '999' take the same path.
    renderRow({ occasionId });
    expect(screen.getByTestId('occasion-date-view-occasion').props.children).toBe(
      'Unknown Occasion',
    );
  });

  it('finds an occasion given as text', () => {
    // The name is looked up by id alone, without the date, so built-in Lunch is found even on a
    // June day.
    renderRow({ occasionId: '-2' });
    expect(screen.getByTestId('occasion-date-view-occasion').props.children).toBe('Lunch');
  });

  it('does not open the sheet when it is not editable', () => {
    renderRow({ isEditable: false });
    press('occasion-date-view');
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });
});

describe('OccasionDateSelectorSheet', () => {
  it('opens on the payload and confirms the unchanged values', async () => {
    const handleUpdate = jest.fn();
    renderRow({ handleUpdate });
    await openSheetFromRow();
    expect(screen.getByText('Edit occasion, date and hour')).toBeTruthy();
    expect(sheetDate()).toBe('06/03 07:30 PM');
    expect(sheetOccasion()).toBe('Supper');

    await pressAndSettle(`${SHEET}-right`);
    await waitFor(() => expect(screen.queryByTestId(SHEET)).toBeNull());
    expect(handleUpdate).toHaveBeenCalledTimes(1);
    const [moment, occasion] = handleUpdate.mock.calls[0];
    expect(moment.toISOString()).toBe('2024-06-03T19:30:00.000Z');
    expect(occasion).toBe(102);
  });

  it('keeps an occasion the new day offers, even outside its time window', async () => {
    const handleUpdate = jest.fn();
    // Brunch runs from 09:00 to 13:00, so 19:30 lies outside it, but 10 June still belongs to the
    // group that offers it.
    renderRow({ occasionId: 101, handleUpdate });
    await openSheetFromRow();
    pickDay('10');
    expect(sheetDate()).toBe('06/10 07:30 PM');
    expect(sheetOccasion()).toBe('Brunch');
    await pressAndSettle(`${SHEET}-right`);
    await waitFor(() => expect(handleUpdate).toHaveBeenCalledTimes(1));
    expect(handleUpdate.mock.calls[0][0].toISOString()).toBe('2024-06-10T19:30:00.000Z');
    expect(handleUpdate.mock.calls[0][1]).toBe(101);
  });

  it("replaces an occasion the new day does not offer by the moment's occasion before Confirm", async () => {
    const handleUpdate = jest.fn();
    renderRow({ handleUpdate });
    await openSheetFromRow();
    // Back to May, before the organisation's occasions apply.
    pickDay('31', 1);
    // Supper is not offered on 31 May, and 19:30 falls within Dinner's 19:00 to 23:00.
    expect(sheetOccasion()).toBe('Dinner');
    await pressAndSettle(`${SHEET}-right`);
    await waitFor(() => expect(handleUpdate).toHaveBeenCalledTimes(1));
    expect(handleUpdate.mock.calls[0][0].toISOString()).toBe('2024-05-31T19:30:00.000Z');
    // The replaced id arrives as text, while an untouched one keeps the type it came with. Owners
    // must therefore accept both.
    expect(handleUpdate.mock.calls[0][1]).toBe('-3');
  });

  it('reports nothing on Cancel', async () => {
    const handleUpdate = jest.fn();
    renderRow({ handleUpdate });
    await openSheetFromRow();
    pickDay('10');
    await pressAndSettle(`${SHEET}-left`);
    await waitFor(() => expect(screen.queryByTestId(SHEET)).toBeNull());
    expect(handleUpdate).not.toHaveBeenCalled();
  });

  it('stays busy until the update has finished, then closes', async () => {
    let finish: () => void = () => undefined;
    // Keeps the promise's resolver in finish, so the update stays pending until the case ends it.
    const handleUpdate = jest.fn(() => new Promise<void>((done) => (finish = done)));
    renderRow({ handleUpdate });
    await openSheetFromRow();

    press(`${SHEET}-right`);
    expect(screen.getByTestId(`${SHEET}-spinner`)).toBeTruthy();
    // With the update pending, a second Confirm, a Cancel and a backdrop press must neither close
    // the sheet nor call the update again.
    press(`${SHEET}-right`);
    press(`${SHEET}-left`);
    fireEvent.press(screen.getByTestId('occasion-date-selector-sheet-backdrop'));
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    expect(handleUpdate).toHaveBeenCalledTimes(1);

    // The async act also lets the code after the awaited update run, which clears the busy flag
    // and hides the sheet.
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId(SHEET)).toBeNull());
  });

  it('starts from the shared selection when the payload has no moment or occasion', async () => {
    useSaboriStore.setState({ infoSelectedTime: '2024-05-31T08:15:00', infoSelectedOccasion: -1 });
    const handleUpdate = jest.fn();
    renderWithProviders(<SheetProvider>{null}</SheetProvider>);
    // Opened through the host directly, because the line puts a date and an occasion in every
    // payload and would never reach the fallback.
    act(() => {
      void jest
        .requireMock('react-native-actions-sheet')
        .SheetManager.show(OCCASION_DATE_SELECTION_SHEET, { payload: { updateFN: handleUpdate } });
    });
    await screen.findByTestId(SHEET);
    expect(sheetDate()).toBe('05/31 08:15 AM');
    expect(sheetOccasion()).toBe('Breakfast');
    await pressAndSettle(`${SHEET}-right`);
    await waitFor(() => expect(handleUpdate).toHaveBeenCalledTimes(1));
    expect(handleUpdate.mock.calls[0][0].toISOString()).toBe('2024-05-31T08:15:00.000Z');
    expect(handleUpdate.mock.calls[0][1]).toBe(-1);
  });
});

describe('OccasionDateView to a screen reader', () => {
  it('is a button that reads as the line does and tells what it changes, only when editable', () => {
    const { rerender } = renderRow();
    // The pattern matches the dash between day and time, so the button's name has to come from the
    // texts inside it.
    const button = screen.getByRole('button', { name: / - / });
    expect(button).toBe(screen.getByTestId('occasion-date-view'));
    expect(button.props.accessibilityHint).toBe('Edit occasion, date and hour');

    // Leaves isEditable out, so its default of false applies.
    rerender(
      <SheetProvider>
        <OccasionDateView
          occasionId={102}
          date={wallClock('2024-06-03T19:30:00')}
          imageId={7}
          handleUpdate={jest.fn()}
        />
      </SheetProvider>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
