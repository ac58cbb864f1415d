import type { NavigationTarget } from '@/constants/routes';

type Router = (typeof import('expo-router'))['router'];

// Loaded on first use so that the data layer (and its tests) never pulls the router in at import.
function router(): Router {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('expo-router') as typeof import('expo-router')).router;
}

/** Goes to the target, returning to it when it is already in the history. */
export function navigate(target: NavigationTarget): void {
  router().navigate(target as Parameters<Router['navigate']>[0]);
}

/** Opens the target on top of the current screen. */
export function push(target: NavigationTarget): void {
  router().push(target as Parameters<Router['push']>[0]);
}
