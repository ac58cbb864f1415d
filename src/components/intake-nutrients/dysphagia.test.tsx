import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { registerSheet, SheetProvider } from 'react-native-actions-sheet';
import { Path } from 'react-native-svg';

import { DYSPHAGIA_SHEET } from '@/constants/sheets';
import type { DysphagiaSheetPayload } from '@/constants/sheets';
import { useSaboriStore } from '@/store/store';
import { resetSheetStandIn } from '@/test-utils/sheet-host-stand-in';
import { tw } from '@/theme/tw';
import type { FoodItem, FoodItemDysphagia } from '@/types/intakes';

import { Dysphagia } from './dysphagia';
import { DysphagiaItem } from './dysphagia-item';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);

jest.setTimeout(20000);

const FOOD_ITEM_ID = '5001_0';
const initialStore = useSaboriStore.getState();

// Stands for the swallowability sheet, which shows what it was opened for.
const opened: DysphagiaSheetPayload[] = [];
const ProbeSheet = ({ payload }: { payload: DysphagiaSheetPayload }) => {
  opened.push(payload);
  return <Text testID="dysphagia-sheet-probe">{payload.foodItemId}</Text>;
};
registerSheet(DYSPHAGIA_SHEET, ProbeSheet);

/**
 * Without the replace flag, setState swaps the whole foodItems map and keeps the store's other
 * keys. act lets a badge that is already mounted redraw before the next expectation.
 */
const rate = (dysphagia: FoodItemDysphagia) =>
  act(() =>
    useSaboriStore.setState({
      foodItems: { [FOOD_ITEM_ID]: { id: FOOD_ITEM_ID, imageId: 5001, dysphagia } as FoodItem },
    }),
  );

const renderBadge = (): ReturnType<typeof render> =>
  render(<Dysphagia foodItemId={FOOD_ITEM_ID} />, {
    wrapper: ({ children }: { children: ReactNode }) => <SheetProvider>{children}</SheetProvider>,
  });

const pictogramColour = () => screen.UNSAFE_getByType(Path).props.fill;
/**
 * The pattern also matches an empty text, so an empty bubble reads as '' instead of failing the
 * query. Adhesiveness comes first, as the upper bubble.
 */
const bubbleTexts = () =>
  ['adhesiveness', 'swallowing'].map(
    (scale) => within(screen.getByTestId(`dysphagia-item-${scale}`)).getByText(/.*/).props.children,
  );

beforeEach(() => {
  // The flag replaces the state instead of merging into it, so no key added by a test survives.
  useSaboriStore.setState(initialStore, true);
  resetSheetStandIn();
  opened.length = 0;
});

describe('the swallowability badge', () => {
  // A text '0' is truthy in JavaScript, so a plain truthiness check would take the last row for
  // rated.
  it.each<[string, FoodItemDysphagia]>([
    ['no ratings', { adhesiveness: null, swallowing: null }],
    ['ratings of 0', { adhesiveness: 0, swallowing: 0 }],
    ['ratings of 0 stored as texts', { adhesiveness: '0', swallowing: '0' }],
  ])('with %s shows the pictogram in light slate and no bubble', (_, dysphagia) => {
    rate(dysphagia);
    renderBadge();
    expect(pictogramColour()).toBe(tw.color('slate-400'));
    expect(screen.queryByTestId('dysphagia-ratings')).toBeNull();
  });

  // One rated scale is enough to draw both bubbles. DysphagiaItemInner writes a 0 as '0', so the
  // '' expected in the last row means that the badge hands it no such value.
  it.each<[string, FoodItemDysphagia, string[]]>([
    ['both scales', { adhesiveness: 2, swallowing: 4 }, ['2', '4']],
    [
      'only swallowing, leaving the upper bubble empty',
      { adhesiveness: null, swallowing: 3 },
      ['', '3'],
    ],
    ['adhesiveness as a text and swallowing at 0', { adhesiveness: '5', swallowing: 0 }, ['5', '']],
  ])('shows %s in the brand colour', (_, dysphagia, texts) => {
    rate(dysphagia);
    renderBadge();
    expect(bubbleTexts()).toEqual(texts);
    expect(pictogramColour()).toBe(tw.color('brand'));
  });

  it('follows the ratings as the store changes them', () => {
    rate({ adhesiveness: null, swallowing: null });
    renderBadge();
    // The badge is already mounted here, so only its link to the store can bring the new ratings.
    rate({ adhesiveness: 1, swallowing: 2 });
    expect(bubbleTexts()).toEqual(['1', '2']);
    expect(pictogramColour()).toBe(tw.color('brand'));
  });

  it.each<[string, FoodItemDysphagia]>([
    ['an unrated', { adhesiveness: null, swallowing: null }],
    ['a rated', { adhesiveness: 2, swallowing: 4 }],
  ])('opens the swallowability sheet for %s food item', (_, dysphagia) => {
    rate(dysphagia);
    renderBadge();
    fireEvent.press(screen.getByTestId(`dysphagia-${FOOD_ITEM_ID}`));
    expect(screen.getByTestId('dysphagia-sheet-probe').props.children).toBe(FOOD_ITEM_ID);
    expect(opened.at(-1)).toEqual({ foodItemId: FOOD_ITEM_ID });
  });

  it('shows an item that the store does not hold as unrated, and still opens its sheet', () => {
    renderBadge();
    expect(pictogramColour()).toBe(tw.color('slate-400'));
    fireEvent.press(screen.getByTestId(`dysphagia-${FOOD_ITEM_ID}`));
    // ProbeSheet records every render, so comparing the whole list also shows that the sheet was
    // drawn just once.
    expect(opened).toEqual([{ foodItemId: FOOD_ITEM_ID }]);
  });
});

describe('a rating bubble', () => {
  it('when big, hands its scale and value over as soon as it is touched', () => {
    const update = jest.fn();
    render(<DysphagiaItem type="swallowing" num={3} size="big" handleUpdateDysphagia={update} />);
    fireEvent(screen.getByTestId('dysphagia-item-swallowing-press'), 'pressIn');
    expect(update).toHaveBeenCalledWith('swallowing', 3);
  });

  it('when big and without a handler, draws nothing', () => {
    render(<DysphagiaItem type="swallowing" num={3} size="big" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('when small, takes no presses even with a handler', () => {
    const update = jest.fn();
    render(<DysphagiaItem type="adhesiveness" num={2} handleUpdateDysphagia={update} />);
    expect(screen.queryByTestId('dysphagia-item-adhesiveness-press')).toBeNull();
    // fireEvent looks for a handler on the bubble and then on its ancestors, so none of them may
    // react.
    fireEvent(screen.getByTestId('dysphagia-item-adhesiveness'), 'pressIn');
    fireEvent.press(screen.getByTestId('dysphagia-item-adhesiveness'));
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    [true, tw.color('brand'), tw.color('white')],
    [false, tw.color('white'), tw.color('slate-800')],
  ])('filled %s has the fill %s and a number in %s', (filled, fill, numberColour) => {
    render(
      <DysphagiaItem
        type="swallowing"
        num={4}
        size="big"
        filled={filled}
        handleUpdateDysphagia={jest.fn()}
      />,
    );
    const bubble = screen.getByTestId('dysphagia-item-swallowing');
    // w-8 is 32 points, against 16 for the small bubble, so the width confirms the big size.
    expect(bubble).toHaveStyle({ backgroundColor: fill, width: 32 });
    expect(screen.getByText('4')).toHaveStyle({ color: numberColour });
  });
});
