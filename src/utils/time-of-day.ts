const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * Seconds into the day of a time of day written "HH:mm:ss" or, as servers also write it, "H:mm:ss"
 * (the seconds may be left out); null for no time or one that is not a time of day.
 */
export function secondsIntoDay(time: string | null | undefined): number | null {
  const parts = typeof time === 'string' ? TIME_OF_DAY.exec(time.trim()) : null;
  if (!parts) return null;
  const [hours, minutes, seconds] = parts.slice(1).map((part) => Number(part ?? 0));
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return hours * 3600 + minutes * 60 + seconds;
}
