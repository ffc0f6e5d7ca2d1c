/*
 * Tests the family lists and pages with their data services mocked: invitation grouping, role
 * badges, failed loads with a retry, the sent invitations banner, what admins and plain members
 * get to see, and navigation from the members page. The page tests first program the mocked
 * services, then render inside a family context with a fresh query client, so no cached data
 * passes from one render to the next. The mocks are shared by the whole module, and clearing them
 * between tests removes recorded calls but not programmed results.
 */
import { QueryClient } from '@tanstack/react-query';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { type Instant, type SentInvitation } from '@/data/core/records';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { familyWrapper } from '@test/familyContext';
import { aMember } from '@test/fixtures/records';
import { flushScheduled } from '@test/settle';

import { groupSentInvitations } from '../invitations/invitationGroups';
import { InvitationsPage } from '../invitations/InvitationsPage';
import { MemberInfoScreen } from '../members/MemberInfoScreen';
import { MemberList } from '../members/MemberList';
import { MemberListSection } from '../members/MemberListSection';
import { MemberManagementPage } from '../members/MemberManagementPage';
import { ScreenshotHistoryPage } from '../members/ScreenshotHistoryPage';
import { SentInvitesBanner } from '../invitations/SentInvitesBanner';

// Navigation calls are only recorded, and the route parameters are fixed: a page that reads them
// is on member-2 of fam-1.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn() },
  useLocalSearchParams: () => ({ familyId: 'fam-1', memberId: 'member-2' }),
}));
// Only the one read is stubbed; the rest of the module stays real, as it does for the members
// module below.
jest.mock('@/data/userEvents/userEvents', () => ({
  ...jest.requireActual('@/data/userEvents/userEvents'),
  getRecentScreenshotEvents: jest.fn(),
}));
jest.mock('@/data/invitations/invitations', () => ({ getSentInvitations: jest.fn() }));
jest.mock('@/data/members/members', () => ({
  ...jest.requireActual('@/data/members/members'),
  getFamilyMembers: jest.fn(),
  getMember: jest.fn(),
}));
jest.mock('@/data/engagement/reactions', () => ({ getMemberLikesCount: jest.fn() }));
jest.mock('@/data/engagement/comments', () => ({ getMemberCommentsCount: jest.fn() }));
// Resolves to null until a case programs a profile.
jest.mock('@/data/account/userProfile', () => ({ getUserProfile: jest.fn(async () => null) }));

/**
 * requireMock returns the same mock functions the pages end up calling, so programming one here
 * changes what they load.
 */
const services = {
  screenshots: jest.mocked(
    jest.requireMock('@/data/userEvents/userEvents').getRecentScreenshotEvents,
  ),
  invitations: jest.mocked(jest.requireMock('@/data/invitations/invitations').getSentInvitations),
  members: jest.mocked(jest.requireMock('@/data/members/members').getFamilyMembers),
  member: jest.mocked(jest.requireMock('@/data/members/members').getMember),
  likes: jest.mocked(jest.requireMock('@/data/engagement/reactions').getMemberLikesCount),
  comments: jest.mocked(jest.requireMock('@/data/engagement/comments').getMemberCommentsCount),
  profile: jest.mocked(jest.requireMock('@/data/account/userProfile').getUserProfile),
};

/**
 * A cast without a check, so the literals passed in must already be well-formed instants.
 */
const at = (iso: string) => iso as Instant;
/**
 * The fixed time is for the grouping tests, which pass it in as an argument. The page tests don't
 * receive it, hence their far-off expiry years such as 2020 and 2999.
 */
const NOW = new Date('2026-03-10T12:00:00.000Z');
/**
 * By default the invitation was sent a day before NOW, expires a day after it and is not accepted,
 * so it groups as pending.
 */
function anInvitation(id: string, overrides: Partial<SentInvitation> = {}): SentInvitation {
  return {
    id,
    token: `token-${id}`,
    familyId: 'fam-1',
    relationshipType: 'aunt',
    createdAt: at('2026-03-09T12:00:00.000Z'),
    expiresAt: at('2026-03-11T12:00:00.000Z'),
    acceptedAt: null,
    ...overrides,
  };
}

// Programmed results survive clearAllMocks, so a case must set the services it depends on and not
// count on a clean default.
afterEach(async () => {
  await cleanup();
  jest.clearAllMocks();
});

describe('invitation groups', () => {
  // The expiries step across NOW, 12:00:00: one second later and the exact moment are pending, one
  // second earlier is expired. The accepted case expired more than nine days before, which shows
  // that acceptance is looked at first.
  it.each([
    [
      'accepted, whatever its expiry',
      { acceptedAt: at('2026-03-10T11:00:00.000Z'), expiresAt: at('2026-03-01T00:00:00.000Z') },
      'accepted',
    ],
    ['pending while its expiry is ahead', { expiresAt: at('2026-03-10T12:00:01.000Z') }, 'pending'],
    [
      'pending at the very moment of expiry',
      { expiresAt: at('2026-03-10T12:00:00.000Z') },
      'pending',
    ],
    ['expired a second ago', { expiresAt: at('2026-03-10T11:59:59.000Z') }, 'expired'],
  ])('one invitation %s', (_, overrides, status) => {
    expect(groupSentInvitations([anInvitation('a', overrides)], NOW).map((r) => r.status)).toEqual([
      status,
    ]);
  });

  it('puts accepted, then pending, then expired, keeping the list order within each group', () => {
    const expired = { expiresAt: at('2026-03-09T00:00:00.000Z') };
    const accepted = { acceptedAt: at('2026-03-09T13:00:00.000Z') };
    // Each status occurs twice and the groups are interleaved, so the expected order proves both
    // the ranking of the groups and that p1 stays ahead of p2 within its own.
    const list = [
      anInvitation('p1'),
      anInvitation('e1', expired),
      anInvitation('a1', accepted),
      anInvitation('p2'),
      anInvitation('a2', accepted),
      anInvitation('e2', expired),
    ];
    expect(groupSentInvitations(list, NOW).map((r) => r.invitation.id)).toEqual([
      'a1',
      'a2',
      'p1',
      'p2',
      'e1',
      'e2',
    ]);
  });
});

describe('role badges', () => {
  // The columns are the admin right, the upload right, the expected badge tones in order, and
  // their texts. The member badge appears only when both rights are missing.
  it.each([
    [true, true, ['admin', 'canPost'], ['Admin', 'Can upload']],
    [true, false, ['admin'], ['Admin']],
    [false, true, ['canPost'], ['Can upload']],
    [false, false, ['member'], ['Member']],
  ])('admin %s, can upload %s', async (isAdmin, canPost, tones, texts) => {
    // The other rights play no part.
    const member = aMember({
      isAdmin,
      canPost,
      canShare: !canPost,
      canScreenshot: false,
      displayName: 'Ann',
    });
    await render(<MemberListSection members={[member]} onMemberPress={() => {}} />);
    const row = screen.getByTestId('member-row');
    // Badges are found by prefix and compared as a whole list, so an extra badge or a changed
    // order fails as well.
    expect(
      within(row)
        .queryAllByTestId(/^member-role-badge-/)
        .map((b) => b.props.testID),
    ).toEqual(tones.map((tone) => `member-role-badge-${tone}`));
    // getByText throws when a text is missing, so a failure names that text before every() could
    // return false.
    expect(texts.every((text) => within(row).getByText(text))).toBe(true);
  });

  it('names a member without a display name by the label of their relationship', async () => {
    const pressed = jest.fn();
    await render(
      <MemberListSection
        members={[
          aMember({ id: 'm-1', relationshipType: 'maternal_grandmother' }),
          aMember({ id: 'm-2', displayName: 'Bo' }),
        ]}
        onMemberPress={pressed}
      />,
    );
    expect(screen.getByText('Maternal Grandma')).toBeTruthy();
    await fireEvent.press(screen.getByText('Bo'));
    // The handler gets the member's id, not the record.
    expect(pressed).toHaveBeenCalledWith('m-2');
  });
});

/**
 * With initial metrics the provider can render its children at once; otherwise it waits for a
 * native measurement that doesn't come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The default viewer is the admin member-1, a different person from the member-2 of the mocked
 * route.
 */
function renderInFamily(Page: ComponentType, member = aMember({ id: 'member-1', isAdmin: true })) {
  // Without retries a rejected read becomes an error straight away, and an infinite gcTime starts
  // no cleanup timer that could outlast the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  const Family = familyWrapper(member, client);
  return render(<Page />, {
    wrapper: ({ children }) => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <Family>{children}</Family>
      </SafeAreaProvider>
    ),
  });
}

describe('a failed load is an error with a retry, never an empty page', () => {
  const fail = () => Promise.reject(new Error('offline'));
  // The single-member read succeeds throughout, so a page that also shows the member doesn't fail
  // on that account.
  beforeEach(() => {
    services.member.mockResolvedValue(
      aMember({ id: 'member-2', displayName: 'Ann', loginCount: 4 }),
    );
  });

  // Each arrange step rejects the first call and lets later ones succeed, so only a second read
  // can bring content. The first two pages then show their empty text, the two member lists a
  // name.
  it.each([
    [
      'the screenshot history',
      ScreenshotHistoryPage,
      () => services.screenshots.mockImplementationOnce(fail).mockResolvedValue([]),
      'No screenshots recorded',
      'No screenshots recorded',
    ],
    [
      'the invitations page',
      InvitationsPage,
      () => services.invitations.mockImplementationOnce(fail).mockResolvedValue([]),
      'No pending invitations',
      'No pending invitations',
    ],
    [
      'the member list',
      MemberList,
      () =>
        services.members
          .mockImplementationOnce(fail)
          .mockResolvedValue([aMember({ displayName: 'Ann' })]),
      'Ann',
      'Ann',
    ],
    [
      'the members page',
      MemberManagementPage,
      () =>
        services.members
          .mockImplementationOnce(fail)
          .mockResolvedValue([aMember({ displayName: 'Ann' })]),
      'Ann',
      'Ann',
    ],
  ])('%s', async (_, Page, arrange, contentText, afterRetry) => {
    arrange();
    await renderInFamily(Page);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The content text must be absent beside the error, or a failed load would pass for an empty
    // list.
    expect(screen.queryByText(contentText)).toBeNull();

    await fireEvent.press(screen.getByTestId('general-error-retry-button'));
    // The text may occur more than once on a page, so at least one match is enough.
    expect(await screen.findAllByText(afterRetry)).not.toHaveLength(0);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('the banner stays hidden after a failed load, and counts every invitation once loaded', async () => {
    services.invitations.mockImplementationOnce(fail);
    const view = await renderInFamily(() => <SentInvitesBanner onManagePress={() => {}} />);
    // Lets pending work run first; otherwise the banner could be missing merely because the load
    // had not ended yet.
    await flushScheduled();
    expect(screen.queryByTestId('sent-invites-banner')).toBeNull();
    // The first banner has to go before the second is rendered, so the queries below see one
    // banner with its own empty cache.
    await view.unmount();

    // One is accepted, one long expired and one has neither mark. All three enter the count, so
    // status plays no part in it.
    services.invitations.mockResolvedValue([
      anInvitation('a', { acceptedAt: at('2026-03-09T13:00:00.000Z') }),
      anInvitation('b', { expiresAt: at('2020-01-01T00:00:00.000Z') }),
      anInvitation('c'),
    ]);
    const onManage = jest.fn();
    await renderInFamily(() => <SentInvitesBanner onManagePress={onManage} />);
    expect(await screen.findByText('3 invitations sent')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('manage-invites-button'));
    expect(onManage).toHaveBeenCalledTimes(1);
  });

  it('the banner uses the singular for one invitation', async () => {
    services.invitations.mockResolvedValue([anInvitation('a')]);
    await renderInFamily(() => <SentInvitesBanner onManagePress={() => {}} />);
    expect(await screen.findByText('1 invitation sent')).toBeTruthy();
  });
});

describe('Remind on a pending invitation', () => {
  // The last column is the number of Remind buttons expected on the row.
  it.each([
    ['an admin', true, 1],
    ['a plain member, even for a row that carries its link', false, 0],
  ])('is offered to %s', async (_, isAdmin, buttons) => {
    // The 2999 expiry keeps the row pending on the real clock. The row carries a token in both
    // cases, so the missing button follows from the viewer's role and not from a missing link.
    services.invitations.mockResolvedValue([
      anInvitation('p', { expiresAt: at('2999-01-01T00:00:00.000Z') }),
    ]);
    await renderInFamily(InvitationsPage, aMember({ id: 'member-1', isAdmin }));
    const row = await screen.findByTestId('invitation-pending');
    expect(within(row).queryAllByTestId('remind-button')).toHaveLength(buttons);
  });
});

describe("the member info page's e-mail line", () => {
  // The page shows member-2, so the viewers are an admin, that same member by id, and a different
  // member without admin rights.
  it.each([
    ['an admin', aMember({ id: 'member-1', isAdmin: true }), 'ann@example.com'],
    ['the member themself', aMember({ id: 'member-2', isAdmin: false }), 'ann@example.com'],
    ['another plain member', aMember({ id: 'member-1', isAdmin: false }), ''],
  ])('as read by %s', async (_, viewer, shown) => {
    services.member.mockResolvedValue(aMember({ id: 'member-2', displayName: 'Ann' }));
    services.likes.mockResolvedValue(0);
    services.comments.mockResolvedValue(0);
    // The mocked service would give the address to whoever asks, so a difference between viewers
    // must come from the page itself.
    services.profile.mockResolvedValue({
      email: 'ann@example.com',
      language_tag: null,
      timezone: null,
    });
    await renderInFamily(MemberInfoScreen, viewer);
    await screen.findByText('Max streak');
    // The stats can appear before the profile has arrived, so the remaining work is let through
    // before the line is judged.
    await flushScheduled();
    // exact compares the whole text, where the default also accepts a part of it.
    expect(screen.getByTestId('member-info-email')).toHaveTextContent(shown, { exact: true });
  });
});

describe("the members page's ways on", () => {
  it("opens a member's admin page from the row and the invite page from Add member", async () => {
    const push = jest.mocked(router.push);
    services.members.mockResolvedValue([aMember({ id: 'm-7', displayName: 'Ann' })]);
    await renderInFamily(MemberManagementPage);
    await fireEvent.press(await screen.findByText('Ann'));
    await fireEvent.press(screen.getByTestId('add-member-button'));
    // Comparing the full list of pushes also fixes their order and rules out a further one.
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      ROUTES.families.memberEditByAdmin('fam-1', 'm-7'),
      ROUTES.families.invite('fam-1'),
    ]);
  });
});
