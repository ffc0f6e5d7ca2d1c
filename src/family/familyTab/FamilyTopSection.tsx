/*
 * Draws the heading of the recent visits with a link to the full member list, and the row of tiles
 * beneath it. The family id passed in serves only that link; RecentVisits takes its own from the
 * app context, so both must mean the same family.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { ListChevron } from '@/ui/ListChevron';
import { FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { RecentVisits } from './RecentVisits';

export type FamilyTopSectionProps = { familyId: string };

/** "Recent Visits" with See all, above the row of members. */
export function FamilyTopSection({ familyId }: FamilyTopSectionProps) {
  const { t } = useTranslation();
  // The hitSlop widens the touch area of the small link by 8 points on each side without moving
  // anything.
  return (
    <View style={styles.section} testID="family-top-section">
      <View style={styles.header}>
        <AppText style={styles.title}>{t('family.sections.recent_visits')}</AppText>
        <Pressable
          testID="see-all-members"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => router.push(ROUTES.families.memberList(familyId))}
          style={styles.seeAll}
        >
          <AppText style={styles.seeAllText}>{t('family.buttons.see_all')}</AppText>
          <ListChevron />
        </Pressable>
      </View>
      <RecentVisits />
    </View>
  );
}

/**
 * The section pads only vertically. The header and RecentVisits each add the same horizontal
 * inset, so the tiles can scroll to the screen's edge while still starting in line with the title.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: Spacing.m12, gap: Spacing.m12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md16,
  },
  title: { ...FontPreset.heading18Bold },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { ...FontPreset.text14Medium, color: TextColor.textGreyPrimary },
});
