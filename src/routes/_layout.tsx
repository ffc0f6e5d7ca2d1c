/*
 * Wraps the root layout with Sentry before exporting it as the default route component.
 */
import * as Sentry from '@sentry/react-native';

import { RootLayout } from '@/shell/RootLayout';

export default Sentry.wrap(RootLayout);
