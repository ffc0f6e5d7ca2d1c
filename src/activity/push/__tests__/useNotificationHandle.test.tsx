/*
 * Checks where a tapped push message leads, first by calling `routeForNotification` directly and
 * then by sending the same data through the listener that `useNotificationHandle` installs. The
 * router is mocked, so a navigation is just a recorded `push`. Messages of other types are ignored
 * silently, while a post or memory message lacking a needed id is also reported.
 */
import * as Sentry from '@sentry/react-native';
import { renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { notificationsDouble } from '@test/doubles/notifications';

import { routeForNotification, useNotificationHandle } from '../useNotificationHandle';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * The three ids differ in their first letter, so a mix-up shows in a failed comparison. They need
 * not be valid UUIDs: the routing asks only for text that is not blank.
 */
const F = 'f0000000-0000-4000-8000-000000000001';
const P = 'p0000000-0000-4000-8000-000000000001';
const M = 'm0000000-0000-4000-8000-000000000001';
/**
 * The expected route is spelled out instead of taken from `ROUTES`, so a changed path or parameter
 * name there fails these tests.
 */
const post = (familyId: string, postId: string) => ({
  pathname: '/(protected)/families/[familyId]/posts/[postId]',
  params: { familyId, postId },
});
const memory = {
  pathname: '/(protected)/families/[familyId]/(memory-screens)/memory-detail',
  params: { familyId: F, memoryId: M },
};

beforeEach(() => {
  jest.clearAllMocks();
  notificationsDouble.reset();
});

describe('notification tap routing', () => {
  // The last column says whether a warning is reported. The type alone selects the target:
  // `new_reaction` opens the post although a memory id is present, and `birthday_reminder` opens
  // nothing although it has a post id. An id that is missing, empty, blank or not a string, such
  // as 42, counts as absent.
  it.each([
    ['new_post', { type: 'new_post', familyId: F, postId: P }, post(F, P), false],
    [
      'new_comment, no comment focus',
      { type: 'new_comment', familyId: F, postId: P },
      post(F, P),
      false,
    ],
    [
      'new_reaction',
      { type: 'new_reaction', familyId: F, postId: P, memoryId: M },
      post(F, P),
      false,
    ],
    ['new_memory', { type: 'new_memory', familyId: F, memoryId: M }, memory, false],
    ['daily_post_reminder', { type: 'daily_post_reminder', familyId: F }, null, false],
    ['daily_checkin_reminder', { type: 'daily_checkin_reminder', familyId: F }, null, false],
    ['member_joined', { type: 'member_joined', familyId: F }, null, false],
    ['birthday_reminder', { type: 'birthday_reminder', familyId: F, postId: P }, null, false],
    ['an unknown type', { type: 'party', familyId: F, postId: P }, null, false],
    ['no type', { familyId: F, postId: P }, null, false],
    ['a post without postId', { type: 'new_post', familyId: F }, null, true],
    [
      'a comment with an empty postId',
      { type: 'new_comment', familyId: F, postId: '' },
      null,
      true,
    ],
    ['a like without familyId', { type: 'new_reaction', postId: P }, null, true],
    ['a post id that is no text', { type: 'new_post', familyId: F, postId: 42 }, null, true],
    ['a memory without memoryId', { type: 'new_memory', familyId: F, postId: P }, null, true],
    [
      'a memory with a blank familyId',
      { type: 'new_memory', familyId: ' ', memoryId: M },
      null,
      true,
    ],
  ])('%s', async (_name, data, route, reported) => {
    // `routeForNotification` only returns the route; pushing it is left to the listener.
    expect(routeForNotification(data)).toEqual(route);
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(reported ? 1 : 0);

    // The same through the installed tap listener.
    jest.clearAllMocks();
    // The mocks were cleared just before, so the router calls checked below come from this tap
    // alone.
    const { unmount } = await renderHook(() => useNotificationHandle());
    notificationsDouble.tap(data);
    if (route) expect(router.push).toHaveBeenCalledWith(route);
    else expect(router.push).not.toHaveBeenCalled();
    await unmount();
  });

  it('removes both listeners when the root layout goes', async () => {
    const { unmount } = await renderHook(() => useNotificationHandle());
    // One listener is for received messages and does nothing with them; the other handles taps.
    expect(notificationsDouble.listenerCount()).toBe(2);
    await unmount();
    expect(notificationsDouble.listenerCount()).toBe(0);
    // This message has all its ids and would open a post if the tap listener were still installed.
    notificationsDouble.tap({ type: 'new_post', familyId: F, postId: P });
    expect(router.push).not.toHaveBeenCalled();
  });
});
