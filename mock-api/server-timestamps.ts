/** The server's "YYYY/MM/DD, HH:mm:ss" timestamps of meals, and the occasion it gives by the hour. */

/** The default occasion the server gives a meal by its hour. */
export function occasionOfTimestamp(timestamp: string): string {
  const hour = Number(timestamp.slice(12, 14));
  if (hour < 11) return 'breakfast';
  if (hour < 16) return 'lunch';
  if (hour >= 20) return 'dinner';
  return 'snack';
}

const COMMA_TIMESTAMP =
  /^\d{4}\/(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01]), ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

export const isServerTimestamp = (value: unknown): value is string =>
  typeof value === 'string' && COMMA_TIMESTAMP.test(value);

/** The user's wall-clock now in the server's form. */
export function serverNow(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}/${pad(now.getMonth() + 1)}/${pad(now.getDate())}, ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}
