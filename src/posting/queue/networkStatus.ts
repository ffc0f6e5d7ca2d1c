import NetInfo from '@react-native-community/netinfo';

import { isBackendAnswering } from '@/data/core/backendHealth';
import { isNoAnswerError } from '@/data/core/timedFetch';
import { wait } from '@/lib/async/wait';
import { addBreadcrumb } from '@/lib/telemetry/crashReporting';

/**
 * How long, in all, one transfer or publish waits for a backend that can't be reached before its
 * failures count again (the phone's own reports of no network are waited out however long).
 */
export const UNREACHABLE_WAIT_LIMIT_MS = 300_000;
/** Waits between health reads while the backend can't be reached: doubling from the first. */
const HEALTH_FIRST_WAIT_MS = 1_000;
export const HEALTH_MAX_WAIT_MS = 30_000;

/** What one transfer or publish has spent waiting for an unreachable backend. */
export type OutageBudget = { waitedMs: number };

export const newOutageBudget = (): OutageBudget => ({ waitedMs: 0 });

/** True only while the phone reports no network; an unknown state counts as connected. */
async function isOffline(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected === false;
  } catch {
    return false;
  }
}

/** Resolves once the phone reports a network again; an aborted signal rejects at once. */
function waitForNetwork(signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    let settled = false;
    let unsubscribe: (() => void) | null = null;
    const settle = (error?: { reason: unknown }) => {
      if (settled) return;
      settled = true;
      unsubscribe?.();
      signal?.removeEventListener('abort', onAbort);
      if (error) reject(error.reason);
      else resolve();
    };
    const onAbort = () => settle({ reason: signal?.reason });
    signal?.addEventListener('abort', onAbort, { once: true });
    const remove = NetInfo.addEventListener((state) => {
      if (state.isConnected !== false) settle();
    });
    if (settled) remove();
    else unsubscribe = remove;
    // The network may have come back between the failure and the subscription.
    void isOffline().then((offline) => {
      if (!offline) settle();
    });
  });
}

/**
 * Whether a failure was the outage's rather than the work's, waiting the outage out first; the
 * same attempt then runs again without counting. While the phone reports no network, it waits
 * until the network is back. A failure without any answer from the backend (a failed connection
 * or a time-out, never an HTTP status) waits while the backend can't be reached at all, reading
 * its health with growing waits, until it answers or the budget is spent. Any other failure, and
 * one from a backend that answers at once, counts.
 */
export async function waitOutOutage(
  error: unknown,
  signal: AbortSignal | undefined,
  budget: OutageBudget,
): Promise<boolean> {
  if (await isOffline()) {
    addBreadcrumb({ category: 'upload', level: 'info', message: 'Waiting for the network' });
    await waitForNetwork(signal);
    return true;
  }
  if (!isNoAnswerError(error)) return false;
  let waitMs = HEALTH_FIRST_WAIT_MS;
  let unreachable = false;
  while (!(await isBackendAnswering(signal))) {
    if (budget.waitedMs >= UNREACHABLE_WAIT_LIMIT_MS) return false;
    if (!unreachable) {
      unreachable = true;
      addBreadcrumb({ category: 'upload', level: 'info', message: 'Waiting for the backend' });
    }
    const step = Math.min(waitMs, UNREACHABLE_WAIT_LIMIT_MS - budget.waitedMs);
    await wait(step, signal);
    budget.waitedMs += step;
    waitMs = Math.min(waitMs * 2, HEALTH_MAX_WAIT_MS);
  }
  return unreachable;
}
