/** @jest-environment node */
import { isNoAnswerError, NoAnswerError, withTimeLimit } from '@/data/core/timedFetch';

/**
 * Milliseconds on the fake clock, so no test really waits a second.
 */
const LIMIT = 1000;

type Send = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/** A request that never answers, but ends when its signal aborts, as a real one does. */
const neverAnswers: Send = (_input, init) =>
  new Promise((_, reject) =>
    init?.signal?.addEventListener('abort', () => reject(init.signal!.reason), { once: true }),
  );

/** Headers at once, then a body that stops half-way. */
const bodyStalls: Send = async () =>
  new Response(
    new ReadableStream({
      // The stream is neither closed nor failed, so reading the body would wait for ever. The
      // status has already arrived, which means the limit has to cover the body as well as the
      // headers.
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"half":'));
      },
    }),
    { status: 200 },
  );

/**
 * Turns a request into a plain value, either status and body or the error, so one table of cases
 * can check both.
 */
async function outcome(send: Send, init?: RequestInit) {
  // The second handler sees only a rejection of the limited request itself, not one from reading
  // the text in the first. The stalled body therefore counts as an error only if the wrapper waits
  // for the body before it hands over the response.
  const request = withTimeLimit(send, LIMIT)('https://backend.test/rest/v1/posts', init).then(
    async (response) => ({ status: response.status, body: await response.text() }),
    (error: unknown) => ({ error }),
  );
  // Moves the clock exactly to the limit. The handlers are attached before this, so a rejection
  // during the step is already caught.
  await jest.advanceTimersByTimeAsync(LIMIT);
  return request;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a request with the time limit', () => {
  it.each<
    [string, Send, { status?: number; body?: string; noAnswer?: boolean; timedOut?: boolean }]
  >([
    [
      'an answer in time passes as it is',
      async () => new Response('[1]', { status: 200 }),
      { status: 200, body: '[1]' },
    ],
    [
      'an HTTP error is an answer',
      async () => new Response('busy', { status: 503 }),
      { status: 503, body: 'busy' },
    ],
    [
      'a reply that never comes ends at the limit',
      neverAnswers,
      { noAnswer: true, timedOut: true },
    ],
    [
      'a body that stops half-way ends at the limit',
      bodyStalls,
      { noAnswer: true, timedOut: true },
    ],
    [
      'a refused connection fails at once, with the network’s own message',
      async () => {
        throw new TypeError('Network request failed');
      },
      { noAnswer: true, timedOut: false },
    ],
  ])('%s', async (_name, send, expected) => {
    const result = await outcome(send);
    if ('error' in result) {
      expect(result.error).toBeInstanceOf(NoAnswerError);
      // Both kinds are the same error class; timedOut tells a limit that ran out from a connection
      // that failed at once.
      expect((result.error as NoAnswerError).timedOut).toBe(expected.timedOut);
      expect((result.error as Error).message).toMatch(/^Network request (failed|timed out)/);
    } else {
      expect(result).toEqual({ status: expected.status, body: expected.body });
    }
    // Makes sure the right branch ran: an unexpected answer or an unexpected error fails here.
    expect('error' in result).toBe(!!expected.noAnswer);
    // Nothing of the request is left running on the clock.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("ends at once with the caller's own reason when the caller aborts", async () => {
    const caller = new AbortController();
    const request = withTimeLimit(neverAnswers, LIMIT)('https://backend.test/auth/v1/token', {
      signal: caller.signal,
    });
    const reason = new DOMException('The user aborted a request.', 'AbortError');
    // The clock is not moved in this test, so nothing but the caller's abort can end the request.
    caller.abort(reason);
    // Compared by identity: the caller's reason comes through as it is, not wrapped in a
    // NoAnswerError.
    await expect(request).rejects.toBe(reason);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands the request its own signal, which the limit aborts', async () => {
    let seen: AbortSignal | undefined;
    const send: Send = (input, init) => {
      // The caller passes no signal here, so the one recorded comes from the wrapper.
      seen = init?.signal ?? undefined;
      return neverAnswers(input, init);
    };
    const result = await outcome(send);
    expect(isNoAnswerError((result as { error: unknown }).error)).toBe(true);
    // Aborting the signal is what stops the underlying request; rejecting alone would leave it
    // running.
    expect(seen?.aborted).toBe(true);
  });
});

describe('isNoAnswerError', () => {
  const noAnswer = new NoAnswerError('Network request timed out after 15 s', { timedOut: true });
  it.each<[string, unknown, boolean]>([
    ['the error itself', noAnswer, true],
    // What the table and function calls hand on: a record whose message begins with the name.
    ['a call’s error record', { message: 'NoAnswerError: Network request failed', code: '' }, true],
    [
      'a service error over such a record',
      new Error('Failed to create post: x', {
        cause: { message: 'NoAnswerError: Network request failed' },
      }),
      true,
    ],
    [
      'storage’s error, which keeps the original',
      Object.assign(new Error('Network request failed'), { originalError: noAnswer }),
      true,
    ],
    ['an HTTP error record', { message: 'permission denied', code: '42501' }, false],
    ['any other error', new Error('Cannot distinguish mime type for x'), false],
    ['nothing', undefined, false],
  ])('%s', (_name, error, expected) => {
    // The error is recognised by its class, by a message that begins with its name, or through
    // cause or originalError. A similar message alone is not enough, and undefined gives false.
    expect(isNoAnswerError(error)).toBe(expected);
  });
});
