/*
 * Exercises the search parts together and one by one. The first group runs a small type-ahead on
 * fake timers, where text typed into SearchInput goes through useLatestSearchResults into
 * SearchList, to pin down which results may appear and when. The later groups need no clock: they
 * render the list or a field with fixed props and check rows, taps, footer and spoken names. The
 * helpers find rows by the test ids that ListItem builds from the index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { tw } from '@/theme/tw';

import { AnimatedSearchInput } from './animated-search-input';
import { SearchInput } from './search-input';
import { SEARCH_LIST_INITIAL_ROWS, SearchList } from './search-list';
import { SEARCH_PUBLISH_DELAY_MS, useLatestSearchResults } from './use-latest-search-results';

// The first render of a file loads the list's and the text field's libraries, and compiles them
// when there is no transform cache: slow on a busy machine, whatever the test.
jest.setTimeout(20000);

type Dish = { id: number; name: string };

const DISHES: Dish[] = [
  { id: 1, name: 'Apple' },
  { id: 2, name: 'Apple pie' },
  { id: 3, name: 'Banana' },
  { id: 4, name: 'Pineapple' },
];

/**
 * An empty text matches all four dishes, because every string includes "". An empty list after
 * clearing therefore can't come from this search; the hook has to produce it.
 */
const matching = (text: string) =>
  DISHES.filter((dish) => dish.name.toLowerCase().includes(text.trim().toLowerCase()));

/** A type-ahead as the dish search builds it: the owner holds the text and clears it. */
const TypeAhead = ({
  search,
  onPressAdd = jest.fn(),
}: {
  search: (text: string) => Dish[] | Promise<Dish[]>;
  onPressAdd?: (dish: Dish) => void;
}) => {
  // One state feeds both the field and the hook, so clearing the field is also what tells the hook
  // that the search is over.
  const [text, setText] = useState('');
  const { results, isSearching } = useLatestSearchResults(text, search);
  return (
    <>
      <SearchInput value={text} onChangeText={setText} onPressClear={() => setText('')} />
      {isSearching ? <Text testID="searching">…</Text> : null}
      <SearchList data={results} onPressAdd={onPressAdd} />
    </>
  );
};

/**
 * Reads the names in list order from the rows' children; the pattern is anchored at both ends so
 * that the rows and their add buttons don't match.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^list-item-\d+-name$/).map((row) => row.props.children);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Moves the fake clock inside an async act, so that state set by the timers is applied before the
 * next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Lets resolved promises and the updates they cause run without moving the clock.
 */
const settle = () => act(async () => undefined);

describe('useLatestSearchResults with SearchList', () => {
  // The fake clock has to be in place before the render, or the hook's delay would run in real
  // time; it is undone afterwards so that the other groups keep real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('publishes only the results of the latest text', async () => {
    render(<TypeAhead search={matching} />);
    type('ban');
    // Stops 200 ms before the end of the delay, so "ban" is still unpublished when the text
    // changes.
    await wait(SEARCH_PUBLISH_DELAY_MS - 200);
    type('apple');
    // The delay of "ban" is over: its results must not show, not even for a moment.
    await wait(300);
    await settle();
    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('searching')).toBeTruthy();

    // 300 ms have passed since "apple" was typed, so one more full delay ends 300 ms after its
    // results are due.
    await wait(SEARCH_PUBLISH_DELAY_MS);
    await settle();
    expect(shownNames()).toEqual(['Apple', 'Apple pie', 'Pineapple']);
    expect(screen.queryByTestId('searching')).toBeNull();
  });

  it('never lets a slow result of an earlier text replace a later one', async () => {
    // Holds the unfinished searches by text, so the test can choose the order in which they
    // answer.
    const answers: Record<string, { resolve: (dishes: Dish[]) => void; promise: Promise<Dish[]> }> =
      {};
    const search = (text: string) => {
      // The promise runs its callback at once, so this placeholder is already replaced by the real
      // resolver when the entry is stored.
      let resolve: (dishes: Dish[]) => void = () => undefined;
      const promise = new Promise<Dish[]>((done) => (resolve = done));
      answers[text] = { resolve, promise };
      return promise;
    };
    render(<TypeAhead search={search} />);
    type('pie');
    type('pine');
    // No time has passed since typing, so this relies on the hook calling the search as soon as
    // the text changes; otherwise there would be no entry to resolve.
    await act(async () => answers.pine.resolve(matching('pine')));
    await wait(SEARCH_PUBLISH_DELAY_MS);
    await settle();
    expect(shownNames()).toEqual(['Pineapple']);

    // The earlier text's answer arrives last.
    await act(async () => answers.pie.resolve(matching('pie')));
    // A full delay is waited again, so that an outdated result that was merely postponed would
    // show up here as "Apple pie".
    await wait(SEARCH_PUBLISH_DELAY_MS);
    await settle();
    expect(shownNames()).toEqual(['Pineapple']);
  });

  // Both ways end in the owner setting its text to "". They are functions because the field can be
  // looked up only after the render.
  it.each([
    ['the clear button', () => fireEvent.press(screen.getByTestId('search-input-clear'))],
    ['deleting the text', () => type('')],
  ])('empties the list for good on %s, also with a search still pending', async (_, clear) => {
    render(<TypeAhead search={matching} />);
    type('apple');
    await wait(SEARCH_PUBLISH_DELAY_MS);
    await settle();
    expect(shownNames()).toHaveLength(3);

    // Cleared with no wait in between, so the results of "banana" have not been published yet.
    type('banana');
    clear();
    await settle();
    expect(shownNames()).toEqual([]);
    // Three delays leave ample time for a leftover timer to bring back the old results.
    await wait(SEARCH_PUBLISH_DELAY_MS * 3);
    await settle();
    expect(shownNames()).toEqual([]);
    expect(screen.queryByTestId('searching')).toBeNull();
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  it('shows an empty list when the search fails and reports the failure', async () => {
    const onError = jest.fn();
    const failure = new Error('catalogue unavailable');
    const Failing = () => {
      const [text, setText] = useState('');
      const { results } = useLatestSearchResults<Dish>(
        text,
        () => {
          // Thrown directly and not as a rejected promise, so the hook has to catch errors from
          // the call itself.
          throw failure;
        },
        { onError },
      );
      return (
        <>
          <SearchInput value={text} onChangeText={setText} />
          <SearchList data={results} />
        </>
      );
    };
    render(<Failing />);
    type('apple');
    await wait(SEARCH_PUBLISH_DELAY_MS);
    await settle();
    expect(shownNames()).toEqual([]);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('SearchList and ListItem', () => {
  it('adds the item of the tapped button; the rest of the row does nothing', () => {
    const onPressAdd = jest.fn();
    render(<SearchList data={DISHES} onPressAdd={onPressAdd} />);
    // The event looks for a handler on the row and then upwards, never down into the button, so
    // nothing runs.
    fireEvent.press(screen.getByTestId('list-item-2'));
    expect(onPressAdd).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('list-item-2-add'));
    expect(onPressAdd).toHaveBeenCalledWith(DISHES[2]);
  });

  it('keeps the keyboard open and lets the first tap through', () => {
    render(<SearchList data={DISHES} />);
    expect(screen.getByTestId('search-list').props.keyboardShouldPersistTaps).toBe('always');
  });

  it('shades every second row and cuts long names to one line', () => {
    render(<SearchList data={DISHES} />);
    // Flattening merges the style array, so an unshaded row gives undefined.
    const background = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`list-item-${index}`).props.style).backgroundColor;
    expect([0, 1, 2, 3].map(background)).toEqual([
      undefined,
      tw.color('slate-50'),
      undefined,
      tw.color('slate-50'),
    ]);
    const name = screen.getByTestId('list-item-0-name');
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode).toBe('tail');
  });

  it('draws the first rows at once and leaves the rest to scrolling', () => {
    // 60 items are well over the 20 rows of the first pass, whose last one is "Dish 19".
    const many = Array.from({ length: 60 }, (_, index) => ({ id: index, name: `Dish ${index}` }));
    render(<SearchList data={many} />);
    expect(screen.getByText(`Dish ${SEARCH_LIST_INITIAL_ROWS - 1}`)).toBeTruthy();
    expect(screen.queryByText('Dish 59')).toBeNull();
  });

  it.each([
    ['no results', []],
    ['results', DISHES],
  ])('shows the footer after %s', (_, data) => {
    render(<SearchList data={data} footer={<Text>New food</Text>} />);
    expect(screen.getByText('New food')).toBeTruthy();
    // Counting the rows as well shows that the footer neither replaces a result nor counts as one.
    expect(shownNames()).toHaveLength(data.length);
  });
});

describe('SearchInput', () => {
  // The button works even with nothing to clear, which an owner depends on when it gives the
  // button another use.
  it('runs onPressClear on an empty field and does not change the text itself', () => {
    const onPressClear = jest.fn();
    const onChangeText = jest.fn();
    render(<SearchInput value="" onChangeText={onChangeText} onPressClear={onPressClear} />);
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(onPressClear).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('shows a given icon in place of the cross', () => {
    render(<SearchInput icon={<Text>Scan</Text>} />);
    expect(screen.getByText('Scan')).toBeTruthy();
  });
});

describe('search fields to a screen reader', () => {
  it.each([
    ['its placeholder', { placeholder: 'Search a dish' }, 'Search a dish', 'Clear search'],
    ['"Search" without a placeholder', {}, 'Search', 'Clear search'],
    [
      'the name given, with a button of another use',
      { accessibilityLabel: 'Product name', clearLabel: 'Scan barcode' },
      'Product name',
      'Scan barcode',
    ],
  ])('a search field is named by %s, and so is its button', (_, props, field, button) => {
    const onPressClear = jest.fn();
    render(<SearchInput {...props} onPressClear={onPressClear} />);
    // Compares the elements themselves, so the label must sit on the input and not on the box
    // around it.
    expect(screen.getByLabelText(field)).toBe(screen.getByTestId('search-input'));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onPressClear).toHaveBeenCalledTimes(1);
  });

  it('the animated search row names its field and its back and clear buttons', () => {
    const handlers = { handleClearInput: jest.fn(), onClose: jest.fn() };
    render(<AnimatedSearchInput textValue="pae" handleChangeText={jest.fn()} {...handlers} />);
    // The label is matched in full, so the placeholder "Search..." would not do as the name.
    expect(screen.getByLabelText('Search')).toBe(screen.getByTestId('animated-search-input'));
    fireEvent(screen.getByRole('button', { name: 'Clear search' }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: 'Close search' }), 'pressIn');
    expect(handlers.handleClearInput).toHaveBeenCalledTimes(1);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });
});
