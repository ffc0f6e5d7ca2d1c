/*
 * Shows the family's members as a horizontal strip of tappable tiles. The member query supplies
 * the data: until it has any, a row of placeholders stands in, and afterwards each record is
 * turned into a name and a relative time for its tile. The family id from the app context is
 * needed only to build the route a tap opens.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Shimmer } from 'react-native-fast-shimmer';

import { useAppContext } from '@/data/families/AppContext';
import { formatRelative } from '@/data/dates/formatDate';
import { useFamilyMembers } from '@/data/members/memberQueries';
import { type FamilyMember } from '@/data/core/records';
import { normalizeRelationship } from '@/data/members/relationships';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { MemberAvatar } from '@/ui/MemberAvatar';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

type RecentVisitMemberProps = {
  avatarPath: string;
  avatarCacheKey: string;
  displayName: string;
  timeLabel: string;
  size?: number;
};

/** One member's tile: the avatar, the name and when they were last here. */
function RecentVisitMember({
  avatarPath,
  avatarCacheKey,
  displayName,
  timeLabel,
  size = 48,
}: RecentVisitMemberProps) {
  return (
    <View style={styles.tile}>
      <MemberAvatar
        avatarPath={avatarPath}
        avatarCacheKey={avatarCacheKey}
        name={displayName}
        size={size}
      />
      {/* Two lines each: a relationship ("Maternal Grandma") or a time ("17 minutes ago") is
          wider than the tile, and one line would cut it off. */}
      <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {displayName}
      </AppText>
      <AppText style={styles.time} numberOfLines={2}>
        {timeLabel}
      </AppText>
    </View>
  );
}

type MemberAvatarShimmerCardProps = { size?: number; width?: number };

/** The loading stand-in of a tile. */
function MemberAvatarShimmerCard({ size = 56, width = 72 }: MemberAvatarShimmerCardProps) {
  // Sizes follow from the props: 56 and 72 give a circle of radius 28 above bars 64.8 and 50.4
  // wide. The inline values come last in the style array, so the circle's radius overrides the 4
  // in the shared shimmer style.
  return (
    <View style={[styles.shimmerCard, { width }]} testID="member-avatar-shimmer">
      <Shimmer style={[styles.shimmer, { width: size, height: size, borderRadius: size / 2 }]} />
      <Shimmer style={[styles.shimmer, { width: width * 0.9, height: 12 }]} />
      <Shimmer style={[styles.shimmer, { width: width * 0.7, height: 10 }]} />
    </View>
  );
}

/**
 * Passed to both the tiles and their placeholders, overriding the tile's default of 48, so avatars
 * do not change size when the members arrive.
 */
const TILE_SIZE = 56;
const SHIMMERS = [0, 1, 2, 3, 4, 5];
const keyExtractor = (member: FamilyMember) => member.id;

/** Every member of the family, most recently active first; a tap opens their info page. */
export function RecentVisits() {
  const { familyId } = useAppContext();
  const { data: members, isLoading } = useFamilyMembers();

  // Placeholders appear only while there is nothing to show; members already at hand stay visible.
  // If loading ends without data, the code goes on to an empty list, not an endless shimmer.
  if (isLoading && !members) {
    return (
      <View style={styles.row}>
        {SHIMMERS.map((i) => (
          <MemberAvatarShimmerCard key={i} size={TILE_SIZE} />
        ))}
      </View>
    );
  }
  // Nothing is sorted here: the tiles stand in the order in which useFamilyMembers returns the
  // members.
  return (
    <FlashList
      horizontal
      data={members ?? []}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          testID="member-avatar"
          onPress={() => router.push(ROUTES.families.memberInfo(familyId, item.id))}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        >
          <RecentVisitMember
            avatarPath={item.avatarPath}
            avatarCacheKey={item.avatarCacheKey}
            displayName={normalizeRelationship(item.relationshipType, item.displayName)}
            timeLabel={formatRelative(item.lastActiveAt)}
            size={TILE_SIZE}
          />
        </Pressable>
      )}
    />
  );
}

/**
 * The fixed item width of 80 matches the tile's maxWidth, which makes long names wrap inside the
 * tile and keeps the avatars evenly spaced. Placeholders use a gap of the same size as the item's
 * right margin.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', maxWidth: 80, gap: Spacing.xs4 },
  name: { ...FontPreset.text14Medium, textAlign: 'center' },
  time: { ...FontPreset.heading12Bold, color: TextColor.textGreySecondary, textAlign: 'center' },
  shimmerCard: { alignItems: 'center', gap: Spacing.xs4 },
  shimmer: { backgroundColor: Colors.white94, borderRadius: 4 },
  row: { flexDirection: 'row', gap: Spacing.sm8, paddingHorizontal: Spacing.md16 },
  list: { paddingHorizontal: Spacing.md16 },
  item: { marginRight: Spacing.sm8, width: 80, alignItems: 'center' },
  pressed: { opacity: 0.9 },
});
