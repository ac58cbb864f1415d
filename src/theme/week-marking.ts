import { getWeek } from '@/utils/weeks';
import type { WeekMarking } from '@/utils/weeks';

import { tw } from './tw';

// The theme always defines "brand"; the fallback only keeps the marking visible without it.
const brandColor = (): string => tw.color('brand') ?? 'black';

/** Marks the value's week, Monday to Sunday, in the brand colour for a period calendar. */
export const brandWeekMarking = (value: Parameters<typeof getWeek>[0]): WeekMarking =>
  getWeek(value, brandColor());
