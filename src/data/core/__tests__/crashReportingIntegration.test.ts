import { type Event } from '@sentry/core';

import {
  backendCrashReportingIntegration,
  dropBackendClientReports,
} from '../crashReportingIntegration';

jest.mock(
  '@/data/core/supabase',
  () => jest.requireActual('@test/doubles/supabaseAuth').supabaseModule,
);

// Events as the SDK's backend-client instrumentation makes them.
const authFailure: Event = {
  exception: {
    values: [
      { type: 'AuthApiError', mechanism: { type: 'auto.db.supabase.auth', handled: false } },
    ],
  },
};
const refusedRow: Event = {
  exception: { values: [{ type: 'Error', value: 'permission denied for table posts' }] },
  contexts: { supabase: { query: ['eq(id, 1)'] } },
};
const appReport: Event = {
  exception: { values: [{ type: 'Error', mechanism: { type: 'generic', handled: true } }] },
  breadcrumbs: [{ type: 'supabase', category: 'db.select', message: 'from(posts)' }],
};
const dbSpan = {
  span_id: 'a',
  trace_id: 't',
  start_timestamp: 0,
  data: {},
  origin: 'auto.db.supabase' as const,
};
const screenSpan = {
  span_id: 'b',
  trace_id: 't',
  start_timestamp: 0,
  data: {},
  origin: 'auto.navigation' as const,
};

describe('the backend client in crash reports', () => {
  it("keeps breadcrumbs and the app's own reports, drops the errors it captures itself", () => {
    expect(dropBackendClientReports(authFailure)).toBeNull();
    expect(dropBackendClientReports(refusedRow)).toBeNull();
    expect(dropBackendClientReports(appReport)).toEqual(appReport);
  });

  it('drops its spans, and its own transactions', () => {
    const screen: Event = {
      type: 'transaction',
      contexts: { trace: { trace_id: 't', span_id: 'r', origin: 'auto.navigation' } },
      spans: [dbSpan, screenSpan],
    };
    expect(dropBackendClientReports(screen)?.spans).toEqual([screenSpan]);
    const alone: Event = {
      type: 'transaction',
      contexts: { trace: { trace_id: 't', span_id: 'a', origin: 'auto.db.supabase' } },
    };
    expect(dropBackendClientReports(alone)).toBeNull();
  });

  it('is the SDK instrumentation with that filter in front', () => {
    const integration = backendCrashReportingIntegration();
    expect(integration.name).toBe('Supabase');
    expect(integration.setupOnce).toEqual(expect.any(Function));
    expect(integration.processEvent?.(authFailure, {}, {} as never)).toBeNull();
  });
});
