import pRetry from 'p-retry';

type RetryPolicy = {
  /** Further attempts after the first one. */
  retries: number;
  /** Wait before the second attempt; each later wait is `factor` times the one before. */
  firstWaitMs: number;
  factor?: number;
};

type FailedAttempt = { error: Error; attemptNumber: number; retriesLeft: number };

export type RetryOptions = RetryPolicy & {
  signal?: AbortSignal;
  /** Called after every counted failure, the last one included. */
  onFailedAttempt?: (failure: FailedAttempt) => void;
  /**
   * Asked after a failure before it is counted: resolves true when the failure should not count
   * (after waiting for whatever made it not count), and the same attempt then runs again.
   */
  isUncounted?: (error: unknown, signal?: AbortSignal) => Promise<boolean>;
};

/**
 * Runs `attempt` until it succeeds or the retries are used up, waiting `firstWaitMs`, then
 * `factor` times longer, between attempts. An aborted signal ends the attempts and the waits at
 * once and rejects with the signal's reason.
 */
export function withRetries<T>(attempt: () => Promise<T>, options: RetryOptions): Promise<T> {
  const { signal, isUncounted } = options;
  const counted = isUncounted
    ? async () => {
        for (;;) {
          try {
            return await attempt();
          } catch (error) {
            signal?.throwIfAborted();
            if (!(await isUncounted(error, signal))) throw error;
          }
        }
      }
    : attempt;
  return pRetry(counted, {
    retries: options.retries,
    minTimeout: options.firstWaitMs,
    factor: options.factor ?? 2,
    randomize: false,
    signal,
    onFailedAttempt: ({ error, attemptNumber, retriesLeft }) =>
      options.onFailedAttempt?.({ error, attemptNumber, retriesLeft }),
  });
}
