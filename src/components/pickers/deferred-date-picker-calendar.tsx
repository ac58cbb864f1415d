// On phones the calendar is part of the app's bundle; the browser fetches it on first use (see
// deferred-date-picker-calendar.web.tsx).
export { DatePickerCalendar as DeferredDatePickerCalendar } from './date-picker-calendar';
