/*
 * Builds the account tab as a scrolling page that stacks the member's own card, a streak card,
 * groups of setting rows and the app version. The page takes the family id from the app context
 * and passes it down, while the card and the family group read the current member from that
 * context themselves. Each group describes its rows as plain data and hands them to one shared
 * renderer, so a new row is a new array entry. Pressing a row navigates, opens an outside link,
 * opens the rating prompt through its store, or asks for confirmation before anything kept on the
 * phone is cleared.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Constants from 'expo-constants';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { type ComponentProps, Fragment, useEffect } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { StreakWeekCard, useReviewPromptStore } from '@/activity';
import { FeatureOnboardingModal } from '@/ui/intro/FeatureOnboardingModal';
import { useAppContext } from '@/data/families/AppContext';
import { PRIVACY_POLICY_URL, SUPPORT_EMAIL, TERMS_OF_SERVICE_URL } from '@/data/core/constants';
import { normalizeRelationship } from '@/data/members/relationships';
import { useAuthStore } from '@/data/account/useAuthStore';
import { useUserLocalDataStore } from '@/data/account/useUserLocalDataStore';
import SvgSetting from '@/illustrations/SvgSetting';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logEvent, logScreen } from '@/lib/telemetry/analytics';
import { captureException } from '@/lib/telemetry/crashReporting';
import { systemAlert } from '@/platform/alert';
import { AppText } from '@/ui/AppText';
import { MemberAvatar } from '@/ui/MemberAvatar';
import { SimpleSecondaryButton } from '@/ui/SimpleSecondaryButton';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { MemberRoleBadge } from '../members/MemberRoleBadge';
import { SettingButton } from '../kit/SettingButton';
import { SettingSection, SettingSeparator } from '../kit/SettingSection';
import { supportMailLink } from './supportMail';
import { WarningBadge } from '../kit/WarningBadge';

/**
 * Taken from the icon component's own props, so a misspelled icon name in a row fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * `key` becomes the React key and must be unique within one group. The title is already translated
 * when it arrives here. Rows without a `testID` can still be found by their text, as the tests do
 * for the image cache and the support mail.
 */
type Row = { key: string; title: string; icon: IconName; testID?: string; onPress: () => void };

/**
 * `||` instead of `??` turns an empty version string into undefined too, so callers have one
 * absent case to handle. The page footer then shows the translated "unknown", and the support mail
 * is built without a version.
 */
const appVersion = (): string | undefined => Constants.expoConfig?.version || undefined;

function SettingRows({ rows }: { rows: Row[] }) {
  // The separator goes before each row except the first, so three rows get two separators and none
  // at the outer edges. The fragment carries the key because it is the outermost element of each
  // mapped item.
  return rows.map((row, index) => (
    <Fragment key={row.key}>
      {index > 0 ? <SettingSeparator /> : null}
      <SettingButton
        title={row.title}
        testID={row.testID}
        icon={<Ionicons name={row.icon} size={18} color={TextColor.textGreyPrimary} />}
        onPress={row.onPress}
      />
    </Fragment>
  ));
}

/** The signed-in member's card: avatar, name, role and Edit, marked while a name or avatar is missing. */
function CurrentMemberAvatarHeader({ familyId }: { familyId: string }) {
  const { t } = useTranslation();
  const { currentMember } = useAppContext();
  // A name made of spaces counts as missing: "   " trims to an empty string, which is falsy. The
  // optional chaining covers a member who has no display name at all.
  const hasName = !!currentMember.displayName?.trim();
  // The result is used twice, as the visible text and as the name given to the avatar, so the "add
  // name" prompt stands in for both when there is no name.
  const name = hasName
    ? normalizeRelationship(currentMember.relationshipType, currentMember.displayName)
    : t('settings.profile.add_name');
  // Controls only the badge on the Edit button. The two conditions are independent: a member with
  // a name but no avatar path is still marked, and so is one with an avatar and a blank name.
  const incomplete = !hasName || !currentMember.avatarPath;
  return (
    <View style={styles.profile} testID="current-member-header">
      <MemberAvatar
        avatarPath={currentMember.avatarPath}
        avatarCacheKey={currentMember.avatarCacheKey}
        name={name}
        size={56}
      />
      <View style={styles.profileTexts}>
        <AppText style={styles.profileName} numberOfLines={1}>
          {name}
        </AppText>
        <MemberRoleBadge tone={currentMember.isAdmin ? 'admin' : 'member'} />
      </View>
      <View>
        <SimpleSecondaryButton
          title={t('settings.profile.edit')}
          testID="profile-edit-button"
          onPress={() => router.push(ROUTES.families.memberEditBySelf(familyId, currentMember.id))}
        />
        {incomplete ? <WarningBadge size={20} style={styles.warning} /> : null}
      </View>
    </View>
  );
}

/** Members, invitations and babies: for admins only. */
function FamilySettingSection({ familyId }: { familyId: string }) {
  const { t } = useTranslation();
  const { currentMember } = useAppContext();
  // The section disappears for other members instead of being shown disabled. The return has to
  // stay below the hooks: React needs the same hook calls on each render, also when the admin flag
  // changes while the page is mounted.
  if (!currentMember.isAdmin) return null;
  return (
    <SettingSection title={t('settings.sections.family')} testID="family-settings-section">
      <SettingRows
        rows={[
          {
            key: 'members',
            title: t('settings.buttons.manage_members'),
            icon: 'people-outline',
            testID: 'manage-family-members-button',
            onPress: () => router.push(ROUTES.families.members(familyId)),
          },
          {
            key: 'invitations',
            title: t('settings.buttons.manage_invitations'),
            icon: 'mail-outline',
            onPress: () => router.push(ROUTES.families.invitations(familyId)),
          },
          {
            key: 'babies',
            title: t('settings.buttons.manage_babies'),
            icon: 'happy-outline',
            testID: 'manage-babies-button',
            onPress: () => router.push(ROUTES.families.babies(familyId)),
          },
        ]}
      />
    </SettingSection>
  );
}

type AppSettingSectionProps = { familyId: string };

/** Notification settings, the upload queue, and the two clean-ups of this phone. */
function AppSettingSection({ familyId }: AppSettingSectionProps) {
  const { t } = useTranslation();

  // Only opens the confirmation. The event and the clearing sit in the destructive button's
  // handler, so Cancel leaves both the cache and the analytics untouched.
  const clearCachedImages = () =>
    systemAlert.show(
      t('settings.alerts.clear_cached_images.title'),
      t('settings.alerts.clear_cached_images.message'),
      [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('settings.actions.clear'),
          style: 'destructive',
          onPress: () => {
            // Logged on confirmation, before the outcome is known, so the event is also sent when
            // the clearing then fails.
            logEvent('app_settings:clear_cached_images');
            // A cache that could not be cleared shows no success; the failure is reported.
            void (async () => {
              // The awaits put the steps in a strict order: disk, memory, success alert. If the
              // disk step rejects, the memory cache is not touched, no alert appears, and the
              // error goes to the catch below.
              await Image.clearDiskCache();
              await Image.clearMemoryCache();
              systemAlert.show(t('settings.alerts.clear_cached_images.success'));
            })().catch((error: unknown) => captureException(error));
          },
        },
      ],
    );

  // Asks first, in the same way as the image clean-up. The work behind the button is synchronous,
  // so it needs neither an await nor a catch.
  const resetAppState = () =>
    systemAlert.show(
      t('settings.alerts.reset_app_state.title'),
      t('settings.alerts.reset_app_state.message'),
      [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('settings.actions.reset'),
          style: 'destructive',
          onPress: () => {
            logEvent('app_settings:reset_app_state');
            // This phone's counters only: settings, queue, cache and intro cards stay.
            useUserLocalDataStore.getState().reset();
            // The store has already been reset when this alert opens. With counters at 5 and 2
            // before the press, both read 0 by now, which is what the tests check.
            systemAlert.show(t('settings.alerts.reset_app_state.success'));
          },
        },
      ],
    );

  return (
    <SettingSection title={t('settings.sections.general')} testID="app-settings-section">
      <SettingRows
        rows={[
          {
            key: 'notifications',
            title: t('settings.buttons.notification_settings'),
            icon: 'notifications-outline',
            testID: 'notification-settings-button',
            onPress: () => router.push(ROUTES.families.notificationSettings(familyId)),
          },
          {
            key: 'upload-queue',
            title: t('settings.buttons.upload_queue'),
            icon: 'cloud-upload-outline',
            testID: 'upload-queue',
            onPress: () => router.push(ROUTES.families.uploadQueue(familyId)),
          },
          {
            key: 'clear-images',
            title: t('settings.buttons.clear_cached_images'),
            icon: 'trash-outline',
            onPress: clearCachedImages,
          },
          {
            key: 'reset',
            title: t('settings.buttons.reset_app_state'),
            icon: 'refresh-outline',
            testID: 'setting-reset-button',
            onPress: resetAppState,
          },
        ]}
      />
    </SettingSection>
  );
}

/** Support mail, rating, the terms and privacy pages, and the advanced settings. */
function ContactSection({ familyId }: { familyId: string }) {
  const { t } = useTranslation();
  // Selecting just the address means the section re-renders when the address changes, not for
  // other changes in the store. It is undefined while there is no session.
  const userEmail = useAuthStore((s) => s.session?.user.email);
  return (
    <SettingSection title={t('settings.sections.support')}>
      <SettingRows
        rows={[
          {
            key: 'contact',
            title: t('settings.buttons.contact_us'),
            icon: 'mail-outline',
            // The mail carries the address, the family id and the app version, so that support can
            // tell which account and build a question is about. `openURL` rejects when the device
            // can't open the link; the catch keeps that from becoming an unhandled rejection.
            onPress: () =>
              void Linking.openURL(
                supportMailLink({
                  supportEmail: SUPPORT_EMAIL,
                  userEmail,
                  familyId,
                  version: appVersion(),
                }),
              ).catch(() => {}),
          },
          {
            key: 'rate',
            title: t('settings.buttons.rate_us'),
            icon: 'star-outline',
            onPress: () => {
              // Two events go out for one press: the first counts uses of this row, the second
              // marks the prompt as shown by hand. The tests expect exactly these two, in this
              // order.
              logEvent('rate_us:click');
              logEvent('review_prompt:manual_show');
              // `getState()` is enough inside a handler: the section calls an action and doesn't
              // need to re-render when the store changes.
              useReviewPromptStore.getState().openRating();
            },
          },
          {
            key: 'terms',
            title: t('settings.buttons.terms_of_service'),
            icon: 'document-text-outline',
            // Treated like the mail link: `void` marks the promise as deliberately not awaited,
            // and the catch absorbs a rejected open.
            onPress: () => void Linking.openURL(TERMS_OF_SERVICE_URL).catch(() => {}),
          },
          {
            key: 'privacy',
            title: t('settings.buttons.privacy_policy'),
            icon: 'shield-checkmark-outline',
            onPress: () => void Linking.openURL(PRIVACY_POLICY_URL).catch(() => {}),
          },
          {
            key: 'advanced',
            title: t('settings.buttons.advanced_setting'),
            icon: 'settings-outline',
            testID: 'advanced-setting',
            onPress: () => router.push(ROUTES.families.advancedSetting(familyId)),
          },
        ]}
      />
    </SettingSection>
  );
}

/** The account tab: the member's card, the admins' family settings, general and support. */
export function AccountIndexPage() {
  const { t } = useTranslation();
  const { familyId } = useAppContext();

  // The empty dependency list ties the event to mounting, so re-renders, such as those after a
  // context change, don't log the screen again.
  useEffect(() => {
    logScreen('settings_tab');
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="account-page">
      <CurrentMemberAvatarHeader familyId={familyId} />
      <StreakWeekCard familyId={familyId} />
      <FamilySettingSection familyId={familyId} />
      <AppSettingSection familyId={familyId} />
      <ContactSection familyId={familyId} />
      <AppText style={styles.version}>
        {t('settings.app_version', { version: appVersion() ?? t('common.unknown') })}
      </AppText>
      <FeatureOnboardingModal
        storageKey="setting-tab-intro"
        title={t('settings.page.onboarding.title')}
        text={t('settings.page.onboarding.text')}
        icon={<SvgSetting width={96} height={96} />}
      />
    </ScrollView>
  );
}

/**
 * The badge is centred just outside the corner of the Edit button. It is given a size of 20, so
 * the 10 is half of it, and -2 - 10 = -12 puts its centre 2 points beyond the top and right edges.
 * A different badge size needs a different second number. `profileTexts` takes the width left
 * between avatar and button, so a long name is cut to one line and the button keeps its place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  content: { padding: Spacing.md16, gap: Spacing.xs4 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m12,
    padding: Spacing.md16,
    marginBottom: Spacing.m12,
    backgroundColor: Colors.white,
    borderRadius: CornerRadius.md,
  },
  profileTexts: { flex: 1, gap: Spacing.xs4 },
  profileName: { ...FontPreset.heading18Bold },
  warning: { position: 'absolute', top: -2 - 10, right: -2 - 10 },
  version: {
    ...FontPreset.text14Regular,
    color: TextColor.textGreySecondary,
    textAlign: 'center',
    marginVertical: Spacing.md16,
  },
});
