import { useTranslation } from 'react-i18next';

import { useUpdateMemberAvatar } from '@/data/members/memberQueries';
import { logEvent } from '@/lib/telemetry/analytics';
import { showTextToast } from '@/ui/showTextToast';
import { useImagePickerCropper } from '@/ui/useImagePickerCropper';

import { EditableAvatar } from './EditableAvatar';

export type MemberEditableAvatarProps = {
  familyId: string;
  memberId: string;
  /** The member's shown name, for the initials placeholder. */
  displayName: string;
  /** The member's signed avatar URL, or "". */
  avatarPath: string;
  avatarCacheKey?: string;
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
  memberId,
  displayName,
  avatarPath,
  avatarCacheKey,
  showWarning = false,
  disabled = false,
}: MemberEditableAvatarProps) {
  const { t } = useTranslation();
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
      name={displayName}
      avatarPath={avatarPath}
      cacheKey={avatarCacheKey}
      showWarning={showWarning}
      editable={!disabled}
      onPress={() => {
        if (!disabled) void changeAvatar();
      }}
    />
  );
}
