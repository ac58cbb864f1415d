import WheelPicker, {
  withVirtualized,
  type PickerItem,
  type RenderItem,
} from '@quidone/react-native-wheel-picker';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

import { QUANTITY_WHEEL_LABELS } from './quantity-wheel';

// Draws only the rows in view: the quantity wheel has 12,000 of them.
const VirtualizedWheel = withVirtualized(WheelPicker);

type WheelRow = PickerItem<number>;

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
// A list as short as the measures is drawn whole, so that every row can be reached by a tap.
const SHORT_LIST = 50;

const toRows = (labels: readonly string[]): WheelRow[] =>
  labels.map((label, index) => ({ value: index, label }));

// Built once with the labels: rebuilding 12,000 rows (and their snap offsets) per draw would
// stall every turn of the wheel.
export const QUANTITY_WHEEL_ROWS: readonly WheelRow[] = Object.freeze(
  toRows(QUANTITY_WHEEL_LABELS),
);

export type TextWheelPickerProps = {
  /** The rows; the quantity wheel passes `QUANTITY_WHEEL_ROWS`. */
  rows: readonly WheelRow[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Each row is `${testID}-row-${index}`. */
  testID: string;
};

/** A wheel of texts whose rows are picked by turning it or by tapping a row. */
export const TextWheelPicker = ({
  rows,
  selectedIndex,
  onChange,
  testID,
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
  return (
    <VirtualizedWheel
      data={rows}
      value={selectedIndex}
      onValueChanged={({ item }) => onChange(item.value)}
      renderItem={renderItem}
      itemHeight={ROW_HEIGHT}
      visibleItemCount={VISIBLE_ROWS}
      initialNumToRender={rows.length <= SHORT_LIST ? rows.length : undefined}
      enableScrollByTapOnItem
      overlayItemStyle={overlayItemStyle}
      width="100%"
      testID={testID}
    />
  );
};

/** The rows of a short list of texts, such as the measure names. */
export const wheelRows = toRows;

export default TextWheelPicker;
