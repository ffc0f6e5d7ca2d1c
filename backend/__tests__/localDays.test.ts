/** @jest-environment node */
// The backend's days are each member's own: the streak of app openings, whether a member opened
// the app or posted today (the check-in or the upload reminder) and the gap since the last
// reminder all follow the member's time zone, east or west of UTC. Every case below comes out
// the other way when read in UTC.
import { createFamily, publishPost, type TestFamily } from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

const TOKYO = 'Asia/Tokyo'; // UTC+9
const LOS_ANGELES = 'America/Los_Angeles'; // UTC-8 in January

/** A family of one admin living in `zone`, with a baby whose birthday is not in January. */
async function familyIn(zone: string): Promise<TestFamily> {
  const fam = await createFamily(backend, undefined, { dob: '2028-07-20', babyName: 'Kai' });
  await backend.sql('update public.user_profiles set timezone = $2 where id = $1', [
    fam.admin.userId,
    zone,
  ]);
  return fam;
}

describe('streak days', () => {
  it.each([
    // zone, first opening, second opening (UTC), streak after the second
    [TOKYO, '2030-01-10T14:30:00Z', '2030-01-10T15:30:00Z', 2], // 23:30 on the 10th, 00:30 on the 11th
    [TOKYO, '2030-01-10T15:30:00Z', '2030-01-11T14:00:00Z', 1], // 00:30 and 23:00, both the 11th
    [LOS_ANGELES, '2030-01-11T07:30:00Z', '2030-01-11T08:30:00Z', 2], // 23:30 on the 10th, 00:30 on the 11th
    [LOS_ANGELES, '2030-01-10T20:00:00Z', '2030-01-11T07:00:00Z', 1], // 12:00 and 23:00, both the 10th
  ])('in %s, openings at %s and %s make a streak of %i', async (zone, first, second, streak) => {
    const fam = await familyIn(zone);
    for (const at of [first, second]) {
      await backend.sql(
        `insert into public.user_events (family_member_id, user_event_type, payload, created_at)
         values ($1, 'app_open', '{}', $2)`,
        [fam.admin.memberId, at],
      );
    }
    const [row] = await backend.sql<{ current_streak: number; login_count: number }>(
      'select current_streak, login_count from public.family_members where id = $1',
      [fam.admin.memberId],
    );
    expect(row).toEqual({ current_streak: streak, login_count: 2 });
  });
});

type Reminder = { type: string; created_at: string };
const remindersOf = (fam: TestFamily) =>
  backend.sql<Reminder>(
    `select notification_type as type, created_at::text from public.notifications
     where recipient_family_member_id = $1
       and notification_type in ('daily_post_reminder', 'daily_checkin_reminder')
     order by created_at`,
    [fam.admin.memberId],
  );
const setMember = (fam: TestFamily, patch: string, params: unknown[] = []) =>
  backend.sql(`update public.family_members set ${patch} where id = $1`, [
    fam.admin.memberId,
    ...params,
  ]);

describe('the check-in or the upload reminder', () => {
  it.each([
    // zone, last opening, the member's own post or none, run at (UTC): the reminder made
    // 01:00 today, run at 21:00: opened today and has not posted.
    [TOKYO, '2030-01-09T16:00:00Z', null, '2030-01-10T12:00:00Z', 'daily_post_reminder'],
    // 22:00 on the 10th, run at 01:00 on the 11th: not opened today.
    [TOKYO, '2030-01-10T13:00:00Z', null, '2030-01-10T16:00:00Z', 'daily_checkin_reminder'],
    // Opened at 20:00 and posted at 01:00 today, run at 21:00: nothing to remind of.
    [TOKYO, '2030-01-10T11:00:00Z', '2030-01-09T16:00:00Z', '2030-01-10T12:00:00Z', null],
    // 01:00 today, run at 22:00: opened today and has not posted.
    [LOS_ANGELES, '2030-01-10T09:00:00Z', null, '2030-01-11T06:00:00Z', 'daily_post_reminder'],
    // 23:00 yesterday, run at 12:00: not opened today.
    [LOS_ANGELES, '2030-01-10T07:00:00Z', null, '2030-01-10T20:00:00Z', 'daily_checkin_reminder'],
    // Posted at 23:00 yesterday, opened at 11:00 today, run at 12:00: has not posted today.
    [
      LOS_ANGELES,
      '2030-01-10T19:00:00Z',
      '2030-01-10T07:00:00Z',
      '2030-01-10T20:00:00Z',
      'daily_post_reminder',
    ],
  ])('in %s, last opened %s, posted %s, run at %s: %s', async (zone, opened, posted, at, made) => {
    const fam = await familyIn(zone);
    await setMember(fam, 'last_active_at = $2', [opened]);
    if (posted) {
      const { postId } = await publishPost(fam.admin, fam.familyId, { babyIds: [fam.babyId] });
      await backend.sql('update public.posts set created_at = $2 where id = $1', [postId, posted]);
    }
    await backend.runJobs({ at });
    expect((await remindersOf(fam)).map((r) => r.type)).toEqual(made ? [made] : []);
  });
});

describe('the gap since the last reminder', () => {
  it.each([
    // zone, frequency, last reminder, run at (UTC), whether a new one is made
    // Exactly a day later: due again.
    [TOKYO, 'daily', '2030-01-09T12:00:00Z', '2030-01-10T12:00:00Z', true],
    // 00:00:30 and 23:59:30 of the same local day, 23 h 59 min apart: not yet.
    [TOKYO, 'daily', '2030-01-09T15:00:30Z', '2030-01-10T14:59:30Z', false],
    // 23:30 yesterday, run at 12:00 today, 20 h 30 min later: a new day, due.
    [LOS_ANGELES, 'daily', '2030-01-10T07:30:00Z', '2030-01-10T20:00:00Z', true],
    // Exactly seven days later: due again.
    [TOKYO, 'weekly', '2030-01-03T12:00:00Z', '2030-01-10T12:00:00Z', true],
    [LOS_ANGELES, 'weekly', '2030-01-03T20:00:00Z', '2030-01-10T20:00:00Z', true],
    // 00:00:30 on the 4th, run at 23:59:30 on the 10th, six local days on: not yet.
    [LOS_ANGELES, 'weekly', '2030-01-04T08:00:30Z', '2030-01-11T07:59:30Z', false],
    // 23:30 on the 3rd, run at 00:30 on the 10th, 6 days 1 h later: seven local days on, due.
    [TOKYO, 'weekly', '2030-01-03T14:30:00Z', '2030-01-09T15:30:00Z', true],
    // Exactly fourteen days later, and a day less.
    [TOKYO, 'biweekly', '2029-12-27T12:00:00Z', '2030-01-10T12:00:00Z', true],
    [TOKYO, 'biweekly', '2029-12-28T12:00:00Z', '2030-01-10T12:00:00Z', false],
  ])('in %s, %s, last at %s, run at %s: due %s', async (zone, frequency, last, at, due) => {
    const fam = await familyIn(zone);
    await setMember(fam, `reminder_frequency = $2, last_active_at = '2029-06-01T00:00:00Z'`, [
      frequency,
    ]);
    await backend.sql(
      `insert into public.notifications (recipient_family_member_id, family_id, notification_type, payload, created_at)
       values ($1, $2, 'daily_checkin_reminder', '{}', $3)`,
      [fam.admin.memberId, fam.familyId, last],
    );
    await backend.runJobs({ at });
    expect(await remindersOf(fam)).toHaveLength(due ? 2 : 1);
  });
});
