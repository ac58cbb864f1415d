import WheelPicker, { withVirtualized, type RenderItem } from '@quidone/react-native-wheel-picker';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

import { wheelList } from './wheel-list';
import type { WheelRow } from './wheel-row';

export type { WheelRow } from './wheel-row';

// Draws only the rows in view: the quantity wheel has 12,000 of them.
const VirtualizedWheel = withVirtualized(WheelPicker);

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
// A list as short as the measures is drawn whole, so that every row can be reached by a tap.
const SHORT_LIST = 50;

/** Rows whose values are their places in the list of labels. */
export const wheelRows = (labels: readonly string[]): WheelRow[] =>
  labels.map((label, index) => ({ value: index, label }));

export type TextWheelPickerProps = {
  rows: readonly WheelRow[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Each row is `${testID}-row-${index}`. */
  testID: string;
  /** The column's width; the whole width when none. */
  width?: number | `${number}%`;
};

/**
 * The app's one wheel: a column of texts picked by turning it (by finger, mouse or mouse wheel)
 * or by tapping a row. It always comes to rest on a row, and that row is its value.
 */
export const TextWheelPicker = ({
  rows,
  selectedIndex,
  onChange,
  testID,
  width = '100%',
}: TextWheelPickerProps) => {
  // The selected row says so, for screen readers and for the browser tests that pick rows.
  const renderItem = useCallback<RenderItem<WheelRow>>(
    ({ item }) => (
      <TextAsap
        style={[tw.style('text-center text-2xl text-black'), { lineHeight: ROW_HEIGHT }]}
        numberOfLines={1}
        aria-selected={item.value === selectedIndex}
        testID={`${testID}-row-${item.value}`}
      >
        {item.label}
      </TextAsap>
    ),
    [selectedIndex, testID],
  );
  // The band lies over the rows, so it only tints the selected one.
  const overlayItemStyle = useMemo(
    () => ({ backgroundColor: tw.color('slate-400'), opacity: 0.2 }),
    [],
  );

  if (rows.length === 0) {
    return <View style={{ height: ROW_HEIGHT * VISIBLE_ROWS }} testID={`${testID}-empty`} />;
  }
  const wheelProps = {
    data: rows,
    value: selectedIndex,
    onValueChanged: ({ item }: { item: WheelRow }) => onChange(item.value),
    renderItem,
    itemHeight: ROW_HEIGHT,
    visibleItemCount: VISIBLE_ROWS,
    initialNumToRender: rows.length <= SHORT_LIST ? rows.length : undefined,
    enableScrollByTapOnItem: true,
    overlayItemStyle,
    width,
    testID,
  };
  return wheelList ? (
    <WheelPicker {...wheelProps} renderList={wheelList} />
  ) : (
    <VirtualizedWheel {...wheelProps} />
  );
};
