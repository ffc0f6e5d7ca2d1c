/*
 * Tests the support mail, the e-mail address check, the account tab and the deletion request,
 * which is verified in the tables of a local backend with two families. Pages are rendered as a
 * chosen member through one helper. Alerts, toasts, events and error reports are recorded by
 * doubles, so a test can press an alert button by its title and read back what was shown. These
 * doubles are shared by the tests, and the hooks around each test clear their records, unmount the
 * page and empty the query clients.
 */
import * as Sentry from '@sentry/react-native';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking } from 'react-native';

import '@/i18n';
import { useReviewPromptStore } from '@/activity';
import { signout } from '@/data/account/auth';
import { useAuthStore } from '@/data/account/useAuthStore';
import { useUserLocalDataStore } from '@/data/account/useUserLocalDataStore';
import { posthog } from '@/lib/telemetry/posthog';
import { showTextToast } from '@/ui/showTextToast';
import { startTwoFamilies } from '@test/actingClient';
import { alertDouble } from '@test/doubles/alert';
import { memberRecord, renderAs, testQueryClient } from '@test/renderAsMember';
import { settle } from '@test/settle';

import { AccountIndexPage } from '../AccountIndexPage';
import { AdvancedSettingPage } from '../AdvancedSettingPage';
import { supportMailLink } from '../supportMail';
import { canSendEmail } from '../UserEmailSettingSection';

// Jest hoists these calls above the imports, so the factory loads its replacement with `require`
// instead of using an imported name.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));
// Replaces sign-out alone and keeps the rest of the module real, so calls can be counted without
// ending a session.
jest.mock('@/data/account/auth', () => ({
  ...jest.requireActual('@/data/account/auth'),
  signout: jest.fn(async () => null),
}));

const world = startTwoFamilies();
/**
 * Holds the clients made by `open`, so that the hook after each test can clear them.
 */
const clients: ReturnType<typeof testQueryClient>[] = [];
/**
 * Keeps the names in the order they were captured and drops the properties, which lets a test
 * compare whole sequences.
 */
const eventNames = () => jest.mocked(posthog.capture).mock.calls.map(([name]) => name);
const toasts = () => jest.mocked(showTextToast).mock.calls.map(([r]) => r.text);

beforeEach(() => {
  jest.useRealTimers();
  jest.mocked(posthog.capture).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
  jest.mocked(showTextToast).mockClear();
  jest.mocked(signout).mockClear();
  alertDouble.reset();
});
afterEach(async () => {
  // Unmounting comes first, so no mounted page is still using a client while it is emptied.
  // `splice(0)` returns the clients and empties the list in one step, so none is cleared again
  // after the next test.
  await cleanup();
  clients.splice(0).forEach((c) => c.clear());
});

/**
 * The member is always one of family A, while the open family can be another. By default the two
 * match; passing `world.B` puts the member in a family they don't belong to, which the refusal
 * test needs.
 */
async function open(viewer: 'admin' | 'member', ui: React.ReactElement, family = world.A) {
  const member = await memberRecord(world.A[viewer], world.A);
  const client = testQueryClient();
  clients.push(client);
  await renderAs({ member, family, client }, ui);
  return client;
}

describe('the support mail', () => {
  it('carries the subject and the seven lines of its body, each encoded', () => {
    const link = supportMailLink({
      supportEmail: 'help@example.com',
      userEmail: 'ann@example.com',
      familyId: 'fam-9',
      version: '1.2.3',
    });
    // Line breaks are expected as CRLF, encoded as %0D%0A. The at sign is %40 inside the body but
    // stays plain in the recipient, so encoding the whole link in one go would fail here.
    expect(link).toBe(
      'mailto:help@example.com?subject=Lumikora%20Support&body=' +
        '%5BDescribe%20your%20issue%20or%20question%20here%5D%0D%0A%0D%0A%0D%0A' +
        '-----------%20DO%20NOT%20REMOVE%20DEBUG%20INFO%20--------------%0D%0A' +
        'Account%3A%20ann%40example.com%0D%0AFamily%3A%20fam-9%0D%0AApp%3A%20v1.2.3%20(android)',
    );
    const unknown = supportMailLink({
      supportEmail: 'h@x.io',
      userEmail: null,
      familyId: 'f',
      version: null,
    });
    // The first four lines are the prompt, two blank ones and the marker, so `slice(4)` leaves the
    // three facts. A null address and a null version both read "unknown", and the version keeps
    // its prefix, hence "vunknown".
    expect(decodeURIComponent(unknown.split('&body=')[1]!).split('\r\n').slice(4)).toEqual([
      'Account: unknown',
      'Family: f',
      'App: vunknown (android)',
    ]);
  });
});

describe('e-mail change', () => {
  it.each([
    ['a@b.c', 'old@x.io', true],
    ['  new@x.io  ', 'old@x.io', true],
    ['OLD@x.io', 'old@x.io', true],
    ['old@x.io', 'old@x.io', false],
    [' old@x.io ', 'old@x.io', false],
    ['a@b.', 'old@x.io', false],
    ['a@.c', 'old@x.io', false],
    ['a@bc.d', 'old@x.io', true],
    ['@b.c', 'old@x.io', false],
    ['ab.c', 'old@x.io', false],
    ['', '', false],
  ])('%j against %j can be sent: %s', (typed, current, can) => {
    expect(canSendEmail(typed, current)).toBe(can);
  });
});

describe('the account tab', () => {
  it('shows the family settings and the admin badge to admins only', async () => {
    await open('member', <AccountIndexPage />);
    // Shows that the page did render, so the missing family section in the next check isn't just
    // an empty screen.
    expect(screen.getByTestId('app-settings-section')).toBeTruthy();
    expect(screen.queryByTestId('family-settings-section')).toBeNull();
    expect(screen.getByTestId('member-role-badge-member')).toBeTruthy();
    expect(screen.queryByTestId('member-role-badge-admin')).toBeNull();
    // Takes the member's page down before the admin's is rendered, so the checks that follow can't
    // match elements left from the first.
    await cleanup();
    await open('admin', <AccountIndexPage />);
    expect(screen.getByTestId('family-settings-section')).toBeTruthy();
    expect(screen.getByTestId('member-role-badge-admin')).toBeTruthy();
  });

  it('resets and clears only after the destructive button; Cancel records nothing', async () => {
    // Starts from values other than zero, so that a reset can be told apart from no change.
    useUserLocalDataStore.setState({ appOpenCount: 5, reviewPromptShownCount: 2 });
    const counters = () => {
      const { appOpenCount, reviewPromptShownCount } = useUserLocalDataStore.getState();
      return [appOpenCount, reviewPromptShownCount];
    };
    const disk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    await open('member', <AccountIndexPage />);

    // Both dialogs are cancelled first. The counters must still be 5 and 2, the disk cache
    // untouched, and no event with the `app_settings:` prefix recorded; the filter ignores other
    // events.
    await fireEvent.press(screen.getByTestId('setting-reset-button'));
    alertDouble.press('Cancel');
    await fireEvent.press(screen.getByText('Clear cached images'));
    alertDouble.press('Cancel');
    expect(counters()).toEqual([5, 2]);
    expect(disk).not.toHaveBeenCalled();
    expect(eventNames().filter((n) => n.startsWith('app_settings:'))).toEqual([]);

    await fireEvent.press(screen.getByTestId('setting-reset-button'));
    alertDouble.press('Reset');
    expect(counters()).toEqual([0, 0]);
    expect(alertDouble.open.at(-1)?.title).toBe('App state reset');
    // Dismissed here because the wait below ends as soon as an alert is open, and this one would
    // satisfy it too early.
    alertDouble.press('OK');

    await fireEvent.press(screen.getByText('Clear cached images'));
    // The handler starts the clearing without returning its promise, so the press alone doesn't
    // show when it is done. The open success alert is the sign to wait for.
    await settle(
      () => alertDouble.press('Clear'),
      () => alertDouble.open.length > 0,
    );
    expect(disk).toHaveBeenCalledTimes(1);
    expect(memory).toHaveBeenCalledTimes(1);
    expect(alertDouble.open.at(-1)?.title).toBe('Cached images cleared');
    // `arrayContaining` checks that both events are present and leaves their order and other
    // events open.
    expect(eventNames()).toEqual(
      expect.arrayContaining(['app_settings:reset_app_state', 'app_settings:clear_cached_images']),
    );
  });

  it('a cache that cannot be cleared shows no success and is reported', async () => {
    const failure = new Error('disk busy');
    jest.spyOn(Image, 'clearDiskCache').mockRejectedValue(failure);
    // Spying on a method that is already spied on returns the existing mock, so `mockClear` drops
    // calls counted by an earlier test before the check for "not called".
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockClear().mockResolvedValue(true);
    await open('member', <AccountIndexPage />);
    await fireEvent.press(screen.getByText('Clear cached images'));
    // Waits for the report instead of an alert, since a failed clearing opens none.
    await settle(
      () => alertDouble.press('Clear'),
      () => jest.mocked(Sentry.captureException).mock.calls.length > 0,
    );
    // `toBe` asks for the same error object, so wrapping it in a new one before reporting would
    // fail the test.
    expect(jest.mocked(Sentry.captureException).mock.calls[0]?.[0]).toBe(failure);
    expect(memory).not.toHaveBeenCalled();
    expect(alertDouble.open).toHaveLength(0);
  });

  it('opens the support mail for the open family and the signed-in address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Fills in only the part of the session that the page reads, the address; `as never` gets the
    // incomplete object past the type check.
    useAuthStore.setState({ session: { user: { email: world.A.member.email } } as never });
    await open('member', <AccountIndexPage />);
    await fireEvent.press(screen.getByText('Support email'));
    const body = decodeURIComponent(String(openURL.mock.calls[0]![0]).split('&body=')[1]!);
    expect(body.split('\r\n').slice(4, 6)).toEqual([
      `Account: ${world.A.member.email}`,
      `Family: ${world.A.familyId}`,
    ]);
    openURL.mockRestore();

    await fireEvent.press(screen.getByText('Rate us in App Store'));
    expect(useReviewPromptStore.getState().showRating).toBe(true);
    // Compares the full list, so it also shows that opening the support mail just before recorded
    // no event.
    expect(eventNames()).toEqual(['rate_us:click', 'review_prompt:manual_show']);
  });
});

describe('the deletion request, against the local backend', () => {
  // Queries the table directly instead of through the member's client, because members get no rows
  // back from it.
  const requests = (familyId: string) =>
    world.backend.sql<{ reason: string; user_id: string }>(
      'select reason, user_id from public.deletion_requests where family_id = $1',
      [familyId],
    );

  // Goes as far as the second confirmation and checks that it is open, but doesn't answer it. Each
  // test presses the final button itself and waits for its own ending.
  async function askToDelete(reason: string) {
    await fireEvent.press(screen.getByTestId('delete-account-button'));
    await fireEvent.changeText(screen.getByTestId('feedback-input'), reason);
    await fireEvent.press(screen.getByTestId('feedback-send-button'));
    expect(alertDouble.open.at(-1)?.title).toBe('Are you SURE?');
  }

  it('is stored, then the user is told, then signed out on OK', async () => {
    await open('member', <AdvancedSettingPage />);
    await askToDelete('We moved on');
    await settle(
      () => alertDouble.press('Yes, delete everything'),
      () => alertDouble.open.length > 0,
    );
    // Checked while the closing alert is still open, so the row is known to exist before OK is
    // pressed.
    expect(await requests(world.A.familyId)).toEqual([
      { reason: 'We moved on', user_id: world.A.member.userId },
    ]);
    expect(alertDouble.open.at(-1)?.title).toBe('Request Submitted');
    expect(jest.mocked(posthog.capture)).toHaveBeenCalledWith('delete_account:confirm', {
      reason: 'We moved on',
    });
    // Together with the count after OK, this pins the order: the message comes first, and the
    // sign-out follows the press.
    expect(signout).not.toHaveBeenCalled();
    alertDouble.press('OK');
    expect(signout).toHaveBeenCalledTimes(1);
    // Members read no requests back.
    const { supabase } = jest.requireMock('@/data/core/supabase');
    // `?? []` accepts either form of refusal, an error with null data or an empty list.
    const readBack = await supabase.from('deletion_requests').select('reason');
    expect(readBack.data ?? []).toEqual([]);
  });

  it('a refused request shows the error and keeps the user signed in', async () => {
    // The open family is one the member does not belong to: the backend refuses the row.
    await open('member', <AdvancedSettingPage />, world.B);
    await askToDelete('Bye');
    // Waits for a toast this time, because the failure path opens no further alert.
    await settle(
      () => alertDouble.press('Yes, delete everything'),
      () => toasts().length > 0,
    );
    expect(toasts()).toEqual(['Something went wrong. Please try again.']);
    // Neither the confirmation nor a "submitted" message may be left open after the refusal.
    expect(alertDouble.open).toEqual([]);
    expect(signout).not.toHaveBeenCalled();
    expect(await requests(world.B.familyId)).toEqual([]);
  });

  it('the reason pop-up can be closed without a reason; Sign out signs out at once', async () => {
    await open('member', <AdvancedSettingPage />);
    await fireEvent.press(screen.getByTestId('delete-account-button'));
    await fireEvent.press(screen.getByTestId('feedback-close-button'));
    // Closing the pop-up removes its input from the tree, and no reason had to be typed for that.
    expect(screen.queryByTestId('feedback-input')).toBeNull();
    await fireEvent.press(screen.getByTestId('sign-out-button'));
    // No alert button is pressed between the tap and this check, so the single call proves that
    // signing out has no confirmation step.
    expect(signout).toHaveBeenCalledTimes(1);
    expect(eventNames()).toContain('signout:click');
  });
});
