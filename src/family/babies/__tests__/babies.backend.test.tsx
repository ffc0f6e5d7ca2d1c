/*
 * Opens the baby detail page on a local backend as one chosen member of family A, drives it
 * through its buttons and fields, then compares what was shown with what the database holds. One
 * world serves every test, so rows are reset before each, while each opened page gets its own
 * query client. Waiting works by polling: a press is followed by a condition on toasts, alerts or
 * the idle client before anything is asserted. Some tests skip the page and call the data
 * functions directly, which shows the backend's own answer without the interface in between.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import '@/i18n';
import { type AppContextValue } from '@/data/families/AppContext';
import { deleteBaby, replaceBabyAvatar, updateBaby } from '@/data/babies/babies';
import { getCurrentFamilyMember } from '@/data/members/members';
import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';
import { posthog } from '@/lib/telemetry/posthog';
import { showTextToast } from '@/ui/showTextToast';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { publishPost, type TestMember } from '@test/backendFixtures';
import { alertDouble } from '@test/doubles/alert';
import { openFamilyRoute } from '@test/familyRouter';
import { testQueryClient } from '@test/renderAsMember';
import { settle } from '@test/settle';

import { BabyDetailPage } from '../BabyDetailPage';

// Jest lifts these mocks above the imports, so a factory may not lean on an imported name; that is
// why the doubles are loaded with require inside it.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));
jest.mock('@/platform/imageResize', () => require('@test/doubles/imageResize'));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));

const world = startTwoFamilies();
/**
 * Filled by openBaby and emptied after each test, so no query cache outlives the test that made
 * it.
 */
const clients: ReturnType<typeof testQueryClient>[] = [];
/**
 * Texts of the toasts in call order since the last mockClear. The list grows during a test, so a
 * wait on its length has to count the earlier toasts too.
 */
const toasts = () => jest.mocked(showTextToast).mock.calls.map(([r]) => r.text);
const events = () => jest.mocked(posthog.capture).mock.calls.map(([name, props]) => [name, props]);
/**
 * Gives undefined once the row is gone, which the delete test relies on. It reads with plain SQL,
 * so the page's query cache cannot colour the answer.
 */
const babyRow = async (babyId: string) =>
  (
    await world.backend.sql<{ name: string; avatar_path: string | null }>(
      'select name, avatar_path from public.babies where id = $1',
      [babyId],
    )
  )[0];
/**
 * Inserts straight into family A by SQL, so a test's starting point does not depend on the
 * add-baby screen or on who is acting.
 */
const addBaby = async (name: string) =>
  (
    await world.backend.sql<{ id: string }>(
      "insert into public.babies (family_id, name, dob, gender) values ($1, $2, '2024-02-03', 'unknown') returning id",
      [world.A.familyId, name],
    )
  )[0]!.id;

/**
 * Assigned by openBaby; idle reads it, so idle may be used only after a page has been opened.
 */
let client: ReturnType<typeof testQueryClient>;
const idle = () => client.isFetching() === 0 && client.isMutating() === 0;

/**
 * The viewer has to be acting before their member record is read, since that read already goes
 * through the acting client. Only three context fields are supplied, hence the cast: a page that
 * starts reading another field gets undefined here without a type error.
 */
async function openBaby(viewer: TestMember, babyId: string) {
  actAs(viewer);
  const own = (await getCurrentFamilyMember(world.A.familyId, viewer.userId))!;
  const context = { familyId: world.A.familyId, babyId, currentMember: own } as AppContextValue;
  client = testQueryClient();
  clients.push(client);
  await openFamilyRoute(
    { 'families/[familyId]/babies/[babyId]/index': BabyDetailPage },
    `/families/${world.A.familyId}/babies/${babyId}`,
    context,
    client,
  );
  // Answers from the backend arrive in real time, so real timers must be on before the wait below.
  jest.useRealTimers();
  // Idle alone could already hold before the first query starts, so the page itself must be on
  // screen as well.
  await settle(
    () => {},
    () => idle() && !!screen.queryByTestId('baby-detail-page'),
  );
}

beforeEach(async () => {
  jest.useRealTimers();
  jest.mocked(showTextToast).mockClear();
  jest.mocked(posthog.capture).mockClear();
  alertDouble.reset();
  // Leaves family A with its original baby only. The only-baby test depends on this, whatever
  // babies earlier tests added.
  await world.backend.sql('delete from public.babies where family_id = $1 and id <> $2', [
    world.A.familyId,
    world.A.babyId,
  ]);
});
// Unmounting comes first, so no mounted page is still watching a cache when it is cleared. The
// splice hands over the clients and empties the array in one step.
afterEach(async () => {
  await cleanup();
  clients.splice(0).forEach((c) => c.clear());
});

describe('baby rights, against the local backend', () => {
  it('an admin renames a baby (stored trimmed) and a name of spaces is refused', async () => {
    const babyId = await addBaby('Leo');
    await openBaby(world.A.admin, babyId);
    await fireEvent.press(screen.getByTestId('name-edit-button'));
    await fireEvent.changeText(screen.getByPlaceholderText('e.g. Grandpa Bob'), '   ');
    await fireEvent.press(screen.getByText('Save'));
    // No wait is needed: the blank name is turned down during the press, before any request. The
    // field stays open, which lets the test type a second name into it.
    expect(toasts()).toEqual(['First name is required']);
    expect((await babyRow(babyId))?.name).toBe('Leo');

    await fireEvent.changeText(screen.getByPlaceholderText('e.g. Grandpa Bob'), '  Leon ');
    // The refusal toast is still in the list, so success is the second one; waiting for a length
    // of 1 would end at once. The typed name has spaces on both sides, and "Leon" is what must
    // reach the row.
    await settle(
      () => fireEvent.press(screen.getByText('Save')),
      () => toasts().length === 2 && idle(),
    );
    expect((await babyRow(babyId))?.name).toBe('Leon');
    expect(toasts()).toEqual(['First name is required', 'Baby info updated']);
    expect(screen.getByText('Leon')).toBeTruthy();
  });

  it('a rename the backend refuses says so, reports its failure and claims no success', async () => {
    const babyId = await addBaby('Leo');
    await openBaby(world.A.admin, babyId);
    // Only the acting client changes. The page keeps the admin record from its context, so it
    // still offers the editor and the refusal has to come from the backend.
    actAs(world.A.member); // the admin's rights are gone by the time they save
    await fireEvent.press(screen.getByTestId('name-edit-button'));
    await fireEvent.changeText(screen.getByPlaceholderText('e.g. Grandpa Bob'), 'Leon');
    await settle(
      () => fireEvent.press(screen.getByText('Save')),
      () => toasts().length === 1 && idle(),
    );
    expect(toasts()).toEqual(['Failed to save changes. Please try again.']);
    expect(events()).toContainEqual([
      'baby:info_update_fail',
      { error_message: expect.any(String) },
    ]);
    expect((await babyRow(babyId))?.name).toBe('Leo');
  });

  it('a plain member sees the values and changes nothing; the backend refuses the same writes', async () => {
    const babyId = await addBaby('Leo');
    await openBaby(world.A.member, babyId);
    expect(screen.getByText('Leo')).toBeTruthy();
    expect(screen.queryByTestId('delete-baby-button')).toBeNull();
    // The edit button is there for a plain member too, but pressing it must not open the name
    // field; the birth date button is held to the same rule.
    await fireEvent.press(screen.getByTestId('name-edit-button'));
    expect(screen.queryByPlaceholderText('e.g. Grandpa Bob')).toBeNull();
    await fireEvent.press(screen.getByTestId('birth-date-edit-button'));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(screen.getByTestId('baby-avatar-picker')).toBeDisabled();

    actAs(world.A.member);
    // Calling the data functions directly goes round the disabled interface, so these rejections
    // prove that the rights do not rest on hidden buttons alone.
    await expect(updateBaby(babyId, { name: 'Nope' })).rejects.toThrow(
      'Failed to update baby profile',
    );
    await expect(deleteBaby(babyId)).rejects.toThrow('Failed to delete baby');
    expect((await babyRow(babyId))?.name).toBe('Leo');
  });

  it('the only baby is not deleted, and no posts are counted for it', async () => {
    await openBaby(world.A.admin, world.A.babyId);
    await fireEvent.press(screen.getByTestId('delete-baby-button'));
    // Read straight after the press with no settle, so the alert must come without waiting for a
    // backend answer such as a post count.
    expect(alertDouble.open.at(-1)?.title).toBe("Can't delete the only baby");
    expect(events()).toContainEqual(['baby:delete_block_only_baby', undefined]);
    expect(await babyRow(world.A.babyId)).toBeTruthy();
  });

  it.each([
    [1, 'This baby has 1 post. Please delete it before deleting the baby profile.'],
    [2, 'This baby has 2 posts. Please delete their posts before deleting the baby profile.'],
  ])('a baby with %i posts is blocked with their count', async (posts, message) => {
    const babyId = await addBaby('Leo');
    // The first post is tagged with both babies and still counts for Leo. With posts = 2 a second
    // one, tagged with Leo only, brings the count to 2 and selects the plural message.
    await publishPost(world.A.admin, world.A.familyId, { babyIds: [babyId, world.A.babyId] });
    if (posts > 1) await publishPost(world.A.admin, world.A.familyId, { babyIds: [babyId] });
    await openBaby(world.A.admin, babyId);
    await settle(
      () => fireEvent.press(screen.getByTestId('delete-baby-button')),
      () => alertDouble.open.length > 0,
    );
    expect(alertDouble.open.at(-1)).toMatchObject({
      title: 'Cannot delete Leo',
      message,
    });
    expect(events()).toContainEqual(['baby:delete_block', { post_count: posts }]);
    expect(await babyRow(babyId)).toBeTruthy();
  });

  it('a baby without posts is deleted after the confirmation, and the page goes back', async () => {
    const babyId = await addBaby('Leo');
    await openBaby(world.A.admin, babyId);
    // Replaced with an empty function, so the test can count the call without any navigation
    // taking place.
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    await settle(
      () => fireEvent.press(screen.getByTestId('delete-baby-button')),
      () => alertDouble.open.length > 0,
    );
    expect(alertDouble.open.at(-1)?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Delete']);
    alertDouble.press('Cancel');
    expect(await babyRow(babyId)).toBeTruthy();

    await settle(
      () => fireEvent.press(screen.getByTestId('delete-baby-button')),
      () => alertDouble.open.length > 0,
    );
    // A feed read before the delete, which may show the baby's name.
    const feedKey = QUERY_KEYS.feed.mostRecent(world.A.familyId, babyId);
    // Puts an entry in the cache that is not marked stale, so isInvalidated can turn true below
    // only through something that happens after this point.
    client.setQueryData(feedKey, []);
    await settle(
      () => alertDouble.press('Delete'),
      () => toasts().includes('Baby deleted'),
    );
    expect(await babyRow(babyId)).toBeUndefined();
    // The toast comes after the family's babies were read again and every feed was marked stale.
    expect(
      client
        .getQueryData<{ id: string }[]>(QUERY_KEYS.baby.list(world.A.familyId))
        ?.map((b) => b.id),
    ).not.toContain(babyId);
    expect(client.getQueryState(feedKey)?.isInvalidated).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    expect(events()).toContainEqual(['baby:delete', { baby_id: babyId }]);
    back.mockRestore();
  });

  it("replacing a baby's avatar removes the old file once the new one is saved", async () => {
    const babyId = await addBaby('Leo');
    actAs(world.A.admin);
    await replaceBabyAvatar(world.A.familyId, babyId, 'file:///cache/one.jpg');
    // The path is read before the second upload because that upload overwrites it in the row.
    const first = (await babyRow(babyId))!.avatar_path!;
    await replaceBabyAvatar(world.A.familyId, babyId, 'file:///cache/two.jpg');
    const second = (await babyRow(babyId))!.avatar_path!;
    expect(second).not.toBe(first);
    // Asks storage for both paths at once: a leftover old file would give two names, and a lost
    // new one would give none.
    const files = await world.backend.sql<{ name: string }>(
      'select name from storage.objects where name = any($1)',
      [[first, second]],
    );
    expect(files.map((f) => f.name)).toEqual([second]);
  });
});
