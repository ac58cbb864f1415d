/** Conversion factors between the units the profile shows and the ones the server stores. */

export const CM_TO_MTS_MULTIPLIER = 0.01;
export const MTS_TO_CM_MULTIPLIER = 100;
export const KG_TO_LBS_MULTIPLIER = 2.20462;
export const LBS_TO_KG_MULTIPLIER = 0.453592;

/** What a number that is missing or broken reads as, wherever an amount is shown. */
export const MISSING_VALUE_TEXT = '-';
