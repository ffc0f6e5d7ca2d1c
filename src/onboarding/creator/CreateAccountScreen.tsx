/*
 * Turns the onboarding answers and an e-mail and password into an account with a family and a
 * baby. A submitted form first goes through the address confirmation, then one mutation gets the
 * credentials, the stored answers and two callbacks: one saves the new ids in the onboarding
 * store, the other queues the picked photos. Success logs the registration and opens the goal
 * step; failure keeps the user here with a toast chosen by the stage that failed.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreateFamilyAccount } from '@/data/account/authQueries';
import { InviteError } from '@/data/core/errors';
import { FamilyCreationError, type FamilyCreationResult } from '@/data/families/familyCreation';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logEvent } from '@/lib/telemetry/analytics';
import { logCompleteRegistration } from '@/lib/telemetry/appsFlyer';
import { AppText } from '@/ui/AppText';
import { showTextToast } from '@/ui/showTextToast';
import { Spacing } from '@/ui/tokens';

import type { EmailAuthValues } from '../authValidation';
import { confirmEmail } from '../confirmEmail';
import EmailAuthForm from '../EmailAuthForm';
import { FORM_FAILURE_TOAST } from '../formToast';
import { StepContainer } from '../kit';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useOnboardingStore } from '../useOnboardingStore';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';
import { stepStyles } from './stepStyles';
import { enqueueOnboardingUploads } from './useOnboardingUpload';

type FailureText =
  | 'errors.signup_failed'
  | 'errors.account_family_failed'
  | 'errors.account_uploads_failed'
  | 'errors.connection_failed';

/** Once the account exists the creator is told what is left to do, not that signing up failed. */
function creationFailureText(error: unknown): FailureText {
  // Stage is checked before cause: a connection failure during the family or uploads stage still
  // gets that stage's text. The connection text is left for the other stages, and an error of
  // another class falls through to the general one.
  if (error instanceof FamilyCreationError) {
    if (error.stage === 'family') return 'errors.account_family_failed';
    if (error.stage === 'uploads') return 'errors.account_uploads_failed';
    if (error.cause instanceof InviteError && error.cause.code === 'connection') {
      return 'errors.connection_failed';
    }
  }
  return 'errors.signup_failed';
}

/**
 * Used for failures and for the skipped-photos notice alike; the spread comes first so that the 4
 * seconds win over a duration set in the shared toast.
 */
const TOAST = { ...FORM_FAILURE_TOAST, showTimeInSeconds: 4 } as const;

export function CreateAccountScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.createAccount());
  useOnboarding2Metric('create_account');
  const babyName = useOnboardingStore((s) => s.babyName);
  const role = useOnboardingStore((s) => s.role);
  const avatar = useOnboardingStore((s) => s.avatar);
  const dob = useOnboardingStore((s) => s.dob);
  const creation = useCreateFamilyAccount();

  // `message` goes to analytics and `text` to the user, so the raw error message is not shown on
  // screen.
  const fail = (message: string, text: FailureText) => {
    logEvent('onboarding:account_create_fail', { error_message: message });
    showTextToast({ text: t(text), ...TOAST });
  };

  const succeed = ({ skippedPhotos }: FamilyCreationResult) => {
    // Skipped photos do not count as failure: the user is told how many were left out and still
    // moves on.
    if (skippedPhotos > 0) {
      showTextToast({
        text: t('onboarding.family_creator.create_account.skipped_photos', {
          count: skippedPhotos,
        }),
        ...TOAST,
      });
    }
    logEvent('onboarding:account_created', {
      $set: { baby_dob: useOnboardingStore.getState().dob ?? '' },
    });
    logCompleteRegistration();
    router.push(ROUTES.creatorOnboarding.setGoal());
  };

  const create = (values: EmailAuthValues) => {
    // Read when the user confirms, not taken from the render that opened the dialog, so the
    // request uses the answers as they stand at that moment. The check also narrows the nullable
    // fields for the call below.
    const store = useOnboardingStore.getState();
    if (!store.babyName || !store.role || !store.dob) {
      fail(t('onboarding.family_creator.create_account.missing_data'), 'errors.signup_failed');
      return;
    }
    // `existing` is set only if both ids are stored; with one missing it is null. Together with
    // onCreated, this lets a retry after a later failure pass on the family and baby already made.
    creation.mutate(
      {
        ...values,
        babyName: store.babyName,
        role: store.role,
        dob: store.dob,
        existing:
          store.familyId && store.babyId
            ? { familyId: store.familyId, babyId: store.babyId }
            : null,
        onCreated: ({ familyId, babyId }) =>
          useOnboardingStore.getState().setFamilyAndBaby(familyId, babyId),
        // Reads the selection when the uploads are queued and hands back just the number of photos
        // skipped.
        queueUploads: async (familyId, babyId) => {
          const { selectedAssets } = useOnboardingStore.getState();
          return (await enqueueOnboardingUploads(familyId, babyId, selectedAssets)).skipped;
        },
      },
      {
        onSuccess: succeed,
        onError: (error) => fail(error.message, creationFailureText(error)),
      },
    );
  };

  const onSubmit = (values: EmailAuthValues) => {
    // While a creation is running, a further submit is dropped before the dialog opens. Otherwise
    // nothing is sent until the user confirms the address; choosing to edit it leaves the form as
    // it was.
    if (creation.isPending) return;
    confirmEmail(values.email, () => create(values));
  };

  if (!babyName || !role || !avatar || !dob) return null;
  return (
    <StepContainer testID="create-account-screen">
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={insets.top}
        style={styles.fill}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={stepStyles.scroll}>
          <AppText style={stepStyles.title}>
            {t('onboarding.family_creator.create_account.title')}
          </AppText>
          <AppText style={[stepStyles.subtitle, styles.subtitle]}>
            {t('onboarding.family_creator.create_account.subtitle')}
          </AppText>
          <EmailAuthForm
            buttonTitle={t('onboarding.family_creator.create_account.submit')}
            onSubmit={onSubmit}
            isLoading={creation.isPending}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </StepContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  subtitle: { marginBottom: Spacing.md16 },
});
