/**
 * Test backends of one run start a few at a time: a start is a burst of CPU (the database engine
 * comes up, PostgREST reads the schema) and of memory, and a dozen jest workers starting theirs at
 * once on a busy machine made every one of them late. A start waits here for one of a few slots
 * and gives it back once its backend serves (or has failed).
 *
 * A slot is an abstract unix socket: the kernel frees it when its process ends, however it ends,
 * so no slot outlives a killed worker. The slots belong to the test run that set
 * LOCAL_BACKEND_START_GROUP (jest's global set-up does); without it, to this process.
 */
import net from 'node:net';
import os from 'node:os';

export type StartSlot = { release: () => void };

/** LOCAL_BACKEND_START_SLOTS (0 lets every start go at once), else a quarter of the cores, at least 2. */
function startSlotCount(): number {
  const set = process.env.LOCAL_BACKEND_START_SLOTS;
  if (set !== undefined && set !== '' && Number.isInteger(Number(set)) && Number(set) >= 0)
    return Number(set);
  return Math.max(2, Math.round(os.availableParallelism() / 4));
}

function startGroup(): string {
  return process.env.LOCAL_BACKEND_START_GROUP || `process-${process.pid}`;
}

/** The slot's socket if it was free, else null. */
function claim(name: string): Promise<net.Server | null> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', (e: NodeJS.ErrnoException) =>
      e.code === 'EADDRINUSE' ? resolve(null) : reject(e),
    );
    server.listen({ path: name, exclusive: true }, () => {
      // A held slot must not keep a finished test file's process alive.
      server.unref();
      resolve(server);
    });
  });
}

/** Waits for a free slot of this run, at most `maxWaitMs`. */
export async function takeStartSlot(
  maxWaitMs: number,
  slots = startSlotCount(),
): Promise<StartSlot> {
  // Abstract sockets are Linux's; elsewhere starts are not queued.
  if (slots === 0 || process.platform !== 'linux') return { release: () => undefined };
  const group = startGroup();
  const deadline = Date.now() + maxWaitMs;
  for (;;) {
    for (let i = 0; i < slots; i++) {
      const server = await claim(`\0lumikora-backend-start:${group}:${i}`);
      if (server) {
        let released = false;
        return {
          release: () => {
            if (released) return;
            released = true;
            server.close();
          },
        };
      }
    }
    if (Date.now() >= deadline) {
      throw new Error(
        `no local backend start slot came free in ${maxWaitMs} ms (${slots} starts at a time)`,
      );
    }
    // Waiters poll at different moments, so none of them is always the last to look.
    await new Promise((r) => setTimeout(r, 30 + Math.random() * 60));
  }
}
