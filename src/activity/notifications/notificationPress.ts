/*
 * Decides what happens when a notification card is pressed: marking it read, refreshing the lists
 * and opening the matching screen. pressNotification picks a handler by type, and the handlers
 * share markedRead, whose boolean tells them whether to go on. App services arrive through
 * PressDeps, which keeps the sequence free of React; useNotificationPress supplies the real router
 * and query hooks.
 */
import { router, type Href } from 'expo-router';
import { useCallback } from 'react';

import {
  useInvalidateNotifications,
  useMarkNotificationRead,
} from '@/data/notifications/notificationQueries';
import { type ActivityNotification } from '@/data/notifications/notifications';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { useNavigateToUploader } from '@/posting';

/** What a press needs from the app; a failed mark-read is already reported by the cache. */
export type PressDeps = {
  /**
   * Called without waiting for a result, unlike markRead, whose promise decides the following
   * steps.
   */
  push: (href: Href) => void;
  markRead: (notificationId: string) => Promise<unknown>;
  invalidate: (familyId: string) => unknown;
  navigateToUploader: (familyId: string) => unknown;
};

type Of<T extends ActivityNotification['notificationType']> = Extract<
  ActivityNotification,
  { notificationType: T }
>;

/**
 * Turns a rejected read mark into false, so handlers branch on a value instead of catching errors.
 * On success it also starts the refresh.
 */
async function markedRead(notif: ActivityNotification, deps: PressDeps): Promise<boolean> {
  try {
    await deps.markRead(notif.id);
  } catch {
    return false;
  }
  // Not awaited, so opening a screen doesn't wait for the lists to reload. The family comes from
  // the notification, which needn't be the one currently open.
  void deps.invalidate(notif.payload.familyId);
  return true;
}

// The post opens at once; its read mark follows, and without it the lists are left as they are.
async function handlePostNotificationPress(
  notif: Of<'new_post' | 'new_comment' | 'new_reaction'>,
  deps: PressDeps,
): Promise<void> {
  deps.push(ROUTES.families.postDetail(notif.payload.familyId, notif.payload.postId));
  // The result is ignored because the navigation has already happened.
  await markedRead(notif, deps);
}

// The other kinds open their screen only once the read mark has been taken.
async function handleDailyPostReminderPress(
  notif: Of<'daily_post_reminder'>,
  deps: PressDeps,
): Promise<void> {
  // The uploader call is awaited, so the press settles after it; the push handlers have nothing
  // more to wait for.
  if (await markedRead(notif, deps)) await deps.navigateToUploader(notif.payload.familyId);
}

async function handleDailyCheckinReminderPress(
  notif: Of<'daily_checkin_reminder'>,
  deps: PressDeps,
): Promise<void> {
  if (await markedRead(notif, deps))
    deps.push(ROUTES.families.streakCalendar(notif.payload.familyId));
}

async function handleMemberJoinedPress(notif: Of<'member_joined'>, deps: PressDeps): Promise<void> {
  if (await markedRead(notif, deps)) deps.push(ROUTES.families.memberList(notif.payload.familyId));
}

async function handleMemoryPress(notif: Of<'new_memory'>, deps: PressDeps): Promise<void> {
  if (await markedRead(notif, deps))
    deps.push(ROUTES.families.memoryDetail(notif.payload.familyId, notif.payload.memoryId));
}

/**
 * The switch has no default on purpose of type checking: with strict null checks, a new
 * notification type without a case leaves a path that returns nothing, and the compiler rejects
 * it.
 */
export function pressNotification(notif: ActivityNotification, deps: PressDeps): Promise<void> {
  switch (notif.notificationType) {
    case 'new_post':
    case 'new_comment':
    case 'new_reaction':
      return handlePostNotificationPress(notif, deps);
    case 'daily_post_reminder':
      return handleDailyPostReminderPress(notif, deps);
    case 'daily_checkin_reminder':
      return handleDailyCheckinReminderPress(notif, deps);
    case 'member_joined':
      return handleMemberJoinedPress(notif, deps);
    case 'new_memory':
      return handleMemoryPress(notif, deps);
  }
}

/** The press action of a notification card. */
export function useNotificationPress(notif: ActivityNotification): () => void {
  // mutateAsync is needed here because its promise rejects on failure, which markedRead depends
  // on; plain mutate returns nothing to wait for.
  const { mutateAsync: markRead } = useMarkNotificationRead();
  const invalidate = useInvalidateNotifications();
  const { navigateToUploader } = useNavigateToUploader();
  // The callback keeps its identity until the notification or one of the hook functions changes,
  // and drops the promise because a press handler returns nothing.
  return useCallback(() => {
    void pressNotification(notif, {
      push: (href) => router.push(href),
      markRead,
      invalidate,
      navigateToUploader,
    });
  }, [notif, markRead, invalidate, navigateToUploader]);
}
