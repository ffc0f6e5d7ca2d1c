/** @jest-environment node */
// Test backends start a few at a time, and their time limits grow with the machine's load.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { loadScale, MAX_LOAD_SCALE, underLoad } from '../machineLoad';
import { takeStartSlot } from '../startQueue';

const ROOT = path.resolve(__dirname, '..', '..');

describe('loadScale', () => {
  it.each([
    // load, cores, scale
    [0, 15, 1],
    [14, 15, 1],
    [30, 15, 2],
    [45, 15, 3],
    [170, 15, MAX_LOAD_SCALE],
    [3, 0, 3],
  ])('load %d on %d cores stretches limits %d times', (load, cores, scale) => {
    expect(loadScale(load, cores)).toBe(scale);
  });

  it('stretches a limit by the scale', () => {
    expect(underLoad(20_000, 1)).toBe(20_000);
    expect(underLoad(20_000, 2.5)).toBe(50_000);
  });
});

describe('takeStartSlot', () => {
  // Each test takes the slots of a group of its own.
  let group = 0;
  beforeEach(() => {
    process.env.LOCAL_BACKEND_START_GROUP = `queue-test-${process.pid}-${++group}`;
  });
  afterAll(() => {
    delete process.env.LOCAL_BACKEND_START_GROUP;
  });

  it('lets as many starts through as there are slots, the next once one is given back', async () => {
    const first = await takeStartSlot(1000, 2);
    const second = await takeStartSlot(1000, 2);
    let thirdIn = false;
    const third = takeStartSlot(5000, 2).then((slot) => {
      thirdIn = true;
      return slot;
    });
    await new Promise((r) => setTimeout(r, 300));
    expect(thirdIn).toBe(false);
    second.release();
    (await third).release();
    expect(thirdIn).toBe(true);
    first.release();
  });

  it('gives up with a clear message once the wait is over', async () => {
    const held = await takeStartSlot(1000, 1);
    await expect(takeStartSlot(200, 1)).rejects.toThrow(
      'no local backend start slot came free in 200 ms (1 starts at a time)',
    );
    held.release();
  });

  it('keeps the slots of one run apart from those of another', async () => {
    const held = await takeStartSlot(1000, 1);
    process.env.LOCAL_BACKEND_START_GROUP += '-other';
    (await takeStartSlot(200, 1)).release();
    held.release();
  });

  it('frees the slot of a process that was killed while holding it', async () => {
    // A process that takes the group's one slot, says so, and then waits to be killed.
    const holder = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'node'),
      [
        '--import',
        'tsx',
        '-e',
        `require(${JSON.stringify(path.join(ROOT, 'test', 'startQueue.ts'))})
          .takeStartSlot(1000, 1).then(() => { console.log('held'); setInterval(() => {}, 1000); });`,
      ],
      { cwd: ROOT, env: { ...process.env, NODE_OPTIONS: '' } },
    );
    const gone = new Promise((r) => holder.once('exit', r));
    try {
      await new Promise<void>((resolve, reject) => {
        holder.stdout.on('data', (d: Buffer) => d.toString().includes('held') && resolve());
        holder.once('exit', (code) => reject(new Error(`slot holder exited with ${code}`)));
      });
      await expect(takeStartSlot(200, 1)).rejects.toThrow('no local backend start slot');
    } finally {
      // Killed whatever happened above: a holder left running would keep jest from ending.
      holder.kill('SIGKILL');
      await gone;
    }
    (await takeStartSlot(2000, 1)).release();
  });
});
