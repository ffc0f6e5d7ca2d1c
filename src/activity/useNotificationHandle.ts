import { router } from 'expo-router';
import { useEffect } from 'react';

import { notifications } from '@/platform/notifications';
import { ROUTES } from '@/lib/navigation/ROUTES';

type TapData = { type?: unknown; familyId?: unknown; postId?: unknown; memoryId?: unknown };

const str = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/** Where a tapped notification leads, or none for types that open nothing. */
export function routeForNotification(data: TapData | null | undefined) {
  if (!data) return null;
  const familyId = str(data.familyId);
  if (!familyId) return null;
  switch (data.type) {
    case 'new_post':
    case 'new_comment':
    case 'new_reaction': {
      const postId = str(data.postId);
      return postId ? ROUTES.families.postDetail(familyId, postId) : null;
    }
    case 'new_memory': {
      const memoryId = str(data.memoryId);
      return memoryId ? ROUTES.families.memoryDetail(familyId, memoryId) : null;
    }
    default:
      return null;
  }
}

/** Listens for the whole life of the root layout; a tap pushes its post or memory route. */
export function useNotificationHandle(): void {
  useEffect(() => {
    const received = notifications.addReceivedListener(() => {});
    const tapped = notifications.addTapListener((data) => {
      const route = routeForNotification(data as TapData);
      if (route) router.push(route);
    });
    return () => {
      received.remove();
      tapped.remove();
    };
  }, []);
}
