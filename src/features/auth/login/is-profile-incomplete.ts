import type { Profile } from '@/types/profile';

/**
 * The answers a sign-in needs before home: any of them null sends the user to the questionnaire.
 * The portion size is not among them: no step of the questionnaire asks for it, so a user who
 * answered every step would be sent through it again at each sign-in.
 */
export const SIGN_IN_REQUIRED_PROFILE_FIELDS = [
  'birth',
  'defaultOilLevel',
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
