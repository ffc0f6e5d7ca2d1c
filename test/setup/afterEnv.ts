import { wipeAllMmkv } from '../doubles/mmkv';

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
jest.mock('react-native-mmkv', () => jest.requireActual('../doubles/mmkv'));

afterEach(() => {
  wipeAllMmkv();
});
