import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { authError } from './users';

const scryptAsync = promisify(scrypt) as (
  pw: string,
  salt: Buffer,
  len: number,
  opts: object,
) => Promise<Buffer>;
const SCRYPT = { N: 16384, r: 8, p: 1 };

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, 32, SCRYPT);
  return `scrypt$${SCRYPT.N}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/** How many passwords this server has hashed to check them, for tests of the sign-in limits. */
export const passwordChecks = { count: 0 };

export async function checkPassword(password: string, stored: string): Promise<boolean> {
  passwordChecks.count++;
  const [kind, n, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !n || !salt || !hash) return false;
  const want = Buffer.from(hash, 'base64');
  const got = await scryptAsync(password, Buffer.from(salt, 'base64'), want.length, {
    ...SCRYPT,
    N: Number(n),
  });
  return timingSafeEqual(want, got);
}

/** A new password as the hosted service accepts it, or its 422. */
export function checkNewPassword(v: unknown): string {
  if (typeof v !== 'string' || v.length < 6) {
    const error = authError(422, 'weak_password', 'Password should be at least 6 characters.');
    error.body = { ...(error.body as object), weak_password: { reasons: ['length'] } };
    throw error;
  }
  if (v.length > 72 * 4) throw authError(422, 'weak_password', 'Password is too long.');
  return v;
}

let nobody: Promise<string> | null = null;

/** Takes as long as checking a real account's password, so an unknown address can't be told apart. */
export async function checkPasswordOfNobody(password: string): Promise<false> {
  nobody ??= hashPassword(newNobodyPassword());
  await checkPassword(password, await nobody);
  return false;
}

const newNobodyPassword = () => randomBytes(18).toString('base64url');
