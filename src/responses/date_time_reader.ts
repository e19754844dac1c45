import { format } from 'date-fns';
import type { ExactObject } from './exact_json';
import { AnswerFormatError } from './json_reader';

// A date, then optionally a blank or "T" and a time: hours, optional minutes, seconds and fraction, optional zone.
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

const isRealDay = (year: number, month: number, day: number): boolean =>
  month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month);

/** Minutes east of UTC of a zone written "Z", "+05", "+0530" or "+05:30". */
function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * An ISO 8601 date or date-time: without a zone it is local time, a date alone local midnight.
 * Undefined when the text is of another form or names no real day or time.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? '0')) as
    [number, number, number, number, number, number];
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (!isRealDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = match[8];
  if (zone !== undefined) {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millis);
    return new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000);
  }
  // Set piece by piece: the constructor would take a year below 100 as 19xx.
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, millis);
  return local;
}

/** Whether `text` has the form of a date but names no day of the calendar, as "0000-00-00" or "2024-02-30". */
function namesNoRealDay(text: string): boolean {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return false;
  const [year, month, day] = match.slice(1, 4).map(Number) as [number, number, number];
  return !isRealDay(year, month, day);
}

/**
 * A date-time member: undefined when absent, null or a date that names no real day (the server's
 * way of writing a date never set); any other value must be an ISO 8601 text.
 */
export function readDateTime(json: ExactObject, key: string): Date | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const date = typeof value === 'string' ? parseIsoDateTime(value) : undefined;
  if (date !== undefined) return date;
  if (typeof value === 'string' && namesNoRealDay(value)) return undefined;
  throw new AnswerFormatError(`${key} is not a date`);
}

/** The server's date form, "yyyy-MM-dd". */
export const dateText = (date: Date): string => format(date, 'yyyy-MM-dd');

/** A local date-time in ISO 8601 form, to the millisecond. */
export const dateTimeText = (date: Date): string => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
