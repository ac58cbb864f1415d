/**
 * The layers that may come up over the screen at the start, each of which holds the screen until
 * it is answered: the restart sheet, a guided tour, the weight prompt and the plan invitation. At
 * most one of them is shown at a time, the first of this order among those that ask; the others
 * wait and come up, in turn, once it has gone. The restart sheet comes first: the restart it asks
 * for draws everything again anyway.
 */
export const START_LAYER_ORDER = [
  'restart-sheet',
  'guided-tour',
  'weight-prompt',
  'plan-invitation',
] as const;

export type StartLayer = (typeof START_LAYER_ORDER)[number];

// How many holders ask for each layer: a tour asks from the tip that shows, one after the other.
const asking = new Map<StartLayer, number>();
const listeners = new Set<() => void>();
let onScreen: StartLayer | null = null;

function settle(): void {
  const next = START_LAYER_ORDER.find((layer) => (asking.get(layer) ?? 0) > 0) ?? null;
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
