const ADULT_AGE = 16;

/** Inclusive bounds as "yyyy-mm-dd". */
export interface DateRange {
  min?: string;
  max?: string;
}

/** Age goes by year of birth: the last day of the limit's year counts on both sides. */
export function birthDateRange(esMenor: boolean, now: Date): DateRange {
  const limit = `${now.getFullYear() - ADULT_AGE}-12-31`;
  return esMenor ? { min: limit, max: localDate(now) } : { max: limit };
}

/** A text that is no date fails every bound there is. */
export function isWithin(date: string, { min, max }: DateRange): boolean {
  if (!min && !max) return true;
  return isCalendarDate(date) && (!min || date >= min) && (!max || date <= max);
}

const ISO_8601 =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d):?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * An ISO 8601 text as milliseconds since the epoch, or undefined for anything else. Without a zone
 * it is local time; a date alone is midnight UTC.
 */
export function parseInstant(value: unknown): number | undefined {
  const parts = typeof value === "string" ? ISO_8601.exec(value) : null;
  if (!parts) return undefined;
  // `Date.parse` guesses at anything but its own spelling, and each engine guesses differently.
  const [, year, month, day, hours, minutes, seconds = "00", fraction = "", zone = ""] = parts;
  const date = `${year}-${month}-${day}`;
  const time = `T${hours}:${minutes}:${seconds}.${fraction.padEnd(3, "0").slice(0, 3)}`;
  const instant = Date.parse(hours ? date + time + spellZone(zone) : date);
  return isCalendarDate(date) && !Number.isNaN(instant) ? instant : undefined;
}

/** The UTC date and time of an instant, as "yyyy-mm-dd" and "hh:mm". */
export function utcDateAndTime(instant: number): { date: string; time: string } {
  const iso = new Date(instant).toISOString();
  return { date: iso.slice(0, 10), time: iso.slice(11, 16) };
}

/** The time left in whole units, each of them zero or negative once the end has passed. */
export function countdown(end: number, now: number) {
  const seconds = (end - now) / 1000;
  return {
    days: Math.trunc(seconds / 86400),
    hours: Math.trunc(seconds / 3600) % 24,
    minutes: Math.trunc(seconds / 60) % 60,
  };
}

function spellZone(zone: string): string {
  if (zone.length <= 1) return zone.toUpperCase();
  return `${zone.slice(0, 3)}:${zone.length > 3 ? zone.slice(-2) : "00"}`;
}

function isCalendarDate(text: string): boolean {
  const instant = Date.parse(text);
  return !Number.isNaN(instant) && utcDateAndTime(instant).date === text;
}

function localDate(now: Date): string {
  return utcDateAndTime(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())).date;
}
