/*
 * Turns the callback-style pool library into promises and its sessions, claims and attribute lists
 * into the app's plain types. One storage and one pool are shared by all operations of a client: a
 * successful sign-in leaves its tokens in that storage, and later calls find the user there
 * through sessionUser. Those calls therefore reject until someone has signed in, while signing out
 * without a user does nothing. As the storage is in memory, a restarted app or a newly built
 * client begins signed out.
 */
import {
  AuthenticationDetails,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';

import type { AwsConfig } from '../../core/config';
import type { Attributes, PoolSession, SignInResult, UserPoolClient } from './userPoolTypes';

// The pool library and what wraps it: loaded on demand, so it stays out of the first chunk.

/** Keeps the pool library's session in memory only: nothing of it stays on the device. */
export class MemoryStorage implements ICognitoStorage {
  /**
   * Belongs to the instance, so two clients never see one another's session.
   */
  private readonly items = new Map<string, string>();

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  /**
   * An unknown key gives null, as web storage does, while a stored empty text comes back
   * unchanged.
   */
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }
}

/**
 * The result is a snapshot: when the library refreshes its tokens later, a PoolSession already
 * handed out keeps the old ones.
 */
function toPoolSession(session: CognitoUserSession): PoolSession {
  const idToken = session.getIdToken();
  return {
    idToken: idToken.getJwtToken(),
    idTokenClaims: idToken.decodePayload(),
    refreshToken: session.getRefreshToken().getToken(),
  };
}

/** ID-token claims in the form the pool gives attributes: texts ("true" for a set flag). */
export function claimsAsAttributes(claims: Record<string, unknown>): Attributes {
  const attributes: Attributes = {};
  for (const [name, value] of Object.entries(claims)) {
    // Lists, objects and null are dropped. For example { email_verified: true, auth_time: 1700,
    // groups: ['a'] } becomes { email_verified: 'true', auth_time: '1700' }, so claims that are
    // not user attributes are kept as well.
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      attributes[name] = String(value);
    }
  }
  return attributes;
}

/**
 * A missing list gives an empty record, and a repeated name keeps its last value.
 */
function toAttributes(list: { Name: string; Value: string }[] | undefined): Attributes {
  const attributes: Attributes = {};
  for (const { Name, Value } of list ?? []) attributes[Name] = Value;
  return attributes;
}

/**
 * Carries a code like the pool's own errors, so callers can handle both in one way. It is a
 * function so that each rejection gets its own error and stack.
 */
const notSignedIn = () =>
  Object.assign(new Error('The user is not authenticated'), { code: 'NotAuthorizedException' });

/** The user-pool client over amazon-cognito-identity-js. */
export function createCognitoClient(awsConfig: AwsConfig): UserPoolClient {
  // The pool and the user made in signIn must both get this same object; otherwise getCurrentUser
  // would not find what the sign-in stored.
  const storage = new MemoryStorage();
  const pool = new CognitoUserPool({
    UserPoolId: awsConfig.aws_user_pools_id,
    ClientId: awsConfig.aws_user_pools_web_client_id,
    endpoint: awsConfig.aws_user_pools_endpoint || undefined,
    Storage: storage,
  });
  const authFlow = awsConfig.aws_user_pools_auth_flow;

  // The current user with a live session (the library refreshes an expired one).
  function sessionUser(): Promise<{ user: CognitoUser; session: CognitoUserSession }> {
    return new Promise((resolve, reject) => {
      // The library builds a fresh user object here that holds no session yet. getSession has to
      // load it before attributes or the password can be touched, which is why the other
      // operations start from sessionUser.
      const user = pool.getCurrentUser();
      if (!user) {
        reject(notSignedIn());
        return;
      }
      user.getSession((error: Error | null, session: CognitoUserSession | null) => {
        if (error) reject(error);
        else if (!session) reject(notSignedIn());
        else resolve({ user, session });
      });
    });
  }

  // A read that bypasses the cache asks the pool once. The library's own bypassing read also
  // refreshes the tokens straight after, an extra call nothing here asks for.
  function userData(user: CognitoUser, bypassCache: boolean): Promise<Attributes> {
    return new Promise((resolve, reject) => {
      if (bypassCache) {
        user.getUserAttributes((error, list) => {
          if (error) reject(error);
          else resolve(toAttributes(list));
        });
        return;
      }
      // This read may be answered from the user data the library has stored, so it can lag behind
      // changes made elsewhere.
      user.getUserData((error, data) => {
        if (error) reject(error);
        else resolve(toAttributes(data?.UserAttributes));
      });
    });
  }

  // Adapts an error-first callback to a promise and drops the success value. It does not fit
  // library calls that take an onSuccess and onFailure pair.
  const done =
    (resolve: () => void, reject: (error: unknown) => void) => (error: Error | undefined | null) =>
      error ? reject(error) : resolve();

  return {
    signIn(username, password, clientMetadata) {
      const user = new CognitoUser({ Username: username, Pool: pool, Storage: storage });
      // Without a configured flow the library keeps its default one.
      if (authFlow) user.setAuthenticationFlowType(authFlow);
      const details = new AuthenticationDetails({
        Username: username,
        Password: password,
        ClientMetadata: clientMetadata,
      });
      // Whichever callback the library picks settles the promise. Further steps resolve instead of
      // rejecting, so a caller must check kind before assuming a session. The user object is not
      // kept afterwards, so what a later step needs has to travel in the result.
      return new Promise<SignInResult>((resolve, reject) => {
        // Makes a handler that ignores the library's arguments: an SMS step ends as { kind:
        // 'challenge', name: 'SMS_MFA' }.
        const other = (name: string) => () => resolve({ kind: 'challenge', name });
        user.authenticateUser(details, {
          // The new ID token carries the user's attributes: no read of the user is needed.
          onSuccess: (session) => {
            const poolSession = toPoolSession(session);
            resolve({
              kind: 'signedIn',
              username: user.getUsername(),
              session: poolSession,
              attributes: claimsAsAttributes(poolSession.idTokenClaims),
            });
          },
          onFailure: reject,
          // The attributes are copied so the result does not share the library's object; missing
          // ones become an empty record.
          newPasswordRequired: (userAttributes: Attributes | undefined) => {
            resolve({
              kind: 'newPasswordRequired',
              username: user.getUsername(),
              // The library keeps the challenge session on the user, outside its typings.
              session: String((user as unknown as { Session?: string }).Session ?? ''),
              userAttributes: { ...(userAttributes ?? {}) },
            });
          },
          mfaRequired: other('SMS_MFA'),
          totpRequired: other('SOFTWARE_TOKEN_MFA'),
          selectMFAType: other('SELECT_MFA_TYPE'),
          mfaSetup: other('MFA_SETUP'),
          customChallenge: other('CUSTOM_CHALLENGE'),
        });
      });
    },

    async signOut() {
      // Ends the session on this device; the pool's tokens simply expire.
      pool.getCurrentUser()?.signOut();
    },

    // The session is obtained first, because the attribute read needs a user that already holds
    // one.
    async currentUser(bypassCache) {
      const { user, session } = await sessionUser();
      const attributes = await userData(user, bypassCache);
      return { username: user.getUsername(), attributes, session: toPoolSession(session) };
    },

    async currentSession() {
      const { session } = await sessionUser();
      return toPoolSession(session);
    },

    // Rejects without using the given token when nobody is signed in. The renewed tokens go into
    // the shared storage and are not returned; currentSession reads them.
    async refreshSession(refreshToken) {
      const { user } = await sessionUser();
      await new Promise<void>((resolve, reject) => {
        user.refreshSession(new CognitoRefreshToken({ RefreshToken: refreshToken }), (error) =>
          error ? reject(error) : resolve(),
        );
      });
    },

    async changePassword(oldPassword, newPassword) {
      const { user } = await sessionUser();
      await new Promise<void>((resolve, reject) => {
        user.changePassword(oldPassword, newPassword, done(resolve, reject));
      });
    },

    // All entries go out in one request: { email: 'a' } becomes a single item with Name 'email'
    // and Value 'a'.
    async updateAttributes(attributes) {
      const { user } = await sessionUser();
      const list = Object.entries(attributes).map(
        ([Name, Value]) => new CognitoUserAttribute({ Name, Value }),
      );
      await new Promise<void>((resolve, reject) => {
        user.updateAttributes(list, done(resolve, reject));
      });
    },

    // Resolving means the pool accepted the request, not that the attribute is verified; the code
    // the user receives goes to verifyAttribute under the same name.
    async sendAttributeCode(name) {
      const { user } = await sessionUser();
      await new Promise<void>((resolve, reject) => {
        user.getAttributeVerificationCode(name, {
          onSuccess: () => resolve(),
          onFailure: reject,
        });
      });
    },

    async verifyAttribute(name, code) {
      const { user } = await sessionUser();
      await new Promise<void>((resolve, reject) => {
        user.verifyAttribute(name, code, {
          onSuccess: () => resolve(),
          onFailure: reject,
        });
      });
    },
  };
}
