import type { BackRouter } from './browser-history';

export type { BackRouter } from './browser-history';

// The router moves the browser's history a few frames after the navigation changed; a step taken
// before that would be taken from the entry being left. A move that never comes (nothing to go
// back to) is not waited for longer than this.
const LONGEST_WAIT_MS = 2000;

// Screens gone back over at most, so that a history that never reaches the path ends.
const MOST_STEPS = 8;

/** Resolves once the address holds, checked at every frame, at the latest after the wait. */
function whenAddress(holds: () => boolean): Promise<void> {
  const started = Date.now();
  return new Promise((resolve) => {
    const check = () => {
      if (holds() || Date.now() - started > LONGEST_WAIT_MS) {
        // A task later, so that the router's own bookkeeping of the entry it reached is done.
        setTimeout(resolve, 0);
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * Goes back one screen at a time until the address is the path, waiting after each step for the
 * browser's history to follow, so that the entries of the screens gone back over are left behind
 * as the browser's Back leaves them. Tells whether the path was reached.
 */
export async function goBackThroughHistoryTo(path: string, router: BackRouter): Promise<boolean> {
  for (let step = 0; step < MOST_STEPS; step += 1) {
    if (window.location.pathname === path) return true;
    if (!router.canGoBack()) return false;
    const before = window.location.href;
    router.back();
    await whenAddress(() => window.location.href !== before);
  }
  return window.location.pathname === path;
}

/** Resolves once the browser's address is the path, at the latest after two seconds. */
export function browserHistoryShows(path: string): Promise<void> {
  return whenAddress(() => window.location.pathname === path);
}
