export { DateTimePicker, type DateTimePickerProps } from './date-time-picker';
export { DateTimePickerModal, type DateTimePickerModalProps } from './date-time-picker-modal';
export { findSelectedItem, type ListPickerItem } from './list-picker-item';
export { OccasionSelector, type OccasionSelectorProps } from './occasion-selector';
export { modeType, type PickerMode } from './picker-mode';
export { SelectorListPicker, type SelectorListPickerProps } from './selector-list-picker';
