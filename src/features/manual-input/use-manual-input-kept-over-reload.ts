import { useEffect } from 'react';

import { useSaboriStore } from '@/store/store';

/**
 * Manual input names no intake in its route, so what the person gathers lives in the store alone,
 * and a reload of the page starts the app over without it. The screen therefore keeps its dishes,
 * occasion and time with the saved state as they change, and takes them back when it is opened
 * with nothing gathered (the capture screen empties the slice before it opens a fresh input).
 */
export function useManualInputKeptOverReload(): void {
  useEffect(() => {
    const store = useSaboriStore.getState();
    if (!store.predictionResumeManualInput()) store.predictionKeepManualInput();
    return useSaboriStore.subscribe((state, previous) => {
      // A logging that went through empties the slice and the kept input with it: that is not a
      // change of the input to keep.
      if (state.predictionManualInputInProgress !== previous.predictionManualInputInProgress)
        return;
      if (
        state.predictionFoodItems === previous.predictionFoodItems &&
        state.infoSelectedTime === previous.infoSelectedTime &&
        state.infoSelectedOccasion === previous.infoSelectedOccasion
      ) {
        return;
      }
      state.predictionKeepManualInput();
    });
  }, []);
}
