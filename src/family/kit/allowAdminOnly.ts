import { i18n } from '@/i18n';
import { systemAlert } from '@/platform/alert';

/** Babies are changed by admins: anyone else gets the admin-required alert. True to go on. */
export function allowAdminOnly(isAdmin: boolean): boolean {
  if (isAdmin) return true;
  systemAlert.show(
    i18n.t('settings.babies.alerts.admin_required.title'),
    i18n.t('settings.babies.alerts.admin_required.message'),
  );
  return false;
}
