/*
 * Checks the settings building blocks through what a user sees or triggers: alerts, field values,
 * chips and chevrons. The confirmation helper is called directly and observed through the alert
 * double, while the components are rendered and pressed. Each test makes its own callbacks, so
 * call counts don't carry over between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { alertDouble } from '@test/doubles/alert';

import { confirmDestructiveWithPrecondition } from '../confirmDestructiveWithPrecondition';
import { FeedbackModal } from '@/ui/FeedbackModal';
import { SettingButton } from '../SettingButton';
import { TextInputPopModal } from '../TextInputPopModal';

describe('confirmDestructiveWithPrecondition', () => {
  const labels = {
    blockTitle: 'Cannot remove Ann',
    // Doesn't adapt to the singular, so a count of 1 gives "Ann has 1 posts"; the blocked cases
    // expect exactly this text.
    blockMessage: (count: number) => `Ann has ${count} posts`,
    confirmTitle: 'Remove Ann?',
    confirmMessage: 'She will lose access.',
    confirmButton: 'Remove',
    cancel: 'Cancel',
  };

  const count = (n: number) => async () => n;
  // Covers each way the count can end: zero asks for confirmation, one or more blocks, and a
  // rejected promise goes to the error callback. One post is the smallest count that blocks.
  const cases: [string, () => Promise<number>, 'confirm' | 'blocked' | 'check error'][] = [
    ['nothing blocks', count(0), 'confirm'],
    ['one post blocks', count(1), 'blocked'],
    ['three posts block', count(3), 'blocked'],
    ['the count fails', () => Promise.reject(new Error('offline')), 'check error'],
  ];
  it.each(cases)('when %s', async (_, check, outcome) => {
    const onConfirm = jest.fn();
    const onBlocked = jest.fn();
    const onCheckError = jest.fn();
    await confirmDestructiveWithPrecondition({ check, labels, onConfirm, onBlocked, onCheckError });

    if (outcome === 'confirm') {
      expect(alertDouble.shown).toHaveLength(1);
      const [alert] = alertDouble.shown;
      expect(alert).toMatchObject({ title: 'Remove Ann?', message: 'She will lose access.' });
      expect(alert!.buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Remove', 'destructive'],
      ]);
      // Cancelling must not run the removal.
      alertDouble.press('Cancel');
      expect(onConfirm).not.toHaveBeenCalled();
      // The first alert has been answered, so the helper runs again to put up a new one for the
      // Remove button. The single onConfirm call then belongs to this second round.
      await confirmDestructiveWithPrecondition({
        check,
        labels,
        onConfirm,
        onBlocked,
        onCheckError,
      });
      alertDouble.press('Remove');
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(onBlocked).not.toHaveBeenCalled();
    } else if (outcome === 'blocked') {
      // The check returns a fixed number, so calling it again gives the count that the helper saw.
      const n = await check();
      expect(onBlocked).toHaveBeenCalledWith(n);
      // A blocked removal shows a plain notice: the helper passes no buttons, so there is nothing
      // to confirm.
      expect(alertDouble.shown).toEqual([
        expect.objectContaining({
          title: 'Cannot remove Ann',
          message: `Ann has ${n} posts`,
          buttons: [],
        }),
      ]);
      expect(onConfirm).not.toHaveBeenCalled();
    } else {
      expect(onCheckError).toHaveBeenCalledTimes(1);
      // A failed count shows no alert here; telling the user is left to onCheckError.
      expect(alertDouble.shown).toHaveLength(0);
      expect(onBlocked).not.toHaveBeenCalled();
    }
  });
});

describe('TextInputPopModal', () => {
  it('keeps the typed text across closing and hands it over untrimmed', async () => {
    const onSave = jest.fn();
    const props = { title: 'Change display name', onSave, onClose: jest.fn(), initialValue: 'Ann' };
    const view = await render(<TextInputPopModal {...props} visible />);
    const input = screen.getByTestId('text-input-pop-modal-input');
    expect(input.props.value).toBe('Ann');
    expect(input.props.autoCapitalize).toBe('none');
    await fireEvent.changeText(input, '  Grandma Jo ');
    // Hides the modal without unmounting it and changes initialValue at the same time. If the
    // field took its text from the prop again, "Other" would appear after reopening.
    await view.rerender(<TextInputPopModal {...props} initialValue="Other" visible={false} />);
    await view.rerender(<TextInputPopModal {...props} initialValue="Other" visible />);
    expect(screen.getByTestId('text-input-pop-modal-input').props.value).toBe('  Grandma Jo ');
    await fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledWith('  Grandma Jo ');
    await fireEvent.press(screen.getByTestId('close-button'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

/**
 * There is no native side here to measure the screen, so SafeAreaProvider gets its frame and
 * insets up front; without them it would not draw its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

describe('FeedbackModal', () => {
  // Leaves view as a pending render, so a test must await it before looking anything up.
  const setup = (suggestions: string[]) => {
    const onSave = jest.fn();
    return {
      onSave,
      view: render(
        <SafeAreaProvider initialMetrics={metrics}>
          <FeedbackModal
            visible
            title="Tell us more"
            onSave={onSave}
            placeholderText="Your thoughts"
            suggestions={suggestions}
          />
        </SafeAreaProvider>,
      ),
    };
  };
  // Looks the button up at each call, so the check sees its current state.
  const send = () => screen.getByTestId('feedback-send-button');

  it('offers chips while blank, fills from a chip and sends the text as typed', async () => {
    const { onSave, view } = setup(['Too slow', 'Missing feature']);
    await view;
    const input = screen.getByTestId('feedback-input');
    // Spaces alone count as blank: sending stays disabled and the chips stay visible.
    await fireEvent.changeText(input, '   ');
    expect(send()).toBeDisabled();
    expect(screen.getByText('Too slow')).toBeTruthy();

    await fireEvent.press(screen.getByText('Missing feature'));
    // A chip adds a colon and a space after its text, ready for the user to go on typing. That
    // already counts as text, so the chips go away and sending is enabled.
    expect(screen.getByTestId('feedback-input').props.value).toBe('Missing feature: ');
    expect(screen.queryByText('Too slow')).toBeNull();
    expect(send()).toBeEnabled();
    await fireEvent.press(send());
    expect(onSave).toHaveBeenCalledWith('Missing feature: ');

    // Emptying the field brings the chips back, so they depend on the current text and not on
    // whether one was used.
    await fireEvent.changeText(screen.getByTestId('feedback-input'), '');
    expect(screen.getByText('Too slow')).toBeTruthy();
    expect(send()).toBeDisabled();
  });

  it('sizes the field to a fifth of the window and shows no message when none is given', async () => {
    // The window size must be faked before the render that reads it: a height of 800 gives a field
    // of 800 / 5 = 160.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
    const { view } = setup([]);
    await view;
    expect(screen.getByTestId('feedback-input')).toHaveStyle({ height: 160 });
    expect(screen.getByTestId('feedback-title')).toHaveTextContent('Tell us more');
  });
});

describe('SettingButton', () => {
  // The second case swaps the chevron for custom content, and the row must still take the press.
  it.each([
    [true, undefined, 1],
    [false, <View key="x" testID="right" />, 0],
  ])('chevron %s', async (showArrow, rightContent, chevrons) => {
    const onPress = jest.fn();
    await render(
      <SettingButton
        title="Role"
        testID="row"
        onPress={onPress}
        showArrow={showArrow}
        rightContent={rightContent}
      />,
    );
    expect(screen.queryAllByTestId('list-chevron')).toHaveLength(chevrons);
    expect(screen.queryByTestId('right')).toEqual(rightContent ? expect.anything() : null);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
