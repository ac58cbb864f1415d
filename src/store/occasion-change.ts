import { updateIntakeOccasion } from '@/services/occasions';
import type { Occasion } from '@/types/occasions';

/** The occasion the server filed a new intake under. */
export interface ServerOccasion {
  /** The occasion's server name, as its answer gives it. */
  name: string | null | undefined;
  /**
   * Its id, when the answer gives one: a custom occasion's, or the app's id of a built-in one.
   * Null when the answer names the occasion only, which then is the built-in one of that name.
   */
  id: number | null;
}

type ChosenOccasion = Pick<Occasion, 'id' | 'apiName'>;

/**
 * Whether the server filed the intake under the chosen occasion. A custom occasion (a positive id)
 * is the same only by its id: the organisation's "snack" is not the server's built-in snack,
 * although both are named so. A built-in occasion is the same by its name, unless the server gave
 * another occasion's id.
 */
export function isChosenOccasion(server: ServerOccasion, chosen: ChosenOccasion): boolean {
  if (chosen.id > 0) return server.id === chosen.id;
  return server.name === chosen.apiName && (server.id === null || server.id === chosen.id);
}

/**
 * Moves a new intake to the chosen occasion whenever the server filed it under another one; tells
 * whether it was moved (the intake is then to be fetched again).
 */
export async function moveToChosenOccasion(
  imageId: number,
  server: ServerOccasion,
  chosen: ChosenOccasion,
): Promise<boolean> {
  if (isChosenOccasion(server, chosen)) return false;
  await updateIntakeOccasion({ imageId, occasionId: chosen.id, occasionName: chosen.apiName });
  return true;
}
