/*
 * Drives the invitation card against a local backend, while doubles stand in for the share sheet,
 * the alert and the toast. A test picks the acting member, draws the card, taps a row and then
 * compares what the user got with the rows in the invitations table and the state of the query
 * cache. The tests share one pair of families and one database, so the table and the call logs are
 * emptied before each test, and screens and query clients are torn down after it. The last group
 * needs no card: it checks the wording built for a given expiry.
 */
import * as Sentry from '@sentry/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';

import '@/i18n';
import { toInstant } from '@/data/dates/dateTypes';
import { createInvitation } from '@/data/invitations/invitations';
import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';
import { createQueryClient } from '@/data/core/queryClient';
import { invitationMessage } from '@/data/invitations/shareInvitation';
import { useAuthStore } from '@/data/account/useAuthStore';
import { posthog } from '@/lib/telemetry/posthog';
import { AppText } from '@/ui/AppText';
import { showTextToast } from '@/ui/showTextToast';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { type TestMember } from '@test/backendFixtures';
import { alertDouble } from '@test/doubles/alert';
import { shareDouble } from '@test/doubles/share';

import { InviteSelection } from '../InviteSelection';

// Jest lifts these mocks above the imports, so the modules imported earlier in the text already
// receive the doubles. The factory uses require because an imported binding can't be used there.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));

const world = startTwoFamilies();
const entries = [
  { relationshipType: 'maternal_grandmother' as const, displayName: 'Maternal Grandma' },
  { relationshipType: 'uncle' as const, displayName: 'Uncle' },
];

/**
 * Reads the table with plain SQL, so the expectations don't depend on the app's own queries.
 */
const invitationsOf = (familyId: string) =>
  world.backend.sql<{ token: string; relationship_type: string }>(
    'select token, relationship_type from public.invitations where family_id = $1',
    [familyId],
  );
/**
 * Each entry is the argument list of one capture call: the event name, then its properties.
 */
const events = () => jest.mocked(posthog.capture).mock.calls;
const toasts = () => jest.mocked(showTextToast).mock.calls.map(([r]) => r.text);

/**
 * Resolves only once the member record is loaded and drawn. A tap before that would meet a card
 * that can't yet tell whether the member is an admin.
 */
async function showCard(as: TestMember, onInvited = jest.fn()) {
  actAs(as);
  // The session holds nothing but the user id, and the cast lets this partial object past the
  // store's type.
  useAuthStore.setState({ session: { user: { id: as.userId } } as never });
  const client = createQueryClient();
  clients.push(client);
  // An entry has to exist in the cache before the tap: without one getQueryState would return
  // undefined, and there would be no isInvalidated flag to check.
  client.setQueryData(QUERY_KEYS.invite.sent(world.A.familyId), []);
  await render(
    <QueryClientProvider client={client}>
      <InviteSelection familyId={world.A.familyId} inviteList={entries} onInvited={onInvited} />
    </QueryClientProvider>,
  );
  // The admin check reads the member record the card loads.
  await waitFor(() =>
    expect(
      client.getQueryData(QUERY_KEYS.member.current(world.A.familyId, as.userId)),
    ).toBeTruthy(),
  );
  // The cache hands the record to the card on its next tick: the tap must see it drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // A function rather than a value, so that a test reads the state after its tap and not the one
  // from before it.
  const sentState = () => client.getQueryState(QUERY_KEYS.invite.sent(world.A.familyId));
  return { onInvited, sentState };
}

const tap = (type: string) => fireEvent.press(screen.getByTestId(`invite-button-${type}`));

/**
 * Filled by showCard and emptied after each test. It may be declared below showCard because that
 * function runs only inside tests, when the whole module has been evaluated.
 */
const clients: ReturnType<typeof createQueryClient>[] = [];
afterEach(async () => {
  // Unmounted first, so clearing the cache updates no screen.
  await cleanup();
  // splice(0) empties the array while handing its clients over, so the next test starts with an
  // empty list.
  clients.splice(0).forEach((client) => client.clear());
});

beforeEach(async () => {
  // The router harness leaves fake timers behind; the backend needs real ones.
  jest.useRealTimers();
  // The row counts below, such as exactly one invitation after two taps, hold only if the table
  // starts empty.
  await world.backend.sql('delete from public.invitations');
  jest.mocked(posthog.capture).mockClear();
  jest.mocked(showTextToast).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
});

describe('inviting from the card, against the local backend', () => {
  it('an admin makes one invitation whose shared link opens the invitation route', async () => {
    const { onInvited, sentState } = await showCard(world.A.admin);
    await tap('maternal_grandmother');
    await waitFor(() => expect(onInvited).toHaveBeenCalledTimes(1));

    const rows = await invitationsOf(world.A.familyId);
    expect(rows).toEqual([expect.objectContaining({ relationship_type: 'maternal_grandmother' })]);
    const [message] = shareDouble.messages;
    expect(message!.split('\n')[0]).toContain('Lumikora');
    // The invitation link is taken from the last line of the message, so text added after it would
    // break this step.
    const link = message!.split('\n').at(-1)!;
    expect(link).toBe(`https://lumikora.app/invitation/${rows[0]!.token}`);
    expect(events()).toContainEqual(['invite:send', { relationship_type: 'maternal_grandmother' }]);
    expect(toasts()).toEqual(["Invitation sent! We'll notify you when they join."]);
    // The empty list seeded by showCard is now marked stale, so the sent invitations will be read
    // again.
    expect(sentState()?.isInvalidated).toBe(true);

    function Invitation() {
      const { token } = useLocalSearchParams<{ token: string }>();
      return <AppText testID="token">{token}</AppText>;
    }
    // Only the path goes to the router. The group in parentheses adds no segment to the URL, so
    // /invitation/ followed by the token matches this route.
    await renderRouter(
      { '(public)/invitation/[token]': Invitation },
      { initialUrl: new URL(link).pathname },
    );
    expect(screen.getByTestId('token')).toHaveTextContent(rows[0]!.token);
  });

  it('a member who is not an admin gets the alert, and the backend refuses too', async () => {
    const { onInvited } = await showCard(world.A.member);
    await tap('uncle');
    expect(alertDouble.shown).toEqual([
      expect.objectContaining({
        title: 'Admin required',
        message: 'Only family admins can invite new members. Please contact your family admin.',
      }),
    ]);
    expect(shareDouble.messages).toHaveLength(0);
    expect(onInvited).not.toHaveBeenCalled();
    expect(events()).toEqual([]);

    // Calls the data function directly, still acting as the member set by showCard. The refusal
    // therefore can't come from the card's own check.
    await expect(createInvitation(world.A.familyId, 'uncle')).rejects.toThrow(
      /^Failed to create invitation: /,
    );
    expect(await invitationsOf(world.A.familyId)).toEqual([]);
  });

  it('two quick taps make one invitation: the row is busy until its share sheet closes', async () => {
    // Must come before the first tap, so that the sheet stays open until release is called.
    const release = shareDouble.holdOpen();
    const { onInvited } = await showCard(world.A.admin);
    await tap('uncle');
    await tap('uncle');
    await waitFor(() => expect(shareDouble.messages).toHaveLength(1));
    // The earlier pair of taps comes before the sheet is known to be open; this one lands while it
    // is open.
    await tap('uncle');
    expect(screen.getByTestId('invite-button-uncle')).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(onInvited).toHaveBeenCalledTimes(1));
    expect(await invitationsOf(world.A.familyId)).toHaveLength(1);
    expect(screen.getByTestId('invite-button-uncle')).toBeEnabled();
  });

  it('a dismissed share logs cancel and leaves the toast, the cache and the callback alone', async () => {
    shareDouble.answerWith('dismissed');
    const { onInvited, sentState } = await showCard(world.A.admin);
    await tap('uncle');
    await waitFor(() =>
      expect(events()).toContainEqual(['invite:cancel', { relationship_type: 'uncle' }]),
    );
    expect(toasts()).toEqual([]);
    expect(onInvited).not.toHaveBeenCalled();
    expect(sentState()?.isInvalidated).toBe(false);
    // The invitation is stored before the sheet is answered, so dismissing the sheet still leaves
    // one row behind.
    expect(await invitationsOf(world.A.familyId)).toHaveLength(1);
  });

  it('a share sheet that fails is reported and shown, and the row works again', async () => {
    shareDouble.answerWith(new Error('no activity to handle the intent'));
    const { onInvited } = await showCard(world.A.admin);
    await tap('uncle');
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong. Please try again.']));
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no activity to handle the intent' }),
      expect.anything(),
    );
    expect(onInvited).not.toHaveBeenCalled();
    expect(screen.getByTestId('invite-button-uncle')).toBeEnabled();
  });

  it('without a share sheet the link is copied and the toast says so', async () => {
    shareDouble.answerWith('copied');
    const { onInvited } = await showCard(world.A.admin);
    await tap('uncle');
    await waitFor(() => expect(onInvited).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual(['Invitation link copied. Paste it into a message to send it.']);
    // Below the list: at the top it would lie over the screen's title and first rows.
    expect(jest.mocked(showTextToast).mock.calls[0]![0]).toMatchObject({
      position: 'bottom',
      showTimeInSeconds: 6,
    });
  });
});

describe('the invitation message', () => {
  // Fractions work too: 0.2 hours is 720,000 ms, or 12 minutes.
  const inHours = (hours: number) => toInstant(new Date(Date.now() + hours * 3_600_000));

  // These instants are computed while Jest collects the tests, so slightly less than 24 or 3 hours
  // remain when a case runs, and the sentence must still name the full number. With 12 minutes
  // left it must say 1 hour, not 0.
  it.each([
    ['the usual day', inHours(24), 'This invite expires in 24 hours, so hop in now!'],
    ['a shorter lifetime', inHours(3), 'This invite expires in 3 hours, so hop in now!'],
    ['the last minutes', inHours(0.2), 'This invite expires in 1 hour, so hop in now!'],
    ['an unknown expiry', undefined, 'This invite expires in 24 hours, so hop in now!'],
  ])('states %s', (_, expiresAt, sentence) => {
    const message = invitationMessage('tok123', expiresAt);
    expect(message.split('\n')[0]).toBe(
      `Hi! Come see the baby photos we’re sharing privately on Lumikora. ${sentence}`,
    );
    expect(
      message.endsWith(
        '\nhttps://lumikora.app/download\n\nStep 2: Open this invite link to join (only works after Step 1 is done)\nhttps://lumikora.app/invitation/tok123',
      ),
    ).toBe(true);
  });
});
