import { useCallback, useEffect, useState } from 'react';

import { fetchIntakeNamedByRoute } from '@/hooks/fetch-intake-named-by-route';
import type { IntakeNamedByRouteFetch } from '@/hooks/fetch-intake-named-by-route';
import { imageIdOfFoodItemId } from '@/parsers/recognition';
import { useSaboriStore } from '@/store/store';

/** What the food item screen draws. */
export type FoodItemScreenView = 'item' | 'not-found' | 'failed';

/** How the screen's own fetch of the food item's intake stands. */
export type FoodItemIntakeFetch = 'none' | 'running' | 'fetched' | 'not-found' | 'failed';

/**
 * The item shows whenever the store holds it, and while its intake is on its way (the views show
 * their placeholders). The not-found view stands only where the server was asked and holds no such
 * item; the failure view, with the way to ask again, where it could not be asked.
 */
export function foodItemScreenView(
  isHeld: boolean,
  fetch: FoodItemIntakeFetch,
): FoodItemScreenView {
  if (isHeld) return 'item';
  if (fetch === 'failed') return 'failed';
  if (fetch === 'not-found' || fetch === 'fetched') return 'not-found';
  return 'item';
}

/**
 * The screen is opened from its intake's screen, with the intake in the store. Reached without it
 * (a reload of the page, a link, an intake of a day the device keeps no copy of), the intake that
 * holds the item is fetched when the screen opens, and again on `retry`. An item that leaves the
 * store while the screen shows it (as when it is deleted and the screen closes) is not fetched.
 * The screen is drawn afresh for each food item id.
 */
export function useFoodItemArrival(foodItemId: string): {
  view: FoodItemScreenView;
  retry: () => void;
} {
  const isHeld = useSaboriStore((state) => state.foodItems[foodItemId] !== undefined);
  const [openedWithout] = useState(
    () => useSaboriStore.getState().foodItems[foodItemId] === undefined,
  );
  const imageId = imageIdOfFoodItemId(foodItemId);
  const [round, setRound] = useState(0);
  const [outcome, setOutcome] = useState<{
    round: number;
    result: IntakeNamedByRouteFetch;
  } | null>(null);

  useEffect(() => {
    if (!openedWithout || imageId === null) return undefined;
    let shown = true;
    void fetchIntakeNamedByRoute(imageId).then((result) => {
      if (shown) setOutcome({ round, result });
    });
    return () => {
      shown = false;
    };
  }, [openedWithout, imageId, round]);

  const retry = useCallback(() => setRound((count) => count + 1), []);

  let fetch: FoodItemIntakeFetch = 'none';
  if (openedWithout) {
    if (imageId === null) fetch = 'not-found';
    else fetch = outcome?.round === round ? outcome.result : 'running';
  }
  return { view: foodItemScreenView(isHeld, fetch), retry };
}
