// Secrets travel in URLs and headers (signed-URL and invitation tokens, bearer tokens, the API
// key). Breadcrumbs and analytics events record such values, so they are scrubbed before leaving.

const REDACTED = '[redacted]';
const SECRET_KEYS =
  /^(authorization|apikey|api_key|token|access_token|refresh_token|password|x-client-info)$/i;

export function scrubText(text: string): string {
  return text
    .replace(
      /([?&#](?:token|access_token|refresh_token|apikey|code)=)[^&#\s"']*/gi,
      `$1${REDACTED}`,
    )
    .replace(/(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi, `$1${REDACTED}`)
    .replace(/(\/invitation\/)[^/?#\s"']+/gi, '$1[token]')
    .replace(/\beyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]+/g, REDACTED);
}

/** A deep copy of `value` with secret-looking strings and fields redacted. */
export function scrubSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrubSecrets(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) && v != null ? REDACTED : scrubSecrets(v, depth + 1);
  }
  return out as T;
}
