/*
 * Runs the later steps of the creator flow as real screens inside a test router, from choosing
 * goals to arriving on the family home. A test opens one step by URL after the onboarding store is
 * seeded, presses or waits, then checks the path, the store and the captured telemetry events.
 * Time is faked, so waits of several seconds are stepped through exactly. The stores, the doubles
 * and the telemetry mock are shared by the tests, and the setup before each test clears them.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import '@/i18n';
import { type Session } from '@supabase/supabase-js';
import { useAuthStore } from '@/data/account/useAuthStore';
import { useUserLocalDataStore } from '@/data/account/useUserLocalDataStore';
import { posthog } from '@/lib/telemetry/posthog';
import { stubScreen } from '@test/stubScreen';
import { notificationsDouble } from '@test/doubles/notifications';
import { storeReviewDouble } from '@test/doubles/storeReview';

import { AskRatingScreen } from '../creator/AskRatingScreen';
import { InviteMembersScreen } from '../creator/InviteMembersScreen';
import { InviteParentsScreen } from '../creator/InviteParentsScreen';
import { messageIndexFor } from '../creator/CircularProgress';
import { OptimizeExperienceScreen } from '../creator/OptimizeExperienceScreen';
import { SetGoalScreen } from '../creator/SetGoalScreen';
import { AffirmGoalScreen } from '../creator/AffirmGoalScreen';
import { HowDidYouHearScreen } from '../creator/HowDidYouHearScreen';
import { ShowNotificationNudgeScreen } from '../creator/ShowNotificationNudgeScreen';
import { Onboarding2Layout } from '../Onboarding2Layout';
import { type OnboardingFields, useOnboardingStore } from '../useOnboardingStore';

// The invitation list stands in with one button per row; a press is a share the sheet reported.
jest.mock('@/family', () => ({
  InviteSelection: ({
    inviteList,
    onInvited,
  }: {
    inviteList: { relationshipType: string }[];
    onInvited: () => void;
  }) => {
    // Required here because jest.mock is hoisted above the imports, so the factory can't lean on
    // an imported component.
    const { Pressable: MockPressable } = jest.requireActual('react-native');
    return inviteList.map((entry) => (
      <MockPressable
        key={entry.relationshipType}
        testID={`share-${entry.relationshipType}`}
        onPress={onInvited}
      />
    ));
  },
}));
// Only the token saving is replaced; the rest of the module stays real. The last group reads this
// mock to see which user id it was given.
jest.mock('@/activity', () => ({
  ...jest.requireActual('@/activity'),
  ensurePushTokenSaved: jest.fn(async () => undefined),
}));

// The ring's own animation doesn't run under jest: the test says when it is full.
const ringDone: { current: (() => void) | null } = { current: null };
// The real module is spread in first so that messageIndexFor stays the real function, which the
// table of percentages below tests.
jest.mock('../creator/CircularProgress', () => ({
  ...jest.requireActual('../creator/CircularProgress'),
  // Each render stores the newest callback, so a test that calls ringDone.current gets the one
  // belonging to the latest render.
  CircularProgress: ({ onComplete }: { onComplete: () => void }) => {
    ringDone.current = onComplete;
    return null;
  },
}));

/**
 * Keys are route file paths. Names in parentheses are groups and don't show in the URL:
 * '(protected)/families/[familyId]/(tabs)/home' is reached as /families/fam-1/home.
 */
const ROUTES_UNDER_TEST = {
  '(onboarding)/creator/_layout': Onboarding2Layout,
  '(onboarding)/creator/set-goal': SetGoalScreen,
  '(onboarding)/creator/affirm-goal': AffirmGoalScreen,
  '(onboarding)/creator/ask-rating': AskRatingScreen,
  '(onboarding)/creator/invite-parents': InviteParentsScreen,
  '(onboarding)/creator/invite-members': InviteMembersScreen,
  '(onboarding)/creator/optimize-experience': OptimizeExperienceScreen,
  '(onboarding)/creator/show-notification-nudge': ShowNotificationNudgeScreen,
  '(onboarding)/creator/how-did-you-hear': HowDidYouHearScreen,
  '(protected)/families/[familyId]/(tabs)/home': stubScreen('family home'),
  '(protected)/index': stubScreen('app root'),
};

/**
 * Seeds the store before rendering, because the layout and the screens may read it on their first
 * render. The given fields come last and win over the defaults, as familyId: null does in the
 * final test.
 */
async function open(url: string, fields: Partial<OnboardingFields> = {}) {
  useOnboardingStore.setState({
    activeOnboardingFlow: 'family-creator',
    familyId: 'fam-1',
    babyId: 'baby-1',
    babyName: 'Mia',
    ...fields,
  });
  const view = renderRouter(ROUTES_UNDER_TEST, { initialUrl: url });
  await view;
  // Returning view itself would lose the router's helpers: an async function unwraps a returned
  // promise, and getPathname sits on that promise. The small object carries it across.
  return { getPathname: () => view.getPathname() };
}

/**
 * Looked up again at each call, so after a navigation it finds the button of the screen now shown.
 */
const continueButton = () => screen.getByTestId('continue-button');
/**
 * The async variant lets promises settle between timers, and act applies the state updates they
 * cause before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Must come before any render, so that the timers a screen starts are fake ones.
  jest.useFakeTimers();
  useOnboardingStore.getState().reset();
  useUserLocalDataStore.getState().reset();
  notificationsDouble.reset();
  storeReviewDouble.reset();
  jest.mocked(posthog.capture).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('goals', () => {
  it('keeps the order of choosing, and the answers follow it', async () => {
    const view = await open('/creator/set-goal');
    expect(continueButton()).toBeDisabled();
    // Backup is chosen, then privacy, then backup is dropped and chosen again. The list goes
    // [backup], [backup, privacy], [privacy], [privacy, backup], so a goal chosen again moves to
    // the end.
    for (const goal of ['backup', 'privacy', 'backup', 'backup']) {
      await fireEvent.press(screen.getByTestId(`goal-${goal}`));
    }
    await fireEvent.press(continueButton());
    expect(useOnboardingStore.getState().selectedGoals).toEqual(['privacy', 'backup']);
    // The event names all five goals, with false for those not chosen, and doesn't carry their
    // order.
    expect(posthog.capture).toHaveBeenCalledWith('onboarding:goals_select', {
      goal_share_family: false,
      goal_privacy: true,
      goal_document: false,
      goal_organize: false,
      goal_backup: true,
    });
    expect(view.getPathname()).toBe('/creator/affirm-goal');
    const cards = screen.getAllByTestId('affirmation-card');
    // Privacy comes first in selectedGoals, so its card must lead.
    expect(cards[0]).toHaveTextContent(/safe from social media/);
    expect(cards).toHaveLength(2);
  });

  it('how-did-you-hear goes on with the source chosen last, once a source is chosen', async () => {
    const view = await open('/creator/how-did-you-hear');
    expect(continueButton()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('how-did-you-hear-instagram'));
    await fireEvent.press(screen.getByTestId('how-did-you-hear-friend'));
    await fireEvent.press(continueButton());
    // Filtering the calls and comparing the whole list proves there was one event, so the first
    // pick, instagram, was never reported.
    const sent = jest
      .mocked(posthog.capture)
      .mock.calls.filter(([event]) => event === 'onboarding:referral_source_select');
    expect(sent).toEqual([['onboarding:referral_source_select', { source: 'friend' }]]);
    expect(view.getPathname()).toBe('/creator/ask-rating');
  });
});

describe('invite steps', () => {
  it('invite-members counts shares, not relationships, and asks for two', async () => {
    const view = await open('/creator/invite-members');
    expect(screen.getByText('Invite 2 more members')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('share-uncle'));
    expect(screen.getByText('Invite 1 more member')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // The same row is pressed a second time: two shares of one link to uncles count as two and
    // unlock Continue.
    await fireEvent.press(screen.getByTestId('share-uncle'));
    expect(screen.getByText('Who else should we invite?')).toBeOnTheScreen();
    await fireEvent.press(continueButton());
    expect(posthog.capture).toHaveBeenCalledWith('onboarding:invite_members_continue', {
      invite_count: 2,
    });
    expect(view.getPathname()).toBe('/creator/optimize-experience');
  });

  it.each([
    ['invite-parents', 'onboarding:invite_parents_skip'],
    ['invite-members', 'onboarding:invite_members_skip'],
  ])('%s: Skip does nothing for four seconds, then leads on', async (step, event) => {
    const view = await open(`/creator/${step}`);
    // One share first, so that the skip event has a count other than zero to report.
    await fireEvent.press(
      screen.getByTestId(step === 'invite-parents' ? 'share-dad' : 'share-aunt'),
    );
    // Pressed before the delay is over: the path must not change.
    await fireEvent.press(screen.getByTestId('delayed-skip-button'));
    expect(view.getPathname()).toBe(`/creator/${step}`);
    await advance(4000);
    await fireEvent.press(screen.getByTestId('delayed-skip-button'));
    expect(posthog.capture).toHaveBeenCalledWith(event, { invite_count: 1 });
    // The two steps lead to different places, so one check for both rows asks only that the step
    // was left.
    expect(view.getPathname()).not.toBe(`/creator/${step}`);
  });
});

describe('rating step', () => {
  it('asks the store at 3 s, unlocks Continue at 6 s, and counts one showing per flow', async () => {
    const view = await open('/creator/ask-rating');
    // Stops one millisecond short of the limit, so that the next single millisecond proves the
    // request comes at 3000 and not earlier.
    await advance(2999);
    expect(storeReviewDouble.requested).toBe(0);
    await advance(1);
    expect(storeReviewDouble.requested).toBe(1);
    expect(useUserLocalDataStore.getState().reviewPromptShownCount).toBe(1);
    expect(screen.getByTestId('ask-rating-continue')).toBeDisabled();
    // 2999 + 1 + 3000 makes 6000 ms since the step opened.
    await advance(3000);
    await fireEvent.press(screen.getByTestId('ask-rating-continue'));
    expect(view.getPathname()).toBe('/creator/invite-parents');

    // A resumed flow shows the step again: the showing is not counted twice.
    const again = await open('/creator/ask-rating', { ratingRecorded: true });
    await advance(6000);
    expect(again.getPathname()).toBe('/creator/ask-rating');
    expect(useUserLocalDataStore.getState().reviewPromptShownCount).toBe(1);
  });

  it('records the showing even where the store has no rating sheet', async () => {
    storeReviewDouble.available = false;
    await open('/creator/ask-rating');
    await advance(3000);
    expect(storeReviewDouble.requested).toBe(0);
    // The count goes up although nothing was requested, so it counts showings of the step, not of
    // the store's sheet.
    expect(useUserLocalDataStore.getState().reviewPromptShownCount).toBe(1);
  });
});

describe('optimize experience', () => {
  // The pairs sit on both sides of each quarter: 24 gives 0 and 25 gives 1. The last message also
  // covers 100, where dividing by 25 would give 4.
  it.each([
    [0, 0],
    [24, 0],
    [25, 1],
    [49, 1],
    [50, 2],
    [74, 2],
    [75, 3],
    [100, 3],
  ])('at %i per cent shows message %i', (percent, index) => {
    expect(messageIndexFor(percent)).toBe(index);
  });

  it('opens the nudge 1 s after the ring is full, and not before', async () => {
    const view = await open('/creator/optimize-experience');
    await act(() => ringDone.current?.());
    // 990 ms is just short of the second and 990 + 20 = 1010 just past it.
    await advance(990);
    expect(view.getPathname()).toBe('/creator/optimize-experience');
    await advance(20);
    // The nudge asks for permission on opening, so one request shows that it was reached.
    expect(notificationsDouble.requests).toBe(1);
  });
});

describe('the end of the creator flow', () => {
  const session = { user: { id: 'user-1', email: 'a@example.com' } } as Session;

  it('asks for notifications once, and lands on the family home with the flow idle', async () => {
    useAuthStore.setState({ isLoading: false, session });
    const view = await open('/creator/show-notification-nudge');
    // No time passes; this only runs what is already due and lets the pending promises finish.
    await advance(0);
    expect(notificationsDouble.requests).toBe(1);
    const { ensurePushTokenSaved } = jest.requireMock('@/activity');
    expect(ensurePushTokenSaved).toHaveBeenCalledWith('user-1');
    expect(posthog.capture).toHaveBeenCalledWith('onboarding:completed');
    expect(view.getPathname()).toBe('/families/fam-1/home');
    // familyId outlives the end of the flow; only the flow itself goes back to idle.
    expect(useOnboardingStore.getState()).toMatchObject({
      activeOnboardingFlow: 'idle',
      familyId: 'fam-1',
    });
  });

  it('without a family goes to the root and reports it', async () => {
    useAuthStore.setState({ isLoading: false, session: null });
    const Sentry = jest.requireMock('@sentry/react-native');
    // Overrides the seeded 'fam-1', leaving no family home to go to.
    const view = await open('/creator/show-notification-nudge', { familyId: null });
    await advance(0);
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      'creator onboarding complete: familyId is null',
      undefined,
    );
    expect(view.getPathname()).toBe('/');
  });
});
