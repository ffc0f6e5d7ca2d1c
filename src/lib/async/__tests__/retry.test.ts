/*
 * Checks how `withRetries` spaces and counts its attempts, and how it and `wait` react to an
 * abort, all on Jest's fake clock. The retry tests take their failing operation from `flaky`,
 * start the call, move the clock and then look at the result. The clock must move before a pending
 * wait is awaited, since no fake timer fires by itself; the async form of the advance also lets
 * promise callbacks run between timers.
 */
import { withRetries } from '@/lib/async/retry';
import { wait } from '@/lib/async/wait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An attempt that fails `failures` times, then succeeds; records when each attempt ran. */
function flaky(failures: number) {
  const at: number[] = [];
  const attempt = jest.fn(async () => {
    at.push(Date.now());
    // The time is pushed first, so the length is the number of the current attempt: `flaky(3)`
    // throws "failure 1" to "failure 3" and its fourth run returns.
    if (at.length <= failures) throw new Error(`failure ${at.length}`);
    return 'done';
  });
  return { attempt, at };
}

describe('withRetries', () => {
  it('waits first, then factor times longer, and reports every counted failure', async () => {
    const { attempt, at } = flaky(3);
    const onFailedAttempt = jest.fn();
    const start = Date.now();
    const result = withRetries(attempt, { retries: 3, firstWaitMs: 1000, onFailedAttempt });
    await jest.advanceTimersByTimeAsync(7000);
    await expect(result).resolves.toBe('done');
    // The default factor of 2 gives waits of 1000, 2000 and 4000 ms, which add up to these start
    // times. They can be compared exactly because the waits are not randomized.
    expect(at.map((t) => t - start)).toEqual([0, 1000, 3000, 7000]);
    expect(onFailedAttempt.mock.calls.map(([f]) => [f.attemptNumber, f.retriesLeft])).toEqual([
      [1, 3],
      [2, 2],
      [3, 1],
    ]);
  });

  it('fails with the last error once the retries are used up', async () => {
    const { attempt } = flaky(10);
    // The catch is attached before the clock moves: the promise rejects during the advance and
    // would otherwise be an unhandled rejection. Two retries make three attempts, done after 10 +
    // 20 ms.
    const result = withRetries(attempt, { retries: 2, firstWaitMs: 10 }).catch((e: Error) => e);
    await jest.advanceTimersByTimeAsync(100);
    expect(((await result) as Error).message).toBe('failure 3');
  });

  it('runs an uncounted failure again without using a retry, even on the last attempt', async () => {
    const { attempt } = flaky(5);
    // Failures 2 and 4 are uncounted: 5 failures use 3 retries, and the 6th attempt succeeds.
    const isUncounted = jest.fn(async (error: unknown) => /failure [24]$/.test(String(error)));
    const onFailedAttempt = jest.fn();
    const result = withRetries(attempt, {
      retries: 3,
      firstWaitMs: 1,
      isUncounted,
      onFailedAttempt,
    });
    await jest.advanceTimersByTimeAsync(100);
    await expect(result).resolves.toBe('done');
    expect(attempt).toHaveBeenCalledTimes(6);
    // An uncounted failure is repeated inside the same counted attempt: runs 2 and 3 share the
    // second one, runs 4 and 5 the third. So only failures 1, 3 and 5 are reported.
    expect(onFailedAttempt.mock.calls.map(([f]) => f.retriesLeft)).toEqual([3, 2, 1]);
  });

  it('an abort during the wait ends it at once with the abort reason, and nothing runs again', async () => {
    const { attempt } = flaky(10);
    const controller = new AbortController();
    const result = withRetries(attempt, {
      retries: 3,
      firstWaitMs: 60_000,
      signal: controller.signal,
    }).catch((e: unknown) => e);
    // Lets the first attempt fail and the 60-second wait begin, so that the abort falls within the
    // wait.
    await jest.advanceTimersByTimeAsync(10);
    const reason = new Error('signed out');
    controller.abort(reason);
    expect(await result).toBe(reason);
    // Twice the first wait goes by; a timer left running would have started a second attempt.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(attempt).toHaveBeenCalledTimes(1);
  });
});

describe('wait', () => {
  it('resolves after the time, or rejects at once when aborted', async () => {
    const done = jest.fn();
    void wait(500).then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();

    const controller = new AbortController();
    const waiting = wait(500, controller.signal).catch((e: unknown) => e);
    controller.abort('stop');
    expect(await waiting).toBe('stop');
    // A second abort changes nothing: the signal keeps its first reason, "stop". The next wait
    // starts with an aborted signal and rejects without the clock moving.
    controller.abort();
    await expect(wait(1, controller.signal)).rejects.toBe('stop');
  });
});
