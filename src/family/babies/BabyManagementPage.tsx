/*
 * Lists the babies of the current family and leads to each one's page or to the page that adds
 * one. The list comes from the query for the family id in the app context, and that same id is put
 * into both routes. Loading, a failed load with nothing to show, an empty family and a filled list
 * each get their own view, tested in that order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/families/AppContext';
import { useAllBabies } from '@/data/babies/babyQueries';
import { formatDate } from '@/data/dates/formatDate';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logScreen } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';
import { EmptyState } from '@/ui/EmptyState';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { allowAdminOnly } from '../kit/allowAdminOnly';
import { LoadError } from '../kit/LoadError';
import { SettingButton } from '../kit/SettingButton';
import { SettingSection, SettingSeparator } from '../kit/SettingSection';

/** The family's babies with their birth dates, each opening its page, and Add baby. */
export function BabyManagementPage() {
  const { t } = useTranslation();
  const { familyId, currentMember } = useAppContext();
  // The error can come together with babies already in hand, which is why the two are weighed
  // together below.
  const { babies, isLoading, error, refetch } = useAllBabies(familyId);

  useEffect(() => {
    logScreen('babies_list');
  }, []);

  // Tested first, so that a list still empty because it is loading is not shown as a family
  // without babies.
  if (isLoading) return <CenteredActivityIndicator />;
  // The error page replaces the screen only when there is nothing to list. With two babies in hand
  // and a failed refetch, the two rows stay.
  if (error && babies.length === 0) return <LoadError onRetry={() => void refetch()} />;

  // The Add button sits outside the choice between empty state and list, so a family without
  // babies can add its first one here.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {babies.length === 0 ? (
          <EmptyState
            title={t('settings.babies.empty.title')}
            description={t('settings.babies.empty.description')}
          />
        ) : (
          <SettingSection title={t('settings.babies.section_title')}>
            {babies.map((baby, index) => (
              <Fragment key={baby.id}>
                {index > 0 ? <SettingSeparator /> : null}
                <SettingButton
                  testID="baby-button"
                  title={baby.name}
                  rightContent={
                    <AppText style={styles.date}>{formatDate(baby.dob, 'month_day_year')}</AppText>
                  }
                  onPress={() => router.push(ROUTES.families.babyDetail(familyId, baby.id))}
                />
              </Fragment>
            ))}
          </SettingSection>
        )}
        <SimplePrimaryButton
          title={t('settings.babies.actions.add_baby')}
          leftIcon={<Ionicons name="add" size={18} color={Colors.white} />}
          testID="add-baby-list-button"
          onPress={() => {
            // The button is shown to every member, so the flag is tested on press. When
            // allowAdminOnly returns false, no navigation happens. The add page asks again on
            // saving, since it does not rely on having been opened from here.
            if (allowAdminOnly(currentMember.isAdmin)) {
              router.push(ROUTES.families.addBaby(familyId));
            }
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  content: { padding: Spacing.md16, gap: Spacing.md16 },
  date: { ...FontPreset.text14Regular, color: TextColor.textGreySecondary },
});
