/** A phone's launch screen is the splash screen's own: there is no page to clear. */
export function hidePageSplash(): void {}
