/**
 * @jest-environment node
 */
import { generateKeyPairSync, sign } from 'node:crypto';

import { createPoolVerifier } from './tokens';

/**
 * The endpoint ends in a slash while the issuer in the claims has a single slash before the pool
 * id. Nothing listens here for these cases, as the keys are injected.
 */
const pool = { endpoint: 'http://127.0.0.1:9229/', userPoolId: 'local_pool', clientId: 'client-1' };
/**
 * Milliseconds, as Date.now() gives; the exp claims divide it by 1000.
 */
const NOW = 1_700_000_000_000;
const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const jwk = { ...publicKey.export({ format: 'jwk' }), kid: 'k1', alg: 'RS256' };

const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * Signs with the one private key whatever the header says, so the rows with alg "none" or kid "k2"
 * carry a genuine signature and are refused because of their header.
 */
function token(
  claims: Record<string, unknown>,
  header: Record<string, unknown> = { alg: 'RS256', kid: 'k1' },
) {
  const body = `${b64(header)}.${b64(claims)}`;
  return `${body}.${sign('RSA-SHA256', Buffer.from(body), privateKey).toString('base64url')}`;
}
const good = {
  email: 'mario.rossi@example.com',
  aud: 'client-1',
  iss: 'http://127.0.0.1:9229/local_pool',
  token_use: 'id',
  exp: NOW / 1000 + 60,
};
/**
 * The fixed clock and the in-memory key list make the outcome independent of time and network.
 */
const verify = createPoolVerifier(
  pool,
  () => NOW,
  async () => [jwk],
);

describe('pool token check', () => {
  it('accepts an ID token of the pool and its app client', async () => {
    expect(await verify(token(good))).toMatchObject({ email: good.email });
  });

  // Each altered token departs from the good one in a single respect, so one check is responsible
  // for each refusal. The expired row sets exp exactly to the current time, pinning that boundary
  // as already expired. The tampered row swaps the middle part and keeps the old signature.
  it.each([
    ['expired', token({ ...good, exp: NOW / 1000 })],
    ['for another client', token({ ...good, aud: 'client-2' })],
    ['from another pool', token({ ...good, iss: 'http://127.0.0.1:9229/other' })],
    ['an access token', token({ ...good, token_use: 'access' })],
    ['unsigned', token(good, { alg: 'none', kid: 'k1' })],
    ['signed by an unknown key', token(good, { alg: 'RS256', kid: 'k2' })],
    ['tampered', token(good).replace(/\.[^.]+\./, `.${b64({ ...good, email: 'x@example.com' })}.`)],
    ['not a token', 'null'],
  ])('refuses a token %s', async (_name, value) => {
    expect(await verify(value)).toBeNull();
  });
});
