import { onlineManager } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSaboriStore } from '@/store/store';

/**
 * The first simulation of a plan screen, which draws nothing of the plan until one answer is held.
 *
 * It runs when the screen comes into view with no answer held (unless a plan request is already
 * on its way), again by `retry` (the error view's Reload), and by itself when the device comes
 * back online while there is still no answer. `failed` holds while no answer is held, nothing is
 * on its way and the last simulation failed, whether this screen or the plan choice started it.
 * A failure seen here stays the screen's own: a plan fetch made meanwhile clears the store's error
 * flag, and the screen must still offer Reload rather than go blank.
 */
export function useFirstSimulation(held: boolean, simulate: () => Promise<unknown>) {
  const [failed, setFailed] = useState(false);
  const fetching = useSaboriStore((state) => state.isNutritionalPlanFetching);
  const storeFailed = useSaboriStore((state) => state.isNutritionalPlanError);
  const heldNow = useRef(held);
  useEffect(() => {
    heldNow.current = held;
  }, [held]);

  const run = useCallback(async () => {
    setFailed(false);
    // The store's simulations resolve with nothing when they failed.
    const answer = await simulate();
    if (answer === undefined) setFailed(true);
  }, [simulate]);

  useFocusEffect(
    useCallback(() => {
      if (!heldNow.current && !useSaboriStore.getState().isNutritionalPlanFetching) void run();
    }, [run]),
  );

  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        if (online && !heldNow.current) void run();
      }),
    [run],
  );

  return { failed: !held && !fetching && (failed || storeFailed), retry: run };
}
