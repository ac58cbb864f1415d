import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { FEATURE_HIGHLIGHT_ROUTES, highlightId } from '@/constants/feature-highlights';
import { selectCurrentHighLightData } from '@/selectors/feature-highlight';
import { useSaboriStore } from '@/store/store';
import { EScrollRefs } from '@/types/feature-highlight';

import { useProgressBusy } from '../layout/progress-layout';

const TOUR_PATH = FEATURE_HIGHLIGHT_ROUTES.progressNutrients;
const FIRST_TIP = highlightId(TOUR_PATH, 0);

/**
 * Switches the nutrients page's tip on while the page is in view, its tour still to run and its
 * control drawn, once the progress figures are in, so that nothing moves the control after the
 * tip has measured it. The page is brought to its top first, where the control stands.
 */
export function useNutrientsTourStart(controlShown: boolean) {
  const focused = useIsFocused();
  const busy = useProgressBusy();
  const tourOn = useSaboriStore((state) => state.checkFeatureHighlightEnable(TOUR_PATH));
  const tipOn = useSaboriStore(
    (state) => selectCurrentHighLightData(state, FIRST_TIP)?.isEnabled === true,
  );

  useEffect(() => {
    if (!focused || !controlShown || busy || !tourOn || tipOn) return;
    const store = useSaboriStore.getState();
    store.scrollRefs?.[EScrollRefs.ProgressScreen]?.scrollTo({ y: 0, animated: false });
    store.changeComponentFeatureHighlightState(TOUR_PATH, '0', true);
  }, [focused, controlShown, busy, tourOn, tipOn]);
}

export default useNutrientsTourStart;
