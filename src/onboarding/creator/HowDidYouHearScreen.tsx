/*
 * Asks where the user heard of the app, with one answer out of REFERRAL_SOURCES. The choice lives
 * in this component's state and goes to analytics when the user continues; it is not written to
 * the onboarding store. The rating step follows.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { logEvent } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';

import { StepContainer } from '../kit';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';
import { REFERRAL_SOURCES, type ReferralSource } from './goals';
import { OptionRow } from './OptionRow';
import { stepStyles } from './stepStyles';

export function HowDidYouHearScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.howDidYouHear());
  useOnboarding2Metric('how_did_you_hear');
  // Null means no answer yet, which keeps the button disabled. Holding a single id makes the
  // options exclusive: tapping another row replaces the choice, and tapping the same row again
  // leaves it selected.
  const [source, setSource] = useState<ReferralSource | null>(null);

  const next = () => {
    // Repeats the button's disabled condition and narrows the type, so that no event without a
    // source can be logged. Logging here instead of on each tap means that a user who changes
    // their mind before continuing is counted for the final choice.
    if (!source) return;
    logEvent('onboarding:referral_source_select', { source });
    router.push(ROUTES.creatorOnboarding.askRating());
  };

  return (
    <StepContainer testID="how-did-you-hear-screen">
      <ScrollView contentContainerStyle={stepStyles.scroll}>
        <AppText style={stepStyles.title}>
          {t('onboarding.family_creator.how_did_you_hear.title')}
        </AppText>
        <AppText style={stepStyles.subtitle}>
          {t('onboarding.family_creator.how_did_you_hear.subtitle')}
        </AppText>
        {REFERRAL_SOURCES.map(({ id, emoji }) => (
          <OptionRow
            key={id}
            testID={`how-did-you-hear-${id}`}
            leading={emoji}
            label={t(`onboarding.family_creator.how_did_you_hear.options.${id}`)}
            selected={source === id}
            onPress={() => setSource(id)}
          />
        ))}
      </ScrollView>
      <View style={stepStyles.footer}>
        <SimplePrimaryButton
          testID="continue-button"
          title={t('common.continue')}
          disabled={!source}
          onPress={next}
        />
      </View>
    </StepContainer>
  );
}
