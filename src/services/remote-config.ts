import {
  fetchAndActivateRemoteConfig,
  getRemoteConfigText,
  setRemoteConfigDefaults,
} from '@/platform/remote-config';

import { logger } from '@/utils/logger';

/** A developer's user id as the remote list gives it: matched by exact equality. */
export type DevUserId = number | string;

/**
 * Registers the defaults and starts fetching and activating the remote values without waiting:
 * until they arrive the defaults (no developers) apply. Never fails to its caller.
 */
export function initRemoteConfig(): void {
  try {
    setRemoteConfigDefaults();
    fetchAndActivateRemoteConfig().catch((error: unknown) => {
      // The last activated value or the default stays in force.
      logger.error('initRemoteConfig - Error:', error);
    });
  } catch (error) {
    logger.error('initRemoteConfig - Error:', error);
  }
}

/**
 * The developer user ids of "special_users", in their order, read afresh on every call so that a
 * value activated during the run applies at once. Ids keep their JSON type, so a text "42" does
 * not match the number 42; entries without a number or text id are left out.
 */
export function getDevsIDs(): DevUserId[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(getRemoteConfigText('special_users'));
  } catch (error) {
    logger.error('getDevsIds - Error parsing special_users:', error);
    return [];
  }
  if (typeof parsed !== 'object' || parsed === null) return [];
  const devs = (parsed as { devs?: unknown }).devs;
  if (devs === undefined) return [];
  if (!Array.isArray(devs)) {
    logger.error('getDevsIds - Error parsing special_users:', 'devs is not a list');
    return [];
  }
  return devs
    .map((entry) =>
      typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined,
    )
    .filter(
      (id): id is DevUserId =>
        (typeof id === 'number' && Number.isFinite(id)) || typeof id === 'string',
    );
}
