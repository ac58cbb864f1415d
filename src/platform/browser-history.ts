/** The part of the router that going back through the history needs. */
export interface BackRouter {
  canGoBack: () => boolean;
  back: () => void;
}

/**
 * On the web, goes back one screen at a time until the address is the path, so that the
 * browser's own history drops those screens too. Elsewhere the navigation alone is the history
 * and nothing is done. Tells whether the path was reached.
 */
export async function goBackThroughHistoryTo(_path: string, _router: BackRouter): Promise<boolean> {
  return false;
}

/** Resolves once the browser's own history shows the path; at once where there is none. */
export async function browserHistoryShows(_path: string): Promise<void> {
  return undefined;
}
