import { inTransaction, type Tx } from '../database';
import type { Context } from '../context';
import { ClientGone, clientGone, HttpError } from '../http';

export type UserRow = {
  id: string;
  aud: string;
  role: string;
  email: string;
  encrypted_password: string;
  email_confirmed_at: Date | null;
  last_sign_in_at: Date | null;
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  new_email: string | null;
  email_change_sent_at: Date | null;
  created_at: Date;
  updated_at: Date;
};

/** An error as the hosted service words it, read alike by old and new clients. */
export function authError(
  status: number,
  code: string,
  message: string,
  headers: Record<string, string> = {},
): HttpError {
  return new HttpError(
    status,
    { code, error_code: code, error: code, error_description: message, msg: message, message },
    headers,
  );
}

export function userJson(u: UserRow) {
  return {
    id: u.id,
    aud: u.aud,
    role: u.role,
    email: u.email,
    email_confirmed_at: u.email_confirmed_at,
    phone: '',
    confirmed_at: u.email_confirmed_at,
    last_sign_in_at: u.last_sign_in_at,
    app_metadata: u.raw_app_meta_data,
    user_metadata: u.raw_user_meta_data,
    identities: [],
    created_at: u.created_at,
    updated_at: u.updated_at,
    is_anonymous: false,
    ...(u.new_email
      ? { new_email: u.new_email, email_change_sent_at: u.email_change_sent_at }
      : {}),
  };
}

/**
 * The most user metadata an account keeps, as JSON. It rides in every access token, and a
 * token grown past what a request can carry would lock the account out.
 */
const MAX_METADATA_BYTES = 4096;

const metadataTooLarge = () =>
  authError(
    400,
    'validation_failed',
    `User metadata is too large: at most ${MAX_METADATA_BYTES} bytes as JSON`,
  );

export function checkMetadataSize(meta: unknown) {
  if (Buffer.byteLength(JSON.stringify(meta)) > MAX_METADATA_BYTES) throw metadataTooLarge();
}

/** The database holds the same bound (for the hosted project too): its refusal reads alike. */
export function asMetadataError(e: unknown): unknown {
  return (e as { code?: unknown }).code === '54000' ? metadataTooLarge() : e;
}

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function checkEmail(v: unknown): string {
  if (typeof v !== 'string' || !EMAIL_RE.test(v) || v.length > 320) {
    throw authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  }
  return v;
}

/** Runs fn as the server itself: auth tables are not reachable through the API roles. */
export function asServer<T>(ctx: Context, fn: (tx: Tx) => Promise<T>) {
  return inTransaction(ctx.db, ctx.lock, null, {}, async (tx) => {
    if (await clientGone()) throw new ClientGone();
    return fn(tx);
  });
}

export async function findUser(tx: Tx, where: string, value: string): Promise<UserRow | undefined> {
  return (await tx.query<UserRow>(`select * from auth.users where ${where}`, [value])).rows[0];
}
