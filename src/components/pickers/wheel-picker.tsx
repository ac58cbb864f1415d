import WheelPicker, { withVirtualized } from '@quidone/react-native-wheel-picker';
import type { RenderItem } from '@quidone/react-native-wheel-picker';
import { useCallback, useMemo } from 'react';
import { Platform, View } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';

import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

import { WheelAccessibilityContext } from './wheel-accessibility-context';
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
  /** What the wheel sets, already translated ("Hours"): its spoken name. */
  accessibilityLabel?: string;
};

/**
 * The selected row's mark. In the browser a row inside the slider may carry no state of its own,
 * so it is a data attribute (`data-selected`) there.
 */
const selectedMark = (selected: boolean) =>
  (Platform.OS === 'web'
    ? { dataSet: { selected: String(selected) } }
    : { 'aria-selected': selected }) as { 'aria-selected'?: boolean };

const STEPS = [{ name: 'increment' }, { name: 'decrement' }] as const;

// In the browser the wheel is a slider the arrow keys move, as a reader's swipe moves it on a phone.
const KEY_STEPS: Record<string, 1 | -1> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/**
 * How the wheel speaks: one adjustable element named by what it sets, saying the row it rests on,
 * that the reader's swipes (and the browser's arrow keys) move by a row.
 */
export const wheelAccessibility = (
  rows: readonly WheelRow[],
  selectedIndex: number,
  onChange: (index: number) => void,
  accessibilityLabel: string | undefined,
) => {
  const last = rows.length - 1;
  const step = (by: 1 | -1) => {
    const next = Math.min(last, Math.max(0, selectedIndex + by));
    if (next !== selectedIndex) onChange(next);
  };
  return {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel,
    'aria-valuemin': 0,
    'aria-valuemax': last,
    'aria-valuenow': selectedIndex,
    'aria-valuetext': rows[selectedIndex]?.label,
    accessibilityActions: STEPS,
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) =>
      step(nativeEvent.actionName === 'increment' ? 1 : -1),
    ...(Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const by = KEY_STEPS[event.key];
            if (!by) return;
            event.preventDefault();
            step(by);
          },
        }
      : {}),
  };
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
  accessibilityLabel,
}: TextWheelPickerProps) => {
  // The selected row is marked for the tests that pick rows; the reader hears the wheel's value.
  const renderItem = useCallback<RenderItem<WheelRow>>(
    ({ item }) => (
      <TextAsap
        style={[tw.style('text-center text-2xl text-black'), { lineHeight: ROW_HEIGHT }]}
        numberOfLines={1}
        {...selectedMark(item.value === selectedIndex)}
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
    // The browser's list takes the taps on its rows itself (wheel-list.web.tsx), so that no row
    // is a control of its own inside the slider.
    enableScrollByTapOnItem: wheelList === undefined,
    overlayItemStyle,
    // The wheel fills the box that speaks for it, which takes the width asked for.
    width: '100%' as const,
    testID,
  };
  const speaking = wheelAccessibility(rows, selectedIndex, onChange, accessibilityLabel);
  if (wheelList) {
    // The browser's list is the slider (wheel-list.web.tsx).
    return (
      <View style={{ width }} testID={`${testID}-wheel`}>
        <WheelAccessibilityContext.Provider value={speaking}>
          <WheelPicker {...wheelProps} renderList={wheelList} />
        </WheelAccessibilityContext.Provider>
      </View>
    );
  }
  return (
    <View {...speaking} style={{ width }} testID={`${testID}-wheel`}>
      <VirtualizedWheel {...wheelProps} />
    </View>
  );
};
