import type { ResetRoute, ResetState } from '@/constants/routes';

/** A navigation state as the navigators report it: only what the key matching reads. */
export interface MountedState {
  key?: string;
  routes?: readonly MountedRoute[];
}

export interface MountedRoute {
  key?: string;
  name: string;
  state?: MountedState;
}

/** The state with the given key, anywhere in the tree of navigation states. */
export function findMountedState(
  tree: MountedState | undefined,
  key: string | undefined,
): MountedState | undefined {
  if (!tree || key === undefined) return undefined;
  if (tree.key === key) return tree;
  for (const route of tree.routes ?? []) {
    const found = findMountedState(route.state, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * The reset state with each route that is already on screen (same name at the same place) given
 * its key. A navigator already mounted takes the nested state of a reset only for a route it knows
 * by its key; a route without one makes it start over from its first screen, dropping the rest.
 */
export function withMountedKeys(target: ResetState, mounted: MountedState | undefined): ResetState {
  return {
    ...target,
    routes: target.routes.map((route): ResetRoute => {
      const match = mounted?.routes?.find((candidate) => candidate.name === route.name);
      if (!match?.key) return route;
      return {
        ...route,
        key: match.key,
        ...(route.state ? { state: withMountedKeys(route.state, match.state) } : {}),
      } as ResetRoute;
    }),
  };
}
