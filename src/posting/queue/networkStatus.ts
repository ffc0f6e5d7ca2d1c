import NetInfo from '@react-native-community/netinfo';

import { addBreadcrumb } from '@/lib/telemetry/crashReporting';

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
 * After a failure: when the phone reports no network, waits until it is back and resolves true
 * (the failure was the outage's, not the work's); otherwise resolves false at once.
 */
export async function waitIfOffline(_error: unknown, signal?: AbortSignal): Promise<boolean> {
  if (!(await isOffline())) return false;
  addBreadcrumb({ category: 'upload', level: 'info', message: 'Waiting for the network' });
  await waitForNetwork(signal);
  return true;
}
