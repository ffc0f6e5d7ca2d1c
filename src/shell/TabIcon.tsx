import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { Colors } from '@/ui/tokens';

const ICONS = {
  home: { focused: 'home', idle: 'home-outline' },
  calendar: { focused: 'calendar', idle: 'calendar-outline' },
  notifications: { focused: 'notifications', idle: 'notifications-outline' },
  account: { focused: 'person-circle', idle: 'person-circle-outline' },
} as const;

export type TabIconName = keyof typeof ICONS;

export function TabIcon({ name, focused }: { name: TabIconName; focused: boolean }) {
  const icon = ICONS[name];
  return (
    <View style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>
      <Ionicons
        name={focused ? icon.focused : icon.idle}
        size={20}
        color={focused ? Colors.brandColor : Colors.black20}
      />
    </View>
  );
}
