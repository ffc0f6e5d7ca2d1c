/** @jest-environment node */
// The daily jobs: memories of each baby, the daily and birthday reminders as each member's
// settings ask, the notification switches, and the push messages the backend queues.
import {
  addMember,
  createFamily,
  mediaInput,
  publishPost,
  type TestFamily,
  type TestMember,
} from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

/**
 * Runs the backend's jobs at chosen moments and reads the resulting rows straight from the
 * database. Each block builds its own family on one shared backend, and runJobs is not told which
 * family to handle, so families from earlier tests can add to its counts. For that reason the
 * first test can expect exact totals while a later one sets only a lower limit. The last block
 * runs no jobs: it posts, comments and likes as members and looks at the notifications and queued
 * pushes that follow.
 */
let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

type Note = { recipient: string; type: string; payload: Record<string, unknown> };
/**
 * Returns the notes of the whole family, so a test about one member has to filter by recipient.
 * The order by keeps repeated calls comparable.
 */
const notesOf = async (familyId: string, types: string[]) =>
  backend.sql<Note>(
    `select recipient_family_member_id as recipient, notification_type as type, payload
     from public.notifications where family_id = $1 and notification_type = any($2)
     order by notification_type, recipient_family_member_id`,
    [familyId, types],
  );

describe('memories', () => {
  // Passed to runJobs as the moment of the run. The baby born on 2028-03-15 is 27 months old on
  // this day.
  const AT = '2030-06-15T12:00:00Z';
  let fam: TestFamily;
  let aunt: TestMember;
  // Maps "visibility time index" to a media id, for example "all 2028-06-15T18:00:00Z 0".
  const taken: Record<string, string> = {};

  beforeAll(async () => {
    fam = await createFamily(backend, undefined, { dob: '2028-03-15' });
    aunt = await addMember(backend, fam, 'aunt');
    const post = async (visibility: string, times: string[]) => {
      const media = times.map((t, i) =>
        mediaInput(`${fam.familyId}/m/${visibility}-${t}-${i}.jpg`, { creation_time: t }),
      );
      const { mediaIds } = await publishPost(fam.admin, fam.familyId, {
        babyIds: [fam.babyId],
        visibility,
        media,
      });
      // Pairs times with ids by position, so it relies on mediaIds coming back in the order the
      // media were sent.
      times.forEach((t, i) => (taken[`${visibility} ${t} ${i}`] = mediaIds[i]!));
    };
    // Items 0 and 1 were taken on 15 June of earlier years, item 2 on the day of the run itself.
    // Items 3 to 7 are five photos from one day, at 10:00 to 14:00, which make the event.
    await post('all', [
      '2028-06-15T18:00:00Z',
      '2029-06-15T09:00:00Z',
      '2030-06-15T08:00:00Z',
      ...Array.from({ length: 5 }, (_, i) => `2030-04-01T1${i}:00:00Z`),
    ]);
    // Seen by the parents only: never part of a memory the whole family gets.
    await post('parents', ['2029-06-15T10:00:00Z', '2027-06-15T10:00:00Z']);
  });

  it('makes this-day, event and watch-them-grow memories once, with their media in order', async () => {
    // Adds the "all" prefix, so the expectations below can name only photos that the whole family
    // sees.
    const id = (t: string) => taken[`all ${t}`]!;
    expect(await backend.runJobs({ at: AT })).toEqual({ memories: 3, reminders: 2 });

    // array_agg with order by position turns each memory into one ordered list of items. The dates
    // are cast to text so they compare as plain strings.
    const memories = await backend.sql<Record<string, unknown>>(
      `select m.type, m.event_date::text, m.made_on::text,
              array_agg(mm.media_item_id order by mm.position) as items
       from public.memories m join public.memory_medias mm on mm.memory_id = m.id
       where m.baby_id = $1 group by m.id order by m.type`,
      [fam.babyId],
    );
    // The event's photos begin at index 3, so i = 0 looks up "2030-04-01T10:00:00Z 3". The
    // this-day memory has the 2028 and 2029 photos but not the one taken on the day of the run.
    // The two parents-only photos, also from a 15 June, appear nowhere.
    expect(memories).toEqual([
      {
        type: 'event',
        event_date: '2030-04-01',
        made_on: '2030-06-15',
        items: [0, 1, 2, 3, 4].map((i) => id(`2030-04-01T1${i}:00:00Z ${i + 3}`)),
      },
      {
        type: 'this_day',
        event_date: null,
        made_on: '2030-06-15',
        items: [id('2028-06-15T18:00:00Z 0'), id('2029-06-15T09:00:00Z 1')],
      },
      {
        type: 'watch_them_grow',
        event_date: null,
        made_on: '2030-06-15',
        // The first item of each month of age: 3, 15, 24 and 27 months.
        items: [
          id('2028-06-15T18:00:00Z 0'),
          id('2029-06-15T09:00:00Z 1'),
          id('2030-04-01T10:00:00Z 3'),
          id('2030-06-15T08:00:00Z 2'),
        ],
      },
    ]);
    const told = await notesOf(fam.familyId, ['new_memory']);
    // One note for each of the three memories.
    expect(told.filter((n) => n.recipient === aunt.memberId)).toHaveLength(3);

    // A second run at the same moment adds nothing, and neither does one at 23:59 that day, so
    // repeats are held back by day and not by exact time.
    expect(await backend.runJobs({ at: AT })).toEqual({ memories: 0, reminders: 0 });
    expect(await backend.runJobs({ at: '2030-06-15T23:59:00Z' })).toEqual({
      memories: 0,
      reminders: 0,
    });
    // Nobody is told a second time either.
    expect(await notesOf(fam.familyId, ['new_memory'])).toHaveLength(told.length);
  });

  it('still makes the day\u2019s memory on a later run once enough photos of the day have come', async () => {
    // A separate family, so the memories made above cannot affect the result.
    const f = await createFamily(backend, undefined, { dob: '2027-01-10' });
    const at = '2031-03-20T12:00:00Z';
    const thisDay = () =>
      backend.sql(`select id from public.memories where baby_id = $1 and type = 'this_day'`, [
        f.babyId,
      ]);
    const photo = (t: string) =>
      publishPost(f.admin, f.familyId, {
        babyIds: [f.babyId],
        media: [mediaInput(`${f.familyId}/m/${t}.jpg`, { creation_time: t })],
      });
    await photo('2029-03-20T10:00:00Z');
    // With a single photo from an earlier year there is no memory yet. This run must not mark the
    // day as done, or the second run below would make nothing.
    await backend.runJobs({ at });
    expect(await thisDay()).toHaveLength(0);
    await photo('2030-03-20T10:00:00Z');
    // The same moment again, now with photos from 2029 and 2030: two are enough where one was not.
    await backend.runJobs({ at });
    expect(await thisDay()).toHaveLength(1);
  });

  it('makes no memory on a day without anniversaries', async () => {
    // No photo above was taken on a 25 June. The count is not limited to one family, so it covers
    // both families of this block.
    const run = await backend.runJobs({ at: '2030-06-25T12:00:00Z' });
    expect(run.memories).toBe(0);
  });
});

describe('reminders', () => {
  let fam: TestFamily;
  const m: Record<string, TestMember> = {};
  const today = new Date().toISOString().slice(0, 10);
  // Today's date with the year lowered by two, so 2030-05-07 becomes 2028-05-07 and the baby turns
  // two on the day of the test.
  const twoYearsAgo = `${Number(today.slice(0, 4)) - 2}${today.slice(4)}`;

  beforeAll(async () => {
    fam = await createFamily(backend, undefined, { dob: twoYearsAgo, babyName: 'Ada' });
    // Each role stands for one case of the reminder rules, set up by the statements below.
    for (const role of ['aunt', 'uncle', 'maternal_grandmother', 'family_friend', 'dad'])
      m[role] = await addMember(backend, fam, role);
    // The patch is spliced in as SQL because it holds expressions such as now() - interval, which
    // a bind parameter could not carry.
    const set = (id: string, patch: string) =>
      backend.sql(`update public.family_members set ${patch} where id = $1`, [id]);
    await set(m.aunt!.memberId, `last_active_at = now() - interval '3 days'`);
    // Away as long as the aunt, so the "never" setting is what makes the difference between them.
    await set(
      m.uncle!.memberId,
      `last_active_at = now() - interval '3 days', reminder_frequency = 'never'`,
    );
    await set(m.maternal_grandmother!.memberId, `can_post = false`);
    await set(
      m.family_friend!.memberId,
      `last_active_at = now() - interval '3 days', reminder_frequency = 'weekly'`,
    );
    // Gives the weekly friend a reminder from three days ago, inside the week. Its empty payload
    // is what the test uses to tell this row from those the job makes.
    await backend.sql(
      `insert into public.notifications (recipient_family_member_id, family_id, notification_type, payload, created_at)
       values ($1, $2, 'daily_checkin_reminder', '{}', now() - interval '3 days')`,
      [m.family_friend!.memberId, fam.familyId],
    );
    // Dad has posted today, so he is due no upload reminder.
    await publishPost(m.dad!, fam.familyId, { babyIds: [fam.babyId] });
  });

  it('reminds each member as their settings and their day ask, once a day', async () => {
    const first = await backend.runJobs();
    // Drops the seeded row by its empty payload.
    const daily = (await notesOf(fam.familyId, ['daily_post_reminder', 'daily_checkin_reminder']))
      .filter((n) => Object.keys(n.payload).length > 0)
      .map((n) => [n.recipient, n.type, n.payload.babyNames]);
    // Both sides are sorted because the member ids, and so the order of the rows, differ from run
    // to run.
    expect(daily.sort()).toEqual(
      [
        // Active today and may post, but has not: the upload reminder.
        [fam.admin.memberId, 'daily_post_reminder', ['Ada']],
        // Not seen today: the check-in reminder.
        [m.aunt!.memberId, 'daily_checkin_reminder', ['Ada']],
        // The uncle asked for none, the grandmother may not post, the dad posted today and the
        // weekly friend had one three days ago.
      ].sort(),
    );
    const birthdays = await notesOf(fam.familyId, ['birthday_reminder']);
    // All but the uncle, who chose "never". The weekly setting and the missing right to post do
    // not hold back a birthday.
    expect(birthdays.map((n) => n.recipient).sort()).toEqual(
      [fam.admin, m.aunt, m.maternal_grandmother, m.family_friend, m.dad]
        .map((x) => x!.memberId)
        .sort(),
    );
    expect(birthdays[0]!.payload).toEqual({
      familyId: fam.familyId,
      babyId: fam.babyId,
      babyName: 'Ada',
      age: 2,
    });
    // Two daily and five birthday reminders make seven. Families from the block above may add
    // more, hence the lower limit.
    expect(first.reminders).toBeGreaterThanOrEqual(7);

    expect((await backend.runJobs()).reminders).toBe(0);
    // Two runs at the same time must not both write a reminder; the count below stays at five.
    await Promise.all([backend.runJobs(), backend.runJobs()]);
    expect(await notesOf(fam.familyId, ['birthday_reminder'])).toHaveLength(5);
  });

  // A 29 February falls back to the 28th in a year without one (2025), but not in a leap year
  // (2028), and it does not move on to 1 March. The day itself is no anniversary of itself.
  it.each([
    ['2025-02-28', '2024-02-29', true],
    ['2028-02-28', '2024-02-29', false],
    ['2028-02-29', '2024-02-29', true],
    ['2025-03-01', '2024-02-29', false],
    ['2024-05-01', '2024-05-01', false],
    ['2026-05-01', '2024-05-01', true],
  ])('a day %s is an anniversary of %s: %s', async (day, of, expected) => {
    const [row] = await backend.sql<{ yes: boolean }>(
      'select private.is_anniversary($1::date, $2::date) as yes',
      [day, of],
    );
    expect(row!.yes).toBe(expected);
  });
});

describe('notification switches and push messages', () => {
  let fam: TestFamily;
  let aunt: TestMember;
  let uncle: TestMember;

  beforeAll(async () => {
    fam = await createFamily(backend);
    aunt = await addMember(backend, fam, 'aunt');
    uncle = await addMember(backend, fam, 'uncle');
  });

  it.each([
    ['notify_new_posts', 'new_post'],
    ['notify_new_comments', 'new_comment'],
    ['notify_new_likes', 'new_reaction'],
  ])('with %s off a member gets no %s; the others still do', async (flag, type) => {
    await aunt.client
      .from('family_members')
      .update({ [flag]: false })
      .eq('id', aunt.memberId);
    // Each case gets a new post, so filtering by post_id leaves out the notes of the other cases.
    const { postId } = await publishPost(fam.admin, fam.familyId, { babyIds: [fam.babyId] });
    if (type === 'new_comment')
      await uncle.client
        .from('comments')
        .insert({ family_member_id: uncle.memberId, post_id: postId, content: 'so sweet' });
    if (type === 'new_reaction')
      await uncle.client
        .from('reactions')
        .insert({ family_member_id: uncle.memberId, post_id: postId, reaction_type: 'like' });
    const got = await backend.sql<{ recipient: string }>(
      `select recipient_family_member_id as recipient from public.notifications
       where post_id = $1 and notification_type = $2`,
      [postId, type],
    );
    const recipients = got.map((r) => r.recipient);
    expect(recipients).not.toContain(aunt.memberId);
    // The control: without it the test would pass if nobody were notified. For a new post the
    // uncle is checked; for comments and likes he is the one acting, so it is the admin, who wrote
    // the post.
    expect(recipients).toContain(type === 'new_post' ? uncle.memberId : fam.admin.memberId);
    // Switches the flag back on, since the push test below expects the aunt to hear of posts and
    // comments.
    await aunt.client
      .from('family_members')
      .update({ [flag]: true })
      .eq('id', aunt.memberId);
  });

  it('queues a push message for recipients with a push token, with the tap data as texts', async () => {
    // Only the aunt gets a token in this block, so only her notifications should reach the outbox.
    await aunt.client
      .from('user_profiles')
      .update({ push_token: 'ExpoPushToken[aunt]' })
      .eq('id', aunt.userId);
    // The comment's push text must use this display name. The uncle is given none here, and his
    // push text says "Uncle".
    await fam.admin.client
      .from('family_members')
      .update({ display_name: 'Maya' })
      .eq('id', fam.admin.memberId);
    const { postId } = await publishPost(uncle, fam.familyId, { babyIds: [fam.babyId] });
    await fam.admin.client
      .from('comments')
      .insert({ family_member_id: fam.admin.memberId, post_id: postId, content: 'Look at her!' });

    // The join ties outbox rows to this post, and ordering by id puts the post's message before
    // the comment's.
    const pushes = await backend.sql<Record<string, unknown>>(
      `select o.push_token, o.title, o.body, o.data from private.push_outbox o
       join public.notifications n on n.id = o.notification_id where n.post_id = $1 order by o.id`,
      [postId],
    );
    expect(pushes).toEqual([
      {
        push_token: 'ExpoPushToken[aunt]',
        title: 'New post',
        body: 'Uncle shared a new post',
        data: { type: 'new_post', familyId: fam.familyId, postId },
      },
      {
        push_token: 'ExpoPushToken[aunt]',
        title: 'New comment',
        body: 'Maya: Look at her!',
        data: { type: 'new_comment', familyId: fam.familyId, postId },
      },
    ]);
  });
});
