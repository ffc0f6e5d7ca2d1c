/*
 * Lists the family's babies in the drawer and lets the user switch between them. The highlighted
 * row comes from AppContext, while a press writes the choice to the user setting store. FamilyGate
 * subscribes to that store, resolves the baby again and passes it down through FamilyApp, so the
 * new choice comes back here as the context's babyId. Admins also get a row that leads to the
 * babies route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAge } from '@/data/dates/age';
import { useAppContext } from '@/data/families/AppContext';
import { type PlainDate } from '@/data/dates/dateTypes';
import { useAllBabies } from '@/data/babies/babyQueries';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { CachedImage } from '@/ui/CachedImage';
import { triggerHapticOnSaveSuccess } from '@/ui/haptics';
import { showTextToast } from '@/ui/showTextToast';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { useDrawer } from './DrawerContext';
import { useUserSettingStore } from './useUserSettingStore';

// A birth date the backend should never send must not take the whole drawer down.

function ageText(dob: PlainDate): string {
  try {
    return getAge(dob).formatted;
  } catch {
    // The row still shows its name and can be pressed; just its age line stays blank.
    return '';
  }
}

export function BabyDrawerContent() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { familyId, babyId, currentMember } = useAppContext();
  const { babies } = useAllBabies(familyId);
  const { closeDrawer } = useDrawer();

  // Switches the family's current baby: stores the choice, closes the drawer, then confirms with a
  // toast and a haptic. Pressing the baby that is already current runs the same steps.
  const pick = (id: string) => {
    const baby = babies.find((b) => b.id === id);
    // An id that is not in the list is ignored, so the store never receives it from here and no
    // toast appears without a name.
    if (!baby) return;
    // getState() writes without subscribing, so this component does not re-render on every
    // settings change. The choice is stored per family, so picking a baby here leaves other
    // families' picks alone.
    useUserSettingStore.getState().setLastPickedBaby(familyId, baby.id);
    closeDrawer();
    showTextToast({ text: t('baby_drawer.switched_to', { name: baby.name }), position: 'bottom' });
    triggerHapticOnSaveSuccess();
  };

  // Closes the drawer before navigating; its open flag lives in BabyDrawer and a route push does
  // not reset it, so it would otherwise still be open on the way back.
  const addBaby = () => {
    closeDrawer();
    router.push(ROUTES.families.babies(familyId));
  };

  return (
    <View style={[styles.panel, { paddingTop: insets.top + Spacing.md16 }]}>
      <AppText style={[FontPreset.heading18Bold, styles.title]}>
        {t('settings.headers.babies')}
      </AppText>
      <ScrollView showsVerticalScrollIndicator={false}>
        {babies.map((baby) => {
          // Compares with the baby the app is really showing rather than the stored pick, which
          // may be absent when nothing was picked yet.
          const current = baby.id === babyId;
          return (
            <Pressable
              key={baby.id}
              testID={`baby-drawer-item-${baby.name}`}
              onPress={() => pick(baby.id)}
              style={[styles.row, current && styles.currentRow]}
            >
              <CachedImage uri={baby.avatarUrl} cacheKey={baby.cacheKey} style={styles.avatar} />
              <View style={styles.rowText}>
                <AppText style={FontPreset.text16SemiBold} numberOfLines={1}>
                  {baby.name}
                </AppText>
                <AppText style={[FontPreset.text14Regular, { color: TextColor.textGreyPrimary }]}>
                  {ageText(baby.dob)}
                </AppText>
              </View>
              {current ? <Ionicons name="checkmark" size={22} color={Colors.brandColor} /> : null}
            </Pressable>
          );
        })}
        {currentMember.isAdmin ? (
          <Pressable testID="add-baby-drawer-button" onPress={addBaby} style={styles.row}>
            <View style={[styles.avatar, styles.addCircle]}>
              <Ionicons name="add" size={24} color={TextColor.textGreyPrimary} />
            </View>
            <AppText style={[FontPreset.text16Medium, styles.rowText]}>
              {t('settings.headers.add_baby')}
            </AppText>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius of 24 is half its 48 side, which makes it a circle. The add button puts
 * addCircle on top of avatar, so a change of size there keeps both kinds of row aligned.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: Spacing.md16 },
  title: { marginBottom: Spacing.md16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.sm8,
    paddingHorizontal: Spacing.sm8,
    borderRadius: CornerRadius.sm,
    marginBottom: Spacing.xs4,
  },
  currentRow: { backgroundColor: Colors.iceBlueLight },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  addCircle: { backgroundColor: Colors.white90, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, marginLeft: Spacing.m12 },
});
