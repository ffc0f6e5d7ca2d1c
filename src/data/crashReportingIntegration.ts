import { type Integration, supabaseIntegration } from '@sentry/core';

import { supabase } from './supabase';

/** Crash reports carry the backend client's calls as breadcrumbs and spans. */
export function backendCrashReportingIntegration(): Integration {
  return supabaseIntegration({ supabaseClient: supabase });
}
