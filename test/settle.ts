import { act } from '@testing-library/react-native';

/**
 * Runs a step whose outcome arrives from the local backend (a real request, answered on a later
 * turn of the event loop) and keeps React's act scope open until `settled` holds, so the state
 * updates the answer causes are applied inside the test rather than between two of its awaits.
 * Needs real timers.
 */
export async function settle(
  step: () => unknown,
  settled: () => boolean,
  timeoutMs = 15000,
): Promise<void> {
  await act(async () => {
    await step();
    const deadline = Date.now() + timeoutMs;
    while (!settled()) {
      if (Date.now() > deadline) throw new Error(`not settled within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // One more turn for the notifications the last answer scheduled (query and mutation state).
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Lets the timers queued for now run inside act, and those they queue: the query cache tells its observers on a later
 * timer turn, so a component that reacts to a finished query (with an effect, a toast, an alert)
 * has done so once this returns. Needs real timers.
 */
export const flushScheduled = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
