import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { MOCK_BARCODE_PRODUCTS } from '@mock-api/fixtures/barcodes';
import { SEARCH_PUBLISH_DELAY_MS } from '@/components/search';
import { EStateOfMatter } from '@/constants/food';
import { SETTINGS } from '@/constants/settings';
import { resetToastState } from '@/components/toasts/show-toast';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import type { Dish } from '@/types/dataset';
import type { Profile } from '@/types/profile';
import { installMockApi } from '@/test-utils/mock-api';
import { toSearchName } from '@/utils/text';

import { DishAutocomplete } from './dish-autocomplete';
import type { DishAutocompleteProps } from './dish-autocomplete';
import { renderCaptureRoutes } from '@/test-utils/dish-search-test-routes';

jest.mock('@/components/dish-search/dish-search-sheet', () =>
  jest.requireActual('@/test-utils/dish-search-sheet-stand-in'),
);

// The camera has no preview under Jest: the stand-in hands scans over from the test.
const mockCamera: { scan?: (data: string) => void } = {};
jest.mock('@/components/camera/rgb-camera', () => {
  // Loaded inside the factory because the file's own imports are not available when it runs.
  const { View } = jest.requireActual('react-native');
  return {
    RgbCamera: ({ onBarcodeScanned }: { onBarcodeScanned: (d: { data: string }) => void }) => {
      // Renewed at each render, so a scan reaches the handler of the latest render and not an
      // outdated one.
      mockCamera.scan = (data: string) => onBarcodeScanned({ data });
      return <View testID="rgb-camera" />;
    },
  };
});

// The first render of a file loads the screen's libraries, and compiles them when there is no
// transform cache: slow on a busy machine, whatever the test.
jest.setTimeout(20000);

// How long a step may wait for the screen on a busy machine.
const WAIT = { timeout: 10000 };

/**
 * Records each request by method and path, which lets tests prove that a look-up was sent once or
 * not at all.
 */
const api = installMockApi();

/**
 * The search name comes from the same `toSearchName` that barcode dishes use, so letter case and
 * spacing are treated alike throughout.
 */
const dish = (id: number, name: string): Dish => ({
  id,
  name,
  searchName: toSearchName(name),
  cookingMeasuresIds: [],
  group: 'dishes',
  state: EStateOfMatter.SOLID,
  portionSize: null,
});

/**
 * Deliberately not in the order a search should give, so a result in catalogue order would fail
 * the ranking test.
 */
const DISHES = [dish(1, 'Tapas'), dish(2, 'Apricot'), dish(3, 'Grape'), dish(4, 'Apple pie')];

/**
 * Closing has to be real for the reopening test, so the harness keeps `open` itself. The given
 * props come last and may override any of its own.
 */
const Harness = (props: Partial<DishAutocompleteProps>) => {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="reopen" onPress={() => setOpen(true)}>
        reopen
      </Text>
      <DishAutocomplete
        modalTitle="Add food"
        open={open}
        onClose={() => setOpen(false)}
        {...props}
      />
    </>
  );
};

const renderSearch = (props: Partial<DishAutocompleteProps> = {}) =>
  renderCaptureRoutes({ index: () => <Harness {...props} /> });

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('dish-autocomplete-input'), text);
/**
 * Reads the names in drawn order, so comparing with a list checks the ranking as well as the
 * matches.
 */
const listed = () =>
  screen.queryAllByTestId(/^list-item-\d+-name$/).map((row) => row.props.children);
const newFoodRow = () => screen.queryByTestId('dish-autocomplete-new-food');
// The router's test renderer runs on fake timers: results publish as they are advanced.
const publish = () => act(async () => jest.advanceTimersByTime(SEARCH_PUBLISH_DELAY_MS));

// The full reset has to come first, since the second `setState` merges into it. `fetchDishes` is
// replaced by an empty answer so that no fetch changes the four dishes, and company 7 is the
// ordinary case that gets no scanner explanation.
beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    dishes: Object.fromEntries(DISHES.map((entry) => [entry.id, entry])),
    fetchDishes: jest.fn(async () => ({})),
    profile: { userId: 1001, companyId: 7 } as Profile,
  } as never);
  resetToastState();
  // Forgets the handler of an earlier test, so a scan without an open camera does nothing.
  mockCamera.scan = undefined;
  // Awaited, so the token is in place before a test sends its first look-up.
  await updateAuthToken('SABORI-DEMO');
});

describe('DishAutocomplete search', () => {
  // Runs after a failed test too, so fake timers don't leak into the barcode tests.
  afterEach(() => jest.useRealTimers());

  it('publishes the ranked matches 500 ms after the keystroke, with a spinner meanwhile', async () => {
    jest.useFakeTimers();
    renderSearch();
    // Lets work left over from mounting settle before the first keystroke, so that only the search
    // delay is measured.
    await act(async () => undefined);
    type('ap');
    expect(screen.getByTestId('dish-autocomplete-busy')).toBeTruthy();
    // 499 ms and then 1 ms pin the delay from both sides: publishing earlier fails the empty
    // check, publishing later fails the final one.
    await act(async () => jest.advanceTimersByTime(499));
    expect(listed()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('dish-autocomplete-busy')).toBeNull();
    // "ap" stands at the very start of Apple pie and Apricot, at the second letter of Tapas and at
    // the third of Grape.
    expect(listed()).toEqual(['Apple pie', 'Apricot', 'Tapas', 'Grape']);
  });

  it('computes the result at the keystroke from the catalogue of that moment', async () => {
    jest.useFakeTimers();
    renderSearch();
    await act(async () => undefined);
    type('grape');
    // The catalogue is emptied between keystroke and publication; Grape is still listed because
    // the match was made when the text was typed.
    act(() => useSaboriStore.setState({ dishes: {} }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(listed()).toEqual(['Grape']);
  });

  it('hands the picked dish to its owner', async () => {
    const onPressAddDish = jest.fn();
    renderSearch({ onPressAddDish });
    type('grape');
    await publish();
    fireEvent.press(screen.getByTestId('list-item-0-add'));
    expect(onPressAddDish).toHaveBeenCalledWith(expect.objectContaining({ id: 3, name: 'Grape' }));
  });

  // " GRAPE " equals a listed name once case and spacing are evened out, so a new dish would be a
  // duplicate; "gra" is only a part of one, so the row is offered.
  it.each([
    ['part of the listed names', 'gra', true, true],
    ['a listed name exactly, in other case and spacing', ' GRAPE ', true, false],
    ['no dish at all', 'pizza', true, true],
    ['a text, without free-text dishes allowed', 'pizza', false, false],
  ])('offers "New food" for %s: %s', async (_, text, allowCustomDish, offered) => {
    renderSearch({ allowCustomDish });
    type(text);
    await publish();
    // Checked first, because a missing row proves nothing while the search is still running.
    expect(screen.queryByTestId('dish-autocomplete-busy')).toBeNull();
    expect(newFoodRow() !== null).toBe(offered);
  });

  it.each([
    ['no dish, with free-text dishes allowed', 'pizza', true, true, true],
    ['no dish, without free-text dishes', 'pizza', false, true, false],
    ['part of a listed name', 'gra', true, false, true],
  ])(
    'for a text matching %s (%j) says when nothing matches, with "New food" below where allowed',
    async (_, text, allowCustomDish, matchesNothing, offered) => {
      renderSearch({ allowCustomDish });
      type(text);
      await publish();
      const empty = screen.queryByTestId('dish-autocomplete-no-results');
      expect(empty !== null).toBe(matchesNothing);
      // Only the rows of the table that expect the message look into its text; the line above has
      // already checked whether it is there.
      if (empty) {
        expect(screen.getByTestId('dish-autocomplete-no-results-title')).toHaveTextContent(
          `No results for "${text}"`,
        );
        expect(empty).toHaveTextContent(/Check the spelling or try a new search/);
      }
      expect(newFoodRow() !== null).toBe(offered);
      // The typed dish follows the message.
      if (empty && offered) {
        // One pattern catches both test ids, and matches come in tree order, so the comparison
        // proves which stands first.
        const rows = screen.getAllByTestId(/^dish-autocomplete-(no-results|new-food)$/);
        expect(rows.map((row) => row.props.testID)).toEqual([
          'dish-autocomplete-no-results',
          'dish-autocomplete-new-food',
        ]);
      }
    },
  );

  it('says nothing of a missing match while searching or once the text is cleared', async () => {
    jest.useFakeTimers();
    renderSearch();
    await act(async () => undefined);
    type('pizza');
    expect(screen.getByTestId('dish-autocomplete-busy')).toBeTruthy();
    expect(screen.queryByTestId('dish-autocomplete-no-results')).toBeNull();
    await publish();
    expect(screen.getByTestId('dish-autocomplete-no-results')).toBeTruthy();
    // No timer is advanced after this press: clearing has to take effect at once, without the
    // publishing delay.
    fireEvent.press(screen.getByTestId('dish-autocomplete-input-clear'));
    expect(screen.queryByTestId('dish-autocomplete-no-results')).toBeNull();
    expect(listed()).toEqual([]);
  });

  it('gives the text as typed to "New food"', async () => {
    const onPressNewDish = jest.fn();
    renderSearch({ allowCustomDish: true, onPressNewDish });
    type(' Pizza ');
    await publish();
    fireEvent.press(screen.getByTestId('dish-autocomplete-new-food-button'));
    // The outer spaces survive: matching evens out the text, but the owner gets exactly what was
    // typed.
    expect(onPressNewDish).toHaveBeenCalledWith(' Pizza ');
  });

  it('starts every opening with an empty search', async () => {
    renderSearch();
    type('grape');
    await publish();
    expect(listed()).toEqual(['Grape']);
    // The close goes through `onClose`, so the harness really closes the search before it is
    // opened again.
    fireEvent.press(screen.getByTestId('dish-autocomplete-sheet-header-close'));
    expect(screen.queryByTestId('dish-autocomplete-input')).toBeNull();
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('dish-autocomplete-input').props.value).toBe('');
    expect(listed()).toEqual([]);
  });
});

describe('DishAutocomplete barcode', () => {
  // Takes the first product of the mock API's fixtures, so the code sent and the answer expected
  // come from one source.
  const [[code, product]] = Object.entries(MOCK_BARCODE_PRODUCTS);

  // The toggle answers to the start of a touch, so a plain `press` event would not stand for it.
  const openScanner = () =>
    fireEvent(screen.getByTestId('dish-autocomplete-barcode-toggle'), 'pressIn');
  // The async form lets the work started by the press proceed inside `act`, as the look-up doesn't
  // finish within the press itself.
  const scanCode = () =>
    fireEventAsync.press(screen.getByTestId('dish-autocomplete-scanner-scan-code'));
  const errorToast = (text: string) => screen.findByText(text, {}, WAIT);

  it('adds the product of the code in view as a dish', async () => {
    const onPressAddDish = jest.fn();
    renderSearch({ onPressAddDish });
    openScanner();
    // A scan alone sends nothing; it only puts a code in view for the press that follows.
    act(() => mockCamera.scan?.(code));
    await scanCode();
    await waitFor(() => expect(onPressAddDish).toHaveBeenCalled(), WAIT);
    expect(api.requestsTo('POST', `/v2/barcode_scan/${code}`)).toHaveLength(1);
    // The whole object is compared, so an additional field with a value would fail too. Fields the
    // answer does not supply have fixed values, such as a portion size of 1.
    expect(onPressAddDish).toHaveBeenCalledWith({
      id: product.dish_id,
      name: product.product_name,
      searchName: toSearchName(product.product_name),
      cookingMeasuresIds: [],
      group: 'barcode',
      state: EStateOfMatter.SOLID,
      portionSize: 1,
    });
  });

  it('reads two zeros before the code as the code itself', async () => {
    const onPressAddDish = jest.fn();
    renderSearch({ onPressAddDish });
    openScanner();
    act(() => mockCamera.scan?.(`00${code}`));
    await scanCode();
    await waitFor(() => expect(onPressAddDish).toHaveBeenCalled(), WAIT);
    // Compares the full list of look-ups, so an additional request for the unstripped code would
    // fail.
    expect(api.requestsTo('POST', /barcode_scan/).map(({ path }) => path)).toEqual([
      `/v2/barcode_scan/${code}`,
    ]);
  });

  // One text carries a minus sign and the other runs to fifteen digits; both are turned away on
  // the device.
  it.each(['-42', '123456789012345'])(
    'tells that %p is no product code, and sends nothing',
    async (held) => {
      const onPressAddDish = jest.fn();
      renderSearch({ onPressAddDish });
      openScanner();
      act(() => mockCamera.scan?.(held));
      await scanCode();
      // Waiting for the message first makes the two checks below meaningful: by then the press has
      // been dealt with.
      await errorToast(
        'This code is not a product barcode, please scan the barcode on the package',
      );
      expect(api.requestsTo('POST', /barcode_scan/)).toEqual([]);
      expect(onPressAddDish).not.toHaveBeenCalled();
    },
  );

  it('refuses a code that left the view more than a second ago', async () => {
    jest.useFakeTimers();
    renderSearch();
    await act(async () => undefined);
    openScanner();
    act(() => mockCamera.scan?.(code));
    // One millisecond past the second for which a seen code stays usable.
    await act(async () => jest.advanceTimersByTime(1001));
    await scanCode();
    // Real time is restored before the wait for the message, which polls with a time limit.
    jest.useRealTimers();
    await errorToast('No barcode detected, please ensure it is visible and focused');
    expect(api.requestsTo('POST', `/v2/barcode_scan/${code}`)).toHaveLength(0);
  });

  it('shows the unexpected error for any failed look-up', async () => {
    const onPressAddDish = jest.fn();
    renderSearch({ onPressAddDish });
    openScanner();
    // This text passes as a product code, so the failure comes from the look-up and shows the
    // general message, not the one about product barcodes.
    act(() => mockCamera.scan?.('1655'));
    await scanCode();
    await errorToast('Unexpected error, please try again later');
    expect(onPressAddDish).not.toHaveBeenCalled();
    // The button must be usable again after a failure, or the user could not try another scan.
    expect(
      screen.getByTestId('dish-autocomplete-scanner-scan-code').props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  it.each([
    ['a consumer-company user', SETTINGS.consumerCompanyId, true],
    ['a user of another company', 7, false],
  ])('explains the scanner to %s on the first press only', (_, companyId, explained) => {
    // Merges over the profile from `beforeEach`, and has to come before the render that reads it.
    useSaboriStore.setState({ profile: { userId: 1001, companyId } as Profile });
    renderSearch();
    openScanner();
    expect(screen.getByTestId('rgb-camera')).toBeTruthy();
    expect(screen.queryByTestId('dish-autocomplete-feature-info-card') !== null).toBe(explained);
    // The press is remembered for both kinds of user, also where no card was shown.
    expect(useSaboriStore.getState().barcodeButtonHasBeenPressed).toBe(true);

    if (explained)
      fireEvent.press(screen.getByTestId('dish-autocomplete-feature-info-header-close'));
    // Two more presses, since the explanation must stay away however often the scanner is used
    // afterwards.
    openScanner();
    openScanner();
    expect(screen.queryByTestId('dish-autocomplete-feature-info-card')).toBeNull();
  });

  it('switches the scanner off when the search field gets the focus', () => {
    renderSearch();
    openScanner();
    expect(screen.getByTestId('rgb-camera')).toBeTruthy();
    // Typing and scanning exclude each other: focus alone, without any text, is enough to take the
    // camera away.
    fireEvent(screen.getByTestId('dish-autocomplete-input'), 'focus');
    expect(screen.queryByTestId('rgb-camera')).toBeNull();
  });
});
