/** @jest-environment node */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { openRoutes, startAppOnLocalBackend, stubScreen } from '@test/appOnLocalBackend';
import { createUser, TEST_PASSWORD } from '@test/backendFixtures';
import { alertDouble } from '@test/doubles/alert';
import { settle } from '@test/settle';

/**
 * Erased when compiled, so these types load no screen; the callback below does that.
 */
type App = {
  AuthLayout: typeof import('../AuthLayout').AuthLayout;
  SignInScreen: typeof import('../SignInScreen').SignInScreen;
  ForgetPasswordScreen: typeof import('../ForgetPasswordScreen').ForgetPasswordScreen;
  authService: typeof import('@/data/account/auth');
};

const { backend, app } = startAppOnLocalBackend<App>(() => ({
  AuthLayout: require('../AuthLayout').AuthLayout,
  SignInScreen: require('../SignInScreen').SignInScreen,
  ForgetPasswordScreen: require('../ForgetPasswordScreen').ForgetPasswordScreen,
  authService: require('@/data/account/auth'),
}));
const EMAIL = 'mia.parent@example.com';
const PASSWORD = TEST_PASSWORD;

beforeAll(async () => {
  await createUser(backend, EMAIL);
});

/**
 * The protected stub is what a signed-in user lands on at '/'; its text is how the tests recognise
 * that the sign-in page was left.
 */
const open = (url: string) =>
  openRoutes(
    {
      '(public)/auth/_layout': app.AuthLayout,
      '(public)/auth/signin': app.SignInScreen,
      '(public)/auth/forget-password': app.ForgetPasswordScreen,
      '(protected)/index': stubScreen('protected area'),
    },
    url,
  );

/**
 * Keeps just the event names, the first argument of each call, in the order they were sent.
 */
const captured = () => jest.mocked(app.posthog.capture).mock.calls.map((c) => c[0]);

/** Sends the form and waits for the sign-in to succeed or fail. */
async function signIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('email-input'), email);
  await fireEvent.changeText(screen.getByTestId('password-input'), password);
  // Either event ends the wait. An event left from an earlier attempt would end it at once, so the
  // calls must be cleared between two attempts in one test.
  await settle(
    () => fireEvent.press(screen.getByTestId('submit-button')),
    () => captured().some((e) => e === 'auth:sign_in' || e === 'auth:sign_in_fail'),
  );
}

beforeEach(() => {
  jest.mocked(app.posthog.capture).mockClear();
});

describe('sign-in against the local backend', () => {
  it('says so for a wrong password, below the form, and keeps the values', async () => {
    // Spying without a replacement still runs the real toast, so its text can be found on the
    // screen.
    const show = jest.spyOn(Toast, 'show');
    const hide = jest.spyOn(Toast, 'hide');
    const view = await open('/auth/signin');
    await signIn(EMAIL, 'wrong-password');
    expect(screen.getByText('Please check your email and password')).toBeOnTheScreen();
    // At the top it would lie over the fields to correct.
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ position: 'bottom' }));
    expect(app.posthog.capture).toHaveBeenCalledWith('auth:sign_in_fail', {
      error_message: 'Please check your email and password',
    });
    expect(view.getPathname()).toBe('/auth/signin');
    expect(screen.getByTestId('email-input').props.value).toBe(EMAIL);
    expect(app.useAuthStore.getState().session).toBeNull();

    // The failure stays with the sign-in: it does not follow the user onto the password reset.
    hide.mockClear();
    await fireEvent.press(screen.getByTestId('forget-password-link'));
    expect(view.getPathname()).toBe('/auth/forget-password');
    expect(hide).toHaveBeenCalled();
    show.mockRestore();
    hide.mockRestore();
  });

  // Counts on the server, where a second sign-in would show up even if the app kept just one
  // session. The cast is there because count(*) is a bigint in PostgreSQL.
  const sessionCount = async (email: string) => {
    const [row] = await backend.sql<{ n: number }>(
      'select count(*)::int as n from auth.sessions s join auth.users u on u.id = s.user_id where u.email = $1',
      [email],
    );
    return row!.n;
  };

  it('hands a good login to the protected area, once however often it is pressed', async () => {
    // Taken as a starting point, since only the difference made by this test matters, not how many
    // sessions the user already has.
    const sessionsBefore = await sessionCount(EMAIL);
    const view = await open('/auth/signin');
    await fireEvent.changeText(screen.getByTestId('email-input'), EMAIL);
    await fireEvent.changeText(screen.getByTestId('password-input'), PASSWORD);
    // Looked up once, so both presses go to the same button even if the screen changes after the
    // first.
    const button = screen.getByTestId('submit-button');
    await settle(
      async () => {
        await fireEvent.press(button);
        await fireEvent.press(button);
      },
      () => app.useAuthStore.getState().session !== null,
    );
    expect(screen.getByText('protected area')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/');
    expect(app.useAuthStore.getState().session?.user.email).toBe(EMAIL);
    const userId = app.useAuthStore.getState().session!.user.id;
    expect(app.posthog.identify).toHaveBeenCalledWith(userId, { email: EMAIL });
    // Two presses must give one event here and one new session on the server below.
    expect(captured().filter((e) => e === 'auth:sign_in')).toHaveLength(1);
    expect(await sessionCount(EMAIL)).toBe(sessionsBefore + 1);
    // The app's session outlives the test, and the next one needs to start on the sign-in page.
    await act(() => app.authService.signout());
  });

  it('takes an earlier attempt’s failure toast down when a later attempt signs in', async () => {
    // The toast host's own calls, in order: the toast is up after a show until a hide.
    const Toast = (
      require('react-native-toast-message') as typeof import('react-native-toast-message')
    ).default;
    const calls: string[] = [];
    // The real functions are bound before the spies go in. Calling Toast.show from inside its own
    // spy would call the spy again without end.
    const show = Toast.show.bind(Toast);
    const hide = Toast.hide.bind(Toast);
    jest.spyOn(Toast, 'show').mockImplementation((params) => {
      calls.push(`show ${params.text2}`);
      show(params);
    });
    jest.spyOn(Toast, 'hide').mockImplementation(() => {
      calls.push('hide');
      hide();
    });
    try {
      await open('/auth/signin');
      await signIn(EMAIL, 'wrong-password');
      // One show and no hide: the failure toast is still up when the second attempt begins.
      expect(calls).toEqual(['show Please check your email and password']);
      // Without this the old auth:sign_in_fail would satisfy the wait in signIn before the second
      // attempt had an answer.
      jest.mocked(app.posthog.capture).mockClear();
      await signIn(EMAIL, PASSWORD);
      // The success event may come before the new screen is drawn, so the protected area is waited
      // for separately.
      await settle(
        () => undefined,
        () => screen.queryByText('protected area') !== null,
      );
      // Only the last call counts: hides in between don't matter as long as no show follows the
      // final one.
      expect(calls.at(-1)).toBe('hide');
    } finally {
      // In finally, so that neither the spies nor the session leak into the next test when an
      // expectation fails.
      jest.restoreAllMocks();
      await act(() => app.authService.signout());
    }
  });

  it('mails a reset link to the address and then opens sign-in', async () => {
    // The outbox is shared by the file. With two mails before and three after, slice(2) leaves
    // just the new one.
    const mailsBefore = (await backend.outbox()).length;
    const view = await open('/auth/forget-password');
    // The domain has no ending, so the form refuses the address with its own message.
    await fireEvent.changeText(screen.getByTestId('email-input'), 'mia.parent@example');
    await fireEvent.press(screen.getByTestId('submit-button'));
    expect(await screen.findByText('Email is not valid')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('email-input'), EMAIL);
    // Editing the address takes the old error away before the form is sent again.
    expect(screen.queryByTestId('form-error')).toBeNull();
    await settle(
      () => fireEvent.press(screen.getByTestId('submit-button')),
      () => alertDouble.open.length > 0,
    );
    expect(alertDouble.open).toHaveLength(1);

    const { title, message } = alertDouble.open[0]!;
    expect(title).toBe('Check your email');
    expect(message).toContain(EMAIL);
    expect(app.posthog.capture).toHaveBeenCalledWith('auth:reset_password');
    const mails = (await backend.outbox()).slice(mailsBefore);
    // A list of exactly one mail also shows that the refused address caused none.
    expect(mails).toEqual([expect.objectContaining({ to: EMAIL, type: 'recovery' })]);

    // The move to sign-in hangs on this press, not on the mail having been sent.
    await act(async () => alertDouble.press('OK'));
    expect(view.getPathname()).toBe('/auth/signin');
  });

  // Last: these stop the backend.
  it('tells a connection problem from rejected credentials', async () => {
    await backend.close();
    const view = await open('/auth/signin');
    await signIn(EMAIL, PASSWORD);
    // A request to a closed backend can take a while to fail, so the wait is 15 seconds instead of
    // the library's short default.
    expect(await screen.findByText("Can't connect right now", {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.queryByText('Please check your email and password')).toBeNull();
    expect(view.getPathname()).toBe('/auth/signin');
  });

  // Relies on the test before having closed the backend, so the two must stay in this order.
  it('reports a reset request that fails, without the alert', async () => {
    await open('/auth/forget-password');
    await fireEvent.changeText(screen.getByTestId('email-input'), EMAIL);
    await fireEvent.press(screen.getByTestId('submit-button'));
    expect(
      await screen.findByText(
        'Failed to send reset link. Please try again.',
        {},
        { timeout: 15000 },
      ),
    ).toBeTruthy();
    expect(alertDouble.shown).toEqual([]);
    // Only the prefix is fixed; what follows it depends on the underlying error.
    expect(app.posthog.capture).toHaveBeenCalledWith('auth:reset_password_fail', {
      error_message: expect.stringMatching(/^Failed to send password reset: /),
    });
    // The address stays in the field, so the user can try again without typing it.
    expect(screen.getByTestId('email-input').props.value).toBe(EMAIL);
  });
});
