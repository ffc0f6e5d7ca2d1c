import { router, type Href } from 'expo-router';
import { useEffect } from 'react';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { captureMessage } from '@/lib/telemetry/crashReporting';
import { notifications, type NotificationData } from '@/platform/notifications';

const POST_TYPES: readonly unknown[] = ['new_post', 'new_comment', 'new_reaction'];

const text = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v : null);

/**
 * Where a tapped push message leads: its post or memory, or nowhere for the other types. A post
 * or memory message without the ids its route needs is reported and opens nothing, rather than
 * a page that cannot load.
 */
export function routeForNotification(data: NotificationData | null | undefined): Href | null {
  const type = data?.type;
  const isPost = POST_TYPES.includes(type);
  if (!data || (!isPost && type !== 'new_memory')) return null;

  const familyId = text(data.familyId);
  const targetId = text(isPost ? data.postId : data.memoryId);
  if (!familyId || !targetId) {
    const missing = [!familyId && 'familyId', !targetId && (isPost ? 'postId' : 'memoryId')];
    captureMessage(
      `Ignored a tapped ${String(type)} notification without ${missing.filter(Boolean).join(', ')}`,
      { level: 'warning' },
    );
    return null;
  }
  return isPost
    ? ROUTES.families.postDetail(familyId, targetId)
    : ROUTES.families.memoryDetail(familyId, targetId);
}

/** Listens for the whole life of the root layout; a tap pushes its post or memory route. */
export function useNotificationHandle(): void {
  useEffect(() => {
    const received = notifications.addReceivedListener(() => {});
    const tapped = notifications.addTapListener((data) => {
      const route = routeForNotification(data);
      if (route) router.push(route);
    });
    return () => {
      received.remove();
      tapped.remove();
    };
  }, []);
}
