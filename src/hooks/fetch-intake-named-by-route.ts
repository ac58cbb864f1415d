import { isNotFoundAnswer } from '@/services/not-found-answer';
import { useSaboriStore } from '@/store/store';
import { logger } from '@/utils/logger';

/** How the fetch of an intake named by a route ended. */
export type IntakeNamedByRouteFetch = 'fetched' | 'not-found' | 'failed';

/**
 * Fetches the intake that a screen's route names, for a screen reached without it in the store (a
 * reload of the page, a link, an intake of an older day or one this device never saw). Tells
 * whether the store holds it now, whether the server holds no such intake, or whether it could not
 * be had (no connection, a server failure); never rejects, and logs the failure.
 */
export async function fetchIntakeNamedByRoute(imageId: number): Promise<IntakeNamedByRouteFetch> {
  try {
    await useSaboriStore.getState().fetchIntake(imageId);
    return 'fetched';
  } catch (error) {
    if (isNotFoundAnswer(error)) return 'not-found';
    logger.error(`The intake ${imageId} could not be fetched`, error);
    return 'failed';
  }
}
