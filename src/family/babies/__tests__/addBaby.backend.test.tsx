/*
 * Runs the add-baby page against a local backend, with doubles for the image picker, image
 * resizing, alerts and toasts. openAs renders the page as a chosen member, fill picks a photo and
 * types a name, and each test then presses Save and waits for an outcome it can see. Results are
 * checked on both sides: what the page shows or calls, and what the database or the mutation cache
 * holds.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import '@/i18n';
import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';
import { posthog } from '@/lib/telemetry/posthog';
import { showTextToast } from '@/ui/showTextToast';
import { startTwoFamilies } from '@test/actingClient';
import { alertDouble } from '@test/doubles/alert';
import * as picker from '@test/doubles/imagePicker';
import { memberRecord, renderAs, testQueryClient } from '@test/renderAsMember';
import { settle } from '@test/settle';

import { AddBabyPage } from '../AddBabyPage';

// Jest lifts these calls above the imports, so each factory loads its double itself instead of
// using an imported name.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));
jest.mock('@/platform/imageResize', () => require('@test/doubles/imageResize'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@test/doubles/imagePicker'));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));

/**
 * Started once and shared by the tests of this file, which is one reason the stored baby and the
 * refused ones have different names.
 */
const world = startTwoFamilies();
const clients: ReturnType<typeof testQueryClient>[] = [];
const toasts = () => jest.mocked(showTextToast).mock.calls.map(([r]) => r);
/**
 * Reads the table directly rather than through the app's queries. The date is turned into text in
 * SQL, so no time zone can shift it on the way.
 */
const babiesNamed = (name: string) =>
  world.backend.sql<{ id: string; dob: string }>(
    "select id, to_char(dob, 'YYYY-MM-DD') as dob from public.babies where family_id = $1 and name = $2",
    [world.A.familyId, name],
  );

let back: jest.SpyInstance;
beforeEach(() => {
  jest.useRealTimers();
  jest.mocked(showTextToast).mockClear();
  jest.mocked(posthog.capture).mockClear();
  alertDouble.reset();
  picker.resetImagePicker();
  // Replaced so that leaving the page can be observed without a navigator behind it.
  back = jest.spyOn(router, 'back').mockImplementation(() => {});
});
afterEach(async () => {
  back.mockRestore();
  // The page is unmounted before the query caches are cleared, so no mounted component is still
  // watching them. splice(0) also empties the array for the next test.
  await cleanup();
  clients.splice(0).forEach((c) => c.clear());
});

async function openAs(viewer: 'admin' | 'member', claimsAdmin?: boolean) {
  const own = await memberRecord(world.A[viewer], world.A);
  // claimsAdmin changes only the record given to the page; the viewer's own record is still the
  // one loaded for that member. Left out, the real flag applies.
  const member = { ...own, isAdmin: claimsAdmin ?? own.isAdmin };
  const client = testQueryClient();
  clients.push(client);
  // The babies list that the new baby must refresh is on screen behind the page.
  client.setQueryData(QUERY_KEYS.baby.list(world.A.familyId), []);
  const onBabyAdded = jest.fn();
  await renderAs({ member, family: world.A, client }, <AddBabyPage onBabyAdded={onBabyAdded} />);
  return { client, onBabyAdded };
}

async function fill(name: string) {
  // The library's answer has to be set before the picker is pressed, because the press is what
  // asks for it.
  picker.scriptLibrary({ width: 600, height: 600 });
  // The picked picture is kept as a documents file just before the form takes it.
  await settle(
    () => fireEvent.press(screen.getByTestId('baby-avatar-picker')),
    () => picker.existingFiles().some((uri) => uri.startsWith('file:///documents/')),
  );
  // Shows that the form took the picture, not merely that the file was written.
  expect(screen.getByTestId('baby-avatar-picker-image')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('baby-name'), name);
}

describe('adding a baby, against the local backend', () => {
  it('saving with neither photo nor name shows both messages and sends nothing', async () => {
    const { client } = await openAs('admin');
    // The condition is true from the start, as no request or alert is expected; findByText below
    // does the waiting for the messages.
    await settle(
      () => fireEvent.press(screen.getByTestId('baby-form-save')),
      () => true,
    );
    expect(await screen.findByText('Photo is required')).toBeTruthy();
    expect(screen.getByText('First name is required')).toBeTruthy();
    // Three spaces are not empty text, yet they count as blank, so the same message stays.
    await fireEvent.changeText(screen.getByTestId('baby-name'), '   ');
    expect(screen.getByText('First name is required')).toBeTruthy();
    // An empty mutation cache proves that the create call was never started.
    expect(client.getMutationCache().getAll()).toHaveLength(0);
  });

  it("an admin's new baby is stored with today's date, becomes current, and the page goes back", async () => {
    const { client, onBabyAdded } = await openAs('admin');
    // The spaces around the name are there on purpose: the exact match on "Noa" below finds a row
    // only if they were removed on the way to the table.
    await fill('  Noa ');
    // Going back is the last step of a successful submit, so once it is seen, the callback and the
    // toast have happened too.
    await settle(
      () => fireEvent.press(screen.getByTestId('baby-form-save')),
      () => back.mock.calls.length > 0,
    );
    const [stored] = await babiesNamed('Noa');
    const today = new Date();
    // Built from local date parts, because an ISO string would give the UTC day, which can differ
    // near midnight. Months count from 0, so March is 2, plus 1, padded to "03".
    const local = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(stored?.dob).toBe(local);
    expect(onBabyAdded).toHaveBeenCalledWith(world.A.familyId, stored!.id);
    expect(toasts()).toEqual([{ text: "Switched to Noa's page", position: 'bottom' }]);
    // The list was seeded in openAs, and this flag shows that the save marked it stale.
    expect(client.getQueryState(QUERY_KEYS.baby.list(world.A.familyId))?.isInvalidated).toBe(true);
  });

  it('a refused save keeps the page with the typed values and shows the alert', async () => {
    // A stale own record still says admin; the backend knows better.
    const { onBabyAdded } = await openAs('member', true);
    // The page's own admin check passes here because of the overridden flag, so the refusal has to
    // come from the create call.
    await fill('Kai');
    await settle(
      () => fireEvent.press(screen.getByTestId('baby-form-save')),
      () => alertDouble.open.length > 0,
    );
    expect(alertDouble.open.at(-1)).toMatchObject({
      title: 'Error',
      message: 'Failed to add baby. Please try again.',
    });
    expect(jest.mocked(posthog.capture).mock.calls.map(([n]) => n)).toContain(
      'family:add_baby_fail',
    );
    expect(back).not.toHaveBeenCalled();
    expect(onBabyAdded).not.toHaveBeenCalled();
    // The name and photo are still in the form, so another try needs no retyping.
    expect(screen.getByTestId('baby-name').props.value).toBe('Kai');
    expect(screen.getByTestId('baby-avatar-picker-image')).toBeTruthy();
    // Checked in the table as well, since the alert alone would not show that no row was written.
    expect(await babiesNamed('Kai')).toEqual([]);
  });

  it('a viewer without the admin flag gets the admin-required alert and nothing is sent', async () => {
    // With the true flag in the record, submit stops before the create call: the alert differs
    // from the one for a failed save, and the mutation cache stays empty.
    const { client } = await openAs('member');
    await fill('Kai');
    await settle(
      () => fireEvent.press(screen.getByTestId('baby-form-save')),
      () => alertDouble.open.length > 0,
    );
    expect(alertDouble.open.at(-1)?.title).toBe('Admin required');
    expect(client.getMutationCache().getAll()).toHaveLength(0);
  });
});
