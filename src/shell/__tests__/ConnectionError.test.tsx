/*
 * Checks the retry button of the connection error page, using a retry whose promise the test
 * settles by hand.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConnectionError } from '@/shell/ConnectionError';
import { posthog } from '@/lib/telemetry/posthog';

/**
 * Picks the retry clicks out of the captured events, since the view event goes through the same
 * mock.
 */
const clicks = () =>
  (posthog.capture as jest.Mock).mock.calls.filter(([e]) => e === 'error:connection_retry_click');

describe('ConnectionError', () => {
  beforeEach(() => jest.clearAllMocks());

  it('runs one retry at a time and is ready again once it settles, even when it fails', async () => {
    let settle!: (ok: boolean) => void;
    // Each call stores its own settle function, so the test decides when the pending retry ends
    // and how.
    const onRetry = jest.fn(
      () => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject()))),
    );
    await render(<ConnectionError reason="baby" onRetry={onRetry} />);
    expect(posthog.capture).toHaveBeenCalledWith('error:connection_view', { reason: 'baby' });

    await fireEvent.press(screen.getByTestId('connection-error-retry'));
    // The first retry is still pending, so this press must neither call onRetry nor log a click.
    await fireEvent.press(screen.getByTestId('connection-error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([['error:connection_retry_click', { reason: 'baby' }]]);

    // A rejection has to free the button just as a success would.
    await act(async () => settle(false));
    await fireEvent.press(screen.getByTestId('connection-error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
