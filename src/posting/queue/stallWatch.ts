import { NoAnswerError } from '@/data/core/timedFetch';

/** A transfer that reports no progress for this long is taken as dead and aborted. */
export const STALL_WINDOW_MS = 60_000;

/** A transfer's time-out: the server stopped taking its bytes, or never answered them. */
class UploadStalledError extends NoAnswerError {
  constructor(storagePath: string) {
    super(`Upload stalled for ${storagePath}: no progress for ${STALL_WINDOW_MS / 1000} s`, {
      timedOut: true,
    });
    this.name = 'UploadStalledError';
  }
}

export type StallWatch = {
  /** Called on every progress report; costs one clock read. */
  touch: () => void;
  stop: () => void;
  /** The error the transfer was aborted with, once it stalled. */
  readonly stalled: UploadStalledError | null;
};

/**
 * Aborts `controller` once no progress has been reported for the stall window. The timer is not
 * restarted per report: when it fires it checks the time of the last report and waits out the
 * rest of the window, so a busy transfer costs a clock read per report.
 */
export function watchForStall(controller: AbortController, storagePath: string): StallWatch {
  let lastProgressAt = Date.now();
  let stalled: UploadStalledError | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const check = () => {
    const idle = Date.now() - lastProgressAt;
    if (idle < STALL_WINDOW_MS) {
      timer = setTimeout(check, STALL_WINDOW_MS - idle);
      return;
    }
    timer = null;
    stalled = new UploadStalledError(storagePath);
    controller.abort(stalled);
  };
  timer = setTimeout(check, STALL_WINDOW_MS);
  return {
    touch: () => {
      lastProgressAt = Date.now();
    },
    stop: () => {
      if (timer) clearTimeout(timer);
      timer = null;
    },
    get stalled() {
      return stalled;
    },
  };
}
