/*
 * Checks against a test backend which push token a user's profile holds after
 * `ensurePushTokenSaved` and after sign-out. Tokens are put in place and read back with direct
 * SQL, while the code under test works through the client of whichever user `actAs` selected. The
 * common rule is that a phone removes its own token and leaves one from another phone alone.
 */
import * as Sentry from '@sentry/react-native';

import { signout } from '@/data/account/auth';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { notificationsDouble } from '@test/doubles/notifications';

import { ensurePushTokenSaved } from '../ensurePushTokenSaved';

// Jest lifts this call above the imports, so the account code gets the acting client from the
// start. The `require` sits inside the factory because the factory may not use the file's imports.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

const world = startTwoFamilies();

/**
 * The `!` is only a type assertion: an unknown id gives undefined, and the caller fails when it
 * reads a column.
 */
async function profile(userId: string) {
  const [row] = await world.backend.sql<{ push_token: string | null; device_type: string | null }>(
    'select push_token, device_type from public.user_profiles where id = $1',
    [userId],
  );
  return row!;
}

/**
 * Writes the column directly, so a test can start from a token this phone never saved.
 */
const setToken = (userId: string, token: string | null) =>
  world.backend.sql('update public.user_profiles set push_token = $2 where id = $1', [
    userId,
    token,
  ]);

beforeEach(() => {
  notificationsDouble.reset();
  jest.clearAllMocks();
});

describe('ensurePushTokenSaved', () => {
  // Only a granted permission saves and only a denied one removes. An undecided permission does
  // neither, so the second row keeps its token.
  it.each([
    // permission, can ask again, token before, token after
    ['granted', true, true, null, 'ExponentPushToken[test]'],
    ['not decided yet', false, true, 'ExponentPushToken[test]', 'ExponentPushToken[test]'],
    ['refused for good', false, false, 'ExponentPushToken[test]', null],
    // Another phone of the same user keeps its token.
    [
      'refused, another phone’s token',
      false,
      false,
      'ExponentPushToken[other]',
      'ExponentPushToken[other]',
    ],
  ])('with notifications %s', async (_, granted, canAskAgain, before, after) => {
    const { admin } = world.A;
    await setToken(admin.userId, before);
    notificationsDouble.granted = granted;
    notificationsDouble.canAskAgain = canAskAgain;
    // Must come before the call, which works as the user chosen here.
    actAs(admin);
    await ensurePushTokenSaved(admin.userId);
    expect(await profile(admin.userId)).toMatchObject({ push_token: after });
    // The device type is checked in the granted row alone, as no other row saves anything.
    if (granted) expect((await profile(admin.userId)).device_type).toBe('android');
  });

  // The permission stays granted after the reset, so the call gets as far as asking for the token
  // and fails there. The failure ends in the report, not in the caller.
  it('reports a token the push service cannot give, and never throws', async () => {
    notificationsDouble.tokenError = new Error('no push service');
    actAs(world.A.admin);
    await expect(ensurePushTokenSaved(world.A.admin.userId)).resolves.toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledWith(notificationsDouble.tokenError, {
      tags: { source: 'push_token' },
    });
  });
});

describe('sign-out', () => {
  it('takes the phone’s token off the profile before the session ends', async () => {
    const { member } = world.B;
    actAs(member);
    await ensurePushTokenSaved(member.userId);
    // Shows that a token was there to remove; otherwise the null after sign-out would prove
    // nothing.
    expect((await profile(member.userId)).push_token).toBe('ExponentPushToken[test]');

    await expect(signout()).resolves.toBeNull();
    expect((await profile(member.userId)).push_token).toBeNull();
    expect((await member.client.auth.getSession()).data.session).toBeNull();
  });

  // The stored token differs from this phone's, so sign-out succeeds without clearing it.
  it('leaves a token that another phone saved since', async () => {
    const { member } = world.A;
    await setToken(member.userId, 'ExponentPushToken[other]');
    actAs(member);
    await expect(signout()).resolves.toBeNull();
    expect((await profile(member.userId)).push_token).toBe('ExponentPushToken[other]');
  });
});
