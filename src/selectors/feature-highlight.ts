import { HIGHLIGHT_ID_SEPARATOR } from '@/constants/feature-highlights';
import type { SaboriStoreState } from '@/types/store-state';
import type { FeatureHighlightComponent } from '@/types/feature-highlight';

type HighlightState = Pick<SaboriStoreState, 'routesWithFeatureHighlight'>;

/** The route path of a tip's address: its text before the first "@". */
export const currentHighlightPathnameSelector = (highlightId?: string | null): string => {
  if (!highlightId) return '';
  const at = highlightId.indexOf(HIGHLIGHT_ID_SEPARATOR);
  return at === -1 ? highlightId : highlightId.slice(0, at);
};

/** The tip index of an address, as text: its text after the last "@". */
export const currentIndexHighlightSelector = (highlightId?: string | null): string => {
  if (!highlightId) return '';
  return highlightId.slice(highlightId.lastIndexOf(HIGHLIGHT_ID_SEPARATOR) + 1);
};

/** The tip at an address, or null. */
export const selectCurrentHighLightData = (
  state: HighlightState,
  highlightId?: string | null,
): FeatureHighlightComponent | null => {
  const page = state.routesWithFeatureHighlight[currentHighlightPathnameSelector(highlightId)];
  return page?.components[currentIndexHighlightSelector(highlightId)] ?? null;
};

/** How many tips of the address's route are shown (hidden tips are not counted). */
export const selectCountCurrentHighlightedComponents = (
  state: HighlightState,
  highlightId?: string | null,
): number => {
  const page = state.routesWithFeatureHighlight[currentHighlightPathnameSelector(highlightId)];
  if (!page) return 0;
  return Object.values(page.components).filter((tip) => !tip.options.isHidden).length;
};
