import { deferredComponent } from '@/components/deferred/deferred-component';

/**
 * The month calendar, fetched when a calendar is first shown (or when the app preloads its
 * deferred parts): home and the progress pages open it from a sheet.
 */
// The calendar's own file: the package's index would bring its agenda and list views along.
export const DeferredCalendar = deferredComponent(() =>
  import('react-native-calendars/src/calendar').then((module) => module.default),
);
