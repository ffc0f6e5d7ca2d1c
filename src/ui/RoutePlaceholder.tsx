import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';

// Stands in for a screen that is not built yet: it names itself and shows what the route passed.
export function RoutePlaceholder({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return (
    <View
      testID={`placeholder-${name}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}
    >
      <AppText>{name}</AppText>
      <AppText testID="placeholder-params">{JSON.stringify(params)}</AppText>
    </View>
  );
}
