/**
 * Records the store has just read from the server, handed over to the next screen or step that
 * would read them again at once: a sign-in's load hands home the day's occasions and intakes and
 * the plan it read, a confirmed or edited meal hands its intake to the intake screen it returns to. Each is
 * taken once, and only soon after it was read; later reads ask the server as before.
 */
export const HANDED_OVER_FOR_MS = 15000;

const handedOver = new Map<string, number>();

/** The key of an intake's record. */
export const intakeRead = (imageId: number | string) => `intake ${String(imageId)}`;

/** The key of the occasions of one day ("YYYY-MM-DD"). */
export const occasionsRead = (day: string) => `occasions ${day}`;

/** The key of the intakes of one day ("YYYY-MM-DD"). */
export const dayIntakesRead = (day: string) => `intakes of ${day}`;

/** The key of the user's nutritional plans. */
export const NUTRITIONAL_PLAN_READ = 'nutritional plan';

/** Hands over a record just read. */
export function handOverRead(key: string): void {
  handedOver.set(key, Date.now());
}

/** Whether a record was just read and handed over; it counts as taken from now on. */
export function takeHandedOverRead(key: string): boolean {
  const at = handedOver.get(key);
  handedOver.delete(key);
  return at !== undefined && Date.now() - at <= HANDED_OVER_FOR_MS;
}

/** Forgets every record handed over: at a sign-out, nothing read for the leaving user is taken. */
export function dropHandedOverReads(): void {
  handedOver.clear();
}
