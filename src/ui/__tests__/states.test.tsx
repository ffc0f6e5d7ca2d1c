/*
 * Checks the error, empty and loading views and two headers by what they show and by the callback
 * or navigation call that a press leads to. The router and the telemetry client are mocks, and the
 * calls they record are the evidence. They outlive a case, so their calls are cleared before each
 * one. Views that need safe-area insets are rendered inside a provider with fixed measurements.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { posthog } from '@/lib/telemetry/posthog';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';
import { EmptyState } from '@/ui/EmptyState';
import { GeneralError } from '@/ui/GeneralError';
import { LeftBackHeader } from '@/ui/LeftBackHeader';
import { LeftCloseHeader } from '@/ui/LeftCloseHeader';

jest.mock('expo-router', () => ({
  router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
}));
jest.useFakeTimers();

/**
 * Without initial metrics the provider holds back its children until a native measurement arrives,
 * which does not happen under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};
const renderWithInsets = (ui: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

const capture = posthog.capture as jest.Mock;

beforeEach(() => {
  capture.mockClear();
  (router.back as jest.Mock).mockClear();
});

describe('GeneralError', () => {
  it('records each shown pair once, again when the texts change', async () => {
    await renderWithInsets(<GeneralError title="Oops" message="Failed" />);
    // Comparing the whole call list makes a second event for the same pair fail.
    expect(capture.mock.calls).toEqual([['error:view', { title: 'Oops', message: 'Failed' }]]);

    // The provider is repeated so that the tree keeps its shape and GeneralError stays mounted;
    // the second event then comes from the changed message, not from a new mount.
    await screen.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <GeneralError title="Oops" message="Gone" />
      </SafeAreaProvider>,
    );
    expect(capture.mock.calls.slice(1)).toEqual([
      ['error:view', { title: 'Oops', message: 'Gone' }],
    ]);
  });

  it.each([
    ['calls onBack and stays put', true],
    ['goes back one step without onBack', false],
  ])('Back %s', async (_name, withHandler) => {
    // All three mocks write to one list, which shows the order between them: the telemetry event
    // has to come before the navigation.
    const order: string[] = [];
    capture.mockImplementation((event: string) => order.push(event));
    (router.back as jest.Mock).mockImplementation(() => order.push('router.back'));
    const onBack = jest.fn(() => order.push('onBack'));
    const user = userEvent.setup();
    await renderWithInsets(
      <GeneralError title="Oops" message="Failed" onBack={withHandler ? onBack : undefined} />,
    );
    await user.press(screen.getByText('Back'));

    // Full equality also rules out the other way back: with a handler, 'router.back' must not
    // appear at all.
    expect(order).toEqual(['error:view', 'error:go_back', withHandler ? 'onBack' : 'router.back']);
    // Drops the recording implementation too, which the mockClear before each case would leave in
    // place.
    capture.mockReset();
  });
});

describe('EmptyState', () => {
  it('shows only the parts it is given', async () => {
    await render(<EmptyState title="Nothing yet" description="" />);
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-state-action')).toBeNull();
  });

  it.each([
    ['with a handler', true],
    ['without a handler', false],
  ])('action button %s', async (_name, withHandler) => {
    const onAction = jest.fn();
    const user = userEvent.setup();
    await render(
      <EmptyState
        title="Nothing"
        actionLabel="Add"
        onAction={withHandler ? onAction : undefined}
      />,
    );
    // The label must be found in both rows: without a handler the button is still drawn, and
    // pressing it does nothing.
    await user.press(screen.getByText('Add'));
    expect(onAction).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });
});

describe('CenteredActivityIndicator', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['Loading...', true],
  ])('text %p shown: %p', async (text, shown) => {
    await render(<CenteredActivityIndicator text={text} />);
    // For undefined and '' this asks that the view renders without failing and shows no loading
    // text.
    expect(screen.queryByText('Loading...') !== null).toBe(shown);
  });
});

describe('ready-made headers', () => {
  it('back goes back one step', async () => {
    const user = userEvent.setup();
    await renderWithInsets(<LeftBackHeader title="Settings" />);
    await user.press(screen.getByTestId('back-button'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('close calls the owner, not the navigator', async () => {
    const onClose = jest.fn();
    const user = userEvent.setup();
    await renderWithInsets(<LeftCloseHeader title="" onClose={onClose} />);
    await user.press(screen.getByTestId('close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Holds because beforeEach cleared the back calls made by the cases before this one.
    expect(router.back).not.toHaveBeenCalled();
  });
});
