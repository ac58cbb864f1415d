import type { NavigationTarget } from './routes';
import {
  routeToActivityOnboarding,
  routeToAgeSexOnboarding,
  routeToGainMuscleOnboarding,
  routeToLangOnboarding,
  routeToLoseWeightOnBoarding,
  routeToNutritionalPlansOnboarding,
  routeToOilOnboarding,
  routeToSaltOnboarding,
  routeToSugarOnboarding,
  routeToWeightMeasuresOnboarding,
  routeToWeightOnboarding,
} from './routes';

/** Tables that tie profile questions to the questionnaire's steps. */

export type OnboardingStepKey =
  | 'lang'
  | 'ageSex'
  | 'weightMeasures'
  | 'weight'
  | 'activity'
  | 'nutritionalPlan'
  | 'salt'
  | 'sugar'
  | 'oil';

export type OnboardingFunctionKey = OnboardingStepKey | 'country' | 'loseweight' | 'gainmuscle';

/**
 * Keys are looked up with arbitrary profile field names, so the tables carry no prototype: a name
 * such as "constructor" must find nothing.
 */
const lookupTable = <K extends string, V>(entries: Record<K, V>): Readonly<Record<K, V>> =>
  Object.freeze(Object.assign(Object.create(null) as Record<K, V>, entries));

/**
 * Step key to the pathname of its screen, in the questionnaire's order: a screen's step number is
 * its position here plus one.
 */
export const onboardingPathnames: Readonly<Record<OnboardingStepKey, string>> = lookupTable({
  lang: routeToLangOnboarding().pathname,
  ageSex: routeToAgeSexOnboarding().pathname,
  weightMeasures: routeToWeightMeasuresOnboarding().pathname,
  weight: routeToWeightOnboarding().pathname,
  activity: routeToActivityOnboarding().pathname,
  nutritionalPlan: routeToNutritionalPlansOnboarding().pathname,
  salt: routeToSaltOnboarding().pathname,
  sugar: routeToSugarOnboarding().pathname,
  oil: routeToOilOnboarding().pathname,
});

/**
 * Key to the builder of its step, for the daily validation: it receives step keys and profile
 * field names. Of the field names only "country" and "weight" lead to a step.
 */
export const onboardingFunctions: Readonly<Record<OnboardingFunctionKey, () => NavigationTarget>> =
  lookupTable<OnboardingFunctionKey, () => NavigationTarget>({
    lang: routeToLangOnboarding,
    country: routeToLangOnboarding,
    ageSex: routeToAgeSexOnboarding,
    weightMeasures: routeToWeightMeasuresOnboarding,
    weight: routeToWeightOnboarding,
    nutritionalPlan: routeToNutritionalPlansOnboarding,
    loseweight: routeToLoseWeightOnBoarding,
    gainmuscle: routeToGainMuscleOnboarding,
    activity: routeToActivityOnboarding,
    salt: routeToSaltOnboarding,
    sugar: routeToSugarOnboarding,
    oil: routeToOilOnboarding,
  });

const hasOwnKey = (table: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

export const isOnboardingStepKey = (key: unknown): key is OnboardingStepKey =>
  hasOwnKey(onboardingPathnames, key);

export const isOnboardingFunctionKey = (key: unknown): key is OnboardingFunctionKey =>
  hasOwnKey(onboardingFunctions, key);

/** Steps that show the skip link; an empty profile field of one of these steps is allowed. */
export const skippablePathnames: readonly string[] = Object.freeze([
  onboardingPathnames.oil,
  onboardingPathnames.sugar,
  onboardingPathnames.salt,
  onboardingPathnames.nutritionalPlan,
]);

/** Profile fields that may stay empty without the profile counting as incomplete. */
export const skippableProfileKeys: readonly string[] = Object.freeze([
  'referenceOil',
  'referenceSugar',
  'defaultPortionSize',
  'nutritionalPlan',
]);

/** The one profile field that the completeness check after a profile fetch ignores. */
export const nonUsedProfileKeys: readonly string[] = Object.freeze(['defaultPortionSize']);
