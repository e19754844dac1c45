import { timeServiceUrl } from '@/build_settings';
import { twoDigits } from '@/helper/time_text';
import { debugLog } from '@/platform/debug_log';
import type { TimeOfDay } from '@/helper/time_text';
import { plainGet } from './plain_get';

/** The current date and time in UTC, as a new run sheet is dated. */
export interface UtcDateTime {
  /** The UTC day, "yyyy-MM-dd". */
  date: string;
  time: TimeOfDay;
  /** The UTC day as a calendar day of the phone, for the date picker. */
  day: Date;
}

export class TimeLookupError extends Error {
  constructor() {
    super('Failed to load time data');
    this.name = 'TimeLookupError';
  }
}

// Date and time with seconds and a fraction optional, and an offset that must be there.
const ISO_WITH_OFFSET =
  /^(?<year>\d{4})-(?<month>\d{2})-(?<day>\d{2})T(?<hour>\d{2}):(?<minute>\d{2})(?::(?<second>\d{2})(?:\.\d+)?)?(?:Z|(?<sign>[+-])(?<offsetHour>\d{2}):?(?<offsetMinute>\d{2}))$/;

/** The moment an ISO-8601 text with its offset names; undefined for any other text. */
function readInstant(text: string): Date | undefined {
  const groups = ISO_WITH_OFFSET.exec(text)?.groups;
  if (groups === undefined) return undefined;
  const part = (name: string): number => Number(groups[name] ?? '0');
  const [year, month, day, hour, minute] = [part('year'), part('month'), part('day'), part('hour'), part('minute')];
  const local = new Date(Date.UTC(year, month - 1, day, hour, minute, part('second')));
  // Date.UTC rolls a 31 April over into May: a field out of its range is no date.
  if (local.getUTCMonth() !== month - 1 || local.getUTCDate() !== day || local.getUTCHours() !== hour || local.getUTCMinutes() !== minute) {
    return undefined;
  }
  const offsetMinutes = (groups.sign === '-' ? -1 : 1) * (part('offsetHour') * 60 + part('offsetMinute'));
  return new Date(local.getTime() - offsetMinutes * 60_000);
}

export function utcDateTimeOf(instant: Date): UtcDateTime {
  const [year, month, day] = [instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate()];
  return {
    date: `${year}-${twoDigits(month + 1)}-${twoDigits(day)}`,
    time: { hour: instant.getUTCHours(), minute: instant.getUTCMinutes() },
    day: new Date(year, month, day),
  };
}

function datetimeMember(body: string): string | undefined {
  try {
    const value: unknown = JSON.parse(body);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const member: unknown = (value as Record<string, unknown>).datetime;
    return typeof member === 'string' ? member : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The current UTC date and time from the public time service; fails with TimeLookupError when the build names
 * no service, it cannot be reached, or its answer gives no date and time.
 */
export async function fetchUtcDateTime(): Promise<UtcDateTime> {
  const address = timeServiceUrl();
  if (address === undefined) throw new TimeLookupError();
  let status: number;
  let body: string;
  try {
    ({ status, body } = await plainGet(address));
  } catch {
    throw new TimeLookupError();
  }
  debugLog(body);
  const datetime = status === 200 ? datetimeMember(body) : undefined;
  const instant = datetime === undefined ? undefined : readInstant(datetime);
  if (instant === undefined) throw new TimeLookupError();
  return utcDateTimeOf(instant);
}
