// Digits only, without a leading zero: "12", not "012", "1e3", "12abc", "-1" or "1.0".
const ROUTE_ID_TEXT = /^[1-9]\d*$/;

/**
 * The server id a route parameter names: a positive whole number written in plain digits. A
 * missing parameter, one given more than once, or any other text names none (null), and the
 * screen takes its not-found road.
 */
export function routeIdOf(param: string | string[] | undefined | null): number | null {
  if (typeof param !== 'string' || !ROUTE_ID_TEXT.test(param)) return null;
  const id = Number(param);
  return Number.isSafeInteger(id) ? id : null;
}
