import { useTranslation } from 'react-i18next';

import { type FamilyMember } from '@/data/core/records';
import { useUpdateMemberAvatar } from '@/data/members/memberQueries';
import { normalizeRelationship } from '@/data/members/relationships';
import { logEvent } from '@/lib/telemetry/analytics';
import { showTextToast } from '@/ui/showTextToast';
import { useImagePickerCropper } from '@/ui/useImagePickerCropper';

import { EditableAvatar } from './EditableAvatar';

export type MemberEditableAvatarProps = {
  familyId: string;
  member: FamilyMember;
  showWarning?: boolean;
  /** Shows the avatar without letting it be changed. */
  disabled?: boolean;
};

/**
 * The member's avatar; a tap picks and crops a photo, stores it and points the member at it. The
 * new picture shows once the member has been read again.
 */
export function MemberEditableAvatar({
  familyId,
  member,
  showWarning = false,
  disabled = false,
}: MemberEditableAvatarProps) {
  const { t } = useTranslation();
  const memberId = member.id;
  const { pickImage } = useImagePickerCropper();
  const { mutateAsync: saveAvatar } = useUpdateMemberAvatar(familyId, memberId);

  const changeAvatar = async () => {
    const imageUri = await pickImage();
    if (!imageUri) return;
    try {
      await saveAvatar(imageUri);
      logEvent('member:avatar_update', { familyId, memberId });
    } catch {
      showTextToast({ text: t('errors.mutation_failed') });
    }
  };

  return (
    <EditableAvatar
      name={normalizeRelationship(member.relationshipType, member.displayName)}
      avatarPath={member.avatarPath}
      cacheKey={member.avatarCacheKey}
      showWarning={showWarning}
      editable={!disabled}
      onPress={() => {
        if (!disabled) void changeAvatar();
      }}
    />
  );
}
