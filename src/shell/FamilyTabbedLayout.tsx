import { Tabs } from 'expo-router';

export function FamilyTabbedLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" />
      <Tabs.Screen name="memory" />
      <Tabs.Screen name="upload-button" />
      <Tabs.Screen name="family" />
      <Tabs.Screen name="account" />
    </Tabs>
  );
}
