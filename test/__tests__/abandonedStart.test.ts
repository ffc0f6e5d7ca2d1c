/** @jest-environment node */
// A backend start waits for a start slot of the test run. One still under way when its test file
// ends (its hook ran out of time on a busy machine) is given up: no backend comes up after the
// file to stay for the rest of the worker's life, and no later start of the file begins.
import { execFileSync } from 'node:child_process';

import { abandonPendingStarts, startLocalBackend } from '../localBackend';
import { takeStartSlot } from '../startQueue';

/** This process's children that run the local backend. */
function backendChildren(): string[] {
  try {
    return execFileSync('pgrep', ['-P', String(process.pid), '-f', 'backend/main.ts'], {
      encoding: 'utf8',
    })
      .split('\n')
      .filter(Boolean);
  } catch {
    return []; // pgrep found none
  }
}

it('begins a start only once a slot of the run is free', async () => {
  const before = { ...process.env };
  // The run's one slot, in a group of this test's own.
  process.env.LOCAL_BACKEND_START_SLOTS = '1';
  process.env.LOCAL_BACKEND_START_GROUP = `start-wait-${process.pid}`;
  try {
    const held = await takeStartSlot(1000);
    const start = startLocalBackend();
    try {
      await new Promise((r) => setTimeout(r, 500));
      expect(backendChildren()).toEqual([]);
    } finally {
      held.release();
      await (await start).close();
    }
  } finally {
    process.env = before;
  }
});

it('stops a start under way when the file ends, and begins no other', async () => {
  const start = startLocalBackend();
  start.catch(() => undefined);
  const deadline = Date.now() + 10_000;
  while (backendChildren().length === 0 && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 20));
  }
  expect(backendChildren()).toHaveLength(1);

  await abandonPendingStarts();
  expect(backendChildren()).toEqual([]);
  await expect(start).rejects.toThrow();
  await expect(startLocalBackend()).rejects.toThrow(
    'the test file ended before its local backend started',
  );
  expect(backendChildren()).toEqual([]);
});
