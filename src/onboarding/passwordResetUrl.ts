import { settings } from '@/lib/settings';

// Where the reset mail's link leads: the product's own page for choosing a new password, since
// the app has no such screen. A build setting; without one the backend's default address is used.
export const PASSWORD_RESET_URL = settings.passwordResetUrl;
