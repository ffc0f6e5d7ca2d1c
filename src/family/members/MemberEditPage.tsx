/*
 * Loads one member by the route's memberId and lets an admin change that member's details or
 * remove them. Loading and a missing member return early, so everything below them can rely on a
 * member being there. The rights of the viewer come from the current member in the app context: a
 * viewer who is no admin sees the same values but cannot change them. Name and avatar are saved by
 * their own components, while the switches, the role and the removal are saved here, each telling
 * its outcome in a toast. Removal first passes a post-count check and a confirmation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/families/AppContext';
import { getMemberPostCount, type MemberPatch } from '@/data/members/members';
import { useFamilyMember, useRemoveMember, useUpdateMember } from '@/data/members/memberQueries';
import { useUserProfile } from '@/data/account/profileQueries';
import { type FamilyMember, type RelationshipType } from '@/data/core/records';
import { normalizeRelationship } from '@/data/members/relationships';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logEvent, logScreen } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';
import { GeneralError } from '@/ui/GeneralError';
import { showTextToast } from '@/ui/showTextToast';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { confirmDestructiveWithPrecondition } from '../kit/confirmDestructiveWithPrecondition';
import { DestructiveTextButton } from '../kit/DestructiveTextButton';
import { MemberDisplayNameEditor } from './MemberDisplayNameEditor';
import { MemberEditableAvatar } from './MemberEditableAvatar';
import { PermissionToggle } from './PermissionToggle';
import { RolePickerSheet } from './RolePickerSheet';
import { errorMessage } from '../kit/errorMessage';
import { SettingButton } from '../kit/SettingButton';
import { SettingSection, SettingSeparator } from '../kit/SettingSection';
import { TwoRowSetting } from '../kit/TwoRowSetting';

/**
 * The member fields the switches may write. saveFlag and PERMISSIONS both lean on this type, so a
 * field that is not listed here cannot be used in either without a compile error.
 */
type Flag = 'isAdmin' | 'canPost' | 'canShare' | 'canDownload' | 'canScreenshot';

/**
 * Pairs a member field with the stem of its translation keys: 'canPost' goes with
 * 'can_add_photos', which gives the title, and 'can_add_photos_desc', which gives the description.
 * The order here is the order of the switches on the page. "as const" keeps the stems as literal
 * types, and "satisfies" checks that each first entry is a Flag.
 */
const PERMISSIONS = [
  ['isAdmin', 'is_admin'],
  ['canPost', 'can_add_photos'],
  ['canShare', 'can_share_photos'],
  ['canDownload', 'can_download_photos'],
  ['canScreenshot', 'can_screenshot'],
] as const satisfies readonly [Flag, string][];

/** An admin's page for one member: name, avatar, role, rights, screenshot history and removal. */
export function MemberEditPage() {
  const { t } = useTranslation();
  // The type argument only tells the compiler which params to expect; it does not check the
  // route's values at run time.
  const { familyId, memberId } = useLocalSearchParams<{ familyId: string; memberId: string }>();
  const { currentMember } = useAppContext();
  const { data: member, isLoading } = useFamilyMember(memberId);
  // The page does not wait for the profile. Until it has an email, the line under the avatar is
  // left out and the removal event carries null.
  const { data: profile } = useUserProfile(memberId);
  const [roleSheetOpen, setRoleSheetOpen] = useState(false);
  // Three saves of their own: the five switches share one, the role and the removal one each.
  const flags = useUpdateMember(memberId);
  // Its pending state is separate from that of the switches, so a running role save holds back the
  // role row and leaves the switches usable.
  const role = useUpdateMember(memberId);
  const removal = useRemoveMember(memberId);

  // Stands above the early returns because hooks must run in the same order on each render. The
  // empty dependency list logs the screen once per mount, even if the member never loads.
  useEffect(() => {
    logScreen('edit_member');
  }, []);

  if (isLoading) return <CenteredActivityIndicator />;
  // Loading has ended by now, so this is the case of a read that gave no member.
  if (!member) {
    return <GeneralError title={t('errors.general_title')} message={t('errors.general_message')} />;
  }

  const viewerIsAdmin = currentMember.isAdmin;
  // Two rules rest on this: admins cannot switch their own admin right, and they are not offered
  // the button to remove themselves.
  const isSelf = memberId === currentMember.id;
  // Serves the titles of the removal dialogs. The role row calls normalizeRelationship without the
  // display name, so the two texts may differ.
  const shownName = normalizeRelationship(member.relationshipType, member.displayName);

  // Saves one switch. No local copy of the value is kept: each switch shows member[flag], so a
  // failed save has nothing to roll back here. All the switches are disabled while flags is
  // pending, which keeps two permission saves from overlapping.
  const saveFlag = (flag: Flag, value: boolean) => {
    // Logged before the save is sent, so this event records the request and is there even when the
    // save then fails.
    if (flag === 'canScreenshot') {
      logEvent('screenshot:permission_update', { is_enabled: value, member_id: memberId });
    }
    // The computed key makes a patch of a single field: switching canPost on sends { canPost: true
    // } and leaves the other rights out of it.
    const patch: MemberPatch = { [flag]: value };
    flags.mutate(patch, {
      onSuccess: () => showTextToast({ text: t('settings.members.permissions.updated') }),
      onError: (error) => {
        logEvent('member:permission_update_fail', { error_message: errorMessage(error) });
        showTextToast({ text: t('errors.update_failed') });
      },
    });
  };

  // Closes the sheet at once and does not wait for the save, so the toast is the only sign of
  // success or failure from here. On failure the sheet stays closed and the row still shows the
  // member's role as last read.
  const saveRole = (relationshipType: RelationshipType) => {
    setRoleSheetOpen(false);
    role.mutate(
      { relationshipType },
      {
        onSuccess: () => {
          logEvent('member:role_update');
          showTextToast({ text: t('settings.members.permissions.updated') });
        },
        onError: (error) => {
          logEvent('member:role_update_fail', { error_message: errorMessage(error) });
          showTextToast({ text: t('errors.update_failed') });
        },
      },
    );
  };

  // Runs only from the confirm step of askToRemove. Calling it directly would skip the post-count
  // check.
  const remove = (target: FamilyMember) => {
    // Collected before the mutation starts, so the success event describes the member as this page
    // held them then, whatever happens to the member data after the removal.
    const targetProps = {
      target_user_id: target.userId,
      target_email: profile?.email ?? null,
      target_relationship_type: target.relationshipType,
      target_is_admin: target.isAdmin,
    };
    // The member was already bound by useRemoveMember(memberId), so there is nothing to pass;
    // undefined only fills the first place so that the callbacks can come second.
    removal.mutate(undefined, {
      onSuccess: () => {
        logEvent('member:remove_complete', targetProps);
        showTextToast({ text: t('settings.members.remove.success') });
        // The member this page shows is gone, so it leaves. A failure stays on the page, where the
        // button can be pressed again.
        router.back();
      },
      onError: (error) => {
        logEvent('member:remove_fail', { error_message: errorMessage(error) });
        showTextToast({ text: t('errors.update_failed') });
      },
    });
  };

  // Asks for the post count at the press, not when the page loads. One pair of labels serves a
  // member who still has posts, the others the confirmation. The three callbacks split the
  // outcomes: blocked is only logged, confirmed goes on to remove, and a failed check shows a
  // toast without removing anyone.
  const askToRemove = () =>
    void confirmDestructiveWithPrecondition({
      check: () => getMemberPostCount(memberId),
      labels: {
        blockTitle: t('settings.members.remove.has_posts_title', { name: shownName }),
        // Passing the number under the name "count" also lets i18next choose a plural form, so 1
        // and 5 can have different wording.
        blockMessage: (count) => t('settings.members.remove.has_posts_message', { count }),
        confirmTitle: t('settings.members.remove.confirm_title', { name: shownName }),
        confirmMessage: t('settings.members.remove.confirm_message'),
        confirmButton: t('settings.members.remove.confirm_button'),
        cancel: t('common.cancel'),
      },
      onBlocked: (count) => logEvent('member:remove_block', { post_count: count }),
      onConfirm: () => remove(member),
      onCheckError: () => showTextToast({ text: t('errors.update_failed') }),
    });

  return (
    <View style={styles.page} testID="member-edit-page">
      <View style={styles.banner}>
        <Ionicons name="information-circle-outline" size={18} color={TextColor.textGreyPrimary} />
        <AppText style={styles.bannerText}>
          {t('settings.members.permissions.no_notification_note')}
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.avatarBlock}>
          <MemberEditableAvatar familyId={familyId} member={member} disabled={!viewerIsAdmin} />
          {profile?.email ? (
            <AppText style={styles.email} testID="member-email">
              {profile.email}
            </AppText>
          ) : null}
        </View>

        <SettingSection title={t('settings.members.profile.title')}>
          <MemberDisplayNameEditor
            memberId={memberId}
            displayName={member.displayName}
            disabled={!viewerIsAdmin}
          />
          <SettingSeparator />
          <SettingButton
            testID="member-role-row"
            title={t('settings.members.profile.role')}
            rightContent={
              <AppText style={styles.value}>
                {normalizeRelationship(member.relationshipType)}
              </AppText>
            }
            onPress={() => {
              // The row has no disabled state of its own, so the press is ignored here for a
              // viewer who is no admin, and also while an earlier role save is still running.
              if (viewerIsAdmin && !role.isPending) setRoleSheetOpen(true);
            }}
          />
        </SettingSection>

        <SettingSection title={t('settings.members.permissions.title')}>
          {PERMISSIONS.map(([flag, key], index) => (
            <View key={flag}>
              {index > 0 ? <SettingSeparator /> : null}
              <PermissionToggle
                title={t(`settings.members.permissions.${key}`)}
                description={t(`settings.members.permissions.${key}_desc`)}
                value={member[flag]}
                disabled={!viewerIsAdmin || flags.isPending || (flag === 'isAdmin' && isSelf)}
                testID={flag === 'canScreenshot' ? 'can-screenshot-row' : undefined}
                onToggle={(value) => saveFlag(flag, value)}
              />
            </View>
          ))}
        </SettingSection>

        <SettingSection title={t('settings.members.screenshot_history.title')}>
          <TwoRowSetting
            testID="view-screenshot-history"
            title={t('settings.members.screenshot_history.view_all')}
            onPress={() => router.push(ROUTES.families.screenshotHistory(familyId, memberId))}
          />
        </SettingSection>

        {viewerIsAdmin && !isSelf ? (
          <DestructiveTextButton
            testID="remove-member-button"
            title={t('settings.members.remove.button')}
            pending={removal.isPending}
            onPress={askToRemove}
          />
        ) : null}
      </ScrollView>
      <RolePickerSheet
        visible={roleSheetOpen}
        selected={member.relationshipType}
        onSelect={saveRole}
        onClose={() => setRoleSheetOpen(false)}
      />
    </View>
  );
}

/**
 * The content's bottom padding is twice Spacing.lg24, which leaves room under the removal button
 * at the end of the scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm8,
    paddingHorizontal: Spacing.md16,
    paddingVertical: Spacing.sm8,
    backgroundColor: Colors.iceBlue,
  },
  bannerText: { ...FontPreset.text14Regular, flexShrink: 1 },
  content: { padding: Spacing.md16, paddingBottom: Spacing.lg24 * 2 },
  avatarBlock: { alignItems: 'center', gap: Spacing.sm8, marginBottom: Spacing.md16 },
  email: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary },
  value: { ...FontPreset.text16Regular, color: TextColor.textGreyPrimary },
});
