/*
 * Tests what appears above the screens: text toasts, the action sheet, the centred modal with its
 * card, and the date picker. The phase function is tested as a plain table of state, event and
 * next state, apart from any animation. The components are tested for who decides: taps and the
 * back button send a request to the owner, and the visible prop is what shows or hides them.
 * Native parts are replaced by mocks so that their answers can be given by hand.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheet } from '@/ui/ActionSheet';
import { AppText } from '@/ui/AppText';
import { DateTimePickerModal } from '@/ui/DateTimePickerModal';
import { DialogCard } from '@/ui/DialogCard';
import { type OverlayEvent, type OverlayPhase, nextOverlayPhase } from '@/ui/overlayPhase';
import { PopModal } from '@/ui/PopModal';
import { showTextToast } from '@/ui/showTextToast';
import { toastConfig } from '@/ui/toastConfig';
import { Colors } from '@/ui/tokens';

// __esModule makes the default import resolve to this object and not to the whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The picker's native dialog stands in as a host view that reports the user's answer.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists the mock above the imports, so the factory loads View itself instead of using the
  // one from the top of the file.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

jest.useFakeTimers();

/**
 * Given these at the start, the provider draws its children at once. Otherwise it waits for a
 * native measurement that doesn't arrive in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

describe('showTextToast', () => {
  const show = Toast.show as jest.Mock;
  // The mock is shared by the whole table, and each case reads its first call.
  beforeEach(() => show.mockClear());

  it.each([
    [
      { text: 'Saved' },
      { position: 'top', topOffset: 110, bottomOffset: 120, visibilityTime: 4000 },
    ],
    [
      { text: 'Sent', showTimeInSeconds: 6 },
      { position: 'top', visibilityTime: 6000 },
    ],
    [
      { text: 'Done', position: 'bottom' as const },
      { position: 'bottom', bottomOffset: 120 },
    ],
    [
      { text: 'Oops', showTimeInSeconds: 3, topOffset: 60 },
      { topOffset: 60, visibilityTime: 3000 },
    ],
  ])('%j', (request, expected) => {
    showTextToast(request);
    expect(show).toHaveBeenCalledTimes(1);
    // Each row lists only the fields it is about. Seconds become milliseconds, so 6 gives 6000,
    // and a request without a time gets 4000.
    expect(show.mock.calls[0][0]).toEqual(
      expect.objectContaining({ type: 'textToast', text2: request.text, ...expected }),
    );
  });
});

describe('toastConfig', () => {
  it('draws the message from the second text line', async () => {
    const TextToast = toastConfig.textToast!;
    // The first line is empty, so the message can only come from text2. The cast empty object
    // satisfies the type without supplying the other toast parameters.
    await render(<TextToast text1="" text2="Saved" {...({} as ToastConfigParams<unknown>)} />);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });
});

describe('overlay phases', () => {
  const show: OverlayEvent = { type: 'show' };
  const hide: OverlayEvent = { type: 'hide' };
  const settled: OverlayEvent = { type: 'entranceSettled' };
  const ended: OverlayEvent = { type: 'exitEnded', finished: true };
  // An exit animation that was interrupted, for example because the overlay was shown again. It
  // must not count as the end of closing.
  const cut: OverlayEvent = { type: 'exitEnded', finished: false };

  it.each<[OverlayPhase, OverlayEvent, OverlayPhase]>([
    ['hidden', show, 'opening'],
    ['hidden', hide, 'hidden'],
    ['hidden', ended, 'hidden'],
    ['opening', settled, 'open'],
    ['opening', hide, 'closing'],
    // A stale end of an interrupted close must not unmount a sheet that is opening again.
    ['opening', ended, 'opening'],
    ['open', hide, 'closing'],
    ['open', show, 'open'],
    ['closing', show, 'opening'],
    ['closing', ended, 'hidden'],
    ['closing', cut, 'closing'],
    ['closing', settled, 'closing'],
  ])('%s + %j -> %s', (from, event, to) => {
    // Events that don't fit the current phase leave it as it is, so late or repeated animation
    // callbacks do no harm. Showing during "closing" goes back to "opening" without passing
    // through "hidden".
    expect(nextOverlayPhase(from, event)).toBe(to);
  });
});

describe('ActionSheet', () => {
  // Leaving dismissible out passes undefined, so the first test below runs with the component's
  // default, which allows closing.
  const sheet = (visible: boolean, onClose: () => void, dismissible?: boolean) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ActionSheet visible={visible} onClose={onClose} dismissible={dismissible}>
        <AppText>Options</AppText>
      </ActionSheet>
    </SafeAreaProvider>
  );

  it('asks its owner to close on a backdrop tap or back, and hides only when told', async () => {
    const onClose = jest.fn();
    const user = userEvent.setup();
    await render(sheet(true, onClose));
    await user.press(screen.getByTestId('action-sheet-backdrop'));
    // Calls the handler directly, as the platform does for the Android back button.
    screen.getByTestId('action-sheet-modal').props.onRequestClose();
    // One call comes from the backdrop and one from back. The sheet stays up because its visible
    // prop hasn't changed.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Options')).toBeOnTheScreen();

    // The modal goes only once the slide-out has ended.
    await screen.rerender(sheet(false, onClose));
    // The close takes animation time, so the check is repeated until the text is gone. Under fake
    // timers waitFor advances the clock between its tries.
    await waitFor(() => expect(screen.queryByText('Options')).toBeNull());
  });

  it.each([
    [0, 16],
    [34, 34],
  ])('with a bottom inset of %p keeps %p below its content', async (bottom, padding) => {
    await render(
      <SafeAreaProvider initialMetrics={{ ...metrics, insets: { ...metrics.insets, bottom } }}>
        <ActionSheet visible onClose={() => {}}>
          <AppText>Options</AppText>
        </ActionSheet>
      </SafeAreaProvider>,
    );
    // The padding is the larger of the inset and 16, not their sum: 0 gives 16 and 34 stays 34.
    expect(StyleSheet.flatten(screen.getByTestId('action-sheet').props.style).paddingBottom).toBe(
      padding,
    );
  });

  it('without dismissible has no backdrop to tap and ignores back', async () => {
    const onClose = jest.fn();
    await render(sheet(true, onClose, false));
    expect(screen.queryByTestId('action-sheet-backdrop')).toBeNull();
    // Back still reaches the modal when the sheet can't be dismissed, so the handler has to be
    // there and do nothing.
    screen.getByTestId('action-sheet-modal').props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('PopModal', () => {
  it.each([
    ['calls the handler', true, 1],
    ['does nothing without one', false, 0],
  ])('a backdrop tap %s and never closes it', async (_name, withHandler, calls) => {
    const onBackdropPress = jest.fn();
    const user = userEvent.setup();
    await render(
      <PopModal visible onBackdropPress={withHandler ? onBackdropPress : undefined}>
        <AppText>Dialog</AppText>
      </PopModal>,
    );
    await user.press(screen.getByTestId('pop-modal-backdrop'));
    // The second case presses with no handler set, which must not throw. In both cases the dialog
    // stays, since visible is still true.
    expect(onBackdropPress).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('Dialog')).toBeOnTheScreen();
  });

  it("the dialog card keeps its look under a caller's own layout", async () => {
    await render(<DialogCard testID="card" style={{ gap: 16, alignItems: 'center' }} />);
    // toEqual compares the whole style, so it fails if the caller's layout removes part of the
    // card's look or if the card gains a new default.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toEqual({
      backgroundColor: Colors.white,
      borderRadius: 24,
      padding: 20,
      gap: 16,
      alignItems: 'center',
    });
  });
});

describe('DateTimePickerModal', () => {
  it.each([
    ['confirmed', 'set', ['close', 'confirm:2024-03-05']],
    ['cancelled', 'dismissed', ['close']],
  ])('%s', async (_name, type, expected) => {
    // Both callbacks write to one list, so their order is checked too: the owner is told to close
    // before it gets the date.
    const order: string[] = [];
    await render(
      <DateTimePickerModal
        isVisible
        date={new Date(2024, 0, 1)}
        onClose={() => order.push('close')}
        onConfirm={(d) =>
          order.push(`confirm:${d.getFullYear()}-0${d.getMonth() + 1}-0${d.getDate()}`)
        }
      />,
    );
    // The mocked picker passes a date with both answers, so a dismissed one has to be recognised
    // by its type. Months count from 0, which makes month 2 March.
    screen.getByTestId('date-time-picker').props.onChange({ type }, new Date(2024, 2, 5));
    expect(order).toEqual(expected);
  });

  it('shows nothing while hidden', async () => {
    await render(
      <DateTimePickerModal
        isVisible={false}
        date={new Date()}
        onClose={() => {}}
        onConfirm={() => {}}
      />,
    );
    // Without this, the native dialog would open as soon as the component is mounted.
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });
});
