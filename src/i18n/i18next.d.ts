import 'i18next';

import type { en } from './locales/en';

// Every key handed to t() is checked against the English table, the one that holds every key.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
