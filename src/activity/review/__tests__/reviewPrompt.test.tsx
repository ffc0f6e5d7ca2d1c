/*
 * Runs the whole review prompt, from the request through the rating card to the store review or
 * the feedback form, with the real stores and components. A small component hands the hook's
 * request function to the tests, which then press what a user would press. Results are read from
 * the screen, the analytics calls, the store review double and the stored showing time and count.
 * The clock is fake, so the card's wait before reporting a star passes only when a test advances
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type PostHog from 'posthog-react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { useUserLocalDataStore } from '@/data/account/useUserLocalDataStore';
import { posthog } from '@/lib/telemetry/posthog';
import { showTextToast } from '@/ui/showTextToast';
import { storeReviewDouble } from '@test/doubles/storeReview';

import { ReviewPromptOverlay } from '../ReviewPromptOverlay';
import { useRequestReviewPrompt } from '../useRequestReviewPrompt';
import { useReviewPromptStore } from '../useReviewPromptStore';

jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));

const NOW = new Date('2024-06-10T12:00:00.000Z');
const capture = () => (posthog as unknown as PostHog).capture as jest.Mock;
/**
 * Keeps just the review events. Each entry is the argument list of one call, so a lone name means
 * the event was sent without properties.
 */
const events = () => capture().mock.calls.filter(([name]) => String(name).startsWith('review_'));

/**
 * `SafeAreaProvider` holds back its children until it knows the insets; these initial values let
 * the overlay render at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

let requestReview: () => void = () => {};
const expose = (fn: () => void) => {
  requestReview = fn;
};
/**
 * Renders nothing; it exists because a hook can run only inside a component. The effect runs again
 * whenever the callback changes, so `requestReview` follows the latest one.
 */
function Trigger() {
  const { maybeRequestReview } = useRequestReviewPrompt();
  useEffect(() => expose(maybeRequestReview), [maybeRequestReview]);
  return null;
}

async function showOverlay() {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Trigger />
      <ReviewPromptOverlay />
    </SafeAreaProvider>,
  );
  // `requestReview` is looked up at each call, not captured here, so a second request uses the
  // callback of the newest render.
  return async () => act(() => requestReview());
}

async function tapStar(n: number) {
  await fireEvent.press(screen.getByTestId(`review-star-${n}`));
  // Matches the card's wait between tap and report. It runs inside `act` because the report
  // changes the store and thereby the screen.
  await act(async () => jest.advanceTimersByTime(350));
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  storeReviewDouble.reset();
  capture().mockClear();
  jest.mocked(showTextToast).mockClear();
  // Nothing is mounted between tests, so the stores are set outside act.
  useUserLocalDataStore.getState().reset();
  // The prompt's store belongs to the module and outlives each test, so a card or form left open
  // would otherwise appear in the next one.
  useReviewPromptStore.setState({ showRating: false, showFeedback: false, selectedStars: 0 });
});
afterEach(() => jest.useRealTimers());

describe('the review prompt', () => {
  // Closing the card does not undo the recorded showing. The clock has not moved by the second
  // request, so the gap still holds: no card appears and the count stays 1.
  it('shows on a fresh install, records the showing, and waits its gap before the next', async () => {
    const request = await showOverlay();
    await request();
    expect(screen.getByText('Enjoying Lumikora?')).toBeTruthy();
    expect(events()).toEqual([['review_prompt:show']]);
    expect(useUserLocalDataStore.getState()).toMatchObject({
      reviewPromptShownTimeISO: NOW.toISOString(),
      reviewPromptShownCount: 1,
    });

    await fireEvent.press(screen.getByTestId('review-close-button'));
    expect(screen.queryByText('Enjoying Lumikora?')).toBeNull();
    await request();
    expect(screen.queryByText('Enjoying Lumikora?')).toBeNull();
    expect(useUserLocalDataStore.getState().reviewPromptShownCount).toBe(1);
  });

  // The second value is how many store reviews get requested. The events are the same in both
  // rows, since the trigger is logged before availability is checked.
  it.each([
    [true, 1],
    [false, 0],
  ])('five stars with the store review available: %s', async (available, requested) => {
    storeReviewDouble.available = available;
    const request = await showOverlay();
    await request();
    await tapStar(5);
    // The overlay does not wait for the store request, so this empty `act` lets its pending
    // promises settle before the count is read.
    await act(async () => {});
    expect(events()).toEqual([
      ['review_prompt:show'],
      ['review_prompt:star_tap', { stars: 5 }],
      ['review_prompt:store_review_triggered'],
    ]);
    expect(storeReviewDouble.requested).toBe(requested);
    expect(screen.queryByText('Enjoying Lumikora?')).toBeNull();
    expect(screen.queryByTestId('feedback-input')).toBeNull();
  });

  it('three stars open the feedback form; a chip fills it and sending thanks the user', async () => {
    const request = await showOverlay();
    await request();
    await tapStar(3);
    // The card is gone once the star is reported.
    expect(screen.queryByTestId('review-star-1')).toBeNull();
    // Skips the first event, which is the showing of the card.
    expect(events().slice(1)).toEqual([
      ['review_prompt:star_tap', { stars: 3 }],
      ['review_prompt:feedback_shown', { stars: 3 }],
    ]);
    expect(screen.getByText('Help us improve!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Hard to use'));
    // The chip's label becomes the start of the text, with a colon and a space for the user to
    // write on.
    expect(screen.getByTestId('feedback-input').props.value).toBe('Hard to use: ');
    expect(screen.queryByText('Missing a feature')).toBeNull();
    await fireEvent.press(screen.getByTestId('feedback-send-button'));
    // The text is logged exactly as the form held it, trailing space included, along with the
    // stars kept since the rating.
    expect(events().at(-1)).toEqual([
      'review_prompt:feedback_submitted',
      { stars: 3, feedback: 'Hard to use: ' },
    ]);
    expect(showTextToast).toHaveBeenCalledWith({ text: 'Thanks for the feedback!' });
    expect(screen.queryByTestId('feedback-input')).toBeNull();
    // Closing the form clears the rating, so the 3 does not carry over to a later showing.
    expect(useReviewPromptStore.getState().selectedStars).toBe(0);
  });

  // Both taps fall within the same wait, as the clock stands still between them. The first locks
  // in 2 stars, and the tap on 4 neither replaces it nor starts another timer.
  it('a second star tap during the short wait is not reported', async () => {
    const request = await showOverlay();
    await request();
    await fireEvent.press(screen.getByTestId('review-star-2'));
    await fireEvent.press(screen.getByTestId('review-star-4'));
    await act(async () => jest.advanceTimersByTime(350));
    expect(events().filter(([name]) => name === 'review_prompt:star_tap')).toEqual([
      ['review_prompt:star_tap', { stars: 2 }],
    ]);
  });

  // One star opens the form like any rating below five. Its close button bypasses the send
  // handler, so nothing is logged as submitted.
  it('the feedback form closes without a text', async () => {
    const request = await showOverlay();
    await request();
    await tapStar(1);
    await fireEvent.press(screen.getByTestId('feedback-close-button'));
    expect(screen.queryByTestId('feedback-input')).toBeNull();
    expect(events().map(([name]) => name)).not.toContain('review_prompt:feedback_submitted');
  });
});
