/*
 * Maps a member's rights to tones and draws a pill for one tone, so a caller gets the list from
 * memberRoleTones and renders a badge for each entry.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type FamilyMember } from '@/data/core/records';
import { AppText } from '@/ui/AppText';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

/**
 * A tone is also the key of its colours, its translation and its test id, so a new one needs an
 * entry in TONE_STYLES and a text under member_role_badge.
 */
export type MemberRoleTone = 'admin' | 'canPost' | 'member';

export type MemberRoleBadgeProps = {
  tone: MemberRoleTone;
  /** Replaces the translated text of the tone. */
  label?: string;
  /**
   * Applied last, so it wins over both the pill's shape and the tone's colours.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The Record type makes the compiler ask for an entry for each tone.
 */
const TONE_STYLES: Record<MemberRoleTone, ViewStyle> = {
  admin: { backgroundColor: Colors.iceBlue, borderColor: Colors.darkIceBlue },
  canPost: { backgroundColor: Colors.white97, borderColor: Colors.white90 },
  member: { backgroundColor: Colors.white94, borderColor: Colors.white90 },
};

/** A member's role pill: Admin, Can upload or Member. */
export function MemberRoleBadge({ tone, label, style }: MemberRoleBadgeProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.pill, TONE_STYLES[tone], style]} testID={`member-role-badge-${tone}`}>
      <AppText style={styles.text}>{label ?? t(`member_role_badge.${tone}`)}</AppText>
    </View>
  );
}

/** The badges of a member, left to right: Admin before Can upload, Member only without either. */
export function memberRoleTones(
  member: Pick<FamilyMember, 'isAdmin' | 'canPost'>,
): MemberRoleTone[] {
  // The two rights are tested apart: both give ['admin', 'canPost'], canPost alone gives
  // ['canPost'], and neither gives ['member']. The result is never empty.
  const tones: MemberRoleTone[] = [];
  if (member.isAdmin) tones.push('admin');
  if (member.canPost) tones.push('canPost');
  return tones.length ? tones : ['member'];
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: Spacing.sm8,
    paddingVertical: Spacing.xxs2,
  },
  text: { ...FontPreset.heading12Bold, fontWeight: '700', color: TextColor.textGreyPrimary },
});
