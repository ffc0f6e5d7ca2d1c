import semver from 'semver';

import { captureMessage } from '@/lib/telemetry/crashReporting';

const reported = new Set<string>();

function validOrReport(label: string, text: string): string | null {
  const v = semver.valid(text);
  if (v) return v;
  const key = `${label}:${text}`;
  if (!reported.has(key)) {
    reported.add(key);
    captureMessage(`invalid ${label} version: ${text}`, { level: 'warning' });
  }
  return null;
}

/**
 * Whether the app is older than the backend's minimum. A version text that is not a valid
 * semantic version counts as no requirement (and is reported), so the check can never throw.
 */
export function isUpdateRequired(
  appVersion: string | null | undefined,
  minVersion: string | null | undefined,
): boolean {
  if (!appVersion || !minVersion) return false;
  const app = validOrReport('app', appVersion);
  const min = validOrReport('minimum', minVersion);
  if (!app || !min) return false;
  return semver.lt(app, min);
}
