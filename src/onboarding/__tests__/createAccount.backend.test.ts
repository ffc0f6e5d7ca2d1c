/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { startAppOnLocalBackend } from '@test/appOnLocalBackend';

/**
 * These are types only; typeof import loads nothing at run time. The modules themselves come from
 * the require calls in the factory below.
 */
type App = {
  creation: typeof import('@/data/families/familyCreation');
  authQueries: typeof import('@/data/account/authQueries');
  families: typeof import('@/data/families/families');
};

/**
 * The modules are required inside a callback, so they load when the helper calls it and not when
 * this test file is imported.
 */
const { backend, app } = startAppOnLocalBackend<App>(() => ({
  creation: require('@/data/families/familyCreation'),
  authQueries: require('@/data/account/authQueries'),
  families: require('@/data/families/families'),
}));

// The app's client is shared by the tests, so its session has to end here; a spy left in place
// would likewise reach into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await app.supabase.auth.signOut();
});

type Store = { familyId: string; babyId: string } | null;

/** One creator's device: what the onboarding store would hold, and the photos queued so far. */
function creator(email: string) {
  // This object outlives a single attempt, which is what lets a second attempt go on from what the
  // first one left.
  const device = { ids: null as Store, queued: [] as string[], failQueueOnce: false };
  const attempt = () =>
    app.creation.createFamilyAccount({
      email,
      password: 'creator-password-1',
      babyName: ' Mia ',
      dob: '2024-03-05' as never,
      role: 'mom',
      existing: device.ids,
      // The ids are kept as soon as they are reported, so an attempt that fails later still leaves
      // them for the next one to pass as existing.
      onCreated: (ids) => {
        device.ids = ids;
      },
      // Photos already queued are skipped. When failQueueOnce is set, p1 is recorded and then the
      // error is thrown, so the retry passes over p1 and adds p2: two entries and no duplicate.
      queueUploads: async (familyId) => {
        for (const photo of ['p1', 'p2']) {
          if (!device.queued.includes(`${familyId}/${photo}`)) {
            device.queued.push(`${familyId}/${photo}`);
            if (device.failQueueOnce) {
              device.failQueueOnce = false;
              throw new Error('queue write failed');
            }
          }
        }
        return 0;
      },
    });
  return { device, attempt };
}

/**
 * Reads the result straight from the database. The left joins keep an account that has no family
 * or baby yet, and the distinct counts stop joined rows from being counted twice.
 */
async function whatExists(email: string) {
  const rows = await backend.sql<{ users: number; families: number; babies: number; baby: string }>(
    `select (select count(*)::int from auth.users where email = $1) as users,
            count(distinct m.family_id)::int as families,
            count(distinct b.id)::int as babies,
            min(b.name) as baby
       from auth.users u
       left join public.family_members m on m.user_id = u.id
       left join public.babies b on b.family_id = m.family_id
      where u.email = $1`,
    [email],
  );
  return rows[0];
}

/**
 * Both handlers go to the same then call, so the error thrown on an unexpected success is not
 * caught by the second one and fails the test.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e as InstanceType<App['creation']['FamilyCreationError']>,
  );

describe('creating the family space', () => {
  it.each([
    { point: 'after the sign-up', stage: 'family' },
    { point: 'after the family', stage: 'uploads' },
  ])('goes on from what exists when a try fails $point', async ({ stage }) => {
    const email = `creator-${stage}@example.com`;
    const { device, attempt } = creator(email);
    if (stage === 'family') {
      // Rejects just the first call. The sign-up before it has really happened, and the second
      // attempt runs the real function.
      jest
        .spyOn(app.families, 'createFamilyThenBaby')
        .mockRejectedValueOnce(new Error('Failed to create family: connection reset'));
    } else {
      device.failQueueOnce = true;
    }

    const first = await failure(attempt());
    expect(first.stage).toBe(stage);
    const result = await attempt();

    // The counts of one show that the retry reused the account, family and baby. The name went in
    // as ' Mia ' and is stored without its spaces.
    expect(await whatExists(email)).toEqual({ users: 1, families: 1, babies: 1, baby: 'Mia' });
    expect(result.familyId).toBe(device.ids!.familyId);
    expect(device.queued).toEqual([`${result.familyId}/p1`, `${result.familyId}/p2`]);
  });

  it('signs an existing account in with its password, and refuses a wrong one', async () => {
    const email = 'creator-existing@example.com';
    await app.supabase.auth.signUp({ email, password: 'creator-password-1' });
    // Signing out leaves an account without a session, the state of someone who registered before
    // and now starts on a new device.
    await app.supabase.auth.signOut();

    const wrong = await failure(
      app.creation.createFamilyAccount({
        ...creatorInput(email),
        password: 'not-the-password',
      }),
    );
    expect(wrong.stage).toBe('account');
    expect(wrong.cause).toMatchObject({ name: 'InviteError', code: 'email_taken' });

    await app.creation.createFamilyAccount(creatorInput(email));
    expect(await whatExists(email)).toEqual({ users: 1, families: 1, babies: 1, baby: 'Mia' });
  });
});

describe('the creation as the step runs it', () => {
  it('reads the family lists afresh once the family exists', async () => {
    const client = new QueryClient();
    // The extra last part makes this key longer than a plain list key, so it is marked stale only
    // if the invalidation also covers the keys beneath it.
    const earlierList = ['family', 'list', 'earlier'];
    client.setQueryData(earlierList, []);
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client }, children);
    const { result } = await renderHook(() => app.authQueries.useCreateFamilyAccount(), {
      wrapper,
    });
    await act(() => result.current.mutateAsync(creatorInput('creator-hook@example.com')));
    // No query observes this key, so nothing refetches it and the invalidated mark stays to be
    // read.
    expect(client.getQueryState(earlierList)?.isInvalidated).toBe(true);
  });
});

/**
 * Input for a first attempt with nothing to resume: existing is null and the queue does no work.
 * The tests spread it to change a single field.
 */
function creatorInput(email: string) {
  return {
    email,
    password: 'creator-password-1',
    babyName: 'Mia',
    dob: '2024-03-05' as never,
    role: 'dad' as const,
    existing: null,
    onCreated: () => {},
    queueUploads: async () => 0,
  };
}
