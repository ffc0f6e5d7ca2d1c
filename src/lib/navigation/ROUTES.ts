/*
 * Builds the values handed to the router; it does no navigating itself. Destinations outside
 * families and invitations are path strings, the others an object with a pathname pattern and its
 * parameters. The helpers put paths together as text at run time and state the same text as a
 * literal type through casts, and those types are what the closing `satisfies` compares with the
 * router's `Href`. The text and the type must therefore be changed together.
 */
import type { Href } from 'expo-router';

// Every path the app navigates to, typed against the route files: a path with no route file
// behind it is a type error here. Family and invitation routes come back as a pattern plus
// parameters; the router fills the bracketed segments and passes the rest as query parameters.

const F = '/(protected)/families/[familyId]';
type Family = typeof F;

/**
 * The outer call fixes the path and the returned builder takes the family id. The cast keeps the
 * path as a literal type, where the template alone would be a plain string. `fam('/invite')('f1')`
 * gives the pathname `/(protected)/families/[familyId]/invite` with the brackets left in, and the
 * id in `params`.
 */
const fam =
  <P extends string>(path: P) =>
  (familyId: string) => ({ pathname: `${F}${path}` as `${Family}${P}`, params: { familyId } });

/**
 * Like `fam`, with a second value stored under `key`. The path decides what becomes of it:
 * `postId` fills the segment in `/posts/[postId]/edit`, while `date` has no segment in
 * `/calendar-day` and travels as a query parameter. The cast on `params` keeps the key's name in
 * the type, which a computed key would lose.
 */
const famWith =
  <P extends string, K extends string>(path: P, key: K) =>
  (familyId: string, value: string) => ({
    pathname: `${F}${path}` as `${Family}${P}`,
    params: { familyId, [key]: value } as { familyId: string } & Record<K, string>,
  });

/**
 * Walks the name one character at a time. A character equal to its own lower case passes
 * unchanged; any other becomes a dash and its lower case, so `selectBirthDate` gives
 * `select-birth-date`.
 */
type Kebab<S extends string> = S extends `${infer C}${infer Rest}`
  ? `${C extends Lowercase<C> ? C : `-${Lowercase<C>}`}${Kebab<Rest>}`
  : '';

/**
 * The run-time twin of `Kebab`. The cast is taken on trust by the compiler, so a change to one
 * rule needs the same change in the other.
 */
const kebab = <N extends string>(name: N) =>
  name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`) as Kebab<N>;

/**
 * Makes one builder per name: `steps('/member', ['setNickname']).setNickname()` returns
 * `/member/set-nickname`. `Object.fromEntries` forgets which key has which path, so the mapped
 * type restores it. Renaming a step here also changes its address and needs a route file to match.
 */
function steps<P extends string, N extends string>(
  prefix: P,
  names: readonly N[],
): { [K in N]: () => `${P}/${Kebab<K>}` } {
  return Object.fromEntries(names.map((n) => [n, () => `${prefix}/${kebab(n)}`])) as {
    [K in N]: () => `${P}/${Kebab<K>}`;
  };
}

/** A table of route builders, each of which must return a path the router knows. */
type RouteTable = { readonly [name: string]: ((...args: never[]) => Href) | RouteTable };

/**
 * `satisfies` checks the table without widening it, so callers still see each builder's own
 * arguments and result. Annotating it as `RouteTable` would leave them with arguments of type
 * `never`.
 */
export const ROUTES = {
  welcome: () => '/welcome' as const,
  welcomeAuth: () => '/welcome/welcome-auth' as const,
  signin: () => '/auth/signin' as const,
  forgetPassword: () => '/auth/forget-password' as const,
  missingData: (reason: 'family' | 'baby') => `/missing-data?reason=${reason}` as const,
  photoPermissionInstruction: () => '/photo-permission-instruction' as const,
  protected: () => '/(protected)' as const,
  dismissToHome: fam('/(tabs)/home'),

  memberOnboarding: steps('/member', [
    'welcome',
    'setNickname',
    'showSupport',
    'enableNotifications',
    'notificationPrompt',
    'askRating',
    'complete',
  ] as const),

  creatorOnboarding: {
    root: () => '/creator' as const,
    ...steps('/creator', [
      'start',
      'selectRole',
      'setName',
      'selectBirthDate',
      'selectAvatar',
      'prepareUpload',
      'selectPhoto',
      'celebrateUpload',
      'createAccount',
      'setGoal',
      'affirmGoal',
      'howDidYouHear',
      'askRating',
      'inviteParents',
      'inviteMembers',
      'optimizeExperience',
      'showNotificationNudge',
    ] as const),
  },

  invitation: {
    // Invitations lie outside the family prefix that `fam` adds, so their pattern and parameters
    // are written out.
    root: (token: string) => ({ pathname: '/invitation/[token]' as const, params: { token } }),
    signup: (token: string) => ({
      pathname: '/invitation/[token]/signup' as const,
      params: { token },
    }),
  },

  families: {
    home: fam('/(tabs)/home'),
    memory: fam('/(tabs)/memory'),
    activity: fam('/(tabs)/family'),
    invite: fam('/invite'),
    advancedSetting: fam('/(setting-screens)/advanced-setting'),
    notificationSettings: fam('/(setting-screens)/notification-settings'),
    uploadQueue: fam('/(setting-screens)/upload-queue'),
    invitations: fam('/(setting-screens)/invitations'),
    members: fam('/(setting-screens)/members'),
    memberEditByAdmin: famWith('/(setting-screens)/members/[memberId]/edit-by-admin', 'memberId'),
    memberEditBySelf: famWith('/(setting-screens)/members/[memberId]/edit-by-self', 'memberId'),
    screenshotHistory: famWith(
      '/(setting-screens)/members/[memberId]/screenshot-history',
      'memberId',
    ),
    memberInfo: famWith('/(member-screens)/member-info/[memberId]', 'memberId'),
    memberList: fam('/(member-screens)/member-info/member-list'),
    babies: fam('/(setting-screens)/babies'),
    babyDetail: famWith('/(setting-screens)/babies/[babyId]', 'babyId'),
    addBaby: fam('/(setting-screens)/add-baby'),
    babyMonthlyView: famWith('/(memory-screens)/baby-monthly-view/[babyId]', 'babyId'),
    // Parameters are text, so the flag is sent as 'true' or left out altogether. A 'false' would
    // be a non-empty string, which is truthy.
    postDetail: (familyId: string, postId: string, options?: { focusComment?: boolean }) => ({
      pathname: `${F}/posts/[postId]` as const,
      params: { familyId, postId, ...(options?.focusComment ? { focusComment: 'true' } : {}) },
    }),
    editPost: famWith('/posts/[postId]/edit', 'postId'),
    // Each entry of `extra` becomes a query parameter, as the path has no segment but the
    // family's.
    postUploader: (familyId: string, extra?: Record<string, string>) => ({
      pathname: `${F}/post-uploader` as const,
      params: { familyId, ...extra },
    }),
    draftList: fam('/post-uploader/draft-list'),
    editDraft: famWith('/post-uploader/edit-draft/[draftId]', 'draftId'),
    draftMediaPicker: famWith('/post-uploader/draft-media-picker/[draftId]', 'draftId'),
    // `tagId` fills the segment; `tagName` has none and goes along as a query parameter.
    tagFeed: (familyId: string, tagId: string, tagName: string) => ({
      pathname: `${F}/tags/[tagId]` as const,
      params: { familyId, tagId, tagName },
    }),
    streakCalendar: fam('/streak-calendar'),
    allPhotos: fam('/(memory-screens)/all-photos'),
    favoritePhotos: fam('/(memory-screens)/favorite-photos'),
    allVideos: fam('/(memory-screens)/all-videos'),
    oneDayPhotos: famWith('/(memory-screens)/one-day-photos', 'date'),
    calendarDay: famWith('/(memory-screens)/calendar-day', 'date'),
    memoryDetail: famWith('/(memory-screens)/memory-detail', 'memoryId'),
  },
} as const satisfies RouteTable;
