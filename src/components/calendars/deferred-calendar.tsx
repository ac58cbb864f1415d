// On phones the month calendar is part of the app's bundle; the browser fetches it on first use
// (see deferred-calendar.web.tsx).
export { Calendar as DeferredCalendar } from 'react-native-calendars';
