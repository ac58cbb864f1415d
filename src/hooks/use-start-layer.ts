import { useEffect, useSyncExternalStore } from 'react';

import { askForScreen, layerOnScreen, subscribeToLayerOnScreen } from '@/utils/start-layers';
import type { StartLayer } from '@/utils/start-layers';

/**
 * Asks for the screen for a start layer while it `wants` to show, and tells whether it may: only
 * one start layer is shown at a time (see `START_LAYER_ORDER`), so a layer that must wait comes
 * up by itself once those before it have gone.
 */
export function useStartLayer(layer: StartLayer, wants: boolean): boolean {
  useEffect(() => (wants ? askForScreen(layer) : undefined), [layer, wants]);
  const shown = useSyncExternalStore(subscribeToLayerOnScreen, layerOnScreen, layerOnScreen);
  return wants && shown === layer;
}
