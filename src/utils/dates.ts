// The app's date module: every screen and data module reads, writes, compares and steps dates
// through these functions (see DateValue in types/dates for the wall-clock moment model).
export type { DateValue } from '@/types/dates';
export * from '@/utils/date-library';
export * from '@/utils/date-moments';
export * from '@/utils/date-bounds';
export * from '@/utils/date-arithmetic';
export * from '@/utils/date-comparisons';
export * from '@/utils/date-month-year';
export * from '@/utils/weeks';
