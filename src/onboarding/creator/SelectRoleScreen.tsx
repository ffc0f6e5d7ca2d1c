/*
 * Lets the family's creator pick one relationship to the baby and carries it to the name step. The
 * choice lives in the onboarding store rather than in the component: pressing a row writes it
 * there at once, the subscription re-renders the list, and the row whose type equals the stored
 * role shows as selected. The continue button only logs the choice and navigates, and stays
 * disabled until a role is set.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { type RelationshipType } from '@/data/core/records';
import { normalizeRelationship } from '@/data/members/relationships';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logEvent } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';

import { CreatorOnboardingHeader } from '../kit/CreatorOnboardingHeader';
import { StepContainer } from '../kit';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useOnboardingStore } from '../useOnboardingStore';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';
import { OptionRow } from './OptionRow';
import { stepStyles } from './stepStyles';

/** Only parents and grandparents may create a family. */
const CREATOR_ROLES: readonly { type: RelationshipType; emoji: string }[] = [
  { type: 'mom', emoji: '👩' },
  { type: 'dad', emoji: '👨' },
  { type: 'paternal_grandmother', emoji: '🤗' },
  { type: 'paternal_grandfather', emoji: '🧸' },
  { type: 'maternal_grandmother', emoji: '💕' },
  { type: 'maternal_grandfather', emoji: '🐻' },
];

export function SelectRoleScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.selectRole());
  useOnboarding2Metric('select_role');
  // Read from the store, so a creator who comes back to this step finds the earlier choice still
  // marked. It holds a single value, so pressing another row replaces the first: with 'mom'
  // stored, pressing 'dad' leaves only 'dad' selected.
  const role = useOnboardingStore((s) => s.role);
  const setRole = useOnboardingStore((s) => s.setRole);

  const next = () => {
    // The button is already disabled without a role; this check also narrows the type, so the
    // event below can't be sent with an empty role.
    if (!role) return;
    // Logged on continue and not on each row press, so changing one's mind on the screen sends
    // only the final role. Coming back and continuing again logs once more.
    logEvent('onboarding:role_select', { role });
    router.push(ROUTES.creatorOnboarding.setName());
  };

  return (
    <StepContainer testID="select-role-screen">
      <CreatorOnboardingHeader progress={0.1} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={stepStyles.scroll}>
        <AppText style={stepStyles.title}>
          {t('onboarding.family_creator.select_role.title')}
        </AppText>
        <AppText style={stepStyles.subtitle}>
          {t('onboarding.family_creator.select_role.subtitle')}
        </AppText>
        {CREATOR_ROLES.map(({ type, emoji }) => (
          <OptionRow
            key={type}
            testID={`role-option-${type}`}
            leading={emoji}
            label={normalizeRelationship(type)}
            selected={role === type}
            onPress={() => setRole(type)}
          />
        ))}
      </ScrollView>
      <View style={stepStyles.footer}>
        <SimplePrimaryButton
          testID="continue-button"
          title={t('common.continue')}
          disabled={!role}
          onPress={next}
        />
      </View>
    </StepContainer>
  );
}
