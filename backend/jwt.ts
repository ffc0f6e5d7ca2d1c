import { errors, jwtVerify, SignJWT, type JWTPayload } from 'jose';

export type JwtPayload = JWTPayload & Record<string, unknown>;

/**
 * The longest access token the server hands out. A request carries it in its Authorization
 * header, and Node refuses (431) a request whose headers pass 16 kB in all: this leaves room
 * for the API key and everything else a client sends.
 */
export const MAX_TOKEN_LENGTH = 8 * 1024;

export type JwtCheck =
  { ok: true; payload: JwtPayload } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

const keys = new Map<string, Uint8Array>();
function keyOf(secret: string): Uint8Array {
  let key = keys.get(secret);
  if (!key) keys.set(secret, (key = new TextEncoder().encode(secret)));
  return key;
}

/** An HS256 token over the payload as given (its iat and exp included). */
export function signJwt(payload: JwtPayload, secret: string): Promise<string> {
  return new SignJWT(payload).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(keyOf(secret));
}

export async function verifyJwt(
  token: string,
  secret: string,
  nowSeconds = Date.now() / 1000,
): Promise<JwtCheck> {
  try {
    const { payload } = await jwtVerify(token, keyOf(secret), {
      algorithms: ['HS256'],
      currentDate: new Date(nowSeconds * 1000),
    });
    return { ok: true, payload: payload as JwtPayload };
  } catch (e) {
    if (e instanceof errors.JWTExpired) return { ok: false, reason: 'expired' };
    if (e instanceof errors.JWSSignatureVerificationFailed)
      return { ok: false, reason: 'signature' };
    return { ok: false, reason: 'malformed' };
  }
}
