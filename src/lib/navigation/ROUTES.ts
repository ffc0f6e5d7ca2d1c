// Every path the app navigates to. Family and invitation routes come back as a pattern plus
// parameters; the router fills the bracketed segments and passes the rest as query parameters.

export type RoutePattern = { pathname: string; params: Record<string, string> };

const F = '/(protected)/families/[familyId]';

const fam =
  (path: string) =>
  (familyId: string): RoutePattern => ({ pathname: `${F}${path}`, params: { familyId } });

const famWith =
  <K extends string>(path: string, key: K) =>
  (familyId: string, value: string): RoutePattern => ({
    pathname: `${F}${path}`,
    params: { familyId, [key]: value },
  });

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function steps<N extends string>(prefix: string, names: readonly N[]): Record<N, () => string> {
  return Object.fromEntries(names.map((n) => [n, () => `${prefix}/${kebab(n)}`])) as Record<
    N,
    () => string
  >;
}

export const ROUTES = {
  welcome: () => '/welcome',
  welcomeAuth: () => '/welcome/welcome-auth',
  signin: () => '/auth/signin',
  forgetPassword: () => '/auth/forget-password',
  missingData: (reason: 'family' | 'baby') => `/missing-data?reason=${reason}`,
  photoPermissionInstruction: () => '/photo-permission-instruction',
  protected: () => '/(protected)',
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
    root: () => '/creator',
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
    root: (token: string): RoutePattern => ({ pathname: '/invitation/[token]', params: { token } }),
    signup: (token: string): RoutePattern => ({
      pathname: '/invitation/[token]/signup',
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
    postDetail: (
      familyId: string,
      postId: string,
      options?: { focusComment?: boolean },
    ): RoutePattern => ({
      pathname: `${F}/posts/[postId]`,
      params: { familyId, postId, ...(options?.focusComment ? { focusComment: 'true' } : {}) },
    }),
    editPost: famWith('/posts/[postId]/edit', 'postId'),
    postUploader: (familyId: string, extra?: Record<string, string>): RoutePattern => ({
      pathname: `${F}/post-uploader`,
      params: { familyId, ...extra },
    }),
    draftList: fam('/post-uploader/draft-list'),
    editDraft: famWith('/post-uploader/edit-draft/[draftId]', 'draftId'),
    draftMediaPicker: famWith('/post-uploader/draft-media-picker/[draftId]', 'draftId'),
    tagFeed: (familyId: string, tagId: string, tagName: string): RoutePattern => ({
      pathname: `${F}/tags/[tagId]`,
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
} as const;
