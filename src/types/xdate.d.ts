// The date library the month calendar draws with ships without types; the app only reaches its
// locale table (see src/localization/calendar-locale.ts).
declare module 'xdate' {
  const XDate: unknown;
  export default XDate;
}
