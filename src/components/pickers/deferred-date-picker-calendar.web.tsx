import { deferredComponent } from '@/components/deferred/deferred-component';

/**
 * The calendar, fetched when a date is first picked (or when the app preloads its deferred
 * parts): the date library it draws with is not needed by the first screens.
 */
export const DeferredDatePickerCalendar = deferredComponent(() =>
  import('./date-picker-calendar').then((module) => module.DatePickerCalendar),
);
