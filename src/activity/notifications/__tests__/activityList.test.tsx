/*
 * Mounts the real list with its network reads mocked, and walks through one failure and one
 * successful retry on the tab that opens first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { getUserNotificationsInFamily } from '@/data/notifications/notifications';
import { posthog } from '@/lib/telemetry/posthog';
import { familyWrapper } from '@test/familyContext';

import { TabbedActivityList } from '../TabbedActivityList';

// The rest of the module stays real, so just the two fetches are replaced. The count rows resolve
// to an empty list by default, while the page fetch is given its result inside the test.
jest.mock('@/data/notifications/notifications', () => ({
  ...jest.requireActual('@/data/notifications/notifications'),
  getUserNotificationsInFamily: jest.fn(),
  getNotificationTabCountRows: jest.fn(async () => []),
}));
const listPage = jest.mocked(getUserNotificationsInFamily);

/**
 * With initial metrics, the safe-area provider can render its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const Family = familyWrapper();

it('a tab that failed to load offers another try, which loads it', async () => {
  listPage.mockRejectedValueOnce(new Error('Failed to fetch notifications: offline'));
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Family>
        <TabbedActivityList />
      </Family>
    </SafeAreaProvider>,
  );
  const retry = await screen.findByTestId('general-error-retry-button');
  expect(retry).toHaveTextContent('Try again');
  expect(screen.queryByText('Back')).toBeNull();

  listPage.mockResolvedValueOnce({ notifications: [], hasMore: false });
  // Cleared just before the press, so the events checked below can't come from the first load.
  jest.mocked(posthog.capture).mockClear();
  await fireEvent.press(retry);
  expect(await screen.findByText('No notifications yet')).toBeOnTheScreen();
  const events = jest.mocked(posthog.capture).mock.calls.map((call) => call[0]);
  expect(events).toContain('error:retry');
  expect(events).not.toContain('error:go_back');
  // One failed load plus one retry: a third call would mean an extra request had slipped in.
  expect(listPage).toHaveBeenCalledTimes(2);
});
