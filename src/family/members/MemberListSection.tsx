/*
 * Turns an array of members into the rows of one settings card and reports a press by member id,
 * leaving the navigation to the parent.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FamilyMember } from '@/data/core/records';

import { MemberRow } from './MemberRow';
import { settingCardStyle, SettingSeparator } from '../kit/SettingSection';

export type MemberListSectionProps = {
  members: FamilyMember[];
  onMemberPress: (memberId: string) => void;
};

/** The members in one card, in the order given, a separator between two rows. */
export function MemberListSection({ members, onMemberPress }: MemberListSectionProps) {
  // A separator precedes each row but the first, so three members get two. An empty array leaves
  // the card without rows.
  return (
    <View style={styles.card} testID="member-list-section">
      {members.map((member, index) => (
        <Fragment key={member.id}>
          {index > 0 ? <SettingSeparator /> : null}
          <MemberRow member={member} onPress={() => onMemberPress(member.id)} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: settingCardStyle,
});
