/*
 * Lets the creator choose one or more goals and hands them to the step that affirms them. Row
 * presses change a selection held in this component, through toggleGoal; continuing logs it,
 * writes it to the onboarding store and then navigates. Leaving without continuing therefore
 * leaves the store's goals as they were.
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
import { type OnboardingGoal, useOnboardingStore } from '../useOnboardingStore';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';
import { GOALS, toggleGoal } from './goals';
import { OptionRow } from './OptionRow';
import { stepStyles } from './stepStyles';

export function SetGoalScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.setGoal());
  useOnboarding2Metric('set_goal');
  // Every visit starts with nothing chosen; the store keeps the choice only once it is confirmed.
  const [selection, setSelection] = useState<OnboardingGoal[]>([]);

  // Doesn't check for an empty selection itself: the button's disabled state is what keeps an
  // empty list from being logged and stored.
  const next = () => {
    const chosen = (goal: OnboardingGoal) => selection.includes(goal);
    // One flag per goal, true or false, so the event has the same shape for each choice:
    // ['backup', 'privacy'] sends goal_backup and goal_privacy as true and the other three as
    // false. The flags are written out by hand, so a goal added to GOALS needs its own line here
    // to be counted.
    logEvent('onboarding:goals_select', {
      goal_share_family: chosen('share_family'),
      goal_privacy: chosen('privacy'),
      goal_document: chosen('document'),
      goal_organize: chosen('organize'),
      goal_backup: chosen('backup'),
    });
    // Stored before navigating, so the next step can read the goals on its first render.
    // getState() is enough because this screen only writes them and needs no re-render when they
    // change.
    useOnboardingStore.getState().setSelectedGoals(selection);
    router.push(ROUTES.creatorOnboarding.affirmGoal());
  };

  return (
    <StepContainer testID="set-goal-screen">
      <ScrollView contentContainerStyle={stepStyles.scroll}>
        <AppText style={stepStyles.title}>{t('onboarding.family_creator.set_goal.title')}</AppText>
        <AppText style={stepStyles.subtitle}>
          {t('onboarding.family_creator.set_goal.subtitle')}
        </AppText>
        {GOALS.map(({ id, Icon }) => (
          <OptionRow
            key={id}
            testID={`goal-${id}`}
            leading={<Icon width={24} height={24} />}
            label={t(`onboarding.family_creator.set_goal.options.${id}`)}
            selected={selection.includes(id)}
            onPress={() => setSelection((s) => toggleGoal(s, id))}
          />
        ))}
      </ScrollView>
      <View style={stepStyles.footer}>
        <SimplePrimaryButton
          testID="continue-button"
          title={t('common.continue')}
          disabled={selection.length === 0}
          onPress={next}
        />
      </View>
    </StepContainer>
  );
}
