/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Pacific/Honolulu
 */
import * as Sentry from '@sentry/react-native';

import { localDayWindow } from '@/data/media/media';
import {
  getAppOpenEventDaysInMonth,
  getAppOpenEventDaysInRange,
  getRecentScreenshotEvents,
  logUserEvent,
} from '@/data/userEvents/userEvents';
import { toPlainDate, type Instant, type PlainDate } from '@/data/dates/dateTypes';
import { actAs, startTwoFamilies } from '@test/actingClient';

// The functions under test import this module, so their calls go out as whichever member actAs
// chose last. The factory uses require because Jest hoists the mock above the imports.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

// Honolulu is ten hours behind UTC all year: a late evening there is already tomorrow in UTC.
const world = startTwoFamilies();

// Opens sit on both sides of local month boundaries. The screenshot on 15 January and family B's
// open on 20 January must stay out of family A's days.
beforeAll(async () => {
  const { A, B } = world;
  const events: [string, string, string][] = [
    [A.admin.memberId, 'app_open', '2024-02-01T09:30:00Z'], // 31 Jan, 23:30 local
    [A.member.memberId, 'app_open', '2024-01-31T18:00:00Z'], // 31 Jan, 08:00 local
    [A.member.memberId, 'app_open', '2024-02-01T10:00:00Z'], // 1 Feb, local midnight
    [A.admin.memberId, 'app_open', '2024-03-01T09:59:59Z'], // 29 Feb, last second
    [A.admin.memberId, 'app_open', '2024-03-01T10:00:00Z'], // 1 Mar, local midnight
    [A.admin.memberId, 'app_open', '2024-01-01T10:00:00Z'], // 1 Jan, local midnight
    [A.admin.memberId, 'screenshot', '2024-01-15T20:00:00Z'],
    [B.admin.memberId, 'app_open', '2024-01-20T20:00:00Z'],
  ];
  // Written by SQL because logUserEvent takes no time of its own.
  for (const [memberId, type, at] of events) {
    await world.backend.sql(
      `insert into public.user_events (family_member_id, user_event_type, created_at) values ($1, $2, $3)`,
      [memberId, type, at],
    );
  }
});

// Some tests switch to family B, so each one starts again as A's member, with no Sentry calls left
// from the test before.
beforeEach(() => {
  jest.clearAllMocks();
  actAs(world.A.member);
});

describe('app-open days', () => {
  // Two members' opens on 31 January give one date. The open at 2024-01-01T10:00Z is local
  // midnight, so it counts for January and leaves December empty.
  it.each([
    [2024, 1, ['2024-01-01', '2024-01-31']],
    [2024, 2, ['2024-02-01', '2024-02-29']],
    [2024, 3, ['2024-03-01']],
    [2023, 12, []],
  ])('of %i-%i are the distinct local dates of every member', async (year, month, days) => {
    expect(await getAppOpenEventDaysInMonth(world.A.familyId, { year, month })).toEqual(days);
  });

  // The window runs from 2024-01-28T10:00Z to 2024-02-04T10:00Z, and the three opens inside it
  // fall on two local dates.
  it('of a week run from one Sunday midnight to the next', async () => {
    const start = localDayWindow('2024-01-28' as PlainDate).start;
    const end = localDayWindow('2024-02-04' as PlainDate).start;
    expect(await getAppOpenEventDaysInRange(world.A.familyId, start, end)).toEqual([
      '2024-01-31',
      '2024-02-01',
    ]);
  });

  // logUserEvent reports a failure instead of throwing, so the Sentry check is what shows that the
  // insert went through.
  it('include an open logged now, by its local date', async () => {
    await logUserEvent(world.A.member.memberId, 'app_open');
    const today = toPlainDate(Date.now());
    const { start, end } = localDayWindow(today);
    expect(await getAppOpenEventDaysInRange(world.A.familyId, start, end)).toEqual([today]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // February has two days for family A's own members; family B's admin gets an empty list, not an
  // error.
  it('show another family nothing', async () => {
    actAs(world.B.admin);
    expect(await getAppOpenEventDaysInMonth(world.A.familyId, { year: 2024, month: 2 })).toEqual(
      [],
    );
  });
});

describe('user events', () => {
  it('reports a refused event instead of throwing', async () => {
    actAs(world.B.member);
    await expect(logUserEvent(world.A.member.memberId, 'screenshot')).resolves.toBeUndefined();
    // The pattern needs text after the prefix, so the report must carry a reason.
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/^Failed to log user event: \S/) }),
      undefined,
    );
  });

  // Rows land at minutes 1 to 22. The newest 20 run from minute 22 down to minute 3, so the two
  // oldest are cut off.
  it('gives the member’s 20 newest screenshots, newest first', async () => {
    await world.backend.sql(
      `insert into public.user_events (family_member_id, user_event_type, created_at)
       select $1, 'screenshot', '2024-06-01T00:00:00Z'::timestamptz + make_interval(mins => i)
       from generate_series(1, 22) i`,
      [world.A.member.memberId],
    );
    const events = await getRecentScreenshotEvents(world.A.member.memberId);
    expect(events).toHaveLength(20);
    expect(new Date(events[0]!.createdAt).toISOString()).toBe('2024-06-01T00:22:00.000Z');
    expect(new Date(events[19]!.createdAt).toISOString()).toBe('2024-06-01T00:03:00.000Z');
    expect(events.every((e) => typeof e.id === 'string')).toBe(true);
  });
});

// The zone really is in force: the same moment has another local date than in UTC.
it('runs in Honolulu time', () => {
  // 09:30 UTC less ten hours is 23:30 on 31 January; under UTC this would give 1 February and
  // fail.
  expect(toPlainDate(new Date('2024-02-01T09:30:00Z' as Instant))).toBe('2024-01-31');
});
