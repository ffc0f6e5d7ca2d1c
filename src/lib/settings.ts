// The app's build settings, read in this one place. Expo writes the value of each
// `process.env.EXPO_PUBLIC_…` member read into the bundle when it builds it, and only a read
// spelled out in full: every key below is read by its whole name, never through a variable.
// `.env.example` names exactly these keys (a test holds it to that).
const values = {
  EXPO_PUBLIC_SUPABASE_URL: process.env.EXPO_PUBLIC_SUPABASE_URL,
  EXPO_PUBLIC_SUPABASE_ANON_KEY: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
  EXPO_PUBLIC_POSTHOG_KEY: process.env.EXPO_PUBLIC_POSTHOG_KEY,
  EXPO_PUBLIC_POSTHOG_HOST: process.env.EXPO_PUBLIC_POSTHOG_HOST,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  EXPO_PUBLIC_APPSFLYER_APP_ID: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID,
  EXPO_PUBLIC_PASSWORD_RESET_URL: process.env.EXPO_PUBLIC_PASSWORD_RESET_URL,
  EXPO_PUBLIC_ANDROID_APP_LINK: process.env.EXPO_PUBLIC_ANDROID_APP_LINK,
  EXPO_PUBLIC_IOS_APP_LINK: process.env.EXPO_PUBLIC_IOS_APP_LINK,
  EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
  EXPO_PUBLIC_APP_DOWNLOAD_LINK: process.env.EXPO_PUBLIC_APP_DOWNLOAD_LINK,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
  EXPO_PUBLIC_PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL,
};

// Every setting is text; one left out reads as empty, and the app runs without what it configures.
const read = Object.fromEntries(
  Object.entries(values).map(([key, value]) => [key, value ?? '']),
) as Record<keyof typeof values, string>;

// The product's own addresses stand in for the site and the pages below it when they are not set.
const siteUrl = (read.EXPO_PUBLIC_SITE_URL || 'https://lumikora.app').replace(/\/+$/, '');

export const settings = {
  /** The backend project's address and its public (anon) key. */
  supabaseUrl: read.EXPO_PUBLIC_SUPABASE_URL,
  supabaseAnonKey: read.EXPO_PUBLIC_SUPABASE_ANON_KEY,
  /** Analytics stays off without a project key; the host is the service's own when empty. */
  posthogKey: read.EXPO_PUBLIC_POSTHOG_KEY,
  posthogHost: read.EXPO_PUBLIC_POSTHOG_HOST || undefined,
  /** Crash reporting stays off without an address. */
  sentryDsn: read.EXPO_PUBLIC_SENTRY_DSN,
  /** Attribution stays off without a developer key; the app id is the store's id of the app. */
  appsFlyerDevKey: read.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  appsFlyerAppId: read.EXPO_PUBLIC_APPSFLYER_APP_ID,
  /** Where the reset mail's link leads; empty leaves it to the backend's default. */
  passwordResetUrl: read.EXPO_PUBLIC_PASSWORD_RESET_URL,
  /** The app's store listings: the update alert opens the Android one. */
  androidAppLink: read.EXPO_PUBLIC_ANDROID_APP_LINK,
  iosAppLink: read.EXPO_PUBLIC_IOS_APP_LINK,
  /** The product's web site, without a trailing slash: invitation links are made from it. */
  siteUrl,
  appDownloadLink: read.EXPO_PUBLIC_APP_DOWNLOAD_LINK || `${siteUrl}/download`,
  supportEmail: read.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@lumikora.app',
  termsUrl: read.EXPO_PUBLIC_TERMS_URL || `${siteUrl}/terms`,
  privacyUrl: read.EXPO_PUBLIC_PRIVACY_URL || `${siteUrl}/privacy`,
};
