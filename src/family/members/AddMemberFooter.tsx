/*
 * Both member lists end in this footer and pass their own title and test id, while the invite
 * route and the gap above the system bar are settled here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, Spacing } from '@/ui/tokens';

export type AddMemberFooterProps = { familyId: string; title: string; testID: string };

/** The bar below a member list whose button opens the invite page, clear of the system bar. */
export function AddMemberFooter({ familyId, title, testID }: AddMemberFooterProps) {
  // The inset is added to the fixed gap and does not replace it: an inset of 34 gives 34 plus
  // Spacing.sm8, and an inset of 0 still leaves Spacing.sm8.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + Spacing.sm8 }]}>
      <SimplePrimaryButton
        title={title}
        leftIcon={<Ionicons name="person-add-outline" size={18} color={Colors.white} />}
        onPress={() => router.push(ROUTES.families.invite(familyId))}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: Spacing.md16, paddingTop: Spacing.sm8 },
});
