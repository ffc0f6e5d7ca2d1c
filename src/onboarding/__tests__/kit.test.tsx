/*
 * Mounts small test steps inside the real Onboarding2Layout to check what the creator steps share:
 * the back chevron, the event sent for a step, the route stored for resuming and the phone's back
 * button. A step passes its name to one hook for the event and its route to another for the store.
 * The tests move with the next button and the chevron, then compare the path, the stored route and
 * the captured events.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import type { CreatorStepName } from '@/lib/telemetry/analytics';
import { posthog } from '@/lib/telemetry/posthog';
import { AppText } from '@/ui/AppText';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';

import { CreatorOnboardingHeader } from '../kit/CreatorOnboardingHeader';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { Onboarding2Layout } from '../Onboarding2Layout';
import { useOnboardingStore } from '../useOnboardingStore';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';

type StepProps = { name: CreatorStepName; next?: string; onBack?: () => void };

function Step({ name, next, onBack }: StepProps) {
  useOnboarding2Metric(name);
  // Derives the route from the step's name, so select_birth_date becomes
  // /creator/select-birth-date. The g flag matters for names with more than one underscore.
  useTrackOnboardingRoute(`/creator/${name.replace(/_/g, '-')}`);
  return (
    <>
      <CreatorOnboardingHeader progress={0.5} onBack={onBack} />
      <AppText>{name}</AppText>
      {next ? (
        <SimplePrimaryButton
          testID="next"
          title="next"
          onPress={() => require('expo-router').router.push(next)}
        />
      ) : null}
    </>
  );
}

async function openCreator(routes: Record<string, () => React.JSX.Element>, url: string) {
  const view = renderRouter(
    { 'creator/_layout': Onboarding2Layout, ...routes },
    { initialUrl: url },
  );
  await view;
  // Wrapped in a plain object because an async function that returns something awaitable hands its
  // caller the resolved value, not the object itself.
  return { getPathname: () => view.getPathname() };
}

beforeEach(() => jest.mocked(posthog.capture).mockClear());

describe('creator step frame', () => {
  it('goes back with the chevron, reporting and recording each step as it is shown', async () => {
    const view = await openCreator(
      {
        'creator/set-name': () => <Step name="set_name" next="/creator/select-birth-date" />,
        'creator/select-birth-date': () => <Step name="select_birth_date" />,
      },
      '/creator/set-name',
    );
    const resumePoint = () => useOnboardingStore.getState().currentRoute;
    expect(resumePoint()).toBe('/creator/set-name');
    await fireEvent.press(screen.getByTestId('next'));
    expect(view.getPathname()).toBe('/creator/select-birth-date');
    expect(resumePoint()).toBe('/creator/select-birth-date');
    // Screens lower in the stack stay mounted and have a chevron too, so the last match is the one
    // on top.
    await fireEvent.press(screen.getAllByTestId('onboarding-back-button').at(-1)!);
    expect(view.getPathname()).toBe('/creator/set-name');
    // A step reached by going back is where a relaunch resumes.
    expect(resumePoint()).toBe('/creator/set-name');
    await fireEvent.press(screen.getByTestId('next'));
    // set_name is reported once although it is seen twice, since its screen stayed mounted below.
    // Going back removed the birth date screen, so the second press of next mounts a new one and
    // reports it again.
    expect(jest.mocked(posthog.capture).mock.calls).toEqual([
      ['onboarding:set_name'],
      ['onboarding:select_birth_date'],
      ['onboarding:select_birth_date'],
    ]);
  });

  it('goes back step by step from a step the flow resumed at, the only screen of its stack', async () => {
    const view = await openCreator(
      {
        'creator/set-name': () => <Step name="set_name" next="/creator/select-birth-date" />,
        'creator/select-birth-date': () => <Step name="select_birth_date" />,
        'creator/select-avatar': () => <Step name="select_avatar" />,
      },
      '/creator/select-avatar',
    );
    // The stack holds no screen to return to, so the step before this one can't come from the
    // navigation history.
    await fireEvent.press(screen.getAllByTestId('onboarding-back-button').at(-1)!);
    expect(view.getPathname()).toBe('/creator/select-birth-date');
    expect(useOnboardingStore.getState().currentRoute).toBe('/creator/select-birth-date');
    await fireEvent.press(screen.getAllByTestId('onboarding-back-button').at(-1)!);
    expect(view.getPathname()).toBe('/creator/set-name');
    // Forward again, the stack holds the step below: back is a plain back.
    await fireEvent.press(screen.getByTestId('next'));
    await fireEvent.press(screen.getAllByTestId('onboarding-back-button').at(-1)!);
    expect(view.getPathname()).toBe('/creator/set-name');
    // A single chevron means a single mounted screen: the earlier back steps took the place of the
    // screen they left instead of piling up on it.
    expect(screen.getAllByTestId('onboarding-back-button')).toHaveLength(1);
  });

  it("runs only the step's own back action when it gives one", async () => {
    const onBack = jest.fn();
    const view = await openCreator(
      {
        'creator/start': () => <Step name="start" next="/creator/select-role" />,
        'creator/select-role': () => <Step name="select_role" onBack={onBack} />,
      },
      '/creator/start',
    );
    await fireEvent.press(screen.getByTestId('next'));
    await fireEvent.press(screen.getAllByTestId('onboarding-back-button').at(-1)!);
    expect(onBack).toHaveBeenCalledTimes(1);
    // Staying on the same step shows that the given action replaces the usual way back and isn't
    // run in addition to it.
    expect(view.getPathname()).toBe('/creator/select-role');
  });

  it("consumes the phone's back button while the flow is shown, and only then", async () => {
    // Set up before rendering, because the handlers are registered while the screens mount.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const view = renderRouter(
      { 'creator/_layout': Onboarding2Layout, 'creator/start': () => <Step name="start" /> },
      { initialUrl: '/creator/start' },
    );
    await view;
    // The navigator registers handlers of its own; the flow's is the one that swallows the press.
    const consuming = listen.mock.calls
      .map(([event, handler], i) => ({ event, handler, sub: listen.mock.results[i]!.value }))
      .filter(
        ({ event, handler }) =>
          event === 'hardwareBackPress' && (handler as () => boolean | null)() === true,
      );
    // Each handler was called directly, and one returning true stops the press from going further.
    // The call's index ties the handler to its own subscription, whose removal is checked next.
    expect(consuming).toHaveLength(1);
    const removed = jest.spyOn(consuming[0]!.sub, 'remove');
    // Unmounting in act lets the effect cleanups finish before the expectation. A handler left
    // behind would go on swallowing the back button outside the flow.
    await act(() => screen.unmount());
    expect(removed).toHaveBeenCalled();
    listen.mockRestore();
  });
});
