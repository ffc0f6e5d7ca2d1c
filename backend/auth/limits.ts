import type { IncomingMessage } from 'node:http';
import type { Context } from '../context';
import { authError } from './users';

type Limit = { max: number; windowSeconds: number };
type Counted = { key: string; limit: Limit };

/** When each counted event under a key happened (ms, oldest first), per backend. */
type Events = Map<string, { windowMs: number; times: number[] }>;
type Store = { events: Events; sweepAt: number };
const byBackend = new WeakMap<Context, Store>();
// Keys nobody asks about again are dropped in a sweep once there are this many, and again each
// time the keys still live after a sweep have doubled: a sweep's cost is spread over the keys
// added since, never paid on every request.
const SWEEP_AT = 10_000;

function storeOf(ctx: Context): Store {
  let store = byBackend.get(ctx);
  if (!store) byBackend.set(ctx, (store = { events: new Map(), sweepAt: SWEEP_AT }));
  return store;
}

function inWindow(events: Events, key: string, windowMs: number, now: number): number[] {
  const kept = (events.get(key)?.times ?? []).filter((t) => t > now - windowMs);
  if (kept.length > 0) events.set(key, { windowMs, times: kept });
  else events.delete(key);
  return kept;
}

function sweep(store: Store, now: number) {
  const { events } = store;
  if (events.size < store.sweepAt) return;
  for (const [key, { windowMs }] of events) inWindow(events, key, windowMs, now);
  store.sweepAt = Math.max(SWEEP_AT, 2 * events.size);
}

export type Slot = { release: () => void };

/**
 * Takes one slot under every key, or none: checking and taking happen in one turn of the
 * event loop, so requests that arrive together can't all pass a check made before any of
 * them was counted. Refused: the seconds until a slot frees.
 */
function takeSlot(ctx: Context, counted: Counted[]): Slot | { retryAfter: number } {
  const now = Date.now();
  const store = storeOf(ctx);
  sweep(store, now);
  const { events } = store;
  const active = counted.filter((c) => c.limit.max > 0);
  let waitMs = 0;
  for (const { key, limit } of active) {
    const windowMs = limit.windowSeconds * 1000;
    const kept = inWindow(events, key, windowMs, now);
    // Free once enough of the oldest have left the window to leave one place.
    if (kept.length >= limit.max)
      waitMs = Math.max(waitMs, kept[kept.length - limit.max]! + windowMs - now);
  }
  if (waitMs > 0) return { retryAfter: Math.max(1, Math.ceil(waitMs / 1000)) };
  for (const { key, limit } of active) {
    const times = events.get(key)?.times ?? [];
    events.set(key, { windowMs: limit.windowSeconds * 1000, times: [...times, now] });
  }
  let released = false;
  return {
    release: () => {
      if (released) return;
      released = true;
      for (const { key } of active) {
        const times = events.get(key)?.times;
        const i = times?.indexOf(now) ?? -1;
        if (i >= 0) times!.splice(i, 1);
      }
    },
  };
}

function takeOrRefuse(
  ctx: Context,
  counted: Counted[],
  code: string,
  message: (seconds: number) => string,
): Slot {
  const slot = takeSlot(ctx, counted);
  if ('release' in slot) return slot;
  throw authError(429, code, message(slot.retryAfter), {
    'retry-after': String(slot.retryAfter),
  });
}

/** The client's address; an IPv4 client reached over an IPv6 socket counts as its IPv4 address. */
export function clientAddress(req: IncomingMessage): string {
  const a = req.socket.remoteAddress ?? 'unknown';
  return a.startsWith('::ffff:') ? a.slice('::ffff:'.length) : a;
}

/** One account however its address is written: "Mom@x" and "mom@x" share every limit. */
export const accountKey = (email: string) => email.trim().toLowerCase();

const inTime = (seconds: number) =>
  seconds < 120 ? `${seconds} seconds` : `${Math.ceil(seconds / 60)} minutes`;

/**
 * A slot for checking one password: `account` is the account's id, or its address when there
 * is no such account. Release it when the password was right: only failures stay counted.
 */
export function takeSignInSlot(ctx: Context, address: string, account: string): Slot {
  const { perAccount, perAddressAccount, perAddress, windowSeconds } = ctx.settings.signInLimit;
  const limit = (max: number) => ({ max, windowSeconds });
  return takeOrRefuse(
    ctx,
    [
      { key: `sign-in:account:${account}`, limit: limit(perAccount) },
      { key: `sign-in:address-account:${address}:${account}`, limit: limit(perAddressAccount) },
      { key: `sign-in:address:${address}`, limit: limit(perAddress) },
    ],
    'over_request_rate_limit',
    (s) => `Too many sign-in attempts. Please try again in ${inTime(s)}.`,
  );
}

/** Counts one sign-up from this client address, or refuses it. */
export function countSignUp(ctx: Context, address: string) {
  const { perAddress, windowSeconds } = ctx.settings.signUpLimit;
  takeOrRefuse(
    ctx,
    [{ key: `sign-up:address:${address}`, limit: { max: perAddress, windowSeconds } }],
    'over_request_rate_limit',
    (s) => `Too many sign-ups from this network. Please try again in ${inTime(s)}.`,
  );
}

/**
 * Counts one auth mail of a kind under each key (the account, the address it goes to), or
 * refuses it as the hosted service does when one was sent moments ago.
 */
export function countMail(ctx: Context, kind: 'recovery' | 'email_change', keys: string[]) {
  const limit = { max: 1, windowSeconds: ctx.settings.emailIntervalSeconds };
  takeOrRefuse(
    ctx,
    keys.map((k) => ({ key: `mail:${kind}:${k}`, limit })),
    'over_email_send_rate_limit',
    (s) => `For security purposes, you can only request this after ${s} seconds.`,
  );
}
