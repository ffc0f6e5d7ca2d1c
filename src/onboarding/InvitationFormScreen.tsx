/*
 * Puts EmailAuthForm on a scrolling screen under a box that names the inviting family. It keeps no
 * state and makes no request: the form's checked values go straight to the parent's onSubmit, and
 * the parent's isLoading goes down to the form's button.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/ui/AppText';
import { Colors, CornerRadius, FontPreset, Spacing } from '@/ui/tokens';

import type { EmailAuthValues } from './authValidation';
import EmailAuthForm from './EmailAuthForm';

type Props = {
  familyName: string;
  buttonTitle: string;
  onSubmit: (values: EmailAuthValues) => void;
  isLoading: boolean;
};

/** The invited relative's e-mail form under a reminder of the family that invites. */
export default function InvitationFormScreen({
  familyName,
  buttonTitle,
  onSubmit,
  isLoading,
}: Props) {
  const { t } = useTranslation();
  // The padding behaviour makes room for the keyboard, and the scroll view keeps the rest of the
  // form within reach in what is left. Handled taps let the submit button react at once while the
  // keyboard is open.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <ScrollView
        testID="invitation-signup-screen"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.box}>
          <AppText style={FontPreset.text16Regular}>
            {t('invitation.form.invited_prefix')}{' '}
            <AppText style={styles.family}>{familyName}</AppText>
          </AppText>
        </View>
        <EmailAuthForm buttonTitle={buttonTitle} onSubmit={onSubmit} isLoading={isLoading} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The family's name is nested inside the sentence's text, so it wraps with the sentence and
 * differs only in weight and colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.lg20, gap: Spacing.lg20 },
  box: { backgroundColor: Colors.white97, borderRadius: CornerRadius.md, padding: Spacing.md16 },
  family: { ...FontPreset.text16Bold, color: Colors.coralRed },
});
