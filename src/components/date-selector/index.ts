export {
  DateSelectorSheet,
  DATE_SELECTOR_CALENDAR_TEST_ID,
  DATE_SELECTOR_TEST_ID,
} from './date-selector-sheet';
