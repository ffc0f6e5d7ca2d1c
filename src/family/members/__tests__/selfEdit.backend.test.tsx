/*
 * Drives the own profile page through its real route against a local backend, mainly the change of
 * e-mail address. openOwnProfile builds the context from the viewer's record, opens the route and
 * waits for the queries to finish. The tests then type into the pop-up and read the result from
 * the alert double, the backend's outbox and the page itself. The last one opens another member's
 * record to check that the name editor stays shut.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/i18n';
import { type AppContextValue } from '@/data/families/AppContext';
import { posthog } from '@/lib/telemetry/posthog';
import { startTwoFamilies } from '@test/actingClient';
import { type TestMember } from '@test/backendFixtures';
import { alertDouble } from '@test/doubles/alert';
import { memberRecord, testQueryClient } from '@test/renderAsMember';
import { openFamilyRoute } from '@test/familyRouter';
import { settle } from '@test/settle';

import { MemberSelfEditPage } from '../MemberSelfEditPage';

// Lets the page's requests reach the local backend as the acting member.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

const world = startTwoFamilies();
const clients: ReturnType<typeof testQueryClient>[] = [];

// The alerts are reset as well, because the tests wait for alertDouble.open to become non-empty; a
// leftover alert would end that wait at once.
beforeEach(() => {
  jest.useRealTimers();
  jest.mocked(posthog.capture).mockClear();
  alertDouble.reset();
});
afterEach(async () => {
  // Unmounting comes before the clearing, so no mounted screen reacts to its cache being emptied.
  await cleanup();
  clients.splice(0).forEach((c) => c.clear());
});

/**
 * The route id defaults to the viewer's own. With another id, currentMember is still the viewer,
 * so the page finds that the two differ and disables its avatar and name editors.
 */
async function openOwnProfile(viewer: TestMember, memberId = viewer.memberId) {
  const own = await memberRecord(viewer, world.A);
  const client = testQueryClient();
  clients.push(client);
  const context = { familyId: world.A.familyId, babyId: world.A.babyId, currentMember: own };
  await openFamilyRoute(
    { 'families/[familyId]/members/[memberId]/edit-by-self': MemberSelfEditPage },
    `/families/${world.A.familyId}/members/${memberId}/edit-by-self`,
    context as AppContextValue,
    client,
  );
  // Real time is needed again here, since settle waits for requests to a running backend.
  jest.useRealTimers();
  await settle(
    () => {},
    () => client.isFetching() === 0,
  );
  return client;
}

/**
 * A function, so that each check finds the button as it is now rather than as it was before the
 * typing.
 */
const submit = () => screen.getByTestId('change-email-submit');

describe('the own profile, against the local backend', () => {
  it('asks for a new e-mail, trimmed, and the confirmation goes to the new address', async () => {
    const member = world.A.member;
    await openOwnProfile(member);
    // The e-mail comes with the user's profile, read after the page opens.
    await waitFor(() => expect(screen.getByTestId('self-email')).toHaveTextContent(member.email));

    await fireEvent.press(screen.getByTestId('email-row'));
    // The input opens with the current address, and submitting it unchanged is not possible.
    expect(screen.getByTestId('change-email-input').props.value).toBe(member.email);
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(
      screen.getByTestId('change-email-input'),
      member.email.toUpperCase(),
    );
    // The same address in capitals counts as a change, so the button is enabled.
    expect(submit()).not.toBeDisabled();

    // The current time makes the address new on each run, so it cannot clash with one already
    // taken on the same backend.
    const next = `new-${Date.now()}@example.com`;
    // Typed with spaces around it; the alert text and the outbox below must both hold the bare
    // address.
    await fireEvent.changeText(screen.getByTestId('change-email-input'), `  ${next} `);
    // Waits for the alert, which the page shows after the backend has answered.
    await settle(
      () => fireEvent.press(submit()),
      () => alertDouble.open.length > 0,
    );
    expect(alertDouble.open.at(-1)).toMatchObject({
      title: 'Confirmation sent',
      message: `We sent a confirmation email to ${next}. Please open it and tap the link to finish changing your email.`,
    });
    // Looks in the backend's own mail, so the alert's claim that something was sent is checked
    // too.
    expect((await world.backend.outbox()).some((mail) => mail.to === next)).toBe(true);
    expect(jest.mocked(posthog.capture)).toHaveBeenCalledWith('settings:email_change', {
      familyId: world.A.familyId,
    });
    // The address changes only once the link is followed.
    await waitFor(() => expect(screen.getByTestId('self-email')).toHaveTextContent(member.email));
  });

  it('an address already taken is not sent: the alert names it and the pop-up stays', async () => {
    await openOwnProfile(world.A.admin);
    await fireEvent.press(screen.getByTestId('email-row'));
    // The admin of the other family has an account with this address, so it is a valid address
    // that is already in use.
    const taken = world.B.admin.email;
    await fireEvent.changeText(screen.getByTestId('change-email-input'), taken);
    await settle(
      () => fireEvent.press(submit()),
      () => alertDouble.open.length > 0,
    );
    expect(alertDouble.open.at(-1)).toMatchObject({ title: 'Email not sent' });
    expect(alertDouble.open.at(-1)?.message).toContain(taken);
    // The typed address is still in the input, so the user can correct it instead of starting
    // again.
    expect(screen.getByTestId('change-email-input').props.value).toBe(taken);
  });

  it("another member's record is shown without its editors acting", async () => {
    // The admin opens the plain member's record through the own-profile route; even admin rights
    // do not enable the editor here.
    await openOwnProfile(world.A.admin, world.A.member.memberId);
    await fireEvent.press(screen.getByTestId('change-display-name-button'));
    // The pop-up's title must be absent after the press, which shows that the row did not react.
    expect(screen.queryByText('Change display name')).toBeNull();
  });
});
