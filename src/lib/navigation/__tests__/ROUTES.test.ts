import { ROUTES } from '@/lib/navigation/ROUTES';

const F = '/(protected)/families/[familyId]';

describe('ROUTES', () => {
  it.each([
    [ROUTES.welcome(), '/welcome'],
    [ROUTES.welcomeAuth(), '/welcome/welcome-auth'],
    [ROUTES.signin(), '/auth/signin'],
    [ROUTES.forgetPassword(), '/auth/forget-password'],
    [ROUTES.missingData('baby'), '/missing-data?reason=baby'],
    [ROUTES.photoPermissionInstruction(), '/photo-permission-instruction'],
    [ROUTES.protected(), '/(protected)'],
    [ROUTES.creatorOnboarding.root(), '/creator'],
    [ROUTES.creatorOnboarding.selectBirthDate(), '/creator/select-birth-date'],
    [ROUTES.creatorOnboarding.showNotificationNudge(), '/creator/show-notification-nudge'],
    [ROUTES.memberOnboarding.setNickname(), '/member/set-nickname'],
    [ROUTES.memberOnboarding.complete(), '/member/complete'],
  ])('%s is %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    [ROUTES.families.home('f1'), `${F}/(tabs)/home`, { familyId: 'f1' }],
    [ROUTES.dismissToHome('f1'), `${F}/(tabs)/home`, { familyId: 'f1' }],
    [ROUTES.families.activity('f1'), `${F}/(tabs)/family`, { familyId: 'f1' }],
    [
      ROUTES.families.memberEditByAdmin('f1', 'm1'),
      `${F}/(setting-screens)/members/[memberId]/edit-by-admin`,
      { familyId: 'f1', memberId: 'm1' },
    ],
    [
      ROUTES.families.memberList('f1'),
      `${F}/(member-screens)/member-info/member-list`,
      { familyId: 'f1' },
    ],
    [
      ROUTES.families.postDetail('f1', 'p1'),
      `${F}/posts/[postId]`,
      { familyId: 'f1', postId: 'p1' },
    ],
    [
      ROUTES.families.postDetail('f1', 'p1', { focusComment: false }),
      `${F}/posts/[postId]`,
      { familyId: 'f1', postId: 'p1' },
    ],
    [
      ROUTES.families.postDetail('f1', 'p1', { focusComment: true }),
      `${F}/posts/[postId]`,
      { familyId: 'f1', postId: 'p1', focusComment: 'true' },
    ],
    [ROUTES.families.postUploader('f1'), `${F}/post-uploader`, { familyId: 'f1' }],
    [
      ROUTES.families.postUploader('f1', { scrollToDateISO: '2024-01-01' }),
      `${F}/post-uploader`,
      { familyId: 'f1', scrollToDateISO: '2024-01-01' },
    ],
    [
      ROUTES.families.tagFeed('f1', 't1', 'First steps'),
      `${F}/tags/[tagId]`,
      { familyId: 'f1', tagId: 't1', tagName: 'First steps' },
    ],
    [
      ROUTES.families.calendarDay('f1', '2024-02-29'),
      `${F}/(memory-screens)/calendar-day`,
      { familyId: 'f1', date: '2024-02-29' },
    ],
    [
      ROUTES.families.memoryDetail('f1', 'mem1'),
      `${F}/(memory-screens)/memory-detail`,
      { familyId: 'f1', memoryId: 'mem1' },
    ],
    [ROUTES.invitation.signup('tok'), '/invitation/[token]/signup', { token: 'tok' }],
  ])('%o', (actual, pathname, params) => {
    expect(actual).toEqual({ pathname, params });
  });

  it('hands out a fresh value on every call', () => {
    expect(ROUTES.families.home('f1')).not.toBe(ROUTES.families.home('f1'));
  });
});
