import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';

// Drawn by a route that has no screen of its own: it shows the route's name and the parameters
// the route was given.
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
