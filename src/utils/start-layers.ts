/**
 * The layers that may come up over the screen at the start, each of which holds the screen until
 * it is answered: the restart sheet, a guided tour, the weight prompt and the plan invitation. At
 * most one of them is shown at a time. The one shown keeps the screen until it goes; then the
 * first of this order among those that ask comes up, and the others wait their turn.
 */
export const START_LAYER_ORDER = [
  'restart-sheet',
  'guided-tour',
  'weight-prompt',
  'plan-invitation',
] as const;

export type StartLayer = (typeof START_LAYER_ORDER)[number];

/**
 * The restart sheet does not wait: the restart it asks for draws everything again, and the layer
 * it pushes aside comes back after it when the sheet is declined.
 */
const TAKES_THE_SCREEN_AT_ONCE: readonly StartLayer[] = ['restart-sheet'];

// How many holders ask for each layer: a tour asks from the tip that shows, one after the other.
const asking = new Map<StartLayer, number>();
const listeners = new Set<() => void>();
let onScreen: StartLayer | null = null;

const asks = (layer: StartLayer): boolean => (asking.get(layer) ?? 0) > 0;

function settle(): void {
  const pushing = TAKES_THE_SCREEN_AT_ONCE.find(asks);
  const next =
    pushing ?? (onScreen && asks(onScreen) ? onScreen : (START_LAYER_ORDER.find(asks) ?? null));
  if (next === onScreen) return;
  onScreen = next;
  listeners.forEach((listener) => listener());
}

/** Asks for the screen for a layer; the returned function gives the request back, once. */
export function askForScreen(layer: StartLayer): () => void {
  asking.set(layer, (asking.get(layer) ?? 0) + 1);
  settle();
  let given = false;
  return () => {
    if (given) return;
    given = true;
    asking.set(layer, (asking.get(layer) ?? 1) - 1);
    settle();
  };
}

/** The layer that has the screen now, if any asks. */
export const layerOnScreen = (): StartLayer | null => onScreen;

/** Calls the listener whenever another layer takes the screen; returns the unsubscription. */
export function subscribeToLayerOnScreen(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
