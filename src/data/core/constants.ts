import { settings } from '@/lib/settings';

/** The one storage bucket: post media, thumbnails and avatars. */
export const FAMILY_MEDIA_BUCKET = 'family-media';

/** Rows per page of the paged services; a shorter page is the last one. */
export const DEFAULT_PAGE_SIZE = 50;

/** Signed download URLs live this long (7 days). */
export const SIGNED_URL_EXPIRES_IN = 604800;

// What the backend stores of a post, so the editors never hand the upload queue a post it refuses.
export const POST_CAPTION_MAX_LENGTH = 5000;
export const TAG_NAME_MAX_LENGTH = 50;
export const POST_TAGS_MAX = 30;
export const COMMENT_MAX_LENGTH = 500;

/**
 * Every request to the backend, its answer included, ends within this long. The client's own
 * refresh of a session tries again for up to 30 s, which two tries of this length fill.
 */
export const REQUEST_TIMEOUT_MS = 15_000;

/** Cached data counts as fresh this long. */
export const DEFAULT_STALE_TIME_MS = 300000;

// Store listings are build settings.
export const ANDROID_APP_LINK = settings.androidAppLink;
/** @public the store link of an iPhone build */
export const IOS_APP_LINK = settings.iosAppLink;

// The product's web site, from which invitation links are made, and the app-download page that
// invitation messages carry: build settings.
export const SITE_BASE_URL = settings.siteUrl;
export const APP_DOWNLOAD_LINK = settings.appDownloadLink;

// Support and legal pages: build settings, with the product's own addresses by default.
export const SUPPORT_EMAIL = settings.supportEmail;
export const TERMS_OF_SERVICE_URL = settings.termsUrl;
export const PRIVACY_POLICY_URL = settings.privacyUrl;

/** The phone platform this build is made for, as the backend names it. */
export const APP_PLATFORM = 'android';

export type PageRequest = { page?: number; pageSize?: number };

/** First and last row index of a page (both included). */
export function pageRange({ page = 0, pageSize = DEFAULT_PAGE_SIZE }: PageRequest = {}): {
  from: number;
  to: number;
  limit: number;
  offset: number;
} {
  const from = page * pageSize;
  return { from, to: from + pageSize - 1, limit: pageSize, offset: from };
}
