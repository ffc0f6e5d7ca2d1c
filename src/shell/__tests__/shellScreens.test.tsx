/*
 * Renders three pieces of the shell against doubles for sign-out, routing, telemetry, alerts and
 * the minimum-version read, and checks what the user sees and which calls go out. The missing-data
 * page takes its case from the route parameters; the version check goes through the shared query
 * client, so a test can wait on the cache entry before it judges the alerts. The params variable,
 * the auth double and the query cache outlive a single test, and each test sets them before it
 * renders.
 */
import '@/i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { getMinVersion } from '@/data/appConfig/appConfig';
import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';
import { queryClient } from '@/data/core/queryClient';
import { AppVersionCheck } from '@/shell/AppVersionCheck';
import { MissingDataPage } from '@/shell/MissingDataPage';
import { TabIcon } from '@/shell/TabIcon';
import { Colors } from '@/ui/tokens';
import { posthog } from '@/lib/telemetry/posthog';
import { withoutRetries } from '@test/queryDefaults';
import { alertDouble } from '@test/doubles/alert';
import { authDouble } from '@test/doubles/supabaseAuth';
import { flushScheduled } from '@test/settle';

// Jest hoists this call above the imports, so the factory fetches the double with requireActual
// instead of using an imported name. The page and the tests then share one auth double, and a
// signOutError set here reaches the page's sign-out.
jest.mock(
  '@/data/core/supabase',
  () => jest.requireActual('@test/doubles/supabaseAuth').supabaseModule,
);
jest.mock('@/data/appConfig/appConfig', () => ({ getMinVersion: jest.fn() }));
// A build configured with its store listing.
jest.mock('@/lib/settings', () => ({
  settings: {
    ...jest.requireActual('@/lib/settings').settings,
    androidAppLink: 'https://store.example/lumikora',
  },
}));
// mockParams is read inside the arrow, when the page calls the hook, not when the factory runs.
// The "mock" prefix is what lets a hoisted factory refer to a variable of this file.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn() },
  useLocalSearchParams: jest.fn(() => mockParams),
}));
// __esModule makes the default import resolve to the object under default; without it the version
// would sit one level too deep.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.2' } },
}));

let mockParams: Record<string, string> = {};

// clearAllMocks forgets recorded calls but keeps implementations, so each version test sets its
// own getMinVersion result. Clearing the cache makes the next render read the minimum afresh
// instead of finding the last case's answer.
beforeEach(() => {
  jest.clearAllMocks();
  authDouble.reset();
  queryClient.clear();
  withoutRetries(queryClient);
});

describe('MissingDataPage', () => {
  it.each([
    [{ reason: 'baby' }, 'Add a Baby Profile', 'baby'],
    [{ reason: 'family' }, 'Join or Create a Family', 'family'],
    [{}, 'Join or Create a Family', 'unknown'],
  ])('with %o shows %s and reports %s', async (params, title, reported) => {
    // Has to be set before the render, since the page reads its parameters while rendering.
    mockParams = params;
    await render(<MissingDataPage />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(posthog.screen).toHaveBeenCalledWith('missing_data', { reason: reported });
  });

  it('goes to the welcome only once the sign-out went through', async () => {
    mockParams = { reason: 'family' };
    await render(<MissingDataPage />);
    await fireEvent.press(screen.getByTestId('missing-data-back-home'));
    expect(posthog.capture).toHaveBeenCalledWith('missing_data:back_home_click', {
      reason: 'family',
    });
    expect(router.replace).toHaveBeenCalledWith('/welcome');
  });

  it('stays and says so when the sign-out fails', async () => {
    mockParams = { reason: 'baby' };
    authDouble.signOutError = new Error('offline');
    const toast = jest.spyOn(Toast, 'show');
    await render(<MissingDataPage />);
    await fireEvent.press(screen.getByTestId('missing-data-back-home'));
    // A failed sign-out leaves the session in place, so the page must not move on to the welcome;
    // the toast is how the user learns of it.
    expect(router.replace).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalled();
  });
});

describe('AppVersionCheck', () => {
  const renderCheck = () =>
    render(
      <QueryClientProvider client={queryClient}>
        <AppVersionCheck />
      </QueryClientProvider>,
    );

  // Only a minimum above the app's version alerts: 1.5.0 beats 1.4.2 on the middle number, an
  // equal 1.4.2 passes, and 1.3.9 is lower although its last number is higher. A null or
  // unreadable minimum blocks nobody.
  it.each([
    ['1.5.0', 1],
    ['1.4.2', 0],
    ['1.3.9', 0],
    [null, 0],
    ['not-a-version', 0],
  ])('minimum %p shows %i alert(s) for app 1.4.2', async (minimum, alerts) => {
    (getMinVersion as jest.Mock).mockResolvedValue(minimum);
    await renderCheck();
    // Without this wait the cases that expect zero alerts would pass before the minimum had even
    // been read.
    await waitFor(() =>
      expect(queryClient.getQueryState(QUERY_KEYS.appConfig.minVersion('android'))?.status).toBe(
        'success',
      ),
    );
    // The alert follows the query's answer once the cache has told its observers: let that run,
    // so an alert can't show up late in the next case instead.
    await flushScheduled();
    expect(alertDouble.shown).toHaveLength(alerts);
    if (alerts) {
      expect(alertDouble.shown[0]?.title).toBe('App update required');
      expect(alertDouble.shown[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
        ['Update', 'default'],
      ]);
    }
  });

  it("opens the build's store listing from the alert's one button", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    (getMinVersion as jest.Mock).mockResolvedValue('1.5.0');
    await renderCheck();
    await waitFor(() => expect(alertDouble.shown).toHaveLength(1));
    alertDouble.press('Update');
    expect(openURL).toHaveBeenCalledWith('https://store.example/lumikora');
  });

  // Both reads return 1.5.0, so the cached value does not change between them. The second alert
  // must therefore follow the read itself; an effect that watched only the value would stay
  // silent.
  it('asks again after each successful read while the app is too old', async () => {
    (getMinVersion as jest.Mock).mockResolvedValue('1.5.0');
    await renderCheck();
    await waitFor(() => expect(alertDouble.shown).toHaveLength(1));
    await act(() =>
      queryClient.refetchQueries({ queryKey: QUERY_KEYS.appConfig.minVersion('android') }),
    );
    await waitFor(() => expect(alertDouble.shown).toHaveLength(2));
  });

  it('shows no alert when the minimum cannot be read', async () => {
    (getMinVersion as jest.Mock).mockRejectedValue(new Error('Failed to fetch min app version: x'));
    await renderCheck();
    // The query reaches the error status only once its retries are used up, which is why the setup
    // turns to withoutRetries.
    await waitFor(() =>
      expect(queryClient.getQueryState(QUERY_KEYS.appConfig.minVersion('android'))?.status).toBe(
        'error',
      ),
    );
    await flushScheduled();
    expect(alertDouble.shown).toEqual([]);
  });
});

describe('TabIcon', () => {
  it.each([
    [true, Colors.brandColor, 2.5],
    [false, Colors.black20, 1.5],
  ])('focused %s draws its outline in %s at stroke %s', async (focused, stroke, strokeWidth) => {
    // The test id carries the icon's name, so each pass looks up the icon it has just drawn.
    for (const name of ['home', 'calendar', 'notifications', 'account'] as const) {
      await render(<TabIcon name={name} focused={focused} />);
      expect(screen.getByTestId(`tab-icon-${name}`).props).toMatchObject({
        stroke,
        strokeWidth,
        fill: 'none',
      });
    }
  });
});
