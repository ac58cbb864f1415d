import type { PickerItem } from '@quidone/react-native-wheel-picker';

/** A row of a wheel: its value is its place in the wheel's list. */
export type WheelRow = PickerItem<number>;
