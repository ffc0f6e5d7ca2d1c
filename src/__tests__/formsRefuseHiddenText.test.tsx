/**
 * Every form that sends a name, a tag, an e-mail address, a caption, a comment or a deletion
 * reason refuses hidden characters with its own error and sends nothing; the same form still
 * sends clean text, emoji and other scripts included. The backend refuses the same input: the
 * form's check spares the user a failed request and says what is wrong.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import type { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { createBabyInFamily, updateBaby } from '@/data/babies/babies';
import { requestEmailChange, requestPasswordReset } from '@/data/account/auth';
import { requestFamilyDeletion } from '@/data/account/deletionRequests';
import { useAuthStore } from '@/data/account/useAuthStore';
import { addComment } from '@/data/engagement/comments';
import { updateMember } from '@/data/members/members';
import { updatePost } from '@/data/posts/posts';
import { AddBabyPage } from '@/family/babies/AddBabyPage';
import { BabyDetailPage } from '@/family/babies/BabyDetailPage';
import { AdvancedSettingPage } from '@/family/account/AdvancedSettingPage';
import { UserEmailSettingSection } from '@/family/account/UserEmailSettingSection';
import { MemberDisplayNameEditor } from '@/family/members/MemberDisplayNameEditor';
import { CommentInput } from '@/feed/detail/Comments';
import { EditPostScreen } from '@/feed/EditPostScreen';
import { SetNameScreen } from '@/onboarding/creator/SetNameScreen';
import EmailAuthForm from '@/onboarding/EmailAuthForm';
import { ForgetPasswordScreen } from '@/onboarding/ForgetPasswordScreen';
import { SetNicknameScreen } from '@/onboarding/member/SetNicknameScreen';
import { useOnboardingStore } from '@/onboarding/useOnboardingStore';
import { DraftListScreen } from '@/posting/drafts/DraftListScreen';
import { usePostDraftStore } from '@/posting/drafts/usePostDraftStore';
import { TagEditorModal } from '@/posting/editor/TagEditorModal';
import { showTextToast } from '@/ui/showTextToast';
import { GalleryComments } from '@/viewer/GalleryComments';
import { alertDouble } from '@test/doubles/alert';
import { familyWrapper } from '@test/familyContext';
import { localAsset } from '@test/fixtures/localAsset';
import { aBaby } from '@test/fixtures/records';

// Nothing here may reach a backend: a service left unmocked fails its test loudly.
jest.mock('@/data/core/supabase', () => ({
  supabase: new Proxy(
    {},
    {
      // The trap runs when a property is read, not on import, so the modules under test can import
      // the client freely. The first real use, such as `supabase.from`, throws and names the
      // property that was touched.
      get: (_, name) => {
        throw new Error(`backend client used in a form test: ${String(name)}`);
      },
    },
  ),
}));
/**
 * The `mock` prefix is required: Jest moves the `jest.mock` calls above the imports and lets their
 * factories refer to outside variables only when the names start that way.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() };
/**
 * One object shared by every render. Rows merge their ids into it and `beforeEach` does not empty
 * it, so a row has to set each id it depends on itself.
 */
const mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  // A getter, because the hoisted factory runs while the imports load, before `mockRouter` has its
  // value. Reading it on access gives importers the finished object; a plain property would be
  // evaluated too early.
  get router() {
    return mockRouter;
  },
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  usePathname: () => '/creator/set-name',
  // There is no navigator to give focus here, so the effect runs after mount and again whenever
  // the callback's identity changes, as a plain `useEffect` does.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));
// Picking a photo is the image picker's business; here a press hands the form one.
jest.mock('@/ui/BabyAvatarPicker', () => ({
  BabyAvatarPicker: ({ setAvatarUri }: { setAvatarUri: (uri: string) => void }) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').Pressable, {
      testID: 'baby-avatar-picker',
      onPress: () => setAvatarUri('file:///avatar.jpg'),
    }),
}));
jest.mock('@/data/posts/tagQueries', () => ({
  useFamilyTags: () => ({ tags: [], isLoading: false, error: null }),
}));
// The fixtures of the mocked reads.
const mockRecords = () =>
  jest.requireActual<typeof import('@test/fixtures/records')>('@test/fixtures/records');
// Fixtures are built inside the async functions, so `mockRecords` is first needed when a form
// loads its data, long after the hoisted factory could have met it uninitialised.
jest.mock('@/data/babies/babies', () => ({
  getBabiesInFamily: jest.fn(async () => [mockRecords().aBaby()]),
  getBabyById: jest.fn(async () => mockRecords().aBaby()),
  createBabyInFamily: jest.fn(async ({ name }: { name: string }) => ({ id: 'baby-2', name })),
  updateBaby: jest.fn(async () => {}),
}));
// The spread keeps the module's other exports real, so forms still run its own helpers. Only the
// calls listed after it are replaced, and they must come after it to win.
jest.mock('@/data/members/members', () => ({
  ...jest.requireActual('@/data/members/members'),
  getCurrentFamilyMember: jest.fn(async () => mockRecords().aMember()),
  getFamilyMembers: jest.fn(async () => [mockRecords().aMember()]),
  updateMember: jest.fn(async () => {}),
}));
jest.mock('@/data/notifications/notifications', () => ({
  ...jest.requireActual('@/data/notifications/notifications'),
  notifyMemberJoined: jest.fn(async () => {}),
}));
jest.mock('@/data/account/auth', () => ({
  ...jest.requireActual('@/data/account/auth'),
  requestPasswordReset: jest.fn(async () => {}),
  requestEmailChange: jest.fn(async () => {}),
}));
jest.mock('@/data/account/userProfile', () => ({ getUserProfile: jest.fn(async () => null) }));
jest.mock('@/data/account/deletionRequests', () => ({
  requestFamilyDeletion: jest.fn(async () => {}),
}));
jest.mock('@/data/engagement/comments', () => ({
  getComments: jest.fn(async () => []),
  addComment: jest.fn(async () => ({ id: 'comment-1', createdAt: '2025-06-01T10:00:00.000Z' })),
}));
jest.mock('@/data/posts/posts', () => ({
  ...jest.requireActual('@/data/posts/posts'),
  getPostDetails: jest.fn(async () => mockRecords().aPost()),
  updatePost: jest.fn(async () => {}),
}));

/**
 * Taken from the translations rather than written out, so rewording the message does not break the
 * tests.
 */
const INVALID = t('errors.invalid_characters');
type Kind = 'name' | 'address' | 'multiline';
// Something hidden in otherwise ordinary input: a right-to-left override, a bell character.
const BAD: Record<Kind, string> = {
  name: 'Ana\u202E',
  address: 'ana\u202E@example.com',
  multiline: 'Bath\u0007 time',
};
/**
 * These samples sit close to what is refused. The family emoji is held together by zero-width
 * joiners, so a check that banned every joiner would fail the name rows. The newline and tab are
 * control characters just like the bell in `BAD`, yet multi-line fields have to let them through.
 */
const CLEAN: Record<Kind, string> = {
  name: 'Zoë 👨‍👩‍👧 李',
  address: 'ana@example.com',
  multiline: 'Bath time 🛁\nniño feliz\t寶寶',
};

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that a test never delivers.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * Mounts the form for a family admin and waits for its first loads, so a row can look up fields
 * and buttons as soon as this resolves.
 */
async function show(ui: ReactElement) {
  const Family = familyWrapper({ isAdmin: true });
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Family>{ui}</Family>
    </SafeAreaProvider>,
  );
  await settled();
}
// Lets loads, mutations and the toasts and alerts that follow them finish.
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
/**
 * Waits after the press as well, so that a modal it opens or a request it starts is in place
 * before the next step looks for it.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settled();
};
/**
 * Returns a function so that the calls are counted when a row asks, not when the table is built.
 * For one form the answer goes from false (0 calls after the refused text) to true (1 call after
 * the clean text).
 */
const called = (service: unknown) => () => jest.mocked(service as jest.Mock).mock.calls.length > 0;

/**
 * What a test needs to drive one form. The order is fixed: `open`, then text typed into `field`,
 * then `send`, and only then does `sent` mean anything.
 */
type Row = {
  form: string;
  kind: Kind;
  /** Renders the form and opens it as far as its text field. */
  open: () => Promise<void>;
  /**
   * The testID of the text input, which must exist once `open` has resolved.
   */
  field: string;
  send: () => Promise<void>;
  /** Whether the input reached the form's service. */
  sent: () => boolean;
};

/**
 * These two forms hand their input to a callback prop instead of a data service, so the mock
 * callback is what `sent` watches.
 */
const onTagConfirm = jest.fn();
const onEmailAuthSubmit = jest.fn();

/**
 * Both test groups below are generated from this table, so a new form is covered by adding one
 * row. The functions run inside the tests; nothing renders while the table is built.
 */
const ROWS: Row[] = [
  {
    form: 'add baby',
    kind: 'name',
    // The photo is chosen first, which leaves the name as the one input the test varies.
    open: async () => {
      await show(<AddBabyPage onBabyAdded={() => {}} />);
      await press('baby-avatar-picker');
    },
    field: 'baby-name',
    send: () => press('baby-form-save'),
    sent: called(createBabyInFamily),
  },
  {
    form: "baby page's name",
    kind: 'name',
    // The field lives in a modal, so the edit button has to be pressed before the input can be
    // found. The member display name row uses the same modal testIDs.
    open: async () => {
      Object.assign(mockParams, { familyId: 'fam-1', babyId: 'baby-1' });
      await show(<BabyDetailPage />);
      await press('name-edit-button');
    },
    field: 'text-input-pop-modal-input',
    send: () => press('text-input-pop-modal-save'),
    sent: called(updateBaby),
  },
  {
    form: 'member display name',
    kind: 'name',
    open: async () => {
      await show(<MemberDisplayNameEditor memberId="member-2" displayName="Gran" />);
      await press('change-display-name-button');
    },
    field: 'text-input-pop-modal-input',
    send: () => press('text-input-pop-modal-save'),
    sent: called(updateMember),
  },
  {
    form: 'onboarding nickname',
    kind: 'name',
    open: async () => {
      // Puts back what `beforeEach` cleared: a member onboarding under way and a signed-in user.
      // The session holds just a user id, hence the cast.
      useOnboardingStore.getState().startMemberOnboarding('fam-1');
      useAuthStore.setState({ isLoading: false, session: { user: { id: 'user-1' } } as never });
      await show(<SetNicknameScreen />);
    },
    field: 'nickname-input',
    send: () => press('continue-button'),
    sent: called(updateMember),
  },
  {
    form: "creator's baby name",
    kind: 'name',
    // Here `sent` watches the router instead of a service: the name counts as accepted once the
    // screen pushes the next route.
    open: () => show(<SetNameScreen />),
    field: 'baby-name-input',
    send: () => press('continue-button'),
    sent: called(mockRouter.push),
  },
  {
    form: 'tag editor',
    kind: 'name',
    open: () =>
      show(
        <TagEditorModal
          initialType="normal"
          existingTagNames={[]}
          suggestedTags={[]}
          onConfirm={onTagConfirm}
          onClose={() => {}}
        />,
      ),
    field: 'tag-name-input',
    send: () => press('tag-done'),
    sent: called(onTagConfirm),
  },
  {
    form: 'sign-in, sign-up and invitation e-mail form',
    kind: 'address',
    open: async () => {
      await show(<EmailAuthForm buttonTitle="Go" onSubmit={onEmailAuthSubmit} />);
      // Filled in directly because `type` writes only to the row's own field. With a password
      // present, the address is the only thing that differs between the two passes.
      await fireEvent.changeText(screen.getByTestId('password-input'), 'secret1');
    },
    field: 'email-input',
    send: () => press('submit-button'),
    sent: called(onEmailAuthSubmit),
  },
  {
    form: 'password reset',
    kind: 'address',
    open: () => show(<ForgetPasswordScreen />),
    field: 'email-input',
    send: () => press('submit-button'),
    sent: called(requestPasswordReset),
  },
  {
    form: 'e-mail change',
    kind: 'address',
    open: async () => {
      await show(<UserEmailSettingSection familyId="fam-1" />);
      await press('email-row');
    },
    field: 'change-email-input',
    send: () => press('change-email-submit'),
    sent: called(requestEmailChange),
  },
  {
    form: "uploader's caption",
    kind: 'multiline',
    open: async () => {
      // Seeds the store with a single draft before rendering, so the list has exactly one caption
      // box and one upload button for the testID lookups, which throw on several matches.
      usePostDraftStore.setState({
        drafts: [
          {
            id: 'draft-1',
            selectedAssets: [localAsset('asset-1', 1000)],
            caption: '',
            visibility: 'all',
            selectedBabies: [aBaby()],
            displayedAt: '2025-06-01T10:00:00.000Z',
            tags: [],
          } as never,
        ],
      });
      await show(<DraftListScreen />);
    },
    field: 'caption-text-box',
    send: () => press('draft-upload-button'),
    // No service call is watched here. The draft leaving the store is the sign of sending: length
    // 1 while the caption is refused, 0 after the clean one.
    sent: () => usePostDraftStore.getState().drafts.length === 0,
  },
  {
    form: 'edit-post caption',
    kind: 'multiline',
    open: async () => {
      Object.assign(mockParams, { postId: 'post-1' });
      await show(<EditPostScreen />);
    },
    field: 'edit-caption',
    send: () => press('edit-save'),
    sent: called(updatePost),
  },
  {
    form: "post page's comment",
    kind: 'multiline',
    open: async () => {
      Object.assign(mockParams, { postId: 'post-1' });
      await show(<CommentInput autoFocus={false} inputRef={createRef<TextInput>()} />);
    },
    field: 'comment-input-box',
    send: () => press('send-comment-button'),
    sent: called(addComment),
  },
  {
    form: "viewer's comment",
    kind: 'multiline',
    open: () => show(<GalleryComments postId="post-1" showMenu />),
    field: 'comment-input-box',
    // This form is sent by the keyboard's submit event on the input rather than by a button, so
    // the wait that `press` normally brings is added by hand.
    send: async () => {
      await fireEvent(screen.getByTestId('comment-input-box'), 'submitEditing');
      await settled();
    },
    sent: called(addComment),
  },
  {
    form: 'deletion request reason',
    kind: 'multiline',
    open: async () => {
      await show(<AdvancedSettingPage />);
      await press('delete-account-button');
    },
    field: 'feedback-input',
    // One function serves both passes: if the press leaves no alert open there is nothing to
    // confirm, and it simply waits. The second wait covers the request that confirming starts.
    send: async () => {
      await press('feedback-send-button');
      // The request goes out only once the user confirms.
      if (alertDouble.open.length > 0)
        alertDouble.press(t('settings.advanced.delete_account.confirm'));
      await settled();
    },
    sent: called(requestFamilyDeletion),
  },
];

/**
 * The change event carries the field's whole new value, so the clean text replaces the bad text
 * instead of being added to it.
 */
const type = async (row: Row, text: string) => {
  await fireEvent.changeText(screen.getByTestId(row.field), text);
  await settled();
};
/**
 * Forms report the error in one of three places: inline text, a toast or an alert. A match in any
 * of them counts. `queryAllByText` is used because it returns an empty list when nothing matches,
 * where a `getBy` query would throw.
 */
const errorShown = () =>
  screen.queryAllByText(INVALID).length > 0 ||
  jest.mocked(showTextToast).mock.calls.some(([toast]) => toast.text === INVALID) ||
  alertDouble.shown.some((alert) => alert.message === INVALID);

// Clearing the mocks drops their recorded calls but keeps their implementations, so the fake reads
// still answer. The stores live at module level and would otherwise carry one row's draft or
// session into the next.
beforeEach(() => {
  jest.clearAllMocks();
  usePostDraftStore.getState().reset();
  useOnboardingStore.getState().reset();
  useAuthStore.setState({ isLoading: true, session: null });
});

describe('a form given hidden characters', () => {
  // Each row is paired with its form name because `%s` in the title takes the first argument.
  it.each(ROWS.map((row) => [row.form, row] as const))(
    '%s shows why and sends nothing, then sends clean text',
    async (_, row) => {
      await row.open();
      await type(row, BAD[row.kind]);
      await row.send();
      // Both facts are compared as one object, so a failure shows at once whether the message was
      // missing, the input got through, or both.
      expect({ error: errorShown(), sent: row.sent() }).toEqual({ error: true, sent: false });

      // The same mounted form is used again, which proves that a refusal does not lock it. The
      // error is not checked this time, because the toast mock still holds the call from the first
      // pass.
      await type(row, CLEAN[row.kind]);
      await row.send();
      expect(row.sent()).toBe(true);
    },
  );

  // Invisible characters alone look like nothing to the user, and are nothing to the backend.
  it.each(
    ROWS.filter((row) => row.kind === 'name' || row.form === 'deletion request reason').map(
      (row) => [row.form, row] as const,
    ),
  )('%s takes zero-width characters alone as blank', async (_, row) => {
    await row.open();
    // `trim()` removes only the outer spaces here: 4 characters become 2, since neither zero-width
    // character counts as whitespace. A form testing just the trimmed length would send this as a
    // name.
    await type(row, ' \u200B\u200D ');
    await row.send();
    // Only the absence of a request is asserted; how a form reacts to a blank field is left to it.
    expect(row.sent()).toBe(false);
  });
});
