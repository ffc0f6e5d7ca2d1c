/** @jest-environment node */
// The cached database templates: every change of a migration makes new ones, so a run removes
// the templates of earlier SQL files and the writes a cut-short build left, never its own.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startLocalBackend } from '../../test/localBackend';
import { pruneTemplates } from '../database';

it('keeps the current templates and fresh writes, removes the rest', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lb-cache-'));
  const hourAgo = new Date(Date.now() - 3_600_000);
  const files: [name: string, old: boolean, kept: boolean][] = [
    ['db-1111111111111111.tar', true, true], // current, however old
    ['db-2222222222222222.tar', false, true], // current
    ['db-3333333333333333.tar', false, false], // earlier SQL files
    ['db-4444444444444444.tar.900.1.tmp', false, true], // a build writing now
    ['db-5555555555555555.tar.901.1.tmp', true, false], // a build that was cut short
    ['notes.txt', true, true], // not ours
  ];
  for (const [name, old] of files) {
    fs.writeFileSync(path.join(dir, name), '');
    if (old) fs.utimesSync(path.join(dir, name), hourAgo, hourAgo);
  }
  pruneTemplates(
    dir,
    [files[0]![0], files[1]![0]].map((name) => path.join(dir, name)),
  );
  expect(fs.readdirSync(dir).sort()).toEqual(
    files.filter(([, , kept]) => kept).map(([name]) => name),
  );
  fs.rmSync(dir, { recursive: true, force: true });
});

it('writes the demo family at each start, relative to that start, never from the cached template', async () => {
  // The seed's rows are dated from now(): yesterday's post, the photos of a year ago today.
  const familyCreated = async () => {
    const backend = await startLocalBackend({ seed: true });
    try {
      return await backend.sql<{ at: string }>(
        'select created_at::text as at from public.families',
      );
    } finally {
      await backend.close();
    }
  };
  const [first] = await familyCreated();
  const [second] = await familyCreated();
  expect(second!.at > first!.at).toBe(true);
});
