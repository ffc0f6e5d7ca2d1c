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

type ConnectionErrorReason = 'family' | 'member' | 'baby';

export type AnalyticsEvents = {
  'auth:sign_in': undefined;
  'auth:sign_in_fail': { error_message: string };
  'auth:reset_password': undefined;
  'auth:reset_password_fail': { error_message: string };
  'error:view': { title: string; message: string };
  'error:go_back': undefined;
  'error:connection_view': { reason: ConnectionErrorReason };
  'error:connection_retry_click': { reason: ConnectionErrorReason };
  'error:not_found_view': { path: string };
  'missing_data:back_home_click': { reason: string };
  'onboarding:resume': { flow: 'family-creator' | 'member' };
  'screenshot:detect': { is_protected: boolean };
  'upload:complete': { familyId: string };
  'upload:fail': { stage: 'asset' | 'publish'; familyId: string };
} & { [Step in `onboarding:${CreatorStepName}`]: undefined };

export type AnalyticsScreens = {
  welcome: undefined;
  welcome_auth: undefined;
  sign_in: undefined;
  forget_password: undefined;
  missing_data: { reason: string };
};

/** What the app tells analytics about a person. */
export type PersonProperties = { email?: string; family_id?: string };
