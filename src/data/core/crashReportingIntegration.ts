import { type Event, type Integration, supabaseIntegration } from '@sentry/core';

import { supabase } from './supabase';

// What the crash-reporting SDK marks as coming from its backend-client instrumentation.
const BACKEND_CLIENT_ORIGIN = 'auto.db.supabase';

const fromBackendClient = (value: string | undefined) =>
  value?.startsWith(BACKEND_CLIENT_ORIGIN) ?? false;

/**
 * Drops what the backend-client instrumentation reports beyond its breadcrumbs: the errors it
 * captures by itself (a wrong password, a refused row: the services report what matters, scrubbed
 * and tagged) and its spans. A transaction of other work keeps its own spans.
 */
export function dropBackendClientReports(event: Event): Event | null {
  if (event.type === 'transaction') {
    if (fromBackendClient(event.contexts?.trace?.origin)) return null;
    return { ...event, spans: event.spans?.filter((span) => !fromBackendClient(span.origin)) };
  }
  const captured =
    event.contexts?.supabase !== undefined ||
    (event.exception?.values ?? []).some((v) => fromBackendClient(v.mechanism?.type));
  return captured ? null : event;
}

/** Crash reports carry the backend client's calls as breadcrumbs; no tracing, no error capture. */
export function backendCrashReportingIntegration(): Integration {
  const instrumentation = supabaseIntegration({ supabaseClient: supabase });
  return {
    ...instrumentation,
    processEvent: (event) => dropBackendClientReports(event),
  };
}
