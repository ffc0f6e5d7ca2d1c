/*
 * Checks the bundle scanner on small files written to a temporary folder, made afresh for each
 * test and deleted after it. Tokens are told apart by the role in their payload, other leaks by
 * the forbidden texts passed in. Findings are compared as whole lists, so an unexpected extra one
 * fails too.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findLeaks } from '../bundleScan';

/**
 * Header and signature are the same for every token, so a test's outcome turns on the payload
 * alone.
 */
function jwt(payload: object): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg`;
}

describe('findLeaks', () => {
  let dir: string;
  const write = (name: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  };
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-scan-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // `what` is the label a finding carries, `text` the string looked for.
  const forbidden = [
    { what: 'the JWT secret', text: 'very-secret-value' },
    { what: 'a demo password', text: 'demo-password' },
  ];

  it('passes a bundle that holds only the public key', () => {
    write('_expo/static/js/web/entry.js', `const key="${jwt({ role: 'anon', iss: 'x' })}";`);
    expect(findLeaks([dir], forbidden)).toEqual([]);
  });

  it.each([
    [
      'a service-role key',
      `k="${jwt({ role: 'service_role' })}"`,
      'a key with the role service_role',
    ],
    [
      'a signed-in user token',
      `t="${jwt({ role: 'authenticated', sub: 'u' })}"`,
      'a key with the role authenticated',
    ],
    ['the secret', 'x="very-secret-value"', 'the JWT secret'],
    ['a demo password', 'p="demo-password"', 'a demo password'],
  ])('reports %s, in nested folders and in bytecode alike', (_name, text, what) => {
    // The control characters put the text amid non-text bytes, as in a compiled bundle.
    write('_expo/static/js/android/entry.hbc', `\u0000\u0001${text}\u0000`);
    expect(findLeaks([dir], forbidden)).toEqual([
      {
        file: path.relative(process.cwd(), path.join(dir, '_expo/static/js/android/entry.hbc')),
        what,
      },
    ]);
  });

  it('leaves source maps out: they are not shipped and hold the sources with their comments', () => {
    // This text is on the forbidden list, so only the `.map` ending keeps it from being reported.
    write('entry.js.map', '{"sourcesContent":["// demo-password"]}');
    expect(findLeaks([dir], forbidden)).toEqual([]);
  });
});
