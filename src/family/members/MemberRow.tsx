/*
 * Turns one member record into a pressable list row. The name is worked out once and feeds both
 * the avatar and the text, while the badges follow the tones that memberRoleTones derives from the
 * same record. The row holds no state and does no navigation: a press goes straight to the
 * caller's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { type FamilyMember } from '@/data/core/records';
import { normalizeRelationship } from '@/data/members/relationships';
import { AppText } from '@/ui/AppText';
import { ListChevron } from '@/ui/ListChevron';
import { MemberAvatar } from '@/ui/MemberAvatar';
import { ScaledPressable } from '@/ui/ScaledPressable';
import { FontPreset, Spacing } from '@/ui/tokens';

import { MemberRoleBadge, memberRoleTones } from './MemberRoleBadge';
import { SETTING_ROW_INSET } from '../kit/SettingSection';

export type MemberRowProps = { member: FamilyMember; onPress: () => void };

/** One member of the members page: avatar, name, role badges and a chevron. */
export function MemberRow({ member, onPress }: MemberRowProps) {
  // Computed once so that the avatar and the text beside it cannot show different names for the
  // same member.
  const name = normalizeRelationship(member.relationshipType, member.displayName);
  return (
    <ScaledPressable onPress={onPress} style={styles.row} testID="member-row">
      <MemberAvatar
        avatarPath={member.avatarPath}
        avatarCacheKey={member.avatarCacheKey}
        name={name}
        size={48}
      />
      <View style={styles.column}>
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        <View style={styles.badges}>
          {memberRoleTones(member).map((tone) => (
            <MemberRoleBadge key={tone} tone={tone} />
          ))}
        </View>
      </View>
      <ListChevron />
    </ScaledPressable>
  );
}

/**
 * The side padding is the inset exported by SettingSection, so a change there moves these rows
 * too. The column's flex: 1 takes the width left over by the avatar and pushes the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m12,
    paddingHorizontal: SETTING_ROW_INSET,
    paddingVertical: Spacing.m12,
  },
  column: { flex: 1, gap: Spacing.xs4 },
  name: { ...FontPreset.text16Regular },
  badges: { flexDirection: 'row', gap: Spacing.xs4 },
});
