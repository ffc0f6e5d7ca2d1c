/*
 * Lists the roles that can be assigned in a bottom sheet and reports the tapped one. The sheet is
 * fully controlled: the caller owns visibility and the current role, and gets the choice back
 * through onSelect. Nothing is stored or saved here, so the check mark moves only when the caller
 * passes a new selected value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type RelationshipType, type StoredRelationshipType } from '@/data/core/records';
import { normalizeRelationship } from '@/data/members/relationships';
import { ActionSheet } from '@/ui/ActionSheet';
import { AppText } from '@/ui/AppText';
import { Colors, FontPreset, Spacing } from '@/ui/tokens';

import { ASSIGNABLE_RELATIONSHIP_TYPES } from './ASSIGNABLE_RELATIONSHIP_TYPES';

export type RolePickerSheetProps = {
  visible: boolean;
  /**
   * May hold a stored type that the assignable list does not contain; then no row is checked.
   */
  selected: StoredRelationshipType;
  /**
   * Runs for a tap on any row, the checked one included, so the caller has to cope with receiving
   * the role the member already has. The tap does not call onClose; closing after a choice is up
   * to the caller.
   */
  onSelect: (type: RelationshipType) => void;
  onClose: () => void;
};

/** The sheet of assignable roles, the member's current one checked. */
export function RolePickerSheet({ visible, selected, onSelect, onClose }: RolePickerSheetProps) {
  const { t } = useTranslation();
  return (
    <ActionSheet visible={visible} onClose={onClose}>
      <AppText style={styles.title}>{t('settings.members.profile.role_picker_title')}</AppText>
      <View style={styles.rule} />
      <ScrollView>
        {ASSIGNABLE_RELATIONSHIP_TYPES.map((type) => {
          // With selected 'aunt', the aunt row gets the semibold label and the check mark, and the
          // uncle row gets the regular label and no icon.
          const chosen = type === selected;
          return (
            <Pressable
              key={type}
              testID={`role-option-${type}`}
              style={styles.row}
              onPress={() => onSelect(type)}
            >
              <AppText style={chosen ? styles.chosen : styles.label}>
                {normalizeRelationship(type)}
              </AppText>
              {chosen ? (
                <Ionicons
                  name="checkmark"
                  size={20}
                  color={Colors.darkIceBlue}
                  testID="role-option-check"
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  title: { ...FontPreset.text16Bold, textAlign: 'center', paddingVertical: Spacing.m12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white84 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg20,
    paddingVertical: Spacing.md16,
  },
  label: FontPreset.text16Regular,
  chosen: FontPreset.text16SemiBold,
});
