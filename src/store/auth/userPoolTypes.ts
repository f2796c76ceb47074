// What the app asks of the user pool and what comes back; the client and its library share it.

/** The parts of a user-pool session the app reads. */
export interface PoolSession {
  /** The encoded ID token. */
  idToken: string;
  idTokenClaims: Record<string, unknown>;
  refreshToken: string;
}

export type Attributes = Record<string, string>;

export type SignInResult =
  | { kind: 'signedIn'; username: string; session: PoolSession; attributes: Attributes }
  | {
      kind: 'newPasswordRequired';
      username: string;
      /** The challenge session the pool handed back. */
      session: string;
      userAttributes: Attributes;
    }
  /** Any other step the pool asks for (multi-factor and the like). */
  | { kind: 'challenge'; name: string };

export interface PoolUser {
  username: string;
  attributes: Attributes;
  session: PoolSession | null;
}

/**
 * What the app asks of the user pool. Every operation rejects with the pool's own error
 * (it carries `code` and `message`).
 */
export interface UserPoolClient {
  signIn(username: string, password: string, clientMetadata: Attributes): Promise<SignInResult>;
  signOut(): Promise<void>;
  /** The signed-in user with its attributes; `bypassCache` reads them from the pool. */
  currentUser(bypassCache: boolean): Promise<PoolUser>;
  currentSession(): Promise<PoolSession>;
  refreshSession(refreshToken: string): Promise<void>;
  changePassword(oldPassword: string, newPassword: string): Promise<void>;
  updateAttributes(attributes: Attributes): Promise<void>;
  sendAttributeCode(name: string): Promise<void>;
  verifyAttribute(name: string, code: string): Promise<void>;
}
