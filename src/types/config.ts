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

export interface ConfigSliceState {
  /** Feedback form link, a template holding "#language#" and "#user_id#". */
  feedbackUrl: string;
  flags: AppFlags;
  missingProfileKey: string | null;
}

export interface ConfigSlice extends ConfigSliceState {
  /** Reloads the feedback form's link; rejects (keeping the link) when the server fails. */
  fetchFeedbackUrl: () => Promise<void>;
  /** The first profile answer still missing, "nutritionalPlan", or the empty text. */
  validateUserProfile: () => Promise<string>;
  updateFlag: (flag: AppFlagName, value: boolean) => void;
  /** Asks for the store's review prompt, at most once per app run. */
  requestUserFeedback: () => Promise<void>;
  resetConfigSlice: () => void;
}
