// The few user-pool administration calls the portal makes on its own (registration, password
// reset, the temporary-password change), sent to the pool's JSON API.
import type { PoolSettings } from './tokens';

export class PoolError extends Error {
  constructor(
    public code: string,
    message: string,
  ) {
    super(message);
  }
}

export async function poolCall(
  pool: PoolSettings,
  target: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const res = await fetch(pool.endpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  const data = (await res.json().catch(() => ({}))) as Record<string, unknown>;
  if (!res.ok) {
    const type = String(data.__type ?? data.code ?? 'InternalErrorException');
    throw new PoolError(type.split('#').pop() ?? type, String(data.message ?? 'User pool error'));
  }
  return data;
}

/**
 * Creates a confirmed user and gives back its `sub`. No `name` attribute: the app then shows the
 * e-mail as the user name, as the hosted pool does for self-registered users.
 */
export async function createConfirmedUser(
  pool: PoolSettings,
  email: string,
  password: string,
): Promise<string> {
  const created = await poolCall(pool, 'AdminCreateUser', {
    UserPoolId: pool.userPoolId,
    Username: email,
    MessageAction: 'SUPPRESS',
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'email_verified', Value: 'true' },
    ],
  });
  await setPassword(pool, email, password);
  const user = (created.User ?? {}) as { Username?: unknown; Attributes?: unknown };
  const attributes = Array.isArray(user.Attributes)
    ? (user.Attributes as { Name?: unknown; Value?: unknown }[])
    : [];
  const sub = attributes.find((a) => a.Name === 'sub')?.Value ?? user.Username;
  return typeof sub === 'string' ? sub : email;
}

/** Deletes a user by its `sub` (or any other name the pool knows it by). */
export async function deleteUser(pool: PoolSettings, username: string): Promise<void> {
  await poolCall(pool, 'AdminDeleteUser', { UserPoolId: pool.userPoolId, Username: username });
}

export async function setPassword(
  pool: PoolSettings,
  email: string,
  password: string,
): Promise<void> {
  await poolCall(pool, 'AdminSetUserPassword', {
    UserPoolId: pool.userPoolId,
    Username: email,
    Password: password,
    Permanent: true,
  });
}

export async function userExists(pool: PoolSettings, email: string): Promise<boolean> {
  try {
    await poolCall(pool, 'AdminGetUser', { UserPoolId: pool.userPoolId, Username: email });
    return true;
  } catch (e) {
    if (e instanceof PoolError && e.code === 'UserNotFoundException') return false;
    throw e;
  }
}

export async function answerNewPassword(
  pool: PoolSettings,
  username: string,
  newPassword: string,
  session: string,
): Promise<void> {
  await poolCall(pool, 'RespondToAuthChallenge', {
    ClientId: pool.clientId,
    ChallengeName: 'NEW_PASSWORD_REQUIRED',
    Session: session,
    ChallengeResponses: { USERNAME: username, NEW_PASSWORD: newPassword },
  });
}
