/*
 * Exercises the browser's alert path from end to end: a call to the web alert adds a dialog to a
 * queue, the mounted AlertDialogHost draws the newest one, and a press on a button or the backdrop
 * may take it out again. The tests look at both the screen and the queue, because closing and
 * running an action must happen in a set order. The queue lives outside the components and
 * outlasts a render, so it is emptied between tests.
 */
import '@/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { closeDialog, openDialogs } from '@/platform/alert/dialogQueue';
import { systemAlert as webAlert } from '@/platform/alert/index.web';
import { AlertDialogHost } from '@/ui/AlertDialogHost';

// The browser build's alerts: the web variant queues them and the root host draws them.

const show = (...args: Parameters<typeof webAlert.show>) => act(async () => webAlert.show(...args));

/**
 * Reads the labels in drawing order. The pattern /./ matches non-empty text, and getByText throws
 * unless a button holds exactly one such text.
 */
const buttonTexts = () =>
  screen.getAllByRole('button').map((b) => within(b).getByText(/./).props.children);

describe('the alert dialog of the browser build', () => {
  // Dialogs left open by one test would otherwise be drawn by the next test's host.
  afterEach(() => act(() => openDialogs().forEach((d) => closeDialog(d.id))));

  it('shows title, message and the buttons in order; a press closes it, then runs the action', async () => {
    await render(<AlertDialogHost />);
    const order: string[] = [];
    // Records the queue length at the moment the action runs, so "keep, open: 0" proves that the
    // dialog had already left the queue.
    const keep = jest.fn(() => order.push(`keep, open: ${openDialogs().length}`));
    const regroup = jest.fn();
    await show('Regroup photos?', 'This will reset all captions.', [
      { text: 'Keep Current', onPress: keep },
      { text: 'Regroup', style: 'destructive', onPress: regroup },
    ]);

    expect(
      within(screen.getByTestId('alert-dialog')).getByText('Regroup photos?'),
    ).toBeOnTheScreen();
    expect(screen.getByText('This will reset all captions.')).toBeOnTheScreen();
    expect(buttonTexts()).toEqual(['Keep Current', 'Regroup']);
    expect(screen.getByText('Regroup')).toHaveStyle({ color: 'red' });

    await fireEvent.press(screen.getByRole('button', { name: 'Keep Current' }));
    expect(order).toEqual(['keep, open: 0']);
    expect(regroup).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without buttons the single OK button', async () => {
    await render(<AlertDialogHost />);
    await show('Saved to your library');
    expect(buttonTexts()).toEqual(['OK']);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    ['not cancelable', {}, true, 0],
    ['cancelable', { cancelable: true }, false, 1],
  ])('a tap outside an alert that is %s', async (_, options, staysOpen, dismissals) => {
    await render(<AlertDialogHost />);
    const onDismiss = jest.fn();
    const cancel = jest.fn();
    await show(
      'Permission Required',
      'Open settings',
      [{ text: 'Cancel', style: 'cancel', onPress: cancel }],
      {
        ...options,
        onDismiss,
      },
    );
    // The backdrop may be hidden from accessibility, and the query would then miss it without
    // includeHiddenElements.
    await fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(!!screen.queryByTestId('alert-dialog')).toBe(staysOpen);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    // Even when the tap dismisses the alert, it reports through onDismiss and does not stand in
    // for the cancel button.
    expect(cancel).not.toHaveBeenCalled();
  });

  it('stacks alerts: the newest is on top and closing it uncovers the older', async () => {
    await render(<AlertDialogHost />);
    await show('First');
    await show('Second');
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    // getByRole throws on several matches, so this also fails if the older alert's OK button can
    // be reached.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('First')).toBeOnTheScreen();
  });
});
