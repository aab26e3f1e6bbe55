/**
 * Kick-off values of a match, from a wire timestamp in seconds since the epoch.
 * The calendar day is the UTC day of kick-off, held as local midnight of that day;
 * the clock text is UTC in the "kk:mm" pattern (hours 01 to 24).
 */
export function kickoffDate(timestampSeconds: number): Date {
  const instant = new Date(timestampSeconds * 1000);
  return new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
}

export function kickoffTime(timestampSeconds: number): string {
  const instant = new Date(timestampSeconds * 1000);
  const hour = instant.getUTCHours() === 0 ? 24 : instant.getUTCHours();
  return `${twoDigits(hour)}:${twoDigits(instant.getUTCMinutes())}`;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
