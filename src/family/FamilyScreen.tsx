import { useTranslation } from 'react-i18next';

import { FeatureOnboardingModal, TabbedActivityList } from '@/activity';
import SvgMomHoldBaby from '@/illustrations/SvgMomHoldBaby';

/** The family tab: the family's activity list, with its one-time intro card. */
export function FamilyScreen() {
  const { t } = useTranslation();
  return (
    <>
      <TabbedActivityList />
      <FeatureOnboardingModal
        storageKey="activity-tab-intro"
        title={t('family.onboarding.title')}
        text={t('feature_onboarding.family.text')}
        icon={<SvgMomHoldBaby width={96} height={96} />}
      />
    </>
  );
}
