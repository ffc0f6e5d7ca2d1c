/*
 * Limits password guessing by remembering when sign-ins failed, under both the client address and
 * the account. The check adds nothing to the counts, so a caller must record each failure itself
 * for later checks to see it. Both paths prune expired times through the same helper.
 */
import type { Context } from '../context';
import { authError } from './users';

/** Failed password sign-ins, per client address and per account, within a sliding window. */
type Failures = Map<string, number[]>;
/**
 * Held weakly, so a context's counts can be collected along with it.
 */
const byBackend = new WeakMap<Context, Failures>();

function failuresOf(ctx: Context): Failures {
  let f = byBackend.get(ctx);
  if (!f) byBackend.set(ctx, (f = new Map()));
  return f;
}

/**
 * With a 60-second window and now at 100000 ms, a failure at 40000 is dropped and one at 40001
 * stays.
 */
function recent(ctx: Context, key: string, now: number): number[] {
  const f = failuresOf(ctx);
  const since = now - ctx.settings.signInLimit.windowSeconds * 1000;
  const kept = (f.get(key) ?? []).filter((t) => t > since);
  if (kept.length > 0) f.set(key, kept);
  else f.delete(key);
  return kept;
}

/**
 * The prefixes keep an address and an account with the same text from sharing a count.
 */
const keys = (address: string, email: string) => ({
  address: `address:${address}`,
  account: `account:${email.trim().toLowerCase()}`,
});

/** Refuses with 429 while the address or the account has used up its failed attempts. */
export function checkSignInAllowed(ctx: Context, address: string, email: string) {
  const now = Date.now();
  const k = keys(address, email);
  const { perAddress, perAccount } = ctx.settings.signInLimit;
  if (
    recent(ctx, k.address, now).length >= perAddress ||
    recent(ctx, k.account, now).length >= perAccount
  ) {
    throw authError(
      429,
      'over_request_rate_limit',
      'Too many sign-in attempts. Please wait a few minutes and try again.',
    );
  }
}

export function recordSignInFailure(ctx: Context, address: string, email: string) {
  const now = Date.now();
  const f = failuresOf(ctx);
  // Pruning first and appending now keeps each list within the window, oldest first.
  for (const key of Object.values(keys(address, email)))
    f.set(key, [...recent(ctx, key, now), now]);
}
