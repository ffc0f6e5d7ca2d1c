import { wipeAllMmkv } from '../doubles/mmkv';

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
jest.mock('react-native-mmkv', () => jest.requireActual('../doubles/mmkv'));
jest.mock('posthog-react-native', () => jest.requireActual('../doubles/posthog'));
jest.mock('@sentry/react-native', () => jest.requireActual('../doubles/sentry'));

afterEach(() => {
  wipeAllMmkv();
});
