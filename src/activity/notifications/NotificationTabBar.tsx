/*
 * Draws the row of notification tabs, each with an icon, an unread badge and an underline. The
 * selected tab belongs to the parent: a press reports the new tab through onSelectTab, and the bar
 * changes once selectedTab comes back with it. Tab order comes from NOTIFICATION_TABS and badge
 * wording from tabBadgeText, so neither is decided here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  NOTIFICATION_TABS,
  tabBadgeText,
  type NotificationTab,
  type UnreadTabCounts,
} from '@/data/notifications/notificationQueries';
import { AppText } from '@/ui/AppText';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { Colors, TextColor } from '@/ui/tokens';

/**
 * Typed as a Record over NotificationTab, so adding a tab to that type without an icon here fails
 * to compile.
 */
const ICONS: Record<NotificationTab, ComponentProps<typeof Ionicons>['name']> = {
  posts: 'camera-outline',
  comments: 'chatbubble-outline',
  likes: 'heart-outline',
  reminders: 'notifications-outline',
};

export type NotificationTabBarProps = {
  selectedTab: NotificationTab;
  onSelectTab: (tab: NotificationTab) => void;
  counts: UnreadTabCounts;
};

export function NotificationTabBar({ selectedTab, onSelectTab, counts }: NotificationTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {NOTIFICATION_TABS.map((tab) => {
        const selected = tab === selectedTab;
        // An empty or missing badge text means no badge is drawn, so tabBadgeText decides when a
        // count is worth showing.
        const badge = tabBadgeText(counts[tab]);
        const color = selected ? TextColor.textBlackPrimary : TextColor.textGreySecondary;
        return (
          <Pressable
            key={tab}
            // Journeys and tests find the tabs by these; the reminders tab keeps its own name.
            testID={tab === 'reminders' ? 'notification-tab-reminders' : `notification-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => {
              // Pressing the current tab does nothing, which spares a pointless haptic and a
              // repeated onSelectTab call.
              if (selected) return;
              void triggerHapticOnSelect();
              onSelectTab(tab);
            }}
          >
            <View>
              <Ionicons name={ICONS[tab]} size={18} color={color} />
              {badge ? (
                <View style={styles.badge} testID={`notification-tab-badge-${tab}`}>
                  <AppText style={styles.badgeText} maxFontSizeMultiplier={1}>
                    {badge}
                  </AppText>
                </View>
              ) : null}
            </View>
            <View style={[styles.underline, selected && { backgroundColor: color }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline keeps its 2 points of height while transparent, so selecting a tab recolours it
 * without moving anything. The badge is positioned absolutely for the same reason: it overlaps the
 * icon and takes no room in the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.white84,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  underline: { height: 2, alignSelf: 'stretch', marginTop: 10, backgroundColor: 'transparent' },
  badge: {
    position: 'absolute',
    top: -6,
    left: 10,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: Colors.coralRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10, lineHeight: 14, fontWeight: '700' },
});
