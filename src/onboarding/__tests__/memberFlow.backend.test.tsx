/** @jest-environment node */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { openRoutes, startAppOnLocalBackend, stubScreen } from '@test/appOnLocalBackend';
import { addMember, createFamily, type TestFamily, type TestMember } from '@test/backendFixtures';
import { settle } from '@test/settle';

/**
 * Types only: typeof import is erased when compiled, so naming the modules here loads none of
 * them.
 */
type App = {
  MemberOnboardingLayout: typeof import('../MemberOnboardingLayout').MemberOnboardingLayout;
  WelcomeScreen: typeof import('../member/WelcomeScreen').WelcomeScreen;
  SetNicknameScreen: typeof import('../member/SetNicknameScreen').SetNicknameScreen;
  ShowSupportScreen: typeof import('../member/ShowSupportScreen').ShowSupportScreen;
  CompleteScreen: typeof import('../member/CompleteScreen').CompleteScreen;
  onboarding: typeof import('../useOnboardingStore');
};

/**
 * The requires sit in a callback, so the screens and the store load when the helper calls it, not
 * when this test file is read.
 */
const { backend, app } = startAppOnLocalBackend<App>(() => ({
  MemberOnboardingLayout: require('../MemberOnboardingLayout').MemberOnboardingLayout,
  WelcomeScreen: require('../member/WelcomeScreen').WelcomeScreen,
  SetNicknameScreen: require('../member/SetNicknameScreen').SetNicknameScreen,
  ShowSupportScreen: require('../member/ShowSupportScreen').ShowSupportScreen,
  CompleteScreen: require('../member/CompleteScreen').CompleteScreen,
  onboarding: require('../useOnboardingStore'),
}));
/**
 * Both are filled once in beforeAll and shared by the tests, so what one test saves for the member
 * is still there for the next.
 */
let family: TestFamily;
let grandma: TestMember;

// The order matters: the member is added to an existing family, and can sign in only once her
// account exists. The session is hers, not the family creator's.
beforeAll(async () => {
  family = await createFamily(backend);
  grandma = await addMember(backend, family, 'maternal_grandmother');
  await app.supabase.auth.signInWithPassword({ email: grandma.email, password: grandma.password });
});

/**
 * Starts the member flow for this family before the routes render, so the layout finds it active.
 * The store comes from app, like the screens, so both sides use the same one.
 */
function open(url: string) {
  app.onboarding.useOnboardingStore.getState().startMemberOnboarding(family.familyId);
  return openRoutes(
    {
      '(onboarding)/member/_layout': app.MemberOnboardingLayout,
      '(onboarding)/member/welcome': app.WelcomeScreen,
      '(onboarding)/member/set-nickname': app.SetNicknameScreen,
      '(onboarding)/member/show-support': app.ShowSupportScreen,
      '(onboarding)/member/complete': app.CompleteScreen,
      '(protected)/families/[familyId]/(tabs)/home': stubScreen('family home'),
    },
    url,
  );
}

/**
 * Gives one row per notice whose payload names this member, so the length of the result is the
 * number of times the family was told.
 */
const joinedNotices = () =>
  backend.sql(
    `select 1 from public.notifications where notification_type = 'member_joined' and payload ->> 'memberId' = $1`,
    [grandma.memberId],
  );

/**
 * Expects the nickname step to be open. It returns only once the heart button of the next step is
 * there, so the caller can check the path and the saved row straight away.
 */
async function saveNickname(typed: string) {
  await fireEvent.changeText(screen.getByTestId('nickname-input'), typed);
  // Continue waits for the member record, then saves.
  await settle(
    () => undefined,
    () => screen.getByTestId('continue-button').props.accessibilityState?.busy === false,
  );
  await settle(
    () => fireEvent.press(screen.getByTestId('continue-button')),
    () => screen.queryByTestId('heart-button') !== null,
  );
}

describe('the member flow', () => {
  it('saves the trimmed nickname and tells the family once, also when the step is repeated', async () => {
    const view = await open('/member/welcome');
    await fireEvent.press(screen.getByTestId('continue-button'));
    expect(view.getPathname()).toBe('/member/set-nickname');
    // Spaces alone count as no nickname, so Continue stays locked.
    await fireEvent.changeText(screen.getByTestId('nickname-input'), '   ');
    expect(screen.getByTestId('continue-button')).toBeDisabled();

    // Spaces at both ends are cut before saving: '  Grandma Gin ' is stored as 'Grandma Gin'.
    await saveNickname('  Grandma Gin ');
    expect(view.getPathname()).toBe('/member/show-support');
    const [row] = await backend.sql<{ display_name: string }>(
      'select display_name from public.family_members where id = $1',
      [grandma.memberId],
    );
    expect(row!.display_name).toBe('Grandma Gin');
    expect(await joinedNotices()).toHaveLength(1);

    // Back to the nickname and on again: the family hears of the new member only once.
    await act(() => require('expo-router').router.back());
    expect(view.getPathname()).toBe('/member/set-nickname');
    // A different name makes this a real second save, yet the count of notices must stay at one.
    await saveNickname('Nana Gin');
    expect(await joinedNotices()).toHaveLength(1);
  });

  it('lets Continue on only after the heart is tapped, and completes into the family', async () => {
    // Opens the step directly, so this test needs no nickname saved by the one before.
    const view = await open('/member/show-support');
    expect(screen.getByTestId('continue-button')).toBeDisabled();
    expect(screen.getByTestId('breathing-circle')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('heart-button'));
    expect(screen.getByTestId('continue-button')).toBeEnabled();
    // The hint and the breathing circle only invite the tap, so both go once it has happened.
    expect(screen.queryByTestId('show-support-hint')).toBeNull();
    expect(screen.queryByTestId('breathing-circle')).toBeNull();

    // Goes to the last step by the router, not by Continue.
    await act(() => require('expo-router').router.push('/member/complete'));
    await fireEvent.press(screen.getByTestId('complete-button'));
    expect(view.getPathname()).toBe(`/families/${family.familyId}/home`);
    expect(app.onboarding.useOnboardingStore.getState().activeOnboardingFlow).toBe('idle');
  });
});
