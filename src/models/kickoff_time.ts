/**
 * Kick-off values of a match, from a wire timestamp in seconds since the epoch.
 * The calendar day is the UTC day of kick-off, held as local midnight of that day;
 * the clock text is UTC in the "kk:mm" pattern (hours 01 to 24).
 */

const SECONDS_PER_DAY = 86_400;

/**
 * Local midnight (epoch ms) per UTC day number. Building a local date from calendar fields is
 * the slow part of converting a coupons package, and a package holds only a few distinct days.
 * The cache lives for the current synchronous job only, so a change of the device's time zone
 * between two fetches is always seen.
 */
const localMidnightByDay = new Map<number, number>();

export function kickoffDate(timestampSeconds: number): Date {
  const day = Math.floor(timestampSeconds / SECONDS_PER_DAY);
  let midnight = localMidnightByDay.get(day);
  if (midnight === undefined) {
    const instant = new Date(day * SECONDS_PER_DAY * 1000);
    midnight = new Date(
      instant.getUTCFullYear(),
      instant.getUTCMonth(),
      instant.getUTCDate(),
    ).getTime();
    if (localMidnightByDay.size === 0) queueMicrotask(() => localMidnightByDay.clear());
    localMidnightByDay.set(day, midnight);
  }
  // A fresh object per match: Date is mutable and models share nothing mutable.
  return new Date(midnight);
}

let clockTexts: string[] | null = null;

export function kickoffTime(timestampSeconds: number): string {
  const secondOfDay =
    timestampSeconds - Math.floor(timestampSeconds / SECONDS_PER_DAY) * SECONDS_PER_DAY;
  return (clockTexts ??= buildClockTexts())[Math.floor(secondOfDay / 60)];
}

/** "24:00" … "24:59", "01:00" … "23:59", indexed by minute of the day. */
function buildClockTexts(): string[] {
  const texts: string[] = [];
  for (let minute = 0; minute < 24 * 60; minute += 1) {
    const hour = Math.floor(minute / 60);
    texts.push(`${twoDigits(hour === 0 ? 24 : hour)}:${twoDigits(minute % 60)}`);
  }
  return texts;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
