import { useFavoriteToggle } from '@/data/media/favoriteQueries';
import { t } from '@/i18n';
import { triggerHapticOnSaveSuccess } from '@/ui/haptics';
import { showTextToast } from '@/ui/showTextToast';

/**
 * The current member's favorite of one item. The toast follows the backend's answer: what the
 * toggle left, or the failure.
 */
export function useFavorite(mediaItemId: string) {
  return useFavoriteToggle(mediaItemId, {
    onSuccess: (favorited) => {
      showTextToast({
        text: t(favorited ? 'gallery.toasts.added_favorite' : 'gallery.toasts.removed_favorite'),
      });
      void triggerHapticOnSaveSuccess();
    },
    onError: () => showTextToast({ text: t('errors.mutation_failed') }),
  });
}
