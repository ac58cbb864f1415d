/** The web build has no app store: the review prompt is never available. */
export async function isStoreReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestStoreReview(): Promise<void> {}
