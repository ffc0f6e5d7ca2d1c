/*
 * Shows a strip with the number of sent invitations, read from the shared query, and passes a tap
 * on it to the owner through onManagePress. The count decides both whether the strip is drawn and
 * how its message is worded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSentInvitations } from '@/data/invitations/invitationQueries';
import { AppText } from '@/ui/AppText';
import { ListChevron } from '@/ui/ListChevron';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

export type SentInvitesBannerProps = { onManagePress: () => void };

/** "3 invitations sent": the family's invitations of the last week; nothing when there are none. */
export function SentInvitesBanner({ onManagePress }: SentInvitesBannerProps) {
  const { t } = useTranslation();
  const { data } = useSentInvitations();
  // Without data, as during the first load, the count falls back to 0, so the strip stays hidden
  // until a list arrives.
  const count = data?.length ?? 0;
  // This return has to stay below both hooks: React needs the same hook calls on each render, and
  // the count can go from 0 to 3 between two renders.
  if (count === 0) return null;
  return (
    <View style={styles.strip} testID="sent-invites-banner">
      <Pressable
        testID="manage-invites-button"
        accessibilityRole="button"
        onPress={onManagePress}
        style={styles.content}
      >
        <Ionicons name="mail-outline" size={18} color={Colors.coolGrey45} />
        {/* Both may take two lines: in Spanish the two texts are wider than the strip. */}
        <AppText style={styles.message} numberOfLines={2}>
          {t('family.sent_invites.message', { count })}
        </AppText>
        <AppText style={styles.viewAll} numberOfLines={2}>
          {t('family.sent_invites.view_all')}
        </AppText>
        <ListChevron />
      </Pressable>
    </View>
  );
}

/**
 * The message takes the width left over by the right-hand text, which may shrink and is capped at
 * 45% of the row.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: Colors.iceBlue },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm8,
    paddingHorizontal: Spacing.md16,
    paddingVertical: Spacing.m12,
  },
  message: { ...FontPreset.text14Medium, flex: 1 },
  viewAll: {
    ...FontPreset.text14Regular,
    color: TextColor.textGreyPrimary,
    flexShrink: 1,
    maxWidth: '45%',
    textAlign: 'right',
  },
});
