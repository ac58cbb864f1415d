import { DISPLAY_FORMAT_KEYS } from '@/constants/dates';

import { modeType, type PickerMode } from './picker-mode';

/**
 * The pattern a picker pill writes its moment with. Each language's catalogue gives its own
 * numeric patterns (English writes month first and a 12-hour clock).
 */
export const dateDisplayPattern = (mode: PickerMode, translate: (key: string) => string): string =>
  mode === modeType.DATE
    ? translate(DISPLAY_FORMAT_KEYS.date)
    : `${translate(DISPLAY_FORMAT_KEYS.monthDay)} ${translate(DISPLAY_FORMAT_KEYS.time)}`;
