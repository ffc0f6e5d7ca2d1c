/*
 * Exercises the public entry to the app: the slides, the choice between creating, joining and
 * signing in, and the redirect for users who already have a session. The real layout and both
 * welcome screens run in a test router, while the places they lead to are stubs. Where a user ends
 * up depends on the auth store and the onboarding store, so tests set these before opening a page.
 */
import { type Session } from '@supabase/supabase-js';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import '@/i18n';
import { stubScreen } from '@test/stubScreen';
import { posthog } from '@/lib/telemetry/posthog';
import { useAuthStore } from '@/data/account/useAuthStore';

import { useOnboardingStore } from '../useOnboardingStore';
import { WelcomeAuthScreen } from '../WelcomeAuthScreen';
import { WelcomeLayout } from '../WelcomeLayout';
import { WelcomeSequenceScreen } from '../WelcomeSequenceScreen';

/**
 * Names in parentheses are route groups and don't show in the URL, so '(protected)/index' answers
 * at '/'.
 */
const ROUTES_UNDER_TEST = {
  '(public)/welcome/_layout': WelcomeLayout,
  '(public)/welcome/index': WelcomeSequenceScreen,
  '(public)/welcome/welcome-auth': WelcomeAuthScreen,
  '(public)/auth/signin': stubScreen('sign-in screen'),
  '(onboarding)/creator/start': stubScreen('start step'),
  '(protected)/index': stubScreen('protected area'),
};

async function open(url: string) {
  // The router's helpers sit on the returned promise, not on what it resolves to.
  const view = renderRouter(ROUTES_UNDER_TEST, { initialUrl: url });
  await view;
  // An async function would unwrap view if it were returned directly, so the helper is handed on
  // in a plain object.
  return { getPathname: () => view.getPathname() };
}

const signedIn = { user: { id: 'user-1', email: 'a@example.com' } } as Session;

beforeEach(() => {
  // Signed out and done loading is the starting point; the tests of the session redirect overwrite
  // it.
  useAuthStore.setState({ isLoading: false, session: null });
  useOnboardingStore.getState().reset();
  jest.mocked(posthog.screen).mockClear();
});

describe('welcome sequence', () => {
  // Gives the position of the active dot among all the dots, counted from zero, or -1 if none is
  // active.
  const activeDot = () =>
    screen.getAllByTestId(/^welcome-dot/).findIndex((d) => d.props.testID === 'welcome-dot-active');

  it('steps through the slides with the button, then opens the welcome choice', async () => {
    const view = await open('/welcome');
    expect(posthog.screen).toHaveBeenCalledWith('welcome');
    const button = () => screen.getByTestId('continue-button');
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    await fireEvent.press(button());
    await fireEvent.press(button());
    // Two presses lead from slide 0 to slide 2, the last, where the button's label changes. Only
    // the third press leaves the page.
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(activeDot()).toBe(2);
    expect(view.getPathname()).toBe('/welcome');
    await fireEvent.press(button());
    expect(view.getPathname()).toBe('/welcome/welcome-auth');
  });

  it('follows a swipe both ways', async () => {
    await open('/welcome');
    // Imitates the pager's scroll event on a page 400 wide: page 2 is an offset of 800, and 800 /
    // 400 gives 2 again.
    const swipeTo = (page: number) =>
      fireEvent.scroll(screen.getByTestId('welcome-pager'), {
        nativeEvent: { contentOffset: { x: page * 400, y: 0 }, layoutMeasurement: { width: 400 } },
      });
    await swipeTo(2);
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(activeDot()).toBe(2);
    await swipeTo(1);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(activeDot()).toBe(1);
  });
});

describe('welcome choice', () => {
  it('starts the creator flow afresh at its first step', async () => {
    const store = useOnboardingStore.getState();
    store.startFamilyCreatorOnboarding();
    store.setBabyName('Old name');
    store.setCurrentRoute('/creator/select-avatar');
    // Completing keeps the old name and route in the store, so the test begins with leftovers that
    // a new start must clear.
    store.completeOnboarding();

    const view = await open('/welcome/welcome-auth');
    expect(posthog.screen).toHaveBeenCalledWith('welcome_auth');
    await fireEvent.press(screen.getByTestId('create-family-button'));

    expect(view.getPathname()).toBe('/creator/start');
    // The route is already the first step and not the old avatar step, so a restart from here
    // would resume at the beginning.
    expect(useOnboardingStore.getState()).toMatchObject({
      activeOnboardingFlow: 'family-creator',
      currentRoute: '/creator/start',
      babyName: null,
    });
  });

  it('opens the invitation instructions and closes them with OK', async () => {
    await open('/welcome/welcome-auth');
    expect(screen.queryByText('How to Join Your Family')).toBeNull();
    await fireEvent.press(screen.getByTestId('join-family-button'));
    expect(screen.getByText('How to Join Your Family')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('invitation-instruction-ok'));
    // Runs out whatever timers the press set going before checking that the instructions are gone.
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByText('How to Join Your Family')).toBeNull();
    expect(screen.getByTestId('welcome-screen')).toBeOnTheScreen();
  });

  it('opens sign-in from its link', async () => {
    const view = await open('/welcome/welcome-auth');
    await fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(view.getPathname()).toBe('/auth/signin');
  });
});

describe('welcome area with a session', () => {
  // The session alone doesn't decide: a signed-in user is sent to '/' only while the flow is idle.
  // Otherwise a user in the middle of onboarding would be pulled out of it.
  it.each([
    ['a signed-in user goes to the protected area', signedIn, 'idle', '/'],
    ['a signed-out user stays', null, 'idle', '/welcome'],
    ['a user inside a flow stays', signedIn, 'family-creator', '/welcome'],
  ] as const)('%s', async (_label, session, flow, expected) => {
    useAuthStore.setState({ isLoading: false, session });
    // Set before the page opens, so that the layout sees the session and the flow together on its
    // first render.
    if (flow === 'family-creator') useOnboardingStore.getState().startFamilyCreatorOnboarding();
    const view = await open('/welcome');
    expect(view.getPathname()).toBe(expected);
  });
});
