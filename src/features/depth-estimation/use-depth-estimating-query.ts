import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { EQuantityPredictionStatus } from '@/constants/food';
import { useSaboriStore } from '@/store/store';
import type { Intake } from '@/types/intakes';

export type DepthEstimationStatus = NonNullable<Intake['quantityPredictionStatus']> | null;

/** A result is fresh for this long; the screen asks again every second anyway. */
export const DEPTH_STATUS_STALE_MS = 800;

export const depthEstimatingQueryKey = (imageId: number) =>
  ['DepthEstimatingScreenQuery', imageId] as const;

const storedStatus = (imageId: number): DepthEstimationStatus =>
  useSaboriStore.getState().intakes[imageId]?.quantityPredictionStatus ?? null;

/**
 * Fetches the intake into the store and gives its quantity-estimation status; none for a missing
 * image id, or when the store holds no status for it afterwards.
 */
export async function refetchDepthEstimationStatus(
  imageId: number,
): Promise<DepthEstimationStatus> {
  if (imageId === 0) return null;
  await useSaboriStore.getState().fetchIntake(imageId);
  return storedStatus(imageId);
}

/**
 * The intake's estimation status. It never runs by itself: the screen asks for each run. A failed
 * fetch keeps the last status, so the waiting goes on with the next run.
 */
export function useDepthEstimatingQuery(imageId: number) {
  const [initialStatus] = useState<DepthEstimationStatus>(
    () => storedStatus(imageId) ?? EQuantityPredictionStatus.RUNNING,
  );
  return useQuery({
    queryKey: depthEstimatingQueryKey(imageId),
    queryFn: () => refetchDepthEstimationStatus(imageId),
    staleTime: DEPTH_STATUS_STALE_MS,
    enabled: false,
    retry: false,
    initialData: initialStatus,
  });
}
