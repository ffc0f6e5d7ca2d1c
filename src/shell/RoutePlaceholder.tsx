import { useLocalSearchParams } from 'expo-router';
import { Text, View } from 'react-native';

// Stands in for a screen that is not built yet: it names itself and shows what the route passed.
export function RoutePlaceholder({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return (
    <View
      testID={`placeholder-${name}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}
    >
      <Text>{name}</Text>
      <Text testID="placeholder-params">{JSON.stringify(params)}</Text>
    </View>
  );
}
