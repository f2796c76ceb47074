import type { PoolSession, PoolUser, UserPoolClient } from './userPoolClient';

/** A scripted user pool: every operation is a mock that resolves unless a test says otherwise. */
export function createTestPool(user: Partial<PoolUser> = {}) {
  // The exp lies in 2033, so sessions read from it count as live until then.
  const session: PoolSession = {
    idToken: 'header.id-token-value.signature',
    idTokenClaims: { exp: 2_000_000_000 },
    refreshToken: 'refresh-token-value',
  };
  // The override is shallow: passing attributes replaces all three defaults. Overriding session
  // changes currentUser only; signIn and currentSession keep the one above.
  const current: PoolUser = {
    username: 'pool-user-1',
    attributes: { name: 'Anna Rossi', email: 'anna@example.com', email_verified: 'true' },
    session,
    ...user,
  };
  const pool = {
    signIn: jest.fn(async () => ({
      kind: 'signedIn' as const,
      username: current.username,
      session,
      attributes: current.attributes,
    })),
    signOut: jest.fn(async () => {}),
    currentUser: jest.fn(async () => current),
    currentSession: jest.fn(async () => session),
    refreshSession: jest.fn(async () => {}),
    changePassword: jest.fn(async () => {}),
    updateAttributes: jest.fn(async () => {}),
    sendAttributeCode: jest.fn(async () => {}),
    verifyAttribute: jest.fn(async () => {}),
  } satisfies UserPoolClient;
  return { pool, session, user: current };
}

export const poolError = (code: string, message = code + ' happened') =>
  Object.assign(new Error(message), { code, name: code });
