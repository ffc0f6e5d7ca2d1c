import { REQUEST_TIMEOUT_MS } from './constants';

/**
 * A request that got no answer from the backend at all: the connection failed, or nothing (or
 * not all of the answer) came back within the time limit. An HTTP status, even an error one, is an
 * answer and never ends up here. The message stays the network's own ("Network request failed")
 * or reads "Network request timed out", so crash reporting treats both as the network's doing.
 */
export class NoAnswerError extends Error {
  readonly timedOut: boolean;

  constructor(message: string, options: { timedOut: boolean; cause?: unknown }) {
    super(message, { cause: options.cause });
    this.name = 'NoAnswerError';
    this.timedOut = options.timedOut;
  }
}

const MAX_CAUSE_DEPTH = 6;

/**
 * Whether a failure, however the backend client wrapped it, comes from a request that got no
 * answer. The table and function calls hand the failure on as a plain record whose message
 * starts with the error's name; storage keeps it as `originalError`, services as `cause`.
 */
export function isNoAnswerError(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < MAX_CAUSE_DEPTH && current != null; depth += 1) {
    if (current instanceof NoAnswerError) return true;
    if (typeof current !== 'object') return false;
    const record = current as { name?: unknown; message?: unknown; cause?: unknown };
    if (record.name === 'NoAnswerError') return true;
    if (typeof record.message === 'string' && record.message.startsWith('NoAnswerError: ')) {
      return true;
    }
    current = record.cause ?? (current as { originalError?: unknown }).originalError;
  }
  return false;
}

function callerSignalOf(input: RequestInfo | URL, init?: RequestInit): AbortSignal | undefined {
  if (init?.signal) return init.signal;
  if (typeof Request !== 'undefined' && input instanceof Request) return input.signal;
  return undefined;
}

// Statuses whose answers carry no body: a Response made with one would refuse even an empty one.
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/**
 * The whole answer, read within the time limit, so a reply whose body stops half-way can't hold
 * its caller either. Answers are the backend's small JSON texts; reading them at once costs
 * nothing the caller would not spend anyway.
 */
async function readWhole(response: Response): Promise<Response> {
  const body = NULL_BODY_STATUSES.has(response.status) ? null : await response.arrayBuffer();
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/**
 * `send` with a time limit on every request, answer included. A caller's own signal still ends
 * the request at once, with the caller's reason; the limit ends it with a `NoAnswerError`, as
 * does a connection that fails.
 */
export function withTimeLimit(
  send: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>,
  limitMs: number = REQUEST_TIMEOUT_MS,
): typeof fetch {
  return async (input: RequestInfo | URL, init?: RequestInit) => {
    const callerSignal = callerSignalOf(input, init);
    callerSignal?.throwIfAborted();
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let endWithCaller = () => {};
    // Ends the request at the limit or at the caller's abort, whatever `send` does with its signal.
    const ended = new Promise<never>((_, reject) => {
      endWithCaller = () => {
        reject(callerSignal?.reason);
        controller.abort(callerSignal?.reason);
      };
      timer = setTimeout(() => {
        const error = new NoAnswerError(
          `Network request timed out after ${Math.round(limitMs / 100) / 10} s`,
          { timedOut: true },
        );
        reject(error);
        controller.abort(error);
      }, limitMs);
    });
    callerSignal?.addEventListener('abort', endWithCaller, { once: true });
    const answer = (async () => {
      try {
        return await readWhole(await send(input, { ...init, signal: controller.signal }));
      } catch (error) {
        if (controller.signal.aborted) throw error;
        const message = error instanceof Error ? error.message : String(error);
        throw new NoAnswerError(message, { timedOut: false, cause: error });
      }
    })();
    // Whichever of the two settles second is dropped without an unhandled rejection.
    answer.catch(() => {});
    ended.catch(() => {});
    try {
      return await Promise.race([answer, ended]);
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', endWithCaller);
    }
  };
}
