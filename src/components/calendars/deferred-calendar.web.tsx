import { deferredComponent } from '@/components/deferred/deferred-component';

/**
 * The month calendar, fetched when a calendar is first shown (or when the app preloads its
 * deferred parts): home and the progress pages open it from a sheet. It is taken from its own
 * file, since the package's index would bring the agenda and list views along.
 */
export const DeferredCalendar = deferredComponent(() =>
  import('react-native-calendars/src/calendar').then((module) => module.default),
);
