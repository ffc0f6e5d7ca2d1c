/*
 * Draws the top bars of the tab pages. Each exported header fills the left, centre and right
 * places of one shared shell, which adds the safe-area padding and keeps the row layout the same
 * across tabs. Names and ids come from the app context, so the headers must be rendered below its
 * provider, and the photos header needs the drawer context as well. The background colour is
 * passed in by the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/data/families/AppContext';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { CachedImage } from '@/ui/CachedImage';
import { Colors, FontPreset, Spacing } from '@/ui/tokens';

import { useDrawer } from './DrawerContext';

type HeaderProps = { backgroundColor: string };

/**
 * Places left out stay as empty views and are not removed. The two sides therefore go on taking
 * equal widths, and a title stays centred even when one side or both have no content.
 */
function HeaderShell({
  backgroundColor,
  left,
  center,
  right,
}: HeaderProps & { left?: ReactNode; center?: ReactNode; right?: ReactNode }) {
  // The top inset is added as padding on the outer view, so the background colour also fills the
  // area behind the status bar while the row starts below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.shell, { backgroundColor, paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={[styles.side, styles.start]}>{left}</View>
        <View style={styles.center}>{center}</View>
        <View style={[styles.side, styles.end]}>{right}</View>
      </View>
    </View>
  );
}

/**
 * Held to one line because the row has a fixed height: one line of 32 fits into 44, two would need
 * 64.
 */
const Title = ({ children }: { children: ReactNode }) => (
  <AppText style={[FontPreset.heading18Bold, styles.title]} numberOfLines={1}>
    {children}
  </AppText>
);

/**
 * The avatar and the name form a single press target that opens the drawer. The small badge with
 * the swap arrows sits inside the avatar's own wrapper, since it is positioned against that
 * wrapper's corner.
 */
export function PhotosHeader({ backgroundColor }: HeaderProps) {
  const { baby } = useAppContext();
  const { openDrawer } = useDrawer();
  return (
    <HeaderShell
      backgroundColor={backgroundColor}
      left={
        <Pressable testID="baby-avatar-header" onPress={openDrawer} style={styles.identity}>
          <View>
            <CachedImage uri={baby.avatarUrl} cacheKey={baby.cacheKey} style={styles.avatar} />
            <View style={styles.switchBadge}>
              <Ionicons name="swap-horizontal" size={9} color={Colors.white} />
            </View>
          </View>
          <AppText style={[FontPreset.text16SemiBold, styles.babyName]} numberOfLines={1}>
            {baby.name}
          </AppText>
        </Pressable>
      }
    />
  );
}

/**
 * Centre place only; both sides remain empty.
 */
export function MemoryHeader({ backgroundColor }: HeaderProps) {
  const { t } = useTranslation();
  return (
    <HeaderShell backgroundColor={backgroundColor} center={<Title>{t('tabs.memory')}</Title>} />
  );
}

/**
 * Both buttons push a page for the family in the context, so going back returns to this tab. The
 * settings button shows nothing but an icon, hence its spoken label and the 8 points of extra
 * touch area around it.
 */
export function ActivityHeader({ backgroundColor }: HeaderProps) {
  const { t } = useTranslation();
  const { familyId } = useAppContext();
  return (
    <HeaderShell
      backgroundColor={backgroundColor}
      left={
        <Pressable
          testID="activity-settings-button"
          accessibilityRole="button"
          accessibilityLabel={t('settings.buttons.notification_settings')}
          hitSlop={8}
          onPress={() => router.push(ROUTES.families.notificationSettings(familyId))}
        >
          <Ionicons name="settings-outline" size={22} color={Colors.black20} />
        </Pressable>
      }
      center={<Title>{t('tabs.activity')}</Title>}
      right={
        <Pressable
          testID="add-family-member-button"
          accessibilityRole="button"
          accessibilityLabel={t('common.invite')}
          onPress={() => router.push(ROUTES.families.invite(familyId))}
          style={styles.pill}
        >
          <Ionicons name="person-add" size={14} color={Colors.white} />
          <AppText style={[FontPreset.text14Medium, styles.pillText]}>{t('common.invite')}</AppText>
        </Pressable>
      }
    />
  );
}

/**
 * The title is the family's own name from the context, not a translated text as in the memory and
 * activity headers.
 */
export function AccountHeader({ backgroundColor }: HeaderProps) {
  const { family } = useAppContext();
  return <HeaderShell backgroundColor={backgroundColor} center={<Title>{family.name}</Title>} />;
}

/**
 * Both sides have flex 1 and the centre takes its natural width. With 336 points to share and a
 * title 80 wide, each side gets (336 - 80) / 2 = 128, which puts the title in the middle whatever
 * the sides hold. Round shapes use half their size as radius: 32 and 16 for the avatar, 14 and 7
 * for the badge. The baby's name may shrink, so a long one is cut and does not push past its side.
 */
const styles = StyleSheet.create({
  shell: { borderBottomWidth: 0.5, borderBottomColor: Colors.white84 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.m12 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { lineHeight: 32 },
  identity: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  switchBadge: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.brandColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  babyName: { marginLeft: Spacing.sm8, flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.brandColor,
    borderRadius: 16,
    paddingHorizontal: Spacing.m12,
    paddingVertical: Spacing.xs4,
  },
  pillText: { color: Colors.white, marginLeft: Spacing.xs4 },
});
