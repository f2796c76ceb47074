/**
 * @jest-environment node
 */
// Proves the user-pool client against a real user-pool protocol: the local emulator.
import { emulatorSettings, type RunningUserPool, startUserPool } from '../../../dev/userPool';
import type { AwsConfig } from '../../core/config';
import { SetUserAction } from '../../core/enums';
import { login, logout } from './authApi';
import { getUserState } from './authService';
import { configureUserPool, setUserPoolClient } from './userPoolClient';

const user = {
  email: 'anna.rossi@example.com',
  password: 'Local-Only-1',
  name: 'Anna Rossi',
  attributes: { 'custom:externalId': 'EXT-7', 'custom:impersonatedId': '' },
};

let pool: RunningUserPool;
/**
 * Kept at load time, before beforeAll replaces it, so that afterAll can put it back.
 */
const appFetch = globalThis.fetch;

beforeAll(async () => {
  // The test setup stands in a device fetch that makes no requests; the pool library falls back
  // to this one outside a device.
  globalThis.fetch = jest.requireActual('node-fetch');
  // Under the test runner the library takes its device random source, which warns off-device.
  const warn = console.warn;
  // The original warn is captured before the spy replaces it; calling console.warn inside the mock
  // would call the mock again.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Using an insecure random number generator')) warn(...args);
  });
  pool = await startUserPool({ users: [user] });
}, 60_000);

afterAll(async () => {
  globalThis.fetch = appFetch;
  jest.restoreAllMocks();
  // Clears the module-level client, so a later getUserPoolClient throws instead of calling a
  // stopped pool.
  setUserPoolClient(null);
  // The pool is still undefined when startUserPool failed, hence the optional call.
  await pool?.stop();
}, 30_000);

/**
 * A function, because the pool exists only once beforeAll has run.
 */
const settings = (): AwsConfig => emulatorSettings(pool);

it('signs in, reads the session and signs out', async () => {
  // Each test configures anew: this drops the earlier client together with its in-memory session.
  configureUserPool(settings());

  const signedIn = await login(user.email, user.password, '');
  expect(signedIn).toMatchObject({
    emailVerified: true,
    sessionExpired: false,
    externalId: 'EXT-7',
    isAdminImpersonated: false,
    setAction: SetUserAction.Login,
  });
  // An encoded JWT has three parts joined by dots: header, payload and signature.
  expect(signedIn.token.split('.')).toHaveLength(3);

  // The same token must come back, which shows that the read found the stored session and did not
  // sign in again. The username is now the name attribute.
  const read = await getUserState();
  expect(read).toMatchObject({
    token: signedIn.token,
    username: 'Anna Rossi',
    emailVerified: true,
    sessionExpired: false,
    externalId: 'EXT-7',
    setAction: SetUserAction.Load,
  });

  await logout();
  // The tokens are gone from memory, so the read has no current user and rejects.
  await expect(getUserState()).rejects.toThrow();
}, 30_000);

it('passes the pool refusal of a wrong password on with its code', async () => {
  configureUserPool(settings());
  // Either code is accepted for the refusal; what matters is that login does not strip it.
  await expect(login(user.email, 'wrong-password', '')).rejects.toMatchObject({
    code: expect.stringMatching(/NotAuthorizedException|InvalidPasswordException/),
  });
}, 30_000);

it('asks the pool only for the sign-in and one read of the user', async () => {
  configureUserPool(settings());
  const realFetch = globalThis.fetch;
  const operations: string[] = [];
  globalThis.fetch = ((url: string, init?: { headers?: Record<string, string> }) => {
    // The operation is the part of the target header after the last dot, so a value ending in
    // '.GetUser' is recorded as 'GetUser'.
    operations.push(String(init?.headers?.['X-Amz-Target']).split('.').pop() ?? '?');
    return realFetch(url, init as never);
  }) as typeof fetch;
  try {
    await login(user.email, user.password, '');
    await getUserState();
  } finally {
    // Restored even when a call fails, so the recorder does not leak into later tests.
    globalThis.fetch = realFetch;
  }
  // The list is exact: a token refresh after the read, or a read of the user during sign-in, would
  // add an entry and fail here.
  expect(operations).toEqual(['InitiateAuth', 'GetUser']);
  await logout();
}, 30_000);
