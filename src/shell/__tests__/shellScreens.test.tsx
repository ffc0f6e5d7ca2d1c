import '@/i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { getMinVersion } from '@/data/appConfig';
import { queryClient } from '@/data/queryClient';
import { AppVersionCheck } from '@/shell/AppVersionCheck';
import { MissingDataPage } from '@/shell/MissingDataPage';
import { posthog } from '@/lib/telemetry/posthog';
import { authDouble } from '@test/doubles/supabaseAuth';

jest.mock('@/data/supabase', () => jest.requireActual('@test/doubles/supabaseAuth').supabaseModule);
jest.mock('@/data/appConfig', () => ({ getMinVersion: jest.fn() }));
jest.mock('expo-router', () => ({
  router: { replace: jest.fn() },
  useLocalSearchParams: jest.fn(() => mockParams),
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.2' } },
}));

let mockParams: Record<string, string> = {};

beforeEach(() => {
  jest.clearAllMocks();
  authDouble.reset();
  queryClient.clear();
  queryClient.setDefaultOptions({ queries: { retry: false } });
});

describe('MissingDataPage', () => {
  it.each([
    [{ reason: 'baby' }, 'Add a Baby Profile', 'baby'],
    [{ reason: 'family' }, 'Join or Create a Family', 'family'],
    [{}, 'Join or Create a Family', 'unknown'],
  ])('with %o shows %s and reports %s', async (params, title, reported) => {
    mockParams = params;
    await render(<MissingDataPage />);
    expect(screen.getByText(title)).toBeTruthy();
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

  it.each([
    ['1.5.0', 1],
    ['1.4.2', 0],
    ['1.3.9', 0],
    [null, 0],
    ['not-a-version', 0],
  ])('minimum %p shows %i alert(s) for app 1.4.2', async (minimum, alerts) => {
    (getMinVersion as jest.Mock).mockResolvedValue(minimum);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderCheck();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await act(async () => {});
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      expect(alert.mock.calls[0]?.[0]).toBe('App update required');
      expect(alert.mock.calls[0]?.[2]).toHaveLength(1);
    }
  });

  it('shows no alert when the minimum cannot be read', async () => {
    (getMinVersion as jest.Mock).mockRejectedValue(new Error('Failed to fetch min app version: x'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderCheck();
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
  });
});
