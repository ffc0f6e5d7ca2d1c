/*
 * Checks when the haptic triggers reach the engine. The engine's three calls are mocked and
 * counted together, while navigator.userActivation is swapped to imitate a phone, a pressed page
 * and an untouched page. A missing activation state counts as permission, and only an explicit
 * hasBeenActive of false silences the triggers.
 */
import * as Haptics from 'expo-haptics';

import {
  triggerHapticOnPress,
  triggerHapticOnSaveError,
  triggerHapticOnSaveSuccess,
  triggerHapticOnSelect,
} from '../haptics';

// Keeps the library's real exports, such as its enums, and replaces just the calls that would
// vibrate.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(async () => {}),
  impactAsync: jest.fn(async () => {}),
  notificationAsync: jest.fn(async () => {}),
}));

const engine = [Haptics.selectionAsync, Haptics.impactAsync, Haptics.notificationAsync];
const TRIGGERS = [
  triggerHapticOnSelect,
  triggerHapticOnPress,
  triggerHapticOnSaveSuccess,
  triggerHapticOnSaveError,
];

/** Runs every trigger and says how many of them reached the haptics engine. */
async function felt() {
  // Clears the recorded calls but keeps the mock implementations, so each count starts from zero.
  jest.clearAllMocks();
  await Promise.all(TRIGGERS.map((trigger) => trigger()));
  return engine.reduce((sum, fn) => sum + (fn as jest.Mock).mock.calls.length, 0);
}

describe('haptics', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis.navigator, 'userActivation');
  // The property has to be configurable, or the next case could not redefine it and the cleanup
  // could not delete it.
  const setActivation = (value: { hasBeenActive: boolean } | undefined) =>
    Object.defineProperty(globalThis.navigator, 'userActivation', { value, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis.navigator, 'userActivation', original);
    else delete (globalThis.navigator as { userActivation?: unknown }).userActivation;
  });

  it.each([
    ['a phone, which says nothing of user activation: every feedback', undefined, 4],
    ['a browser page the user has pressed on: every feedback', { hasBeenActive: true }, 4],
    // The browser would refuse each vibration and log it as an error.
    ['a browser page not yet pressed on (just reloaded): none', { hasBeenActive: false }, 0],
  ])('on %s', async (_, activation, count) => {
    setActivation(activation);
    expect(await felt()).toBe(count);
  });
});
