import { wipeAllMmkv } from '../doubles/mmkv';

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
jest.mock('react-native-mmkv', () => jest.requireActual('../doubles/mmkv'));
jest.mock('posthog-react-native', () => jest.requireActual('../doubles/posthog'));
jest.mock('@sentry/react-native', () => jest.requireActual('../doubles/sentry'));
// Device services behind src/platform/ get their in-memory doubles.
jest.mock('@/platform/attribution', () => jest.requireActual('../doubles/attribution'));
jest.mock('@/platform/notifications', () => jest.requireActual('../doubles/notifications'));
jest.mock('@/platform/screenCapture', () => jest.requireActual('../doubles/screenCapture'));

afterEach(() => {
  wipeAllMmkv();
});
