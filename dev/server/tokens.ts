// Checks the user pool's ID tokens the way the portal does: RS256 signature against the pool's
// published keys, issuer, audience (the app client), token use and expiry.
import { createPublicKey, verify, type JsonWebKeyInput, type KeyObject } from 'node:crypto';

export interface TokenClaims {
  email: string;
  sub?: string;
  /**
   * Seconds since the epoch, not milliseconds.
   */
  exp: number;
  [claim: string]: unknown;
}

/** Resolves to the claims of a valid ID token, or null. */
export type TokenVerifier = (token: string) => Promise<TokenClaims | null>;

/**
 * Maps the URL-safe alphabet back to plain base64; Node decodes it without the trailing padding.
 */
const b64url = (part: string) => Buffer.from(part.replace(/-/g, '+').replace(/_/g, '/'), 'base64');

/**
 * Only decodes: the signature is not looked at, so the result proves nothing until a verifier has
 * checked it. A wrong number of parts or broken JSON gives null.
 */
export function decodeJwt(
  token: string,
): { header: Record<string, unknown>; payload: Record<string, unknown> } | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    return {
      header: JSON.parse(b64url(parts[0]).toString('utf8')),
      payload: JSON.parse(b64url(parts[1]).toString('utf8')),
    };
  } catch {
    return null;
  }
}

export interface PoolSettings {
  endpoint: string;
  userPoolId: string;
  clientId: string;
}

type Jwk = { kid: string } & Record<string, unknown>;

async function fetchPoolKeys(pool: PoolSettings): Promise<Jwk[]> {
  const res = await fetch(
    `${pool.endpoint.replace(/\/$/, '')}/${pool.userPoolId}/.well-known/jwks.json`,
  );
  if (!res.ok) throw new Error(`jwks ${res.status}`);
  return ((await res.json()) as { keys: Jwk[] }).keys;
}

export function createPoolVerifier(
  pool: PoolSettings,
  now: () => number = Date.now,
  fetchKeys: () => Promise<Jwk[]> = () => fetchPoolKeys(pool),
): TokenVerifier {
  // Filled by the first RS256 token and then kept for the verifier's lifetime. A failed load
  // leaves it null, so the next token tries again.
  let keys: Map<string, KeyObject> | null = null;

  async function loadKeys(): Promise<Map<string, KeyObject>> {
    const list = await fetchKeys();
    return new Map(
      list.map((k) => [k.kid, createPublicKey({ key: k, format: 'jwk' } as JsonWebKeyInput)]),
    );
  }

  return async (token) => {
    const decoded = decodeJwt(token);
    // The algorithm is fixed here before any key is used, so a token cannot choose its own, such
    // as "none".
    if (!decoded || decoded.header.alg !== 'RS256') return null;
    try {
      keys ??= await loadKeys();
    } catch {
      return null;
    }
    const key = keys.get(String(decoded.header.kid));
    if (!key) return null;
    // The signature covers the encoded text, so the original parts are used; re-encoding the
    // parsed JSON could change bytes.
    const [h, p, s] = token.split('.');
    if (!verify('RSA-SHA256', Buffer.from(`${h}.${p}`), key, b64url(s))) return null;
    const claims = decoded.payload;
    // Cognito access tokens name their client in client_id instead of aud; they pass this step but
    // fail on token_use.
    const aud = claims.aud ?? claims.client_id;
    if (aud !== pool.clientId) return null;
    if (typeof claims.iss !== 'string' || !claims.iss.endsWith(`/${pool.userPoolId}`)) return null;
    if (claims.token_use !== 'id') return null;
    // With exp 1700000000 the token is refused from 1700000000000 ms onwards, that instant
    // included.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now()) return null;
    const email = claims.email ?? claims['cognito:username'];
    if (typeof email !== 'string') return null;
    // email comes after the spread, so a user name used as fallback is also returned as email.
    return { ...claims, email, exp: claims.exp };
  };
}
