import 'react-native-gesture-handler/jestSetup';
import { format } from 'node:util';

import * as React from 'react';

import { notifyManager, timeoutManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';

import { alertDouble } from '../doubles/alert';
import { resetAudioDouble } from '../doubles/expoAudio';
import { keepAwakeDouble } from '../doubles/keepAwake';
import { resetMediaLibraryDouble } from '../doubles/mediaLibrary';
import { wipeAllMmkv } from '../doubles/mmkv';
import { shareDouble } from '../doubles/share';
import { videoPosterDouble } from '../doubles/videoPoster';
import { abandonPendingStarts } from '../localBackend';
import { underLoad } from '../machineLoad';

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
jest.mock('react-native-mmkv', () => jest.requireActual('../doubles/mmkv'));
jest.mock('posthog-react-native', () => jest.requireActual('../doubles/posthog'));
jest.mock('@sentry/react-native', () => jest.requireActual('../doubles/sentry'));
// Reanimated 4 and its worklets runtime need their own in-process stand-ins under jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// FlashList measures nothing under jest: give it a phone-sized window and rows to lay out.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('expo-video', () => jest.requireActual('../doubles/expoVideo'));
jest.mock('expo-audio', () => jest.requireActual('../doubles/expoAudio'));
jest.mock('expo-crypto', () => jest.requireActual('../doubles/expoCrypto'));
jest.mock('expo-secure-store', () => jest.requireActual('../doubles/secureStore'));
// Device services behind src/platform/ get their in-memory doubles.
jest.mock('@/platform/alert', () => jest.requireActual('../doubles/alert'));
jest.mock('@/platform/mediaLibrary', () => jest.requireActual('../doubles/mediaLibrary'));
jest.mock('@/platform/attribution', () => jest.requireActual('../doubles/attribution'));
jest.mock('@/platform/browserHistory', () => jest.requireActual('../doubles/browserHistory'));
jest.mock('@/platform/notifications', () => jest.requireActual('../doubles/notifications'));
jest.mock('@/platform/screenCapture', () => jest.requireActual('../doubles/screenCapture'));
jest.mock('@/platform/share', () => jest.requireActual('../doubles/share'));
jest.mock('@/platform/fileCache', () => jest.requireActual('../doubles/fileCache'));
jest.mock('@/platform/mediaSaver', () => jest.requireActual('../doubles/mediaSaver'));
jest.mock('@/platform/keepAwake', () => jest.requireActual('../doubles/keepAwake'));
jest.mock('@/platform/storeReview', () => jest.requireActual('../doubles/storeReview'));
jest.mock('@/platform/videoPoster', () => jest.requireActual('../doubles/videoPoster'));

// The cache's garbage-collection and refetch timers (minutes long) must not keep a finished test
// file's process alive; unref'd timers still fire while the file runs, real or fake.
const unref = <T>(timer: T): T => {
  (timer as { unref?: () => void } | undefined)?.unref?.();
  return timer;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: (timer) => clearInterval(timer as ReturnType<typeof setInterval>),
});

afterEach(() => {
  wipeAllMmkv();
  alertDouble.reset();
  resetAudioDouble();
  resetMediaLibraryDouble();
  shareDouble.reset();
  keepAwakeDouble.reset();
  videoPosterDouble.reset();
});

// A test that expects an error to be logged says so with its own console spy; any other
// console.error (a React act() warning, a failed prop type, a caught crash) fails the test that
// was running, or the next one, or the file when it comes after the last test.
const unexpectedErrors: string[] = [];
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(
    `${format(...args)}\n${new Error().stack?.split('\n').slice(2).join('\n')}`,
  );
};
function failOnUnexpectedErrors() {
  if (unexpectedErrors.length === 0) return;
  const errors = unexpectedErrors.splice(0);
  throw new Error(`Unexpected console.error:\n\n${errors.join('\n\n')}`);
}
afterEach(failOnUnexpectedErrors);
afterAll(failOnUnexpectedErrors);

// Each file's tests and hooks get 20 s on a quiet machine, more when the machine is busy (a
// backend's start, a screen's first render and the answers it waits for all slow down with the
// load), so that a hang still fails in seconds where there is room.
jest.setTimeout(underLoad(20_000));

// Screens tested against the local backend wait for real answers: on a machine busy with other
// suites one second is not always enough for an answer that normally takes a few milliseconds.
configure({ asyncUtilTimeout: underLoad(5000) });

// A backend start that outlasted its hook's time limit must not come up after the file is over.
afterAll(abandonPendingStarts);

// The query cache tells its subscribers on a later timer turn, so an answer from the local backend
// can land between two awaits of a test, outside any act scope. Such a notification is applied the
// way React applies a user's event; inside an act scope, or while a wait polls, it runs as it is.
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
notifyManager.setNotifyFunction((notify) => {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (reactInternals.actQueue !== null || !actEnvironment) notify();
  else void React.act(notify);
});

// A test that trips over a React notice landing a moment late on a loaded machine gets two more
// runs in CI; each failure is still printed.
if (process.env.CI) jest.retryTimes(2, { logErrorsBeforeRetry: true });
