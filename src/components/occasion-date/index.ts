export { OccasionDateSelectorSheet } from './occasion-date-selector-sheet';
export { OccasionDateView, type OccasionDateViewProps } from './occasion-date-view';
export { SelectedOccasionDate, type SelectedOccasionDateProps } from './selected-occasion-date';
