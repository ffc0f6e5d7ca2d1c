/*
 * Validates notifications at run time and derives their TypeScript type from the same schemas, so
 * check and type cannot drift apart. Each kind has a payload schema, which the kind helper wraps
 * in the common envelope fields. The union then reads notificationType first and applies only the
 * matching schema, so an unknown type is rejected whatever its payload holds.
 */
import { z } from 'zod';
import { instantSchema } from '@/data/dates/dateTypes';

// The shapes of the seven in-app notification kinds. Listed fields are required ("or null"
// fields must be present); unlisted fields are dropped.

export const NotificationType = {
  NEW_POST: 'new_post',
  NEW_COMMENT: 'new_comment',
  NEW_REACTION: 'new_reaction',
  DAILY_POST_REMINDER: 'daily_post_reminder',
  DAILY_CHECKIN_REMINDER: 'daily_checkin_reminder',
  MEMBER_JOINED: 'member_joined',
  NEW_MEMORY: 'new_memory',
} as const;
// The value set and its type share one name, as callers write `NotificationType.NEW_POST`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

// Canonical 8-4-4-4-12 hexadecimal, whatever the version bits say.
const uuid = z.guid();

/**
 * The path may be any text, even an empty one; only the id has a checked form.
 */
const notificationMediaItemSchema = z.object({ id: uuid, thumbnailPath: z.string() });

/**
 * The relationship is free text, so a value new to the app does not make the notification invalid.
 */
const newPostPayloadSchema = z.object({
  postId: uuid,
  familyId: uuid,
  postContent: z.string(),
  posterUserId: uuid,
  posterFamilyMemberId: uuid,
  posterRelationship: z.string(),
  posterDisplayName: z.string().nullable(),
  babyNames: z.array(z.string()),
  mediaItems: z.array(notificationMediaItemSchema),
});

/**
 * A plain object of fields and not a schema, so that it can be spread into the comment and
 * reaction payloads below.
 */
const aboutPostFields = {
  postId: uuid,
  familyId: uuid,
  postContent: z.string(),
  postAuthorUserId: uuid,
  postAuthorRelationship: z.string(),
  postAuthorDisplayName: z.string().nullable(),
  babyNames: z.array(z.string()),
  mediaItems: z.array(notificationMediaItemSchema),
};

const newCommentPayloadSchema = z.object({
  commentId: uuid,
  commentContent: z.string(),
  commenterUserId: uuid,
  commenterFamilyMemberId: uuid,
  commenterRelationship: z.string(),
  commenterDisplayName: z.string().nullable(),
  ...aboutPostFields,
});

const newReactionPayloadSchema = z.object({
  reactionId: uuid,
  reactionType: z.string(),
  reactorUserId: uuid,
  reactorFamilyMemberId: uuid,
  reactorRelationship: z.string(),
  reactorDisplayName: z.string().nullable(),
  ...aboutPostFields,
});

/**
 * An empty list of names passes, and lastPostAt may be null, but leaving the key out fails.
 */
const dailyPostReminderPayloadSchema = z.object({
  familyId: uuid,
  babyNames: z.array(z.string()),
  lastPostAt: instantSchema.nullable(),
});

const dailyCheckinReminderPayloadSchema = z.object({
  familyId: uuid,
  babyNames: z.array(z.string()),
  lastActiveAt: instantSchema.nullable(),
});

const memberJoinedPayloadSchema = z.object({
  familyId: uuid,
  memberId: uuid,
  memberRelationship: z.string(),
  memberDisplayName: z.string().nullable(),
});

/**
 * A closed list, unlike the free texts above: a memory of another type, such as 'birthday', fails
 * the whole notification, so a new type has to be added here before it can be shown.
 */
const newMemoryPayloadSchema = z.object({
  memoryId: uuid,
  familyId: uuid,
  memoryType: z.enum(['this_day', 'event', 'watch_them_grow']),
});

/**
 * A null readAt means unread.
 */
const envelopeFields = {
  id: uuid,
  recipientFamilyMemberId: uuid,
  createdAt: instantSchema,
  readAt: instantSchema.nullable(),
};

/**
 * The type parameter keeps the literal, for example 'new_post', so that checking notificationType
 * in calling code narrows payload to the matching shape.
 */
function kind<T extends NotificationType, P extends z.ZodType>(type: T, payload: P) {
  return z.object({ ...envelopeFields, notificationType: z.literal(type), payload });
}

/**
 * A type added to NotificationType also needs its entry here, because the compiler does not ask
 * for one and its notifications would fail to parse.
 */
export const activityNotificationSchema = z.discriminatedUnion('notificationType', [
  kind(NotificationType.NEW_POST, newPostPayloadSchema),
  kind(NotificationType.NEW_COMMENT, newCommentPayloadSchema),
  kind(NotificationType.NEW_REACTION, newReactionPayloadSchema),
  kind(NotificationType.DAILY_POST_REMINDER, dailyPostReminderPayloadSchema),
  kind(NotificationType.DAILY_CHECKIN_REMINDER, dailyCheckinReminderPayloadSchema),
  kind(NotificationType.MEMBER_JOINED, memberJoinedPayloadSchema),
  kind(NotificationType.NEW_MEMORY, newMemoryPayloadSchema),
]);

export type ActivityNotification = z.infer<typeof activityNotificationSchema>;
