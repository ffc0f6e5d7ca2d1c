// The app's analytics vocabulary: every event and screen name with the properties it carries.
// Events are named by area and action joined by a colon; `undefined` means no properties.

/** The creator flow's steps, as their step events name them. */
export type CreatorStepName =
  | 'start'
  | 'select_role'
  | 'set_name'
  | 'select_birth_date'
  | 'select_avatar'
  | 'prepare_upload'
  | 'select_photo'
  | 'celebrate_upload'
  | 'create_account'
  | 'set_goal'
  | 'affirm_goal'
  | 'how_did_you_hear'
  | 'ask_rating'
  | 'invite_parents'
  | 'invite_members'
  | 'optimize_experience'
  | 'show_notification';

/** The member flow's steps, as their step events name them. */
export type MemberStepName =
  | 'welcome'
  | 'set_nickname'
  | 'show_support'
  | 'enable_notifications'
  | 'notification_prompt'
  | 'ask_rating'
  | 'complete';

/**
 * Shared by the connection view and retry events, so a retry can be set against the view it
 * followed by the same reason.
 */
type ConnectionErrorReason = 'family' | 'member' | 'baby';
/**
 * All four states can be reported by the onboarding permission event and by the upload denial; the
 * upload grant event narrows this to 'all' and 'limited' in its own entry.
 */
type PhotoPermission = 'all' | 'limited' | 'undetermined' | 'denied';

/**
 * The comment and like events and the post deletions share this shape. Adding a required field
 * here makes every one of their call sites fail to compile until it is supplied.
 */
type PostEventProps = { familyId: string; postId: string };
/**
 * Used by the download events and most share events; share:fail spells out its own shape because
 * it also needs a reason.
 */
type FamilyEventProps = { familyId: string };
/**
 * Serves both the tag:tap event and the tag_feed screen, so a tap and the screen it names carry
 * the same three fields.
 */
type TagEventProps = { familyId: string; tagId: string; tagName: string };
/**
 * Keys here are in snake case while the shapes above use camel case. logEvent hands the object to
 * the client as it is, so the spelling here is the spelling recorded, and renaming a key starts a
 * new property in the analytics data.
 */
type MediaDeleteProps = {
  family_id: string;
  post_id: string;
  media_item_id: string;
  media_type: string;
};

/**
 * The keys are the only names logEvent accepts, and each value decides its second argument. With
 * `undefined` the call takes the name alone, as in logEvent('error:retry'); with an object type
 * the properties become required, as in logEvent('invite:cancel', { relationship_type: 'aunt' }).
 * The check exists at compile time only. In the account-created event, `$set` is PostHog's key for
 * writing person properties along with an event.
 */
export type AnalyticsEvents = {
  'auth:sign_in': undefined;
  'auth:sign_in_fail': { error_message: string };
  'auth:reset_password': undefined;
  'auth:reset_password_fail': { error_message: string };
  'error:view': { title: string; message: string };
  'error:go_back': undefined;
  'error:retry': undefined;
  'comment:add': PostEventProps;
  'comment:add_success': PostEventProps;
  'comment:add_error': PostEventProps;
  'comment:delete': PostEventProps;
  'comment:delete_success': PostEventProps;
  'comment:delete_error': PostEventProps;
  'download:attempt': FamilyEventProps;
  'download:permission_deny': FamilyEventProps;
  'download:start': FamilyEventProps;
  'download:success': FamilyEventProps;
  'error:connection_view': { reason: ConnectionErrorReason };
  'error:connection_retry_click': { reason: ConnectionErrorReason };
  'error:not_found_view': { path: string };
  'favorite:add': { familyId: string; mediaItemId: string };
  'favorite:remove': { familyId: string; mediaItemId: string };
  'gallery:full_image_tap': undefined;
  'gallery:image_tap': PostEventProps;
  'tag:tap': TagEventProps;
  'like:add': PostEventProps;
  'like:remove': PostEventProps;
  'invite:send': { relationship_type: string };
  'invite:cancel': { relationship_type: string };
  'member:notification_settings_fail': { error_message: string };
  'settings:email_change': { familyId: string };
  'settings:email_change_fail': { error_message: string };
  'baby:info_update_fail': { error_message: string };
  'baby:avatar_update_fail': { error_message: string };
  'baby:delete_block_only_baby': undefined;
  'baby:delete_block': { post_count: number };
  'baby:delete': { baby_id: string };
  'baby:delete_fail': { error_message: string };
  'family:add_baby_fail': { error_message: string };
  'app_settings:clear_cached_images': undefined;
  'app_settings:reset_app_state': undefined;
  'rate_us:click': undefined;
  'review_prompt:manual_show': undefined;
  'delete_account:attempt': undefined;
  'delete_account:confirm': { reason: string };
  'delete_account:fail': { error_message: string };
  'signout:click': undefined;
  'member:permission_update_fail': { error_message: string };
  'member:role_update': undefined;
  'member:role_update_fail': { error_message: string };
  'member:remove_block': { post_count: number };
  'member:remove_complete': {
    /**
     * The target_ fields describe the member being removed, not the person doing the removing.
     */
    target_user_id: string;
    /**
     * May be null but not left out: a caller without an address has to pass null explicitly.
     */
    target_email: string | null;
    target_relationship_type: string;
    target_is_admin: boolean;
  };
  'member:remove_fail': { error_message: string };
  'member:avatar_update': { familyId: string; memberId: string };
  'member:display_name_update': { memberId: string };
  'screenshot:permission_update': { is_enabled: boolean; member_id: string };
  'missing_data:back_home_click': { reason: string };
  'notification:clear_all': { familyId: string };
  'onboarding:resume': { flow: 'family-creator' | 'member' };
  'onboarding:role_select': { role: string };
  'onboarding:granted_permission': { status: PhotoPermission };
  'onboarding:photos_submit': { photo_count: number };
  'onboarding:photos_skip': undefined;
  'onboarding:account_created': { $set: { baby_dob: string } };
  'onboarding:account_create_fail': { error_message: string };
  'onboarding:goals_select': {
    /**
     * All five flags are required, so a goal that was not picked is sent as false instead of being
     * absent. Someone who picks only backup sends four false values and one true.
     */
    goal_share_family: boolean;
    goal_privacy: boolean;
    goal_document: boolean;
    goal_organize: boolean;
    goal_backup: boolean;
  };
  'onboarding:referral_source_select': { source: string };
  'onboarding:invite_parents_continue': undefined;
  'onboarding:invite_parents_skip': { invite_count: number };
  'onboarding:invite_members_continue': { invite_count: number };
  'onboarding:invite_members_skip': { invite_count: number };
  'onboarding:completed': undefined;
  'invite:accept': { logged_in: boolean };
  'invite:sign_up': { accept_status: string };
  'invite:sign_up_fail': { error_code: string; error_message: string };
  'member_onboarding:set_nickname_fail': { error_message: string };
  'post:delete': PostEventProps;
  'post:delete_error': PostEventProps;
  'post:photo_delete': MediaDeleteProps;
  'post:photo_delete_error': MediaDeleteProps;
  'post:update': { familyId: string; postId: string; photo_delete_count: number };
  'screenshot:detect': { is_protected: boolean };
  'review_prompt:show': undefined;
  'review_prompt:star_tap': { stars: number };
  'review_prompt:store_review_triggered': undefined;
  'review_prompt:feedback_shown': { stars: number };
  'review_prompt:feedback_submitted': { stars: number; feedback: string };
  'share:attempt': FamilyEventProps;
  'share:start': FamilyEventProps;
  'share:success': FamilyEventProps;
  /** The share sheet closed without a target, where the phone tells that apart. */
  'share:dismiss': FamilyEventProps;
  'share:fail': { familyId: string; reason: string };
  'upload:complete': { familyId: string };
  'upload:fail': { stage: 'asset' | 'publish'; familyId: string };
  'upload:permission_grant': { status: 'all' | 'limited' };
  'upload:permission_deny': { status: PhotoPermission };
  'upload:video_too_long': undefined;
  'upload:too_many_select': undefined;
  'upload:day_select': undefined;
  'tag:apply': { familyId: string; tagName: string; tagType: 'first' | 'normal' };
  'upload:draft_enqueue': { draftCount: number; totalAssets: number; batchId: string };
  'photo_permission_instruction:setting_open': undefined;
} & { [Step in `onboarding:${CreatorStepName}`]: undefined } & {
  /**
   * Both mapped types build one event per step name, so 'welcome' becomes
   * 'member_onboarding:welcome' and a step added to the union is loggable at once. The prefixes
   * keep the flows apart where they share a step, such as ask_rating. A step must not repeat the
   * name of a handwritten event that has properties: the intersection would reduce that entry's
   * type to never.
   */
  [Step in `member_onboarding:${MemberStepName}`]: undefined;
};

/**
 * The names logScreen accepts, under the same rule as events: `undefined` means the name is passed
 * alone. Only missing_data, tag_feed and post_detail carry properties. Screens go through the
 * client's own screen call, so these names live apart from the event names and need no area
 * prefix.
 */
export type AnalyticsScreens = {
  welcome: undefined;
  welcome_auth: undefined;
  invitation: undefined;
  invitation_signup: undefined;
  sign_in: undefined;
  forget_password: undefined;
  /**
   * Has the same shape as the missing_data:back_home_click event, so the view and the way out of
   * it can be compared by reason.
   */
  missing_data: { reason: string };
  photo_permission_instruction: undefined;
  invite: undefined;
  members_management: undefined;
  screenshot_history: undefined;
  invitations: undefined;
  family_tab: undefined;
  member_list: undefined;
  member_info: undefined;
  notification_settings: undefined;
  babies_list: undefined;
  baby_detail: undefined;
  add_baby: undefined;
  edit_profile: undefined;
  settings_tab: undefined;
  advanced_setting: undefined;
  edit_member: undefined;
  upload_queue: undefined;
  streak_calendar: undefined;
  home_tab: undefined;
  tag_feed: TagEventProps;
  /**
   * Takes the post id alone; an object literal that also names familyId, as the post events do, is
   * rejected by the compiler.
   */
  post_detail: { postId: string };
  edit_post: undefined;
  edit_draft: undefined;
  all_photos: undefined;
  all_videos: undefined;
  favorite_photos: undefined;
  one_day_photos: undefined;
  baby_monthly_view: undefined;
  memory_tab: undefined;
  calendar_day: undefined;
  memory_detail: undefined;
  media_picker: undefined;
  draft_list: undefined;
  draft_media_picker: undefined;
};

/** What the app tells analytics about a person. */
export type PersonProperties = { email?: string; family_id?: string };
