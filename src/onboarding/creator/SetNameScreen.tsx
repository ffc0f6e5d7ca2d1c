/*
 * Asks for the baby's name and allows the next step only once isCleanName accepts it. The
 * onboarding store holds the text while it is typed: the input shows the store's value and passes
 * each edit back to it, and both the error message and the button's state are worked out anew from
 * that value on each render.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { isBlankText, isCleanName } from '@/data/core/textRules';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';

import { CreatorOnboardingHeader } from '../kit/CreatorOnboardingHeader';
import { NameStep, NoteCard } from '../kit';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useOnboardingStore } from '../useOnboardingStore';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';

export function SetNameScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.setName());
  useOnboarding2Metric('set_name');
  const babyName = useOnboardingStore((s) => s.babyName);
  const setBabyName = useOnboardingStore((s) => s.setBabyName);
  // The store has no name until one is typed; the empty string keeps the input controlled and
  // gives both text checks a string to work on.
  const name = babyName ?? '';
  // The name goes to the backend with the account, several steps on: refused here, where it is typed.
  const canContinue = isCleanName(name);
  // Separates a name with refused characters from one not yet typed: a blank field shows no error,
  // even while the button is disabled. The message appears only when there is text and isCleanName
  // turns it down.
  const refused = !canContinue && !isBlankText(name);

  return (
    <NameStep
      testID="set-name-screen"
      header={<CreatorOnboardingHeader progress={0.25} />}
      title={t('onboarding.family_creator.set_name.title')}
      subtitle={t('onboarding.family_creator.set_name.subtitle')}
      input={{
        testID: 'baby-name-input',
        value: name,
        onChangeText: setBabyName,
        placeholder: t('onboarding.family_creator.set_name.placeholder'),
        error: refused ? t('errors.invalid_characters') : null,
      }}
      footer={
        <SimplePrimaryButton
          testID="continue-button"
          title={t('common.continue')}
          disabled={!canContinue}
          onPress={() => router.push(ROUTES.creatorOnboarding.selectBirthDate())}
        />
      }
    >
      <NoteCard emoji="💡" text={t('onboarding.family_creator.set_name.note')} />
    </NameStep>
  );
}
