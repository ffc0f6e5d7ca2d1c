/** @jest-environment node */
// Times that rows carry are the server's: a client cannot backdate what streaks, feeds and
// notification order are built from.
import {
  addMember,
  createFamily,
  publishPost,
  type TestFamily,
  type TestMember,
} from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

let backend: LocalBackend;
let fam: TestFamily;
let member: TestMember;
let postId: string;
let mediaId: string;

// The family comes first because the member and the post both need it. The admin publishes the
// post, so the member later comments and reacts on someone else's.
beforeAll(async () => {
  backend = await startLocalBackend();
  fam = await createFamily(backend);
  member = await addMember(backend, fam, 'aunt');
  const post = await publishPost(fam.admin, fam.familyId, { babyIds: [fam.babyId] });
  [postId, mediaId] = [post.postId, post.mediaIds[0]!];
});
afterAll(() => backend.close());

const LONG_AGO = '2001-02-03T04:05:06Z';
const ageSeconds = (at: unknown) => (Date.now() - Date.parse(String(at))) / 1000;

it('gives thirty backdated app opens sent at once one opening of today, not a 30-day streak', async () => {
  // Index 0 is dated 30 days ago and index 29 one day ago, an unbroken run of days that ends
  // yesterday. If these dates were kept, they would look like a 30-day streak.
  const forged = Array.from({ length: 30 }, (_, i) => ({
    family_member_id: member.memberId,
    user_event_type: 'app_open',
    payload: {},
    created_at: new Date(Date.now() - (30 - i) * 86_400_000).toISOString(),
  }));
  const { data, error } = await member.client
    .from('user_events')
    .insert(forged)
    .select('created_at');
  expect(error).toBeNull();
  expect(data).toHaveLength(30);
  for (const row of data!) expect(ageSeconds(row.created_at)).toBeLessThan(60);

  // The counters are read through raw SQL, straight from the member's row. Thirty opens stamped
  // with the same day count as one login and a streak of one.
  const [row] = await backend.sql<Record<string, unknown>>(
    'select current_streak, longest_streak, login_count from public.family_members where id = $1',
    [member.memberId],
  );
  expect(row).toEqual({ current_streak: 1, longest_streak: 1, login_count: 1 });
});

// The rows are functions because Jest reads this table while loading the file, before beforeAll
// has set member, postId and mediaId. Plain objects would fail on the unset member.
it.each([
  ['user_events', () => ({ family_member_id: member.memberId, user_event_type: 'screenshot' })],
  ['comments', () => ({ family_member_id: member.memberId, post_id: postId, content: 'hi' })],
  [
    'reactions',
    () => ({ family_member_id: member.memberId, post_id: postId, reaction_type: 'like' }),
  ],
  ['favorites', () => ({ family_member_id: member.memberId, media_item_id: mediaId })],
])('%s: a created_at sent by the client is replaced by the server clock', async (table, row) => {
  const { data, error } = await member.client
    .from(table)
    .insert({ ...row(), created_at: LONG_AGO })
    .select('created_at')
    .single();
  expect(error).toBeNull();
  // LONG_AGO would give an age of decades, so an age under a minute shows that the sent value was
  // dropped.
  expect(ageSeconds(data!.created_at)).toBeLessThan(60);
});
