/*
 * Reads a member's notifications for one family page by page, gives unread counts, marks
 * notifications read and announces new members, all through the shared Supabase client. A page
 * read queries the rows, parses each against the notification schema, signs the thumbnails of
 * those that pass in one call, and answers with them and whether more follow. Failed calls throw a
 * service error naming the operation, except the announcement, which only reports it. Nothing is
 * kept between calls.
 */
import { supabase } from '@/data/core/supabase';
import { signUrls } from '@/data/core/signUrls';
import { captureException, captureMessage } from '@/lib/telemetry/crashReporting';
import { serviceError } from '@/data/core/errors';
import { pageRange } from '@/data/core/constants';
import type { FunctionResult } from '@/data/core/records';
import {
  activityNotificationSchema,
  NotificationType,
  type ActivityNotification,
} from '@/data/notifications/notificationPayloads';

export {
  activityNotificationSchema,
  NotificationType,
  type ActivityNotification,
} from '@/data/notifications/notificationPayloads';

export type NotificationPage = { notifications: ActivityNotification[]; hasMore: boolean };

/** One row of unread counts, under the backend's field names. */
export type NotificationTabCount = FunctionResult<'notification_tab_counts_v1'>[number];

export type NotificationPageRequest = {
  page: number;
  pageSize: number;
  familyId: string;
  notificationTypes: NotificationType[];
};

/**
 * Typed as plain strings so that `includes` accepts every notification type. A type belongs here
 * only if its payload has `mediaItems`: one without them would break the flattening below, and a
 * type left out would keep its raw storage paths.
 */
const KINDS_WITH_THUMBNAILS: readonly string[] = [
  NotificationType.NEW_POST,
  NotificationType.NEW_COMMENT,
  NotificationType.NEW_REACTION,
];

/**
 * The compiler takes this narrowing on trust: the check looks at the type alone, never at the
 * payload.
 */
function withThumbnails(
  notification: ActivityNotification,
): notification is Extract<ActivityNotification, { payload: { mediaItems: unknown } }> {
  return KINDS_WITH_THUMBNAILS.includes(notification.notificationType);
}

export async function getUserNotificationsInFamily({
  page,
  pageSize,
  familyId,
  notificationTypes,
}: NotificationPageRequest): Promise<NotificationPage> {
  const { from, to } = pageRange({ page, pageSize });
  // One row past the page says whether another page follows: an exact count of every matching
  // notification would read all of a member's years of them on each page.
  const { data, error } = await supabase
    .from('notifications_for_user')
    .select('*')
    .eq('family_id', familyId)
    .in('notification_type', notificationTypes)
    .order('created_at', { ascending: false })
    .range(from, to + 1);
  if (error) throw serviceError('Failed to fetch notifications', error);
  const rows = data ?? [];

  const valid: ActivityNotification[] = [];
  const skipped: string[] = [];
  // The extra row is left out here and comes back as the first row of the next page.
  for (const row of rows.slice(0, pageSize)) {
    // `safeParse` gives a result instead of throwing, so one bad row costs itself and not the
    // page.
    const parsed = activityNotificationSchema.safeParse({
      id: row.id,
      recipientFamilyMemberId: row.recipient_family_member_id,
      notificationType: row.notification_type,
      payload: row.payload,
      createdAt: row.created_at,
      readAt: row.read_at,
    });
    if (parsed.success) valid.push(parsed.data);
    else skipped.push(`${row.notification_type}/${row.id}`);
  }
  if (skipped.length > 0) {
    captureMessage(`Skipped ${skipped.length} unparseable notifications: ${skipped.join(', ')}`, {
      level: 'warning',
    });
  }

  const thumbnails = valid.flatMap((n) =>
    withThumbnails(n) ? n.payload.mediaItems.map((m) => m.thumbnailPath) : [],
  );
  const signed = await signUrls(thumbnails);
  // The parsed records are this call's own copies: their paths become signed URLs in place.
  for (const n of valid) {
    if (!withThumbnails(n)) continue;
    // The stored path is the lookup key, so this must run once per item: a second pass would look
    // up the signed URL and blank it. A path without a signed URL becomes an empty string.
    for (const item of n.payload.mediaItems) item.thumbnailPath = signed[item.thumbnailPath] ?? '';
  }

  // Counts the rows read, not those that parsed: with a page size of 3, four rows of which the
  // second is unparseable give two notifications and `hasMore` true.
  return { notifications: valid, hasMore: rows.length > pageSize };
}

export async function getNotificationTabCountRows(
  familyId: string,
): Promise<NotificationTabCount[]> {
  const { data, error } = await supabase.rpc('notification_tab_counts_v1', {
    p_family_id: familyId,
  });
  // Supabase returns a failure in its result, so without this check a failed call would look like
  // a family with no counts.
  if (error) throw serviceError('Failed to fetch notification tab counts', error);
  return data ?? [];
}

export async function markNotificationRead(notificationId: string): Promise<unknown> {
  const { data, error } = await supabase.rpc('mark_notification_read', {
    p_notification_id: notificationId,
  });
  if (error) throw serviceError('Failed to mark notification as read', error);
  return data;
}

export async function markAllNotificationsRead(familyId: string): Promise<void> {
  const { error } = await supabase.rpc('mark_all_notifications_read', { p_family_id: familyId });
  if (error) throw serviceError('Failed to mark all notifications as read', error);
}

export async function markPostNotificationsRead(postId: string): Promise<void> {
  const { error } = await supabase.rpc('mark_post_notifications_read', { p_post_id: postId });
  if (error) throw serviceError('Failed to mark post notifications as read', error);
}

/** Announces a newly named member to the family; a failure is reported, never thrown. */
export async function notifyMemberJoined(familyId: string): Promise<void> {
  const { error } = await supabase.rpc('notify_member_joined', { p_family_id: familyId });
  if (error) captureException(serviceError('Failed to notify member joined', error));
}
