/** @jest-environment node */
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import {
  startAppOnLocalBackend,
  backendQueryClient,
  openRoutes,
  stubScreen,
} from '@test/appOnLocalBackend';
import { alertDouble } from '@test/doubles/alert';
import {
  createFamily,
  createInvitation,
  createUser,
  TEST_PASSWORD,
  type TestFamily,
} from '@test/backendFixtures';
import { settle } from '@test/settle';

/**
 * These typeof imports are types only and are erased when compiled, so naming the modules here
 * doesn't load them.
 */
type App = {
  InvitationLayout: typeof import('../InvitationLayout').InvitationLayout;
  InvitationScreen: typeof import('../InvitationScreen').InvitationScreen;
  InvitationSignUp: typeof import('../InvitationSignUp').InvitationSignUp;
  auth: typeof import('@/data/account/auth');
  onboarding: typeof import('../useOnboardingStore');
};

/**
 * The app's modules are required inside the callback, so they load when the helper calls it and
 * not while the imports above are evaluated.
 */
const { backend, app } = startAppOnLocalBackend<App>(() => ({
  InvitationLayout: require('../InvitationLayout').InvitationLayout,
  InvitationScreen: require('../InvitationScreen').InvitationScreen,
  InvitationSignUp: require('../InvitationSignUp').InvitationSignUp,
  auth: require('@/data/account/auth'),
  onboarding: require('../useOnboardingStore'),
}));
/**
 * Created once and shared by the tests below, which is why they use different e-mail addresses and
 * make an invitation of their own. Its name, The Parks, is the text that shows an invitation has
 * loaded.
 */
let family: TestFamily;

beforeAll(async () => {
  family = await createFamily(backend, undefined, { name: 'The Parks' });
});

// Session, onboarding state and captured events are shared between tests. An event left over from
// an earlier test would end the wait in join() at once, before the new attempt had finished. The
// sign-out runs in act because screens may still be mounted and react to it.
afterEach(async () => {
  await act(() => app.supabase.auth.signOut());
  app.onboarding.useOnboardingStore.getState().reset();
  jest.mocked(app.posthog.capture).mockClear();
});

/**
 * A fresh link for each caller: once an invitation has been accepted, another user is refused with
 * link_used.
 */
const invitation = (relationship = 'uncle') => createInvitation(family, relationship);

// What the phone had read of the user's families before the link was opened.
const EARLIER_FAMILY_LIST = ['family', 'list', 'earlier'];
/**
 * Kept outside open() so that a test can look into the query cache after the screens have run.
 * Each open() replaces it.
 */
let client: QueryClient;

/**
 * Mounts the real invitation screens and stubs for the places the flow may lead to, so a test can
 * tell where it ended by the path alone. The seeded family list starts out as not invalidated,
 * which makes a later invalidation visible.
 */
function open(url: string) {
  client = backendQueryClient();
  client.setQueryData(EARLIER_FAMILY_LIST, []);
  return openRoutes(
    {
      '(public)/invitation/[token]/_layout': app.InvitationLayout,
      '(public)/invitation/[token]/index': app.InvitationScreen,
      '(public)/invitation/[token]/signup': app.InvitationSignUp,
      '(onboarding)/member/welcome': stubScreen('member welcome'),
      '(protected)/families/[familyId]/(tabs)/home': stubScreen('family home'),
      '(public)/welcome/index': stubScreen('welcome'),
    },
    url,
    client,
  );
}

/**
 * Just the event names; the properties are checked where a test needs them.
 */
const events = () => jest.mocked(app.posthog.capture).mock.calls.map((c) => c[0]);

/** Opens the link, goes to the sign-up, sends the form and confirms the address. */
async function join(token: string, email: string, password: string) {
  const view = await open(`/invitation/${token}`);
  // Opening the link has already started the check, so the action is empty and only the condition
  // is waited for.
  await settle(
    () => undefined,
    () => screen.queryByTestId('join-family-button') !== null,
  );
  expect(screen.getByText('The Parks')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('join-family-button'));
  await fireEvent.changeText(screen.getByTestId('email-input'), email);
  await fireEvent.changeText(screen.getByTestId('password-input'), password);
  // Submitting brings up an alert about the address first. The attempt goes on only after the
  // alert is answered, hence two separate waits.
  await settle(
    () => fireEvent.press(screen.getByTestId('submit-button')),
    () => alertDouble.open.length > 0,
  );
  // Waits for success or failure alike. If the join is refused, the wait still ends and the
  // caller's own expectations show what went wrong, instead of a timeout.
  await settle(
    () => alertDouble.press('Yes, this email is correct'),
    () => events().some((e) => e === 'invite:sign_up' || e === 'invite:sign_up_fail'),
  );
  return view;
}

describe('the invitation link', () => {
  it('shows "No longer available" for a token the backend does not know', async () => {
    await open('/invitation/not-a-token');
    await settle(
      () => undefined,
      () => screen.queryByText('No longer available') !== null,
    );
    expect(
      screen.getByText('This content may have been deleted or is no longer available.'),
    ).toBeOnTheScreen();
  });

  it('waits for the stored session as well as the check before showing the invitation', async () => {
    const token = await invitation();
    // Plays the moment in which the stored session is still being read. As long as this flag is
    // set, the screen must keep its waiting text even though the token is valid.
    app.useAuthStore.setState({ isLoading: true });
    try {
      await open(`/invitation/${token}`);
      await settle(
        () => undefined,
        () =>
          client
            .getQueryCache()
            .getAll()
            .some((q) => q.state.status === 'success'),
      );
      expect(screen.getByText('Verify invitation...')).toBeOnTheScreen();
      // Nothing but the flag changes here, so the family name appearing afterwards shows that the
      // session was what held the screen back.
      await act(() => app.useAuthStore.setState({ isLoading: false }));
      expect(await screen.findByText('The Parks')).toBeOnTheScreen();
    } finally {
      // The flag lives in a store shared by the tests. Without this, a failed expectation above
      // would leave it set and keep the next invitation on its waiting text.
      app.useAuthStore.setState({ isLoading: false });
    }
  });

  it('makes a new relative a member and starts the member flow', async () => {
    const view = await join(await invitation(), 'new.uncle@example.com', 'uncle-password-1');
    expect(view.getPathname()).toBe('/member/welcome');
    expect(app.onboarding.useOnboardingStore.getState()).toMatchObject({
      activeOnboardingFlow: 'member',
      familyId: family.familyId,
    });
    expect(app.posthog.capture).toHaveBeenCalledWith('invite:sign_up', {
      accept_status: 'accepted',
    });
    // Reads the membership straight from the database, since the path and the store only show what
    // the app believes. The join is needed because the address is in auth.users while the
    // membership holds just the user id. The row also supplies the id that posthog.identify must
    // have received.
    const members = await backend.sql<{ user_id: string }>(
      `select m.user_id from public.family_members m join auth.users u on u.id = m.user_id
        where u.email = 'new.uncle@example.com' and m.family_id = $1`,
      [family.familyId],
    );
    expect(members).toHaveLength(1);
    expect(app.posthog.identify).toHaveBeenCalledWith(members[0]!.user_id, {
      email: 'new.uncle@example.com',
    });
  });

  it('signs an existing member in and opens the family, without onboarding', async () => {
    // The family's admin already has an account and a membership, so the same form has to end in a
    // sign-in here instead of a new account.
    const view = await join(await invitation(), family.admin.email, family.admin.password);
    expect(view.getPathname()).toBe(`/families/${family.familyId}/home`);
    expect(app.onboarding.useOnboardingStore.getState().activeOnboardingFlow).toBe('idle');
    // The family list is read again for the user now signed in.
    expect(client.getQueryState(EARLIER_FAMILY_LIST)?.isInvalidated).toBe(true);
  });

  // Each case gives a way to spoil the link, the error code reported to analytics and the text
  // shown to the user.
  it.each([
    [
      'an expired link',
      async (token: string) =>
        backend.sql(
          `update public.invitations set expires_at = now() - interval '1 minute' where token = $1`,
          [token],
        ),
      'link_expired',
      'This invite link has expired. Ask the sender to send a new one.',
    ],
    [
      'a link used by somebody else meanwhile',
      async (token: string) => {
        // A second user accepts the invitation directly through the backend call, past the
        // screens, so the open form knows nothing of it.
        const other = await createUser(backend);
        await other.client.rpc('accept_invitation_v2', { p_token: token });
      },
      'link_used',
      'This invite link has already been used. Ask the sender for a new invite.',
    ],
  ])('tells of %s and stays on the form', async (_label, spoil, code, text) => {
    const token = await invitation();
    const email = `late-${code}@example.com`;
    const view = await open(`/invitation/${token}`);
    await settle(
      () => undefined,
      () => screen.queryByTestId('join-family-button') !== null,
    );
    // The link is spoiled only after the join button has appeared. Done earlier, the check on
    // opening could refuse the link and the form would never be reached.
    await spoil(token);
    await fireEvent.press(screen.getByTestId('join-family-button'));
    await fireEvent.changeText(screen.getByTestId('email-input'), email);
    await fireEvent.changeText(screen.getByTestId('password-input'), 'late-password-1');
    await settle(
      () => fireEvent.press(screen.getByTestId('submit-button')),
      () => alertDouble.open.length > 0,
    );
    await settle(
      () => alertDouble.press('Yes, this email is correct'),
      () => screen.queryByText(text) !== null,
    );
    expect(app.posthog.capture).toHaveBeenCalledWith('invite:sign_up_fail', {
      error_code: code,
      error_message: expect.any(String),
    });
    // The user stays on the form with the address still filled in, so nothing has to be typed
    // again after the refusal.
    expect(view.getPathname()).toBe(`/invitation/${token}/signup`);
    expect(screen.getByTestId('email-input').props.value).toBe(email);
  });
});

describe('signUpOrSignIn', () => {
  it.each([
    ['a new address signs up', 'new', TEST_PASSWORD],
    ['an existing address with its password signs in', 'existing', TEST_PASSWORD],
    ['an existing address with another password is taken', 'existing', 'other-password'],
  ] as const)('%s', async (label, kind, password) => {
    // The label's length keeps the addresses apart: new-22, existing-46 and existing-50. The two
    // existing cases would otherwise try to create the same account twice.
    const email = `${kind}-${label.length}@example.com`;
    const existing = kind === 'existing' ? (await createUser(backend, email)).userId : null;
    const attempt = app.auth.signUpOrSignIn(email, password);
    // The password is looked at first because both existing cases have a user id; only the one
    // with the matching password may resolve to it.
    if (password !== TEST_PASSWORD) {
      await expect(attempt).rejects.toMatchObject({ name: 'InviteError', code: 'email_taken' });
    } else if (existing) {
      await expect(attempt).resolves.toBe(existing);
    } else {
      // The id of a new account can't be known beforehand, so only its type is checked.
      await expect(attempt).resolves.toEqual(expect.any(String));
    }
  });

  /** Answers the next sign-up request as the auth server does when it refuses one. */
  function refuseSignUp(status: number, code: string, message: string) {
    // Taken before the spy is installed. Calling globalThis.fetch inside the replacement would
    // call the replacement again without end.
    const realFetch = globalThis.fetch;
    return jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // fetch accepts a string, a URL or a Request. A Request turned into a string doesn't give
      // its address, so its url is read instead. Requests other than sign-ups go through to the
      // backend.
      if (!String(input instanceof Request ? input.url : input).includes('/auth/v1/signup')) {
        return realFetch(input, init);
      }
      // Code and message are each given under two names, so the client finds them whichever of the
      // two it reads.
      const body = { code, error_code: code, msg: message, message };
      return Promise.resolve(
        new Response(JSON.stringify(body), {
          status,
          headers: { 'content-type': 'application/json' },
        }),
      );
    });
  }

  // Only "already registered" leads to a sign-in; any other refusal is no taken address. A
  // server error is the one auth-js counts as a connection problem.
  it.each([
    ['too many sign-ups', 429, 'over_request_rate_limit', 'an existing', 'unknown'],
    ['too many sign-ups', 429, 'over_request_rate_limit', 'a new', 'unknown'],
    ['a refused form', 400, 'validation_failed', 'a new', 'unknown'],
    ['a server error', 500, 'unexpected_failure', 'a new', 'connection'],
  ] as const)(
    'a sign-up refused for %s (%i %s), for %s address, fails as %s',
    async (_, status, code, kind, expected) => {
      // Status and kind together make the address unique: the two 429 cases become refused-429-11
      // and refused-429-5.
      const email = `refused-${status}-${kind.length}@example.com`;
      // The account is created before the stub goes in, so its creation can't run into the
      // refusal.
      if (kind === 'an existing') await createUser(backend, email);
      const refused = refuseSignUp(status, code, `refused: ${code}`);
      try {
        // For the existing address, the table above expects email_taken when a sign-in with
        // another password follows. Getting unknown instead shows that the refusal wasn't mistaken
        // for a registered address.
        await expect(app.auth.signUpOrSignIn(email, 'other-password-1')).rejects.toMatchObject({
          name: 'InviteError',
          code: expected,
        });
      } finally {
        // The stub answers every sign-up until it is removed, so it must go even when the
        // expectation fails.
        refused.mockRestore();
      }
    },
  );

  it('a weak password the backend refuses is no taken address', async () => {
    // No stub here: the backend itself turns down the three-letter password.
    await expect(app.auth.signUpOrSignIn('weak@example.com', 'abc')).rejects.toMatchObject({
      name: 'InviteError',
      code: 'unknown',
    });
  });

  it('the address typed with capitals is the same account', async () => {
    const { userId } = await createUser(backend, 'cap.aunt@example.com');
    await expect(app.auth.signUpOrSignIn('Cap.Aunt@Example.COM', TEST_PASSWORD)).resolves.toBe(
      userId,
    );
    // Compares in lower case, so a second account differing only in its capitals would be counted
    // too.
    const accounts = await backend.sql(
      `select id from auth.users where lower(email) = 'cap.aunt@example.com'`,
    );
    expect(accounts).toHaveLength(1);
  });

  // Last: this stops the backend.
  it('calls an unreachable backend a connection problem, and a link it cannot check gone after 3 tries', async () => {
    await backend.close();
    await expect(
      app.auth.signUpOrSignIn('offline@example.com', 'offline-password-1'),
    ).rejects.toMatchObject({
      name: 'InviteError',
      code: 'connection',
    });

    // A spy without an implementation calls through, so the requests really fail and are merely
    // recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const checks = () =>
      fetchSpy.mock.calls.filter(([url]) => String(url).includes('check_invitation_v2')).length;
    try {
      await open('/invitation/some-token');
      await settle(
        () => undefined,
        () => screen.queryByText('No longer available') !== null,
      );
      // Three requests in all, the first one included, before the screen gives up and shows the
      // link as gone.
      expect(checks()).toBe(3);
    } finally {
      fetchSpy.mockRestore();
    }
  }, 20_000);
});
