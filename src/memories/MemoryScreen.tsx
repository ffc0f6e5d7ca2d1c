/*
 * Lays out the memory tab as a scrolling page with the month calendar on top and a card of
 * navigation rows below it. The rows come from a constant table, so adding a destination means
 * adding an entry there, not markup. The family id from the app context feeds both the calendar
 * and the routes built when a row is pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Fragment, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FeatureOnboardingModal } from '@/ui/intro/FeatureOnboardingModal';
import { useAppContext } from '@/data/families/AppContext';
import type { TranslationKey } from '@/i18n';
import SvgCalendarWithBaby from '@/illustrations/SvgCalendarWithBaby';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logScreen } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { ListChevron } from '@/ui/ListChevron';
import { ScaledPressable } from '@/ui/ScaledPressable';
import { Colors, FontPreset, TextColor } from '@/ui/tokens';

import { HorizontalCalendar } from './calendar/HorizontalCalendar';

type Link = {
  /**
   * Doubles as the React key of the row, so it has to be unique within the table.
   */
  testID: string;
  icon: 'star-outline' | 'videocam-outline' | 'time-outline';
  /**
   * Holds a translation key and not a text, because the table is built at module load, before the
   * translation hook can run.
   */
  label: TranslationKey;
  /**
   * A function, since the family id is known only at render. Its return type is taken from the
   * router's push, so a route that push would not accept fails to type-check.
   */
  route: (familyId: string) => Parameters<typeof router.push>[0];
};

/**
 * Array order is display order. A separator is drawn before each row but the first, so three
 * entries get two lines.
 */
const LINKS: Link[] = [
  {
    testID: 'favorited-card',
    icon: 'star-outline',
    label: 'memory.actions.favorites',
    route: ROUTES.families.favoritePhotos,
  },
  {
    testID: 'videos-card',
    icon: 'videocam-outline',
    label: 'memory.actions.videos',
    route: ROUTES.families.allVideos,
  },
  {
    testID: 'all-photos-card',
    icon: 'time-outline',
    label: 'memory.actions.recently_added',
    route: ROUTES.families.allPhotos,
  },
];

/** The memory tab: the month calendar and the ways into the baby's favorites, videos and moments. */
export function MemoryScreen() {
  const { t } = useTranslation();
  const { familyId } = useAppContext();

  useEffect(() => logScreen('memory_tab'), []);

  return (
    <>
      <FeatureOnboardingModal
        storageKey="memory-tab-intro"
        title={t('memory.onboarding.title')}
        text={t('feature_onboarding.memory.text')}
        icon={<SvgCalendarWithBaby width={96} height={96} />}
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="memory-screen"
      >
        <HorizontalCalendar familyId={familyId} />
        <View style={styles.links}>
          {LINKS.map((link, i) => (
            <Fragment key={link.testID}>
              {i > 0 ? <View style={styles.separator} /> : null}
              <ScaledPressable
                testID={link.testID}
                style={styles.row}
                onPress={() => router.push(link.route(familyId))}
              >
                <Ionicons name={link.icon} size={22} color={TextColor.textGreyPrimary} />
                <AppText style={styles.label}>{t(link.label)}</AppText>
                <ListChevron />
              </ScaledPressable>
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </>
  );
}

/**
 * The separator's left margin of 54 is the row's padding 16, plus the icon's 22, plus the gap of
 * 16, which starts the line under the label. Changing one of those means changing the margin too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  // Clears the tab bar, which floats over the page's bottom.
  content: { paddingBottom: 120, gap: 16 },
  links: {
    marginHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.white90,
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, height: 52 },
  label: { ...FontPreset.text16Medium, flex: 1 },
  separator: { height: 1, marginLeft: 54, backgroundColor: Colors.white90 },
});
