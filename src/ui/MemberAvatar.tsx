import { CachedImage } from './CachedImage';
import { PlaceholderMemberAvatar } from './PlaceholderMemberAvatar';

export type MemberAvatarProps = {
  // The avatar's signed URL; empty when the member has none.
  avatarPath: string;
  // The avatar's storage path, or the member's id when there is none.
  avatarCacheKey: string;
  name: string;
  size?: number;
};

/** A member's round avatar: the picture when there is one, else the initials disc. */
export function MemberAvatar({ avatarPath, avatarCacheKey, name, size = 48 }: MemberAvatarProps) {
  if (!avatarPath) {
    return <PlaceholderMemberAvatar name={name} size={size} testID="placeholder-member-avatar" />;
  }
  return (
    <CachedImage
      uri={avatarPath}
      cacheKey={avatarCacheKey}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      testID="actual-member-avatar"
    />
  );
}
