/** What the intake screen draws. */
export type IntakeScreenView = 'error' | 'intake';

export interface IntakeScreenFacts {
  /** The intake named by the route, or null when the route names none. */
  imageId: number | null;
  /** The store holds the intake. */
  isStored: boolean;
  /** The screen's own fetch of this intake failed and has not been retried since. */
  ownFetchFailed: boolean;
}

/**
 * The error view stands only for an intake the screen cannot show: none named, or one whose own
 * fetch failed while the store holds nothing of it. A stored intake stays on screen whatever
 * another fetch did; an intake still on its way shows its placeholders.
 */
export function intakeScreenView({
  imageId,
  isStored,
  ownFetchFailed,
}: IntakeScreenFacts): IntakeScreenView {
  if (imageId === null) return 'error';
  if (isStored) return 'intake';
  return ownFetchFailed ? 'error' : 'intake';
}
