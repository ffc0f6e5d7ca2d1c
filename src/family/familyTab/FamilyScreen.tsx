/*
 * Lays out the family tab and ties its parts to the current family. The family id comes from the
 * app context and goes two ways: into the route opened from the invitations banner, and down to
 * the top section, which is handed to the activity list as an element instead of being placed
 * above it. The screen fetches nothing itself.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TabbedActivityList } from '@/activity';
import { FeatureOnboardingModal } from '@/ui/intro/FeatureOnboardingModal';
import { useAppContext } from '@/data/families/AppContext';
import SvgMomHoldBaby from '@/illustrations/SvgMomHoldBaby';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logScreen } from '@/lib/telemetry/analytics';
import { Colors } from '@/ui/tokens';

import { FamilyTopSection } from './FamilyTopSection';
import { SentInvitesBanner } from '../invitations/SentInvitesBanner';

/**
 * The family tab: the invitations banner, then the activity list topped by the recent visits,
 * with its one-time intro card.
 */
export function FamilyScreen() {
  const { t } = useTranslation();
  const { familyId } = useAppContext();

  // The empty dependency list logs one screen view per mount, so re-renders, such as after a
  // language or family change, add none.
  useEffect(() => {
    logScreen('family_tab');
  }, []);

  return (
    <View style={styles.page} testID="family-screen">
      <SentInvitesBanner onManagePress={() => router.push(ROUTES.families.invitations(familyId))} />
      <TabbedActivityList ListTopComponent={<FamilyTopSection familyId={familyId} />} />
      <FeatureOnboardingModal
        storageKey="activity-tab-intro"
        title={t('family.onboarding.title')}
        text={t('feature_onboarding.family.text')}
        icon={<SvgMomHoldBaby width={96} height={96} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
});
