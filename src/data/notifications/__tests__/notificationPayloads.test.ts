/*
 * Checks the notification schema on plain objects, without a backend. One complete payload for
 * each type is the base; the envelope helper wraps it in the common fields, and each case
 * overrides a single part to see whether the verdict flips. The last test looks at the parsed
 * output instead of the verdict.
 */
import {
  activityNotificationSchema,
  type NotificationType,
} from '@/data/notifications/notificationPayloads';

const A = '11111111-1111-4111-8111-111111111111';
const B = '22222222-2222-4222-8222-222222222222';
const media = [{ id: B, thumbnailPath: `${A}/2024-01-01/t.jpeg` }];
/**
 * Fields that comment and reaction payloads have in common, kept apart just as the schemas do.
 */
const aboutPost = {
  postId: A,
  familyId: A,
  postContent: 'first steps',
  postAuthorUserId: A,
  postAuthorRelationship: 'mom',
  postAuthorDisplayName: null,
  babyNames: ['Ada'],
  mediaItems: media,
};

/**
 * The Record type makes the compiler ask for an entry for each notification type, and the first
 * test runs over the keys, so a new type is covered once its payload stands here. The values are
 * typed loosely so that cases can put wrong ones in.
 */
const PAYLOADS: Record<NotificationType, Record<string, unknown>> = {
  new_post: {
    postId: A,
    familyId: A,
    postContent: 'hello',
    posterUserId: A,
    posterFamilyMemberId: B,
    posterRelationship: 'dad',
    posterDisplayName: 'Papa',
    babyNames: ['Ada'],
    mediaItems: media,
  },
  new_comment: {
    ...aboutPost,
    commentId: B,
    commentContent: 'so cute',
    commenterUserId: B,
    commenterFamilyMemberId: B,
    commenterRelationship: 'aunt',
    commenterDisplayName: null,
  },
  new_reaction: {
    ...aboutPost,
    reactionId: B,
    reactionType: 'like',
    reactorUserId: B,
    reactorFamilyMemberId: B,
    reactorRelationship: 'uncle',
    reactorDisplayName: 'Bo',
  },
  daily_post_reminder: { familyId: A, babyNames: [], lastPostAt: null },
  daily_checkin_reminder: { familyId: A, babyNames: ['Ada'], lastActiveAt: '2024-01-01T08:00:00Z' },
  member_joined: { familyId: A, memberId: B, memberRelationship: 'aunt', memberDisplayName: null },
  new_memory: { memoryId: B, familyId: A, memoryType: 'watch_them_grow' },
};

/**
 * Overrides are spread last and replace whole fields: a payload given there is not merged with the
 * base one. A type without an entry gets an undefined payload, which is why the unknown type case
 * brings its own.
 */
function envelope(type: string, overrides: Record<string, unknown> = {}) {
  return {
    id: A,
    recipientFamilyMemberId: B,
    notificationType: type,
    payload: PAYLOADS[type as NotificationType],
    createdAt: '2024-05-01T13:45:00.123+02:00',
    readAt: null,
    ...overrides,
  };
}

describe('notification schemas', () => {
  it.each(Object.keys(PAYLOADS))('accepts a complete %s notification', (type) => {
    expect(activityNotificationSchema.safeParse(envelope(type)).success).toBe(true);
  });

  // Merges the change into the base payload, as an override of the envelope would replace it
  // entirely.
  const withPayload = (type: NotificationType, change: Record<string, unknown>) => ({
    payload: { ...PAYLOADS[type], ...change },
  });
  // Leaves the key out altogether, which differs from null: posterDisplayName may be null but not
  // absent. The shared payload is not changed.
  const without = (type: NotificationType, field: string) => {
    const { [field]: _dropped, ...rest } = PAYLOADS[type];
    return { payload: rest };
  };

  // Each row holds the case name, the type, the overrides and the expected verdict. For known
  // types just one field differs from an envelope that passes, so a rejection can be put down to
  // that field. For example, readAt '2024-05-02' fails because a date alone is not an instant.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['read', 'new_post', { readAt: '2024-05-02T00:00:00Z' }, true],
    ['read_at not an instant', 'new_post', { readAt: '2024-05-02' }, false],
    ['read_at absent', 'new_post', { readAt: undefined }, false],
    ['created_at without zone', 'new_post', { createdAt: '2024-05-01T13:45:00' }, false],
    ['id not a uuid', 'new_post', { id: 'abc' }, false],
    ['unknown type', 'new_story', { payload: {} }, false],
    ['poster name null', 'new_post', withPayload('new_post', { posterDisplayName: null }), true],
    ['poster name absent', 'new_post', without('new_post', 'posterDisplayName'), false],
    ['baby names not texts', 'new_post', withPayload('new_post', { babyNames: [1] }), false],
    [
      'media id not a uuid',
      'new_comment',
      withPayload('new_comment', { mediaItems: [{ id: 'x', thumbnailPath: '' }] }),
      false,
    ],
    ['bad memory type', 'new_memory', withPayload('new_memory', { memoryType: 'birthday' }), false],
    [
      'reminder time invalid',
      'daily_post_reminder',
      withPayload('daily_post_reminder', { lastPostAt: 'yesterday' }),
      false,
    ],
    ['member id absent', 'member_joined', without('member_joined', 'memberId'), false],
  ])('%s: %s passes = %s', (_case, type, overrides, passes) => {
    expect(activityNotificationSchema.safeParse(envelope(type, overrides)).success).toBe(passes);
  });

  // The extra field is put in at both levels because envelope and payload are separate object
  // schemas, and each has to strip its own.
  it('drops fields the schema does not list', () => {
    const parsed = activityNotificationSchema.parse(
      envelope('new_post', { extra: 1, payload: { ...PAYLOADS.new_post, extra: 'x' } }),
    );
    expect(parsed).not.toHaveProperty('extra');
    expect(parsed.payload).not.toHaveProperty('extra');
    // Equality with the base payload shows that nothing but the extra field was lost.
    expect(parsed.payload).toEqual(PAYLOADS.new_post);
  });
});
