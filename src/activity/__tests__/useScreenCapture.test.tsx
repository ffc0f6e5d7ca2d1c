/*
 * Runs the screen capture hook against doubles and checks four effects: the capture block, the
 * logged user event, the telemetry event and the reminder alert. `renderGuard` mounts the hook
 * with a member the test can swap, `screenshot` fires the event, and the assertions read what the
 * doubles recorded. Those records are shared by all the tests, so they are cleared before each
 * one.
 */
import type PostHog from 'posthog-react-native';
import { act, renderHook } from '@testing-library/react-native';

import { logUserEvent } from '@/data/userEvents/userEvents';
import { i18n } from '@/i18n';
import { posthog } from '@/lib/telemetry/posthog';
import { alertDouble } from '@test/doubles/alert';
import { screenCaptureDouble } from '@test/doubles/screenCapture';
import { familyWrapper } from '@test/familyContext';
import { aMember } from '@test/fixtures/records';
import { AppContext, type AppContextValue } from '@/data/families/AppContext';

import { useScreenCapture } from '../useScreenCapture';

jest.mock('@/data/userEvents/userEvents', () => ({ logUserEvent: jest.fn(async () => {}) }));

const KEY = 'screenshot-protection';
const capture = () => (posthog as unknown as PostHog).capture as jest.Mock;
/**
 * Filtered by event name, so other telemetry captured during a test does not upset the exact
 * comparisons.
 */
const detected = () => capture().mock.calls.filter(([name]) => name === 'screenshot:detect');

/**
 * `current` is read by the wrapper on every render, so changing it and rerendering gives the
 * mounted hook a new member without a remount. `Wrapper` is created once, outside the render,
 * because a new component type each time would remount the tree.
 */
function renderGuard(member: Partial<ReturnType<typeof aMember>>) {
  let current = aMember(member);
  const Wrapper = familyWrapper();
  const context = (m: typeof current) =>
    ({ familyId: 'fam-1', currentMember: m }) as AppContextValue;
  return renderHook(() => useScreenCapture(), {
    // The inner provider is the nearest one, so its member is the one the hook sees.
    wrapper: ({ children }) => (
      <Wrapper>
        <AppContext.Provider value={context(current)}>{children}</AppContext.Provider>
      </Wrapper>
    ),
  }).then((r) => ({
    ...r,
    // Changes are laid over the initial member, not over earlier changes: starting from `member-1`
    // without the right, `{ id: 'member-2' }` gives `member-2`, still without it.
    setMember: async (next: Partial<typeof current>) => {
      current = aMember({ ...member, ...next });
      await r.rerender({});
    },
  }));
}

async function screenshot() {
  await act(async () => screenCaptureDouble.screenshot());
}

beforeEach(() => {
  screenCaptureDouble.reset();
  alertDouble.reset();
  capture().mockClear();
  jest.mocked(logUserEvent).mockClear();
});

describe('useScreenCapture', () => {
  it.each([
    // member, blocked, alert
    ['a member who may take screenshots', { canScreenshot: true }, false],
    ['a member who may not', { canScreenshot: false }, true],
    ['an admin who may not', { canScreenshot: false, isAdmin: true }, true],
  ])('%s', async (_, member, guarded) => {
    await renderGuard({ id: 'member-7', ...member });
    expect(screenCaptureDouble.blocked.has(KEY)).toBe(guarded);
    await screenshot();
    expect(logUserEvent).toHaveBeenCalledTimes(1);
    expect(logUserEvent).toHaveBeenCalledWith('member-7', 'screenshot', {});
    expect(detected()).toEqual([['screenshot:detect', { is_protected: guarded }]]);
    expect(alertDouble.shown.map((a) => [a.title, a.buttons])).toEqual(
      guarded ? [['Screenshots are restricted', []]] : [],
    );
  });

  it('follows a change of the right while mounted, and releases capture on unmount', async () => {
    const guard = await renderGuard({ canScreenshot: false });
    expect(screenCaptureDouble.blocked.has(KEY)).toBe(true);

    await guard.setMember({ canScreenshot: true });
    expect(screenCaptureDouble.blocked.has(KEY)).toBe(false);
    // A listener left from before the change would make the count 2.
    await screenshot();
    // Logging goes on, the reminder is gone, and no listener is left over from before.
    expect(logUserEvent).toHaveBeenCalledTimes(1);
    expect(detected()).toEqual([['screenshot:detect', { is_protected: false }]]);
    expect(alertDouble.shown).toHaveLength(0);

    await guard.setMember({ canScreenshot: false });
    expect(screenCaptureDouble.blocked.has(KEY)).toBe(true);
    await guard.unmount();
    expect(screenCaptureDouble.blocked.has(KEY)).toBe(false);
    await screenshot();
    expect(logUserEvent).toHaveBeenCalledTimes(1);
  });

  it('logs under the new member and reminds in the new language', async () => {
    const guard = await renderGuard({ id: 'member-1', canScreenshot: false });
    await guard.setMember({ id: 'member-2' });
    await act(async () => i18n.changeLanguage('es'));
    try {
      await screenshot();
      expect(logUserEvent).toHaveBeenCalledTimes(1);
      expect(logUserEvent).toHaveBeenCalledWith('member-2', 'screenshot', {});
      expect(alertDouble.shown).toHaveLength(1);
      expect(alertDouble.shown[0]!.title).not.toBe('Screenshots are restricted');
    } finally {
      // The language is global to the i18n instance, so it is restored even when an assertion
      // throws.
      await act(async () => i18n.changeLanguage('en'));
    }
  });
});
