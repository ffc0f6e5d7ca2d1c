import * as Sentry from '@sentry/react-native';

// The app's one door to crash reporting. Everything else calls these, never the SDK, so the
// service can stay off (no address configured) without the callers knowing.

export type CaptureContext = {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  level?: 'fatal' | 'error' | 'warning' | 'info' | 'debug';
};

export function captureException(error: unknown, context?: CaptureContext): void {
  try {
    Sentry.captureException(error, context);
  } catch {
    // Reporting must never take the app down with it.
  }
}

export function captureMessage(message: string, context?: CaptureContext): void {
  try {
    Sentry.captureMessage(message, context);
  } catch {
    // ignored, as above
  }
}

export function addBreadcrumb(crumb: {
  category: string;
  message: string;
  level?: 'warning' | 'info' | 'error';
  data?: Record<string, unknown>;
}): void {
  try {
    Sentry.addBreadcrumb(crumb);
  } catch {
    // ignored, as above
  }
}

export function setCrashReportingUser(user: { id: string; email?: string } | null): void {
  try {
    Sentry.setUser(user);
  } catch {
    // ignored, as above
  }
}

/**
 * Runs `work` inside a performance span; `measure` turns its result into the span's numeric
 * attributes. The work's own failure passes through unchanged.
 */
export function withPerformanceSpan<T>(
  span: { name: string; op: string },
  work: () => Promise<T>,
  measure: (result: T) => Record<string, number>,
): Promise<T> {
  return Sentry.startSpan(span, async (active) => {
    const result = await work();
    try {
      for (const [key, value] of Object.entries(measure(result))) active?.setAttribute(key, value);
    } catch {
      // ignored, as above
    }
    return result;
  });
}
