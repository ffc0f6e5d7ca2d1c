import { useTranslation } from 'react-i18next';

import { GeneralError } from '@/ui/GeneralError';

/** A page whose data failed to load: the general error, with another try and the way back. */
export function LoadError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <GeneralError
      title={t('errors.general_title')}
      message={t('errors.general_message')}
      onRetry={onRetry}
    />
  );
}
