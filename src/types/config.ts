/** The app's flow flags; persisted whole. */
export interface AppFlags {
  /** The onboarding questionnaire is still to be walked. */
  showOnboarding: boolean;
  /** The questionnaire screens run as the first-time questionnaire. */
  userIsInOnboarding: boolean;
  /** The last completeness check found a missing answer. */
  unCompletedProfile: boolean;
  /** Written by the nutritional-plan reset; nothing reads it. */
  nutriotionalPlan?: boolean;
}

export type AppFlagName = keyof AppFlags;
