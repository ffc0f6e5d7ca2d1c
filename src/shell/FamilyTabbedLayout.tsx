import { Tabs } from 'expo-router';
import {
  BottomTabBar,
  type BottomTabBarProps,
} from 'expo-router/build/react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenCapture } from '@/activity';
import { useUnreadNotificationCount } from '@/data/notifications/notificationQueries';
import { useNavigateToUploader, TabUploadProgress } from '@/posting';
import { AppText } from '@/ui/AppText';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { Colors, FontPreset } from '@/ui/tokens';

import { useAppContext } from '@/data/families/AppContext';
import { BabyDrawer } from './BabyDrawer';
import { CustomPlusIcon } from './CustomPlusIcon';
import { TabIcon, type TabIconName } from './TabIcon';
import { AccountHeader, ActivityHeader, MemoryHeader, PhotosHeader } from './TabHeaders';

const HEADER_BG = Colors.white97;
// The browser's Pressable holds its press-in back for 50 ms, so a quick click would never reach
// it; the phone's starts at once already. (Not in React Native's own prop types.)
const PRESS_IN_AT_ONCE = { delayPressIn: 0 } as object;
const TAB_ITEM_HEIGHT = 70;

function Label({ text, focused }: { text: string; focused: boolean }) {
  return (
    <AppText
      numberOfLines={1}
      maxFontSizeMultiplier={1}
      style={[
        FontPreset.heading12Bold,
        styles.label,
        { color: focused ? Colors.brandColor : Colors.black20 },
      ]}
    >
      {text}
    </AppText>
  );
}

function FrameTabBar({ familyId, ...props }: BottomTabBarProps & { familyId: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.barContainer, { paddingBottom: insets.bottom }]}>
      <TabUploadProgress familyId={familyId} />
      <BottomTabBar {...props} insets={{ ...props.insets, bottom: 0 }} />
    </View>
  );
}

export function FamilyTabbedLayout() {
  const { t } = useTranslation();
  const { familyId } = useAppContext();
  const { unreadCount } = useUnreadNotificationCount();
  const { navigateToUploader } = useNavigateToUploader();
  useScreenCapture();

  const tab = (title: string, icon: TabIconName, testID: string) => ({
    title,
    tabBarButtonTestID: testID,
    tabBarLabel: ({ focused }: { focused: boolean }) => <Label text={title} focused={focused} />,
    tabBarIcon: ({ focused }: { focused: boolean }) => <TabIcon name={icon} focused={focused} />,
  });

  return (
    <BabyDrawer>
      <Tabs
        initialRouteName="home"
        tabBar={(props) => <FrameTabBar {...props} familyId={familyId} />}
        screenListeners={{ tabPress: () => triggerHapticOnSelect() }}
        screenOptions={{
          header: () => <PhotosHeader backgroundColor={HEADER_BG} />,
          tabBarStyle: styles.tabBar,
          tabBarItemStyle: styles.tabItem,
        }}
      >
        <Tabs.Screen name="home" options={tab(t('tabs.photos'), 'home', 'home-tab')} />
        <Tabs.Screen
          name="memory"
          options={{
            ...tab(t('tabs.memory'), 'calendar', 'memory-tab'),
            header: () => <MemoryHeader backgroundColor={HEADER_BG} />,
          }}
        />
        <Tabs.Screen
          name="upload-button"
          options={{
            title: '',
            tabBarLabel: () => null,
            tabBarIcon: () => null,
            // Reacts when the touch (or, in the browser, the mouse button) goes down and never
            // hands a press to the navigator, so the slot is never selected and one touch gives
            // one haptic. A failed permission read is reported inside the navigation.
            tabBarButton: () => (
              <Pressable
                {...PRESS_IN_AT_ONCE}
                testID="upload-plus-button"
                style={styles.uploadSlot}
                onPressIn={() => {
                  triggerHapticOnSelect();
                  void navigateToUploader(familyId);
                }}
              >
                <View style={styles.plusRaise}>
                  <CustomPlusIcon size={56} testID="add-tab" />
                </View>
              </Pressable>
            ),
          }}
        />
        <Tabs.Screen
          name="family"
          options={{
            ...tab(t('tabs.activity'), 'notifications', 'activity-tab'),
            tabBarBadge: unreadCount > 0 ? unreadCount : undefined,
            header: () => <ActivityHeader backgroundColor={HEADER_BG} />,
          }}
        />
        <Tabs.Screen
          name="account"
          options={{
            ...tab(t('tabs.account'), 'account', 'account-tab'),
            header: () => <AccountHeader backgroundColor={HEADER_BG} />,
          }}
        />
      </Tabs>
    </BabyDrawer>
  );
}

const styles = StyleSheet.create({
  barContainer: {
    backgroundColor: Colors.white97,
    borderTopWidth: 0.5,
    borderTopColor: Colors.white84,
  },
  // The bar is as tall as its items: the container around it already keeps clear of the bottom
  // system area, so the navigator's own height (and its inset) must not apply.
  tabBar: {
    height: TAB_ITEM_HEIGHT,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    backgroundColor: Colors.white97,
  },
  tabItem: { height: TAB_ITEM_HEIGHT },
  label: { fontWeight: '400', letterSpacing: 0.36 },
  uploadSlot: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  plusRaise: { marginBottom: 2 },
});
