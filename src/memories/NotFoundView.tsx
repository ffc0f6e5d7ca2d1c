import { useTranslation } from 'react-i18next';

import { GeneralError } from '@/ui/GeneralError';

/** What a memory screen shows for a link that names nothing it can show. */
export function NotFoundView() {
  const { t } = useTranslation();
  return (
    <GeneralError title={t('errors.not_found_title')} message={t('errors.not_found_message')} />
  );
}
