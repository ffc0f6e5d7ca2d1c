/**
 * How busy the machine is, for time limits that hold on a loaded machine without hiding a hang on
 * a quiet one. A process gets about cores / runnable of a core once more threads want to run than
 * there are cores, so work that takes t on a quiet machine takes about t × runnable / cores.
 *
 *   jest.setTimeout(underLoad(20_000));   // 20 s on a quiet machine, up to 6 × that when busy
 */
import fs from 'node:fs';
import os from 'node:os';

/** Past this the machine is too busy to wait for: a limit stays bounded, a hang still fails. */
export const MAX_LOAD_SCALE = 6;

/** Threads that want a core now: the kernel's runnable count ("4/812" in /proc/loadavg), or null. */
function runnableNow(): number | null {
  try {
    const field = fs.readFileSync('/proc/loadavg', 'utf8').split(' ')[3] ?? '';
    const running = Number(field.split('/')[0]);
    return Number.isFinite(running) ? running : null;
  } catch {
    return null;
  }
}

/**
 * How many times slower than on a quiet machine CPU-bound work runs now, from 1 to
 * MAX_LOAD_SCALE: the busier of the last minute's load average and the threads runnable right
 * now (the average lags a burst of new work by a minute), over the cores.
 */
export function loadScale(
  load = Math.max(os.loadavg()[0] ?? 0, runnableNow() ?? 0),
  cores = os.availableParallelism(),
): number {
  return Math.min(MAX_LOAD_SCALE, Math.max(1, load / Math.max(1, cores)));
}

/** `ms` stretched by how busy the machine is now. */
export function underLoad(ms: number, scale = loadScale()): number {
  return Math.round(ms * scale);
}
