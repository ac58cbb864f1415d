import { wheelRows } from '@/components/pickers/wheel-picker';
import type { WheelRow } from '@/components/pickers/wheel-picker';

import { QUANTITY_WHEEL_LABELS } from './quantity-wheel';

export {
  TextWheelPicker,
  wheelRows,
  type TextWheelPickerProps,
} from '@/components/pickers/wheel-picker';

// Built once with the labels: rebuilding 12,000 rows (and their snap offsets) per draw would
// stall every turn of the wheel.
export const QUANTITY_WHEEL_ROWS: readonly WheelRow[] = Object.freeze(
  wheelRows(QUANTITY_WHEEL_LABELS),
);
