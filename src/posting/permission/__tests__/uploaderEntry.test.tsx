/*
 * Checks the way into the uploader from the permission answer to the route pushed, and the
 * instruction screen that users without full access land on. A media library double supplies the
 * current answer and the prompt's answer, and counts prompts and settings openings. The first
 * group tests the permission functions alone, the second runs the real hook over them, and the
 * last two render the screen with settings that open and settings that fail. Router, toast and
 * telemetry calls are read from mocks.
 */
import * as Sentry from '@sentry/react-native';
import { render, renderHook, screen, userEvent } from '@testing-library/react-native';
import {
  failLibrary,
  FULL_ACCESS,
  mediaLibraryLog,
  setPermission,
} from '@test/doubles/mediaLibrary';
import { router } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { posthog } from '@/lib/telemetry/posthog';
import type { LibraryPermission } from '@/platform/mediaLibrary';
import { PhotoPermissionInstructionScreen } from '@/posting/permission/PhotoPermissionInstructionScreen';
import { checkPhotoPermission, requestPhotoPermission } from '@/posting/permission/photoPermission';
import { useNavigateToUploader } from '@/posting/permission/useNavigateToUploader';
import { showTextToast } from '@/ui/showTextToast';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));

/**
 * The casts change only the type: both must already be jest mocks for `mock.calls` to exist.
 */
const capture = posthog.capture as jest.Mock;
const push = router.push as jest.Mock;

const LIMITED: LibraryPermission = {
  status: 'granted',
  accessPrivileges: 'limited',
  canAskAgain: true,
};
const UNDETERMINED: LibraryPermission = { status: 'undetermined', canAskAgain: true };
const DENIED: LibraryPermission = {
  status: 'denied',
  accessPrivileges: 'none',
  canAskAgain: false,
};
/**
 * Carries no `accessPrivileges`, so it reaches "denied" by falling through every check rather than
 * by a stated access level.
 */
const REFUSED_AT_PROMPT: LibraryPermission = { status: 'denied', canAskAgain: false };

const UPLOADER = {
  pathname: '/(protected)/families/[familyId]/post-uploader',
  params: { familyId: 'fam-1', scrollToDateISO: '2025-06-01' },
};
const INSTRUCTIONS = '/photo-permission-instruction';

// Clears recorded calls between tests, which the exact `mock.calls` comparisons below depend on.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the photo permission', () => {
  // The last two rows show that a granted status alone is not enough: without an access level of
  // "all" or "limited" the result is "denied".
  it.each<[string, LibraryPermission, string]>([
    ['full access', FULL_ACCESS, 'all'],
    ['a chosen subset', LIMITED, 'limited'],
    ['not asked yet', UNDETERMINED, 'undetermined'],
    ['refused', DENIED, 'denied'],
    ['granted with no access level', { status: 'granted', canAskAgain: true }, 'denied'],
    [
      'granted with no access',
      { status: 'granted', accessPrivileges: 'none', canAskAgain: true },
      'denied',
    ],
  ])('reads %s as the expected state', async (_, answer, expected) => {
    setPermission(answer);
    expect(await checkPhotoPermission()).toBe(expected);
    // Checking must stay silent, even for the answer that has not been asked yet.
    expect(mediaLibraryLog.prompts).toBe(0);
  });

  // Each row gives the current answer, the prompt's answer, the result and the number of prompts.
  // The two answers differ so that a wrong prompt shows: full access is paired with a denying
  // prompt, and would come back as "denied" if it were asked again.
  it.each<[string, LibraryPermission, LibraryPermission, string, number]>([
    ['full access is not asked again', FULL_ACCESS, DENIED, 'all', 0],
    ['not asked yet shows the prompt', UNDETERMINED, FULL_ACCESS, 'all', 1],
    ['a subset may still be widened at the prompt', LIMITED, FULL_ACCESS, 'all', 1],
    ['a refusal the system will not ask again stays, unasked', DENIED, FULL_ACCESS, 'denied', 0],
  ])('request: %s', async (_, current, prompt, expected, prompts) => {
    setPermission(current, prompt);
    expect(await requestPhotoPermission()).toBe(expected);
    expect(mediaLibraryLog.prompts).toBe(prompts);
  });
});

describe('navigateToUploader', () => {
  const navigate = async () => {
    const { result } = await renderHook(() => useNavigateToUploader());
    return result.current.navigateToUploader;
  };

  // Access to a subset logs a different event depending on when it was given. Found at the first
  // read it counts as a grant; chosen at the prompt it counts as a deny. Both lead to the
  // instructions, and a subset found at the first read is not prompted to widen, hence its 0
  // prompts although the prompt would have given full access.
  it.each<
    [string, LibraryPermission | Error, LibraryPermission | Error, unknown[], unknown, number]
  >([
    [
      'full access',
      FULL_ACCESS,
      DENIED,
      ['upload:permission_grant', { status: 'all' }],
      UPLOADER,
      0,
    ],
    [
      'limited from the start',
      LIMITED,
      FULL_ACCESS,
      ['upload:permission_grant', { status: 'limited' }],
      INSTRUCTIONS,
      0,
    ],
    [
      'not asked, then full access',
      UNDETERMINED,
      FULL_ACCESS,
      ['upload:permission_grant', { status: 'all' }],
      UPLOADER,
      1,
    ],
    [
      'not asked, then a subset',
      UNDETERMINED,
      LIMITED,
      ['upload:permission_deny', { status: 'limited' }],
      INSTRUCTIONS,
      1,
    ],
    [
      'not asked, then refused',
      UNDETERMINED,
      REFUSED_AT_PROMPT,
      ['upload:permission_deny', { status: 'denied' }],
      INSTRUCTIONS,
      1,
    ],
    [
      'denied',
      DENIED,
      FULL_ACCESS,
      ['upload:permission_deny', { status: 'denied' }],
      INSTRUCTIONS,
      0,
    ],
  ])('%s', async (_, current, prompt, event, route, prompts) => {
    setPermission(current, prompt);
    await (
      await navigate()
    )('fam-1', { scrollToDateISO: '2025-06-01' });
    // Comparing the whole call list also fails on a second event, not just on a wrong one.
    expect(capture.mock.calls).toEqual([event]);
    expect(push.mock.calls).toEqual([[route]]);
    expect(mediaLibraryLog.prompts).toBe(prompts);
  });

  it('reports a failing read, shows the error toast, and works on the next press', async () => {
    const failure = new Error('permission module unavailable');
    setPermission(failure);
    const navigateToUploader = await navigate();
    // The hook catches the error itself, so a press handler that ignores the promise gets no
    // unhandled rejection.
    await expect(navigateToUploader('fam-1')).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, {
      tags: { source: 'photo_permission' },
    });
    expect(showTextToast).toHaveBeenCalledWith({ text: 'Something went wrong. Please try again.' });

    // Here the read succeeds and the prompt throws. The mocks are not cleared within a test, so
    // the second toast brings the total to 2.
    setPermission(UNDETERMINED, new Error('prompt failed'));
    await navigateToUploader('fam-1');
    expect(push).not.toHaveBeenCalled();
    expect(showTextToast).toHaveBeenCalledTimes(2);

    // The same callback is used a third time, proving that earlier failures leave nothing behind
    // that blocks it.
    setPermission(FULL_ACCESS);
    await navigateToUploader('fam-1');
    expect(push.mock.calls).toEqual([
      [{ pathname: UPLOADER.pathname, params: { familyId: 'fam-1' } }],
    ]);
  });
});

/**
 * Given up front because the safe area provider draws its children only once it has insets, and no
 * native measurement arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};

describe('PhotoPermissionInstructionScreen', () => {
  const show = () =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PhotoPermissionInstructionScreen />
      </SafeAreaProvider>,
    );

  it('shows the full-access setting and leaves once the settings have opened', async () => {
    await show();
    // The screen view goes through `posthog.screen`, so `capture` stays empty until the button is
    // pressed.
    expect(capture).toHaveBeenCalledTimes(0);
    expect(posthog.screen).toHaveBeenCalledWith('photo_permission_instruction');
    for (const text of [
      'Full Photo Access Required',
      '‹ Lumikora',
      'Photos',
      'None',
      'Limited Access',
      'Full Access',
      '✓',
    ]) {
      // `getByText` matches the full string and throws on more than one match, so "Full Access"
      // does not collide with the heading, and the single tick proves that just one row is
      // checked.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await userEvent.press(screen.getByText('Go to system settings'));
    expect(capture.mock.calls).toEqual([['photo_permission_instruction:setting_open']]);
    expect(mediaLibraryLog.settingsOpened).toBe(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoPermissionInstructionScreen when the settings do not open', () => {
  it('stays, reports it and shows the error toast', async () => {
    const failure = new Error('no settings activity');
    failLibrary({ settings: failure });
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PhotoPermissionInstructionScreen />
      </SafeAreaProvider>,
    );
    await userEvent.press(screen.getByText('Go to system settings'));
    expect(router.back).not.toHaveBeenCalled();
    // The tag tells this failure apart from a failed permission read, which is reported under
    // `photo_permission`.
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, {
      tags: { source: 'open_settings' },
    });
    expect(showTextToast).toHaveBeenCalledTimes(1);
  });
});
