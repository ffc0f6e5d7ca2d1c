// Finds what must never ship in an app bundle: a service-role key, the backend's JWT secret,
// demo passwords, test-only code. Bundles are read as bytes, so Hermes bytecode (whose string
// table holds its text as is) is searched the same way as the web bundle.
import fs from 'node:fs';
import path from 'node:path';

export type Forbidden = { what: string; text: string };
export type Leak = { file: string; what: string };

const JWT = /eyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{16,}/g;

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && !e.name.endsWith('.map'))
    .map((e) => path.join(e.parentPath, e.name));
}

/** The role a JWT claims, or null when the text is no JWT. */
function jwtRole(token: string): string | null {
  try {
    const payload = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
    return typeof payload?.role === 'string' ? payload.role : null;
  } catch {
    return null;
  }
}

export function findLeaks(dirs: string[], forbidden: Forbidden[]): Leak[] {
  const leaks: Leak[] = [];
  for (const dir of dirs) {
    for (const file of filesUnder(dir)) {
      const text = fs.readFileSync(file).toString('latin1');
      const rel = path.relative(process.cwd(), file);
      for (const f of forbidden) {
        if (f.text && text.includes(f.text)) leaks.push({ file: rel, what: f.what });
      }
      for (const token of text.match(JWT) ?? []) {
        const role = jwtRole(token);
        // Only the public key (role anon) may ship: any other role gets past the row policies.
        if (role !== null && role !== 'anon')
          leaks.push({ file: rel, what: `a key with the role ${role}` });
      }
    }
  }
  return leaks;
}
