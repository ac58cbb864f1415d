import { DISPLAY_FORMAT_KEYS } from '@/constants/dates';
import type { Translate } from '@/localization/catalogues/text-keys';

import { modeType } from './picker-mode';
import type { PickerMode } from './picker-mode';

/**
 * The pattern a picker pill writes its moment with. Each language's catalogue gives its own
 * numeric patterns (English writes month first and a 12-hour clock).
 */
export const dateDisplayPattern = (mode: PickerMode, translate: Translate): string => {
  if (mode === modeType.DATE) return translate(DISPLAY_FORMAT_KEYS.date);
  if (mode === modeType.TIME) return translate(DISPLAY_FORMAT_KEYS.time);
  return `${translate(DISPLAY_FORMAT_KEYS.monthDay)} ${translate(DISPLAY_FORMAT_KEYS.time)}`;
};
