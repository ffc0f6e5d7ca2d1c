import type { TextToastRequest } from '@/ui/showTextToast';

/**
 * Where the e-mail forms' failures show: at the bottom, since at the top they would lie over the
 * fields the user must read and correct next.
 */
export const FORM_FAILURE_TOAST = {
  position: 'bottom',
} as const satisfies Partial<TextToastRequest>;
