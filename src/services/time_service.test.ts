/*
 * Checks the time lookup against the demo back office, first with its own answer and then with
 * answers put in its place. Moments with different offsets must come out as the UTC day and time,
 * and every kind of failure must surface as the same TimeLookupError.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext } from '../../demo/faults';
import { TIME_SERVICE_PATH } from '../../demo/operations/delivery';
import { BASE, withBackOffice } from '@/test_support/back_office';
import { fetchUtcDateTime, TimeLookupError } from './time_service';

const backOffice = withBackOffice();
const ADDRESS = `${BASE}${TIME_SERVICE_PATH}`;

afterEach(() => {
  // Undoes the stubbed address of the last failure case, which would otherwise carry over into
  // later tests.
  vi.unstubAllEnvs();
  backOffice.server.events.removeAllListeners();
});

/**
 * The handler added here takes precedence over the one already serving ADDRESS.
 */
const answering = (body: Record<string, string>, status = 200) => backOffice.server.use(http.get(ADDRESS, () => HttpResponse.json(body, { status })));

describe('the time lookup', () => {
  it('gives the demo service\'s moment as a UTC day and time', async () => {
    const before = new Date();
    const now = await fetchUtcDateTime();
    expect(now.date).toBe(before.toISOString().slice(0, 10));
    expect(now.time.hour).toBe(before.getUTCHours());
  });

  // The offset is subtracted and may move the day: 05:00 at +05:30 is 23:30 on the day before,
  // while 20:15 at -04:00 is 00:15 on the day after.
  it.each([
    ['an offset ahead of UTC, on the next day there', '2025-03-05T05:00:00.123456+05:30', '2025-03-04', { hour: 23, minute: 30 }],
    ['an offset behind UTC', '2025-03-04T20:15:00-04:00', '2025-03-05', { hour: 0, minute: 15 }],
    ['UTC itself', '2025-12-31T23:59:59Z', '2025-12-31', { hour: 23, minute: 59 }],
  ])('reads %s as the UTC date and time', async (_, datetime, date, time) => {
    answering({ datetime });
    const now = await fetchUtcDateTime();
    expect([now.date, now.time]).toEqual([date, time]);
    // The picker is shown the UTC day, whatever the phone's zone.
    expect([now.day.getFullYear(), now.day.getMonth() + 1, now.day.getDate()]).toEqual(date.split('-').map(Number));
  });

  // The status 500 case carries a well-formed moment, so only the status can make it fail.
  it.each<[string, () => void]>([
    ['no "datetime"', () => answering({ utc_datetime: '2025-03-04T10:00:00+00:00' })],
    ['a "datetime" without its offset', () => answering({ datetime: '2025-03-04T10:00:00' })],
    ['a "datetime" of no real day', () => answering({ datetime: '2025-02-30T10:00:00+00:00' })],
    ['status 500', () => answering({ datetime: '2025-03-04T10:00:00+00:00' }, 500)],
    ['a lost connection', () => failNext(TIME_SERVICE_PATH, 'transport')],
    ['no address in the build', () => vi.stubEnv('VITE_TIME_SERVICE_URL', '')],
  ])('fails with "Failed to load time data" for %s', async (_, arrange) => {
    arrange();
    // Turns the rejection into a value so that class and message can both be checked. A lookup
    // that succeeded would yield its result here and fail the next line.
    const failure: unknown = await fetchUtcDateTime().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TimeLookupError);
    expect(failure).toHaveProperty('message', 'Failed to load time data');
  });
});
