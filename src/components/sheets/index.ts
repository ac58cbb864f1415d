export { BMIReferenceSheet } from './bmi-reference-sheet';
export { CountriesReferenceSheet } from './countries-reference-sheet';
export { ResetAppSheet } from './reset-app-sheet';
