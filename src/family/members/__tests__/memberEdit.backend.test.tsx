/*
 * Drives the admin edit page of a member through its real route against a local backend, then
 * checks the screen, the database row, the toasts and the analytics events. One pair of families
 * serves the whole file, and a fresh target member is added before each test so that changes do
 * not carry over. openPage signs in a viewer, builds the app context from that viewer's own record
 * and waits until the page has loaded. Backend state is read with direct SQL, so a check does not
 * depend on the page's cache.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import '@/i18n';
import { type AppContextValue } from '@/data/families/AppContext';
import { deleteMember, getCurrentFamilyMember, updateMember } from '@/data/members/members';
import { createQueryClient } from '@/data/core/queryClient';
import { posthog } from '@/lib/telemetry/posthog';
import { showTextToast } from '@/ui/showTextToast';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { addMember, publishPost, type TestMember } from '@test/backendFixtures';
import { alertDouble } from '@test/doubles/alert';
import { openFamilyRoute } from '@test/familyRouter';
import { settle } from '@test/settle';
import * as picker from '@test/doubles/imagePicker';

import { MemberEditPage } from '../MemberEditPage';

// Jest hoists these mocks above the imports, so the factories load their doubles with require
// instead of using imported names. App code that imports the Supabase module gets the acting
// client, and its requests run as whoever actAs named last.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));
jest.mock('@/platform/imageResize', () => require('@test/doubles/imageResize'));
// The page gets the same double that this file imports as picker, so a result scripted in a test
// is what the page's picker returns.
jest.mock('@/platform/imagePicker', () => jest.requireActual('@test/doubles/imagePicker'));
// Toasts are recorded instead of drawn; toasts() reads their texts from the mock's calls.
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));

/**
 * Shared by all tests below, so rows and files from earlier tests can still be there.
 */
const world = startTwoFamilies();
/**
 * Collects the query client of each opened page, so that afterEach can clear it and a test can ask
 * the latest one whether it is still busy.
 */
const clients: ReturnType<typeof createQueryClient>[] = [];

/**
 * Yields undefined when no row has the id, which is how the removal test sees that the member is
 * gone.
 */
const memberRow = async (memberId: string) =>
  (
    await world.backend.sql<Record<string, unknown>>(
      'select relationship_type, display_name, avatar_path, is_admin, can_download, can_screenshot from public.family_members where id = $1',
      [memberId],
    )
  )[0];
/**
 * Each entry is the argument list of one capture call: event name first, then the properties.
 */
const events = () => jest.mocked(posthog.capture).mock.calls;
const toasts = () => jest.mocked(showTextToast).mock.calls.map(([r]) => r.text);
/**
 * Looks the switch up again on each call, so a check inside waitFor sees the current render and
 * not an old element.
 */
const toggle = (title: string) => screen.getByRole('switch', { name: title });

/** Opens the member's admin page as `viewer`; `claimsAdmin` stands in for a stale own record. */
async function openPage(viewer: TestMember, memberId: string, claimsAdmin?: boolean) {
  // Must come first: the next line reads the viewer's own record through the acting client.
  actAs(viewer);
  const own = (await getCurrentFamilyMember(world.A.familyId, viewer.userId))!;
  // claimsAdmin changes only what the page believes, not the stored right. A plain member opened
  // with true sees admin controls while the database still treats them as a plain member. Without
  // it, the context repeats the stored value.
  const context = {
    familyId: world.A.familyId,
    babyId: world.A.babyId,
    currentMember: { ...own, isAdmin: claimsAdmin ?? own.isAdmin },
  } as AppContextValue;
  // A new client for each page, so no cached answer from an earlier test or viewer is shown.
  const client = createQueryClient();
  clients.push(client);
  await openFamilyRoute(
    { 'families/[familyId]/members/[memberId]/edit-by-admin': MemberEditPage },
    `/families/${world.A.familyId}/members/${memberId}/edit-by-admin`,
    context,
    client,
  );
  // The waits that follow depend on real requests, so they need real time to pass.
  jest.useRealTimers();
  await screen.findByText('Can download photos');
  // The profile arrives after the member: its e-mail, for an admin, is the last thing the page
  // shows; a plain member reads no profile of another member.
  if (own.isAdmin) await screen.findByTestId('member-email');
  else
    await settle(
      () => {},
      () => client.isFetching() === 0,
    );
}

let target: TestMember;
// The call records are cleared because several tests compare the complete toast list, where an
// entry from an earlier test would break the match.
beforeEach(async () => {
  jest.useRealTimers();
  jest.mocked(posthog.capture).mockClear();
  jest.mocked(showTextToast).mockClear();
  picker.resetImagePicker();
  // A new aunt for each test. The tests rely on how she starts out: not an admin, allowed to
  // download, without a display name and without posts.
  target = await addMember(world.backend, world.A, 'aunt');
});
afterEach(async () => {
  // Unmounted first, so clearing the cache updates no screen.
  await cleanup();
  // splice(0) empties the shared array and returns what it held, so each client is cleared once
  // and the next test starts with an empty list.
  clients.splice(0).forEach((client) => client.clear());
});

describe('member editing by an admin, against the local backend', () => {
  it('an admin changes another member: each switch shows the stored value after the save', async () => {
    await openPage(world.A.admin, target.memberId);
    expect(screen.getByTestId('editable-avatar-pencil')).toBeTruthy();
    expect(toggle('Can download photos').props.value).toBe(true);

    // Calls the switch's own change handler with the new value; the screenshot case below goes
    // through the row's press handler instead.
    await fireEvent(toggle('Can download photos'), 'valueChange', false);
    await waitFor(() => expect(toggle('Can download photos').props.value).toBe(false));
    expect(await memberRow(target.memberId)).toMatchObject({ can_download: false });
    // The exact list also proves that one save gives one toast, not several.
    expect(toasts()).toEqual(['Settings updated']);

    // The row's text flips it as the switch does, and the screenshot right is logged first.
    await fireEvent.press(screen.getByText('Can screenshot'));
    await waitFor(() => expect(toggle('Can screenshot').props.value).toBe(false));
    expect(await memberRow(target.memberId)).toMatchObject({ can_screenshot: false });
    expect(events()).toContainEqual([
      'screenshot:permission_update',
      { is_enabled: false, member_id: target.memberId },
    ]);

    // Opens the role sheet, where the stored role 'aunt' must carry the check mark before another
    // one is picked.
    await fireEvent.press(screen.getByTestId('member-role-row'));
    expect(
      within(screen.getByTestId('role-option-aunt')).getByTestId('role-option-check'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('role-option-uncle'));
    // Searched within the role row, because the text 'Uncle' is also a label in the sheet and
    // could match there before the save is through.
    await waitFor(() =>
      expect(within(screen.getByTestId('member-role-row')).getByText('Uncle')).toBeTruthy(),
    );
    expect(await memberRow(target.memberId)).toMatchObject({ relationship_type: 'uncle' });
    // The event is captured without properties, so the second recorded argument is undefined.
    expect(events()).toContainEqual(['member:role_update', undefined]);
  });

  // Each switch writes its own flag and leaves the member's other rights as they were.
  it.each([
    ['Is admin', 'is_admin'],
    ['Can add photos', 'can_post'],
    ['Can share photos', 'can_share'],
    ['Can download photos', 'can_download'],
    ['Can screenshot', 'can_screenshot'],
  ])('the "%s" switch writes %s alone', async (title, column) => {
    // Reads all five rights at once, so a write that touched a neighbouring column would show up
    // in the comparison.
    const rights = async () =>
      (
        await world.backend.sql<Record<string, boolean>>(
          `select is_admin, can_post, can_share, can_download, can_screenshot
           from public.family_members where id = $1`,
          [target.memberId],
        )
      )[0];
    const before = await rights();
    await openPage(world.A.admin, target.memberId);
    // Flips whatever is stored. For can_download, which starts as true, the switch sends false,
    // and the expected row is the earlier one with just that column false.
    await fireEvent(toggle(title), 'valueChange', !before![column]);
    // The toast marks the end of the save; reading the row sooner could still find the old value.
    await waitFor(() => expect(toasts()).toEqual(['Settings updated']));
    expect(await rights()).toEqual({ ...before, [column]: !before![column] });
  });

  it('an admin on their own record cannot clear their admin flag nor remove themselves', async () => {
    // Viewer and edited member are the same person here, the case in which the admin switch is
    // locked.
    await openPage(world.A.admin, world.A.admin.memberId);
    expect(toggle('Is admin')).toBeDisabled();
    for (const title of [
      'Can add photos',
      'Can share photos',
      'Can download photos',
      'Can screenshot',
    ]) {
      // The lock covers the admin flag alone; an admin may still change their other rights.
      expect(toggle(title)).toBeEnabled();
    }
    expect(screen.queryByTestId('remove-member-button')).toBeNull();
    // A press on the title goes through the row's handler, not the switch, so the disabled state
    // has to hold on that path too.
    await fireEvent.press(screen.getByText('Is admin'));
    expect(await memberRow(world.A.admin.memberId)).toMatchObject({ is_admin: true });
  });

  it('a plain member sees the values but no controls, and the backend refuses the same changes', async () => {
    // Opened without claimsAdmin, so the page knows that the viewer is no admin.
    await openPage(world.A.member, target.memberId);
    for (const title of ['Is admin', 'Can add photos', 'Can download photos', 'Can screenshot']) {
      expect(toggle(title)).toBeDisabled();
    }
    expect(screen.queryByTestId('remove-member-button')).toBeNull();
    // The avatar shows no pencil that would promise a change.
    expect(screen.getByTestId('editable-avatar')).toBeTruthy();
    expect(screen.queryByTestId('editable-avatar-pencil')).toBeNull();
    // The rows are still found and pressed, but neither the role options nor the name input may
    // appear.
    await fireEvent.press(screen.getByTestId('member-role-row'));
    expect(screen.queryByTestId('role-option-uncle')).toBeNull();
    await fireEvent.press(screen.getByTestId('change-display-name-button'));
    expect(screen.queryByTestId('text-input-pop-modal-input')).toBeNull();
    expect(screen.getByTestId('view-screenshot-history')).toBeTruthy();

    // Calls the data functions directly, past the page's disabled controls. The plain member is
    // still the acting user, so the rejection comes from the backend's own rules.
    await expect(updateMember(target.memberId, { canDownload: false })).rejects.toThrow(
      /^Update failed: /,
    );
    await expect(updateMember(target.memberId, { displayName: 'x' })).rejects.toThrow(
      /^Update failed: /,
    );
    await expect(deleteMember(target.memberId)).rejects.toThrow(/^Failed to remove member: /);
    // A rejected promise alone does not show that nothing was written, so the row is compared with
    // its starting values.
    expect(await memberRow(target.memberId)).toMatchObject({
      can_download: true,
      display_name: null,
    });
  });

  it('a refused save shows the failure toast and the switch keeps the stored value', async () => {
    // Rights taken away elsewhere: the page still believes the viewer is an admin.
    await openPage(world.A.member, target.memberId, true);
    // The switch can be operated because the context claims admin rights; the save is then refused
    // for the acting plain member.
    await fireEvent(toggle('Can download photos'), 'valueChange', false);
    await waitFor(() => expect(toasts()).toEqual(['Failed to save changes. Please try again.']));
    expect(events()).toContainEqual([
      'member:permission_update_fail',
      { error_message: expect.stringMatching(/^Update failed: /) },
    ]);
    // Waits until the switch can be used again before reading its value, so the check sees the
    // state after the save has ended.
    await waitFor(() => expect(toggle('Can download photos')).toBeEnabled());
    expect(toggle('Can download photos').props.value).toBe(true);
    expect(await memberRow(target.memberId)).toMatchObject({ can_download: true });
  });

  // One post and two posts cover the singular and the plural wording of the message.
  it.each([
    [1, 'This member has 1 post in this family. Please delete it before removing them.'],
    [2, 'This member has 2 posts in this family. Please delete their posts before removing them.'],
  ])(
    'a member with %i posts cannot be removed: the alert gives the count',
    async (posts, message) => {
      // Published in the target's name, since it is the target's own posts that block the removal.
      for (let i = 0; i < posts; i++) {
        await publishPost(target, world.A.familyId, { babyIds: [world.A.babyId] });
      }
      await openPage(world.A.admin, target.memberId);
      await fireEvent.press(screen.getByTestId('remove-member-button'));
      await waitFor(() => expect(alertDouble.shown).toHaveLength(1));
      // The empty button list means that the alert only informs and offers no way to remove the
      // member anyway.
      expect(alertDouble.shown[0]).toMatchObject({
        title: 'Cannot remove Aunt',
        message,
        buttons: [],
      });
      expect(events()).toContainEqual(['member:remove_block', { post_count: posts }]);
      expect(await memberRow(target.memberId)).toBeDefined();
    },
  );

  it('removing a member without posts asks first; cancel keeps them, Remove takes them out and goes back', async () => {
    // Replaced by a function that does nothing, so the return to the previous page can be counted
    // without navigating.
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    await openPage(world.A.admin, target.memberId);
    await fireEvent.press(screen.getByTestId('remove-member-button'));
    await waitFor(() => expect(alertDouble.open).toHaveLength(1));
    expect(alertDouble.open[0]!.title).toBe('Remove Aunt from this family?');
    alertDouble.press('Cancel');
    // Checked between the two presses, so a removal caused by Cancel would not be mistaken for the
    // later, confirmed one.
    expect(await memberRow(target.memberId)).toBeDefined();

    await fireEvent.press(screen.getByTestId('remove-member-button'));
    await waitFor(() => expect(alertDouble.open).toHaveLength(1));
    // The removal and the refetches it causes land inside act.
    const client = clients[clients.length - 1]!;
    // Done only when back was called once and the client has neither a mutation nor a fetch
    // running. Waiting for back alone could end the test while refetches are still updating the
    // page.
    await settle(
      () => alertDouble.press('Remove'),
      () => back.mock.calls.length === 1 && client.isMutating() === 0 && client.isFetching() === 0,
    );
    expect(await memberRow(target.memberId)).toBeUndefined();
    expect(toasts()).toEqual(['Member removed']);
    // The event describes the removed member by user id, e-mail, role and admin flag, after the
    // row itself is gone.
    expect(events()).toContainEqual([
      'member:remove_complete',
      {
        target_user_id: target.userId,
        target_email: target.email,
        target_relationship_type: 'aunt',
        target_is_admin: false,
      },
    ]);
    // Gives the real router.back to the tests that follow.
    back.mockRestore();
  });

  it('a name of spaces is refused; a name is stored trimmed and shown after the save', async () => {
    await openPage(world.A.admin, target.memberId);
    expect(screen.getByText('Name not set')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('change-display-name-button'));
    // Three spaces trim to nothing, so this must be treated like an empty name.
    await fireEvent.changeText(screen.getByTestId('text-input-pop-modal-input'), '   ');
    await fireEvent.press(screen.getByText('Save'));
    // Read straight after the press without waiting, as no save is expected to run.
    expect(toasts()).toEqual(['Please enter a name']);
    expect(await memberRow(target.memberId)).toMatchObject({ display_name: null });

    // The same input is still there, so the pop-up stayed open after the refusal. '  Grandma Jo '
    // must lose its outer spaces and keep the inner one.
    await fireEvent.changeText(screen.getByTestId('text-input-pop-modal-input'), '  Grandma Jo ');
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('change-display-name-button')).getByText('Grandma Jo'),
      ).toBeTruthy(),
    );
    expect(await memberRow(target.memberId)).toMatchObject({ display_name: 'Grandma Jo' });
    expect(events()).toContainEqual(['member:display_name_update', { memberId: target.memberId }]);
  });

  it('a new avatar replaces the old file in storage; a failed upload says so', async () => {
    // Lists the avatar files of family A by path prefix, in name order, straight from the storage
    // table.
    const stored = async () =>
      (
        await world.backend.sql<{ name: string }>(
          'select name from storage.objects where name like $1 order by name',
          [`${world.A.familyId}/member-avatars/%`],
        )
      ).map((r) => r.name);
    // Taken as a baseline, because the family is shared and may already have avatar files.
    const before = await stored();
    await openPage(world.A.admin, target.memberId);

    picker.scriptLibrary({ width: 900, height: 900 });
    await fireEvent.press(screen.getByTestId('editable-avatar'));
    // Picking, uploading and saving take several steps, so the wait is given 5 seconds. The stored
    // path is the sign that the whole chain is through.
    await waitFor(
      async () => expect((await memberRow(target.memberId))!.avatar_path).toBeTruthy(),
      {
        timeout: 5000,
      },
    );
    // Reads of the backend stay inside act: the page's refetches land while they run.
    const first = await act(async () => (await memberRow(target.memberId))!.avatar_path as string);
    await waitFor(() => expect(screen.getByTestId('editable-avatar-image')).toBeTruthy());

    await fireEvent.press(screen.getByTestId('editable-avatar'));
    // A changed path, not merely a present one, shows that the second upload was saved.
    await waitFor(
      async () => expect((await memberRow(target.memberId))!.avatar_path).not.toBe(first),
      { timeout: 5000 },
    );
    const second = await act(async () => (await memberRow(target.memberId))!.avatar_path as string);
    // Polled, since the old file may disappear only after the row has changed. With a baseline of
    // no files, the list must end as the second path alone, without the first; the sort matches
    // the query's name order.
    await waitFor(async () => expect(await stored()).toEqual([...before, second].sort()));
    expect(events()).toContainEqual([
      'member:avatar_update',
      { familyId: world.A.familyId, memberId: target.memberId },
    ]);

    picker.scriptLibrary({ width: 900, height: 900 });
    actAs(world.B.admin); // the upload lands outside the family of this client and is refused
    await fireEvent.press(screen.getByTestId('editable-avatar'));
    // toContain, not an exact list, because the earlier uploads in this test may have left toasts
    // of their own.
    await waitFor(() => expect(toasts()).toContain('Something went wrong. Please try again.'), {
      timeout: 5000,
    });
    // The member must keep the second avatar when the third upload is refused. The SQL read does
    // not go through the acting client, so the switch to family B does not affect it.
    expect(await act(async () => (await memberRow(target.memberId))!.avatar_path)).toBe(second);
  });
});
