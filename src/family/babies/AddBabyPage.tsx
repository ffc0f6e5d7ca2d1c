import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/families/AppContext';
import { useCreateBaby } from '@/data/babies/babyQueries';
import { toPlainDate } from '@/data/dates/dateTypes';
import { logEvent, logScreen } from '@/lib/telemetry/analytics';
import { systemAlert } from '@/platform/alert';
import { triggerHapticOnSaveSuccess } from '@/ui/haptics';
import { showTextToast } from '@/ui/showTextToast';
import { Colors, Spacing } from '@/ui/tokens';

import { allowAdminOnly } from '../kit/allowAdminOnly';
import { BabyForm, type BabyFormValues } from './BabyForm';
import { errorMessage } from '../kit/errorMessage';

export type AddBabyPageProps = {
  /** Makes the new baby the family's current one on this phone. */
  onBabyAdded: (familyId: string, babyId: string) => void;
};

/**
 * An admin adds a baby. The page stays, with what was typed, until the baby is stored; a failure
 * leaves the values for another try.
 */
export function AddBabyPage({ onBabyAdded }: AddBabyPageProps) {
  const { t } = useTranslation();
  const { familyId, currentMember } = useAppContext();
  const create = useCreateBaby(familyId);
  const mounted = useRef(true);

  useEffect(() => {
    logScreen('add_baby');
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async ({ name, dob, avatarUri }: BabyFormValues) => {
    if (!allowAdminOnly(currentMember.isAdmin)) return;
    let baby: { id: string; name: string };
    try {
      baby = await create.mutateAsync({ name, dob: toPlainDate(dob), avatarUri });
    } catch (error) {
      logEvent('family:add_baby_fail', { error_message: errorMessage(error) });
      systemAlert.show(
        t('settings.babies.alerts.add_failed.title'),
        t('settings.babies.alerts.add_failed.message'),
      );
      return;
    }
    onBabyAdded(familyId, baby.id);
    showTextToast({ text: t('baby_drawer.switched_to', { name: baby.name }), position: 'bottom' });
    void triggerHapticOnSaveSuccess();
    // Left already by hand: the page is gone, and going back again would leave the list too.
    if (mounted.current) router.back();
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="add-baby-page"
    >
      <BabyForm onSubmit={(values) => void submit(values)} isPending={create.isPending} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  content: { padding: Spacing.md16 },
});
