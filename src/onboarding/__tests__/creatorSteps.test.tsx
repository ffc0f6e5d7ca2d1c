/*
 * Runs the creator steps inside a real router and checks what the user can press, where each press
 * leads and what the onboarding store and analytics receive. Each routed test goes through open,
 * which fills the store and then renders the step at its URL, so a step can be tested without
 * walking through those before it. Photo access and the library are test doubles that have to be
 * set before the step mounts. The collage tests at the end render their component alone.
 */
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import '@/i18n';
import { type PlainDate, toPlainDate } from '@/data/dates/dateTypes';
import { posthog } from '@/lib/telemetry/posthog';
import { stubScreen } from '@test/stubScreen';
import { libraryAsset, seedLibrary, setPermission } from '@test/doubles/mediaLibrary';

import { Onboarding2Layout } from '../Onboarding2Layout';
import { PhotoCollage } from '../creator/PhotoCollage';
import { PrepareUploadScreen } from '../creator/PrepareUploadScreen';
import { SelectAvatarScreen } from '../creator/SelectAvatarScreen';
import { SelectBirthDateScreen } from '../creator/SelectBirthDateScreen';
import { SelectPhotoScreen } from '../creator/SelectPhotoScreen';
import { SelectRoleScreen } from '../creator/SelectRoleScreen';
import { SetNameScreen } from '../creator/SetNameScreen';
import { StartScreen } from '../creator/StartScreen';
import { type OnboardingFields, useOnboardingStore } from '../useOnboardingStore';

/**
 * The names in parentheses are route groups and do not appear in the path, so
 * '(onboarding)/creator/start' opens as /creator/start. Stubs stand at the edges of the flow,
 * where a test needs the path reached and not the screen's content.
 */
const ROUTES_UNDER_TEST = {
  '(onboarding)/creator/_layout': Onboarding2Layout,
  '(onboarding)/creator/start': StartScreen,
  '(onboarding)/creator/select-role': SelectRoleScreen,
  '(onboarding)/creator/set-name': SetNameScreen,
  '(onboarding)/creator/select-birth-date': SelectBirthDateScreen,
  '(onboarding)/creator/select-avatar': SelectAvatarScreen,
  '(onboarding)/creator/prepare-upload': PrepareUploadScreen,
  '(onboarding)/creator/select-photo': SelectPhotoScreen,
  '(onboarding)/creator/celebrate-upload': stubScreen('celebrate step'),
  '(onboarding)/photo-permission-instruction': stubScreen('instruction page'),
  '(public)/welcome/welcome-auth': stubScreen('welcome choice'),
};

/**
 * The store is filled before the router renders, since the steps read their answers on the first
 * render. The given fields are merged over the current state, so answers left out keep the values
 * that beforeEach reset.
 */
async function open(url: string, fields: Partial<OnboardingFields> = {}) {
  useOnboardingStore.setState({ activeOnboardingFlow: 'family-creator', ...fields });
  const view = renderRouter(ROUTES_UNDER_TEST, { initialUrl: url });
  await view;
  return { getPathname: () => view.getPathname() };
}

const continueButton = () => screen.getByTestId('continue-button');
/**
 * The first argument of capture is the event's name; the properties are dropped.
 */
const events = () => jest.mocked(posthog.capture).mock.calls.map((c) => c[0]);

// The store and the capture mock live at module level and would carry answers and events from one
// test into the next.
beforeEach(() => {
  useOnboardingStore.getState().reset();
  jest.mocked(posthog.capture).mockClear();
});

describe('Continue on the first creator steps', () => {
  const named = { babyName: 'Mia' };
  // Each row opens a step with the stored answers it needs. The name rows show that blanks alone
  // do not count, while spaces around a real name do no harm.
  it.each([
    ['select-role', {}, false],
    ['select-role', { role: 'mom' as const }, true],
    ['set-name', {}, false],
    ['set-name', { babyName: '   ' }, false],
    ['set-name', { babyName: ' Mia ' }, true],
    ['select-birth-date', named, false],
    ['select-birth-date', { ...named, dob: '2024-03-05' as PlainDate }, true],
    ['select-avatar', named, false],
    ['select-avatar', { ...named, avatar: 'file:///docs/a.jpg' }, true],
  ])('%s with %o: enabled %s', async (step, fields, enabled) => {
    await open(`/creator/${step}`, fields);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  // Local days from today: a baby born today is born, one due tomorrow still expected.
  const day = (offset: number) => {
    const date = new Date();
    // setDate carries over month ends, so an offset of 1 on the 31st gives the 1st of the next
    // month.
    date.setDate(date.getDate() + offset);
    return toPlainDate(date);
  };
  // The boundary lies between 0 and 1: a birth date of today shows no note, tomorrow's does.
  it.each([
    [-1, false],
    [0, false],
    [1, true],
  ])(
    'the avatar step for a baby born %i days from today shows the expecting note: %s',
    async (offset, note) => {
      await open('/creator/select-avatar', { babyName: 'Mia', dob: day(offset) });
      expect(screen.queryByText(/Other expecting parents/) !== null).toBe(note);
    },
  );

  it('stores the name exactly as typed, at most 30 characters, and shows it again on return', async () => {
    const view = await open('/creator/set-name');
    await fireEvent.changeText(screen.getByTestId('baby-name-input'), ' Mia ');
    // The spaces stay in the store while the user types; createFamilyAccount removes them when the
    // family is created.
    expect(useOnboardingStore.getState().babyName).toBe(' Mia ');
    expect(screen.getByTestId('baby-name-input').props.maxLength).toBe(30);
    await fireEvent.press(continueButton());
    expect(view.getPathname()).toBe('/creator/select-birth-date');
    expect(screen.getByText("When is  Mia 's birthday?")).toBeOnTheScreen();
  });

  it('sends the chosen role with its event and goes on to the name', async () => {
    const view = await open('/creator/select-role');
    await fireEvent.press(screen.getByTestId('role-option-paternal_grandmother'));
    await fireEvent.press(continueButton());
    expect(posthog.capture).toHaveBeenCalledWith('onboarding:role_select', {
      role: 'paternal_grandmother',
    });
    expect(view.getPathname()).toBe('/creator/set-name');
    // The stored route moves along with the visible one, because OnboardingIndex resumes from it.
    expect(useOnboardingStore.getState().currentRoute).toBe('/creator/set-name');
  });

  it('leaves the flow from the start step, clearing every answer', async () => {
    // Two answers are filled in beforehand, so that leaving the flow has something to clear.
    const view = await open('/creator/start', { role: 'dad', babyName: 'Leo' });
    expect(events()).toContain('onboarding:start');
    await fireEvent.press(screen.getByTestId('onboarding-back-button'));
    expect(view.getPathname()).toBe('/welcome/welcome-auth');
    expect(useOnboardingStore.getState()).toMatchObject({
      activeOnboardingFlow: 'idle',
      role: null,
      babyName: null,
    });
  });

  it('shows the age of a stored birth date and a note for an expected baby', async () => {
    await open('/creator/select-birth-date', { babyName: 'Mia', dob: '2024-03-05' as PlainDate });
    expect(screen.getByText('Mar 5, 2024')).toBeOnTheScreen();
    // The age depends on the day the test runs, so just the words around it are matched.
    expect(screen.getByTestId('age-line')).toHaveTextContent(/^Mia is .+ today$/);
    // Forty days is between five and six weeks, far enough ahead for the line to count in weeks
    // whatever the time of day.
    const soon = new Date(Date.now() + 40 * 86_400_000);
    // getMonth counts from 0, hence the + 1, and padStart turns 3 into 03 to give the
    // year-month-day form the store holds.
    const due = `${soon.getFullYear()}-${String(soon.getMonth() + 1).padStart(2, '0')}-${String(soon.getDate()).padStart(2, '0')}`;
    // Changes the store under the mounted screen, so the line has to follow it without a new visit
    // to the step.
    await act(() => useOnboardingStore.setState({ dob: due as PlainDate }));
    expect(screen.getByTestId('age-line')).toHaveTextContent(/^Arriving in \d+ weeks?$/);
  });
});

describe('photo access on the way to the picks', () => {
  it.each([
    ['full access opens the picking step', 'all', '/creator/select-photo'],
    ['limited access opens the instruction page', 'limited', '/photo-permission-instruction'],
  ] as const)('%s', async (_label, access, path) => {
    // The status is granted in both rows, so accessPrivileges alone decides between the picking
    // step and the instruction page.
    setPermission({
      status: 'granted',
      accessPrivileges: access,
      canAskAgain: false,
    });
    const view = await open('/creator/prepare-upload', { babyName: 'Mia' });
    await fireEvent.press(screen.getByTestId('pick-photos-button'));
    await fireEvent.press(screen.getByTestId('continue-allow-full-access'));
    expect(view.getPathname()).toBe(path);
  });

  it('sends the picks on after a 1.5 s spinner, counting them in the event', async () => {
    const picked = libraryAsset('a1', Date.UTC(2024, 0, 1));
    // The library holds the same asset that the store lists as selected below, so the pick still
    // matches a photo on the device.
    seedLibrary({ assets: [picked] });
    setPermission({ status: 'granted', accessPrivileges: 'all', canAskAgain: true });
    // Fake timers let the test stop just before and just at the end of the spinner without waiting
    // in real time.
    jest.useFakeTimers();
    try {
      const view = await open('/creator/select-photo', {
        babyName: 'Mia',
        selectedAssets: [
          {
            id: 'a1',
            uri: picked.uri,
            mediaType: 'photo',
            duration: 0,
            creationTime: picked.creationTime!,
            modificationTime: picked.creationTime!,
          },
        ],
      });
      // Advancing by 0 ms lets the promises and timers already due on mount finish before the
      // press.
      await act(() => jest.advanceTimersByTimeAsync(0));
      await fireEvent.press(screen.getByTestId('select-photo-submit'));
      expect(posthog.capture).toHaveBeenCalledWith('onboarding:photos_submit', { photo_count: 1 });
      // 1490 ms leaves the button busy on the same page; the 10 ms that follow complete the 1500
      // ms and open the next step.
      await act(() => jest.advanceTimersByTimeAsync(1490));
      expect(screen.getByTestId('select-photo-submit').props.accessibilityState?.busy).toBe(true);
      expect(view.getPathname()).toBe('/creator/select-photo');
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(view.getPathname()).toBe('/creator/celebrate-upload');
    } finally {
      // Put back even when an assertion fails, so later tests do not start on a frozen clock.
      jest.useRealTimers();
    }
  });

  it("the phone's back button closes the intro pop-up", async () => {
    setPermission({ status: 'granted', accessPrivileges: 'all', canAskAgain: true });
    const view = await open('/creator/select-photo', { babyName: 'Mia' });
    expect(await screen.findByText('Upload photos for Mia')).toBeOnTheScreen();
    // Climbs from the pop-up's content to the Modal around it, since the handler to call is a prop
    // of the Modal and not of the content.
    const modal = () => {
      let node = screen.getByTestId('select-photo-intro').parent;
      while (node && node.type !== 'Modal') node = node.parent;
      return node!;
    };
    // The pop-up's exit ends on a microtask, which the router's fake timers would hold.
    jest.useRealTimers();
    // React Native calls onRequestClose when the hardware back button is pressed while a Modal is
    // open, so calling it stands in for the button.
    await act(async () => modal().props.onRequestClose());
    expect(screen.queryByTestId('select-photo-intro')).toBeNull();
    // The press must close the pop-up alone and leave the step where it is.
    expect(view.getPathname()).toBe('/creator/select-photo');
  });

  it('with limited access offers the settings and a way on without photos', async () => {
    setPermission({ status: 'granted', accessPrivileges: 'limited', canAskAgain: false });
    const view = await open('/creator/select-photo', { babyName: 'Mia' });
    expect(await screen.findByTestId('limited-access')).toBeOnTheScreen();
    expect(posthog.capture).toHaveBeenCalledWith('onboarding:granted_permission', {
      status: 'limited',
    });
    // Skipping leads to the same step as sending picks, so limited access is no dead end.
    await fireEvent.press(screen.getByTestId('select-photo-skip'));
    expect(view.getPathname()).toBe('/creator/celebrate-upload');
  });

  it('opens the library once the user comes back from the settings with full access', async () => {
    // Collects what the screens register with AppState, so the test can announce a return to the
    // foreground itself. The mocked remove takes the listener out again, as an unmounting screen
    // expects.
    const listeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as never;
    });
    try {
      setPermission({ status: 'granted', accessPrivileges: 'limited', canAskAgain: false });
      await open('/creator/select-photo', { babyName: 'Mia' });
      expect(await screen.findByTestId('limited-access')).toBeOnTheScreen();
      // The new permission is in place before the listeners hear of the return, because they are
      // expected to ask for it again at that moment.
      setPermission({ status: 'granted', accessPrivileges: 'all', canAskAgain: true });
      await act(async () => listeners.forEach((listener) => listener('active')));
      // A second, empty act lets the promises started by the listeners settle before the screen is
      // read.
      await act(async () => undefined);
      expect(screen.queryByTestId('limited-access')).toBeNull();
      // The submit button shows that the library has replaced the limited notice; it is disabled
      // because nothing is picked yet.
      expect(screen.getByTestId('select-photo-submit')).toBeDisabled();
    } finally {
      // Removes the AppState spy even after a failure; otherwise later screens would register with
      // this test's set.
      jest.restoreAllMocks();
    }
  });
});

describe('PhotoCollage', () => {
  const image = { uri: 'x.jpg' };
  // The layouts stop at five cells: six photos use the same layout as five and the sixth is not
  // shown.
  it.each([
    [5, 'collage-five', 5],
    [6, 'collage-five', 5],
    [4, 'collage-four', 4],
    [3, 'collage-three', 3],
  ])('%i photos use the %s layout with %i cells', async (count, layout, cells) => {
    await render(<PhotoCollage images={Array.from({ length: count }, () => image)} />);
    expect(screen.getByTestId(layout)).toBeOnTheScreen();
    expect(screen.getAllByTestId('collage-photo')).toHaveLength(cells);
  });

  it('shows nothing for fewer than three', async () => {
    await render(<PhotoCollage images={[image, image]} />);
    // The queryAll form returns an empty list where getAll would throw, so the absence of cells
    // can be asserted.
    expect(screen.queryAllByTestId('collage-photo')).toHaveLength(0);
  });
});
