import type { Profile } from '@/types/profile';

/** The answers a sign-in needs before home: any of them null sends the user to the questionnaire. */
export const SIGN_IN_REQUIRED_PROFILE_FIELDS = [
  'birth',
  'defaultOilLevel',
  'defaultPortionSize',
  'defaultSaltLevel',
  'defaultSugarLevel',
  'height',
  'language',
  'lifestyle',
  'preferredMeasure',
  'referenceOil',
  'referenceSugar',
  'sex',
  'weight',
  'weightSystem',
] as const satisfies readonly (keyof Profile)[];

/** Only a null answer counts: a field the server left out altogether does not. */
export const isProfileIncomplete = (profile: Profile): boolean =>
  SIGN_IN_REQUIRED_PROFILE_FIELDS.some((field) => profile[field] === null);
