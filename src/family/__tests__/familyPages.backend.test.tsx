/*
 * Tests family pages and their data functions against a local backend with two families, the app's
 * Supabase client being replaced by one that acts as a chosen member. A case prepares rows, reads
 * or renders as one of the members, and checks the screen, the stored rows or both. Invitations
 * are deleted before each test because the tests share one backend. Query clients are collected as
 * they are opened and cleared after the screens are unmounted.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import '@/i18n';
import { createInvitation, getSentInvitations } from '@/data/invitations/invitations';
import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';
import { getUserProfile } from '@/data/account/userProfile';
import { posthog } from '@/lib/telemetry/posthog';
import { showTextToast } from '@/ui/showTextToast';
import { StreakWeekCard } from '@/activity/streaks/StreakWeekCard';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { shareDouble } from '@test/doubles/share';
import { memberRecord, renderAs, testQueryClient } from '@test/renderAsMember';
import { settle } from '@test/settle';

import { InvitationsPage } from '../invitations/InvitationsPage';
import { MemberInfoScreen } from '../members/MemberInfoScreen';
import { NotificationSettingsPage } from '../account/NotificationSettingsPage';

// jest.mock is hoisted above the imports, so the factory has to require the replacement itself.
// The data functions then run unmocked on top of it.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));

/**
 * Family A is the one whose pages are opened; B supplies people from outside it.
 */
const world = startTwoFamilies();
/**
 * Collected here so that afterEach can clear them even when a test stops halfway.
 */
const clients: ReturnType<typeof testQueryClient>[] = [];
const toasts = () => jest.mocked(showTextToast).mock.calls.map(([r]) => r.text);

beforeEach(async () => {
  jest.useRealTimers();
  jest.mocked(showTextToast).mockClear();
  jest.mocked(posthog.capture).mockClear();
  // Invitations left by an earlier test would add rows to the lists and the count asserted below.
  await world.backend.sql('delete from public.invitations');
});
afterEach(async () => {
  await cleanup();
  // Clearing follows the unmount, so no mounted screen still watches the caches. splice empties
  // the list for the next test.
  clients.splice(0).forEach((client) => client.clear());
});

/** A member's info page, as the viewer of the first family sees it. */
async function openInfo(viewer: 'admin' | 'member', memberId: string) {
  const member = await memberRecord(world.A[viewer], world.A);
  const client = testQueryClient();
  clients.push(client);
  const { AppContext } = jest.requireActual('@/data/families/AppContext');
  const { QueryClientProvider } = jest.requireActual('@tanstack/react-query');
  // The page is mounted on a real route pattern, so it takes its ids from the URL and not from a
  // mocked hook.
  await renderRouter(
    { 'families/[familyId]/member-info/[memberId]': MemberInfoScreen },
    {
      initialUrl: `/families/${world.A.familyId}/member-info/${memberId}`,
      wrapper: ({ children }) => (
        <QueryClientProvider client={client}>
          <AppContext.Provider
            value={{ familyId: world.A.familyId, babyId: world.A.babyId, currentMember: member }}
          >
            {children}
          </AppContext.Provider>
        </QueryClientProvider>
      ),
    },
  );
  // renderRouter may have switched to fake timers, and replies from the backend arrive in real
  // time.
  jest.useRealTimers();
  // The stats label shows that the page is up; the profile read may still be running, so callers
  // wait for that on their own.
  await screen.findByText('Max streak');
  return client;
}

describe("a member's e-mail, against the local backend", () => {
  // The columns are the reader, the owner of the profile, and whether the e-mail comes through.
  it.each([
    ['the member themself', 'member', 'member', true],
    ["an admin of the member's family", 'admin', 'member', true],
    ['a plain member, of an admin', 'member', 'admin', false],
    ['the admin of another family', 'otherAdmin', 'member', false],
  ] as const)('is read by %s', async (_, reader, owner, reads) => {
    const who = { member: world.A.member, admin: world.A.admin, otherAdmin: world.B.admin };
    actAs(who[reader]);
    const profile = await getUserProfile(who[owner].userId);
    // A reader without access must get a result without an e-mail and not an error, since a
    // rejected read would already fail the line above.
    expect(profile?.email ?? null).toBe(reads ? who[owner].email : null);
  });

  it('shows on the info page to an admin, and not to a plain member looking at the admin', async () => {
    const client = await openInfo('admin', world.A.member.memberId);
    // The address arrives with the profile read, which can end after openInfo has returned.
    await waitFor(() =>
      expect(screen.getByTestId('member-info-email')).toHaveTextContent(world.A.member.email),
    );
    // The admin's page must be gone before the next one opens, or the lookup by test id could find
    // two lines.
    await cleanup();
    client.clear();

    const memberClient = await openInfo('member', world.A.admin.memberId);
    // The profile read has ended, with nothing to show.
    await waitFor(() => expect(memberClient.isFetching()).toBe(0));
    expect(screen.getByTestId('member-info-email')).toHaveTextContent('');
  });
});

describe("a member's streak, against the local backend", () => {
  it('reads the same on the info page and on their own week card', async () => {
    const { memberId } = world.A.member;
    // The two values differ, so a page that mixed up the current and the longest streak would
    // fail.
    await world.backend.sql(
      'update public.family_members set current_streak = 3, longest_streak = 9 where id = $1',
      [memberId],
    );
    await openInfo('admin', memberId);
    // Picks the text made of digits alone inside the stat, leaving its label aside. The child is a
    // string, hence '3' and '9' below.
    const stat = async (key: string) =>
      within(await screen.findByTestId(`stat-${key}`)).getByText(/^\d+$/).props.children;
    expect([await stat('current-streak'), await stat('max-streak')]).toEqual(['3', '9']);
    await cleanup();

    // Loaded after the update, so the record given to the card carries the new streak.
    const own = await memberRecord(world.A.member, world.A);
    const card = await renderAs(
      { member: own, family: world.A },
      <StreakWeekCard familyId={world.A.familyId} />,
    );
    // This client was made by renderAs, so it is handed over for clearing.
    clients.push(card.client);
    expect(await screen.findByText('3 day streak')).toBeTruthy();
  });
});

describe('the invitations page, against the local backend', () => {
  async function openAs(viewer: 'admin' | 'member') {
    const member = await memberRecord(world.A[viewer], world.A);
    const client = testQueryClient();
    clients.push(client);
    await renderAs({ member, family: world.A, client }, <InvitationsPage />);
    // Waiting for the card lets the callers look up rows straight away, including rows that should
    // be absent.
    return screen.findByTestId('invitations-card');
  }

  it('lists the family invitations for every member; Remind, with the link, is for admins', async () => {
    actAs(world.A.admin);
    const invitation = await createInvitation(world.A.familyId, 'uncle');

    actAs(world.A.member);
    const asMember = await getSentInvitations(world.A.familyId);
    // The plain member's read returns the row with a null token, so the link is withheld in the
    // data and not just hidden on the page.
    expect(asMember.map((i) => [i.id, i.token])).toEqual([[invitation.id, null]]);

    await openAs('member');
    expect(screen.getByTestId('invitation-pending')).toBeTruthy();
    expect(screen.queryByTestId('remind-button')).toBeNull();
    await cleanup();

    await openAs('admin');
    const row = screen.getByTestId('invitation-pending');
    expect(within(row).getByText('Uncle')).toBeTruthy();
    await fireEvent.press(within(row).getByTestId('remind-button'));
    // The latest shared message must contain the token created above, which shows that the
    // reminder reuses the existing link.
    await waitFor(() => expect(shareDouble.messages.at(-1)).toContain(invitation.token));
    // Nothing new is created.
    expect(await world.backend.sql('select id from public.invitations')).toHaveLength(1);
  });
});

describe('notification settings, against the local backend', () => {
  // Reads the row by SQL, past the query cache, so it shows what was really saved.
  const stored = async (memberId: string) =>
    (
      await world.backend.sql<{ notify_new_likes: boolean; reminder_frequency: string }>(
        'select notify_new_likes, reminder_frequency from public.family_members where id = $1',
        [memberId],
      )
    )[0];

  // Runs the change and waits, inside act, until its save and the re-reads it caused are over.
  const saved = (client: ReturnType<typeof testQueryClient>, change: () => unknown) => {
    // Finished mutations stay in the cache, so a new one is recognised by the count growing: with
    // 1 there before, the wait needs at least 2. Without this an idle client would look finished
    // before the save had begun.
    const before = client.getMutationCache().getAll().length;
    return settle(
      change,
      () =>
        client.getMutationCache().getAll().length > before &&
        client.isMutating() === 0 &&
        client.isFetching() === 0,
    );
  };
  // A function and not a stored element, so each use looks the switch up again and sees its
  // current props.
  const likesSwitch = () => screen.getByRole('switch', { name: 'Enable notifications on Likes' });
  const commentsSwitch = () =>
    screen.getByRole('switch', { name: 'Enable notifications on Comments' });

  it('saves each change on the own member of this family and reads that member again', async () => {
    const member = await memberRecord(world.A.member, world.A);
    const client = testQueryClient();
    clients.push(client);
    // The family layout's entry of the user's own member, which a save refreshes.
    const ownKey = QUERY_KEYS.member.current(world.A.familyId, member.userId);
    // No family layout is mounted in this test, so its cache entry is put in by hand.
    client.setQueryData(ownKey, member);
    await renderAs({ member, family: world.A, client }, <NotificationSettingsPage />);

    // While a switch saves, both switches wait; the frequency row stays open to a tap.
    await fireEvent(likesSwitch(), 'valueChange', false);
    // The change above is fired without saved(), so the controls can be checked while the save is
    // still under way.
    expect(likesSwitch()).toBeDisabled();
    expect(commentsSwitch()).toBeDisabled();
    expect(screen.getByTestId('frequency-row')).not.toBeDisabled();
    // The save is already running, so there is nothing left to trigger and only the end to wait
    // for.
    await settle(
      () => {},
      () => client.isMutating() === 0 && client.isFetching() === 0,
    );
    expect((await stored(world.A.member.memberId))?.notify_new_likes).toBe(false);
    // The flag stays set until the entry is fetched again.
    expect(client.getQueryState(ownKey)?.isInvalidated).toBe(true);
    expect(likesSwitch()).not.toBeDisabled();

    // The value already set is saved again; the sheet closes on a choice.
    await fireEvent.press(screen.getByTestId('frequency-row'));
    // saved() waits for a new mutation, so this step would not finish if choosing the current
    // value skipped the save.
    await saved(client, () =>
      fireEvent.press(screen.getByTestId(`frequency-option-${member.reminderFrequency}`)),
    );
    // The sheet has to be gone before the row is pressed to open it a second time.
    await waitFor(() => expect(screen.queryByTestId('frequency-option-daily')).toBeNull());
    await fireEvent.press(screen.getByTestId('frequency-row'));
    await saved(client, () => fireEvent.press(screen.getByTestId('frequency-option-biweekly')));
    expect((await stored(world.A.member.memberId))?.reminder_frequency).toBe('biweekly');
    // One switch change and two frequency choices make three saves.
    expect(client.getMutationCache().getAll()).toHaveLength(3);
    // The same user's kind of record in the other family stays as it was.
    expect((await stored(world.B.member.memberId))?.notify_new_likes).toBe(true);
    expect(toasts()).toEqual([]);
  });

  // Each control writes its own field and leaves the other settings as they were.
  it.each([
    ['the likes switch', 'notify_new_likes', () => fireEvent(likesSwitch(), 'valueChange', false)],
    [
      'the comments switch',
      'notify_new_comments',
      () => fireEvent(commentsSwitch(), 'valueChange', false),
    ],
    [
      'the frequency sheet',
      'reminder_frequency',
      () => fireEvent.press(screen.getByTestId('frequency-option-weekly')),
    ],
  ])('%s writes %s alone', async (_, column, change) => {
    // notify_new_posts is read too, although no case changes it, to catch a save that writes more
    // than its own field.
    const settings = async () =>
      (
        await world.backend.sql(
          `select notify_new_likes, notify_new_comments, notify_new_posts, reminder_frequency
           from public.family_members where id = $1`,
          [world.A.member.memberId],
        )
      )[0];
    // The start values differ from what the cases set: true turns to false and daily to weekly. A
    // save that did nothing would therefore fail.
    await world.backend.sql(
      `update public.family_members set notify_new_likes = true, notify_new_comments = true,
         notify_new_posts = true, reminder_frequency = 'daily' where id = $1`,
      [world.A.member.memberId],
    );
    const before = await settings();
    const member = await memberRecord(world.A.member, world.A);
    const client = testQueryClient();
    clients.push(client);
    await renderAs({ member, family: world.A, client }, <NotificationSettingsPage />);
    // The sheet is opened in every case: the switches stay on screen beside it.
    await fireEvent.press(screen.getByTestId('frequency-row'));
    await saved(client, change);
    // The changed column is laid over the earlier row. For the likes switch that means false for
    // likes, true for comments and posts, and still daily.
    expect(await settings()).toEqual({
      ...before,
      [column]: column === 'reminder_frequency' ? 'weekly' : false,
    });
  });

  it('a refused save shows the error and the switch keeps the stored value', async () => {
    const member = await memberRecord(world.A.member, world.A);
    // A stale record naming a member of another family: the backend changes nothing.
    const stale = { ...member, id: world.B.member.memberId, notifyNewLikes: true };
    const client = testQueryClient();
    clients.push(client);
    await renderAs({ member: stale, family: world.A, client }, <NotificationSettingsPage />);
    expect(likesSwitch().props.value).toBe(true);
    // A failed mutation also stops counting as running, so the wait ends for a refused save too.
    await saved(client, () => fireEvent(likesSwitch(), 'valueChange', false));
    expect(toasts()).toEqual(['Something went wrong. Please try again.']);
    expect(likesSwitch().props.value).toBe(true);
    // Only the failure event is looked for, as other events may be captured alongside it.
    expect(jest.mocked(posthog.capture).mock.calls.map(([name]) => name)).toContain(
      'member:notification_settings_fail',
    );
    // The row named by the stale id belongs to family B and must keep its value.
    expect((await stored(world.B.member.memberId))?.notify_new_likes).toBe(true);
  });
});
