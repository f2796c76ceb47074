// A scripted user pool for the workflow tests: the real auth modules run over it.
import type {
  Attributes,
  PoolSession,
  PoolUser,
  SignInResult,
  UserPoolClient,
} from '../auth/userPoolClient';

/**
 * Every field is optional; an empty script gives a pool where sign-in, refresh and sign-out
 * succeed.
 */
export interface PoolScript {
  username?: string;
  attributes?: Attributes;
  /** Claims of every ID token the pool hands out. */
  claims?: Record<string, unknown>;
  /**
   * Replaces the default sign-in answer; it may return another kind of result or reject.
   */
  signIn?: () => Promise<SignInResult>;
  signOutError?: unknown;
  refreshError?: unknown;
}

/**
 * A function, so the expiry counts from the moment a session is made. Milliseconds are cut down to
 * whole seconds, then 3600 seconds are added.
 */
const IN_AN_HOUR = () => Math.floor(Date.now() / 1000) + 3600;

/** Tokens change at every refresh, so the tests can tell which one was stored. */
export function fakeUserPool(script: PoolScript = {}) {
  // Calls are noted in order, before any scripted error is thrown, so failed calls appear too.
  const calls: string[] = [];
  let generation = 1;
  // The script's claims are spread last, so a test can override exp, for example with an expired
  // time.
  const session = (): PoolSession => ({
    idToken: 'id-token-' + generation,
    idTokenClaims: { exp: IN_AN_HOUR(), ...script.claims },
    refreshToken: 'refresh-token-' + generation,
  });
  const attributes = (): Attributes => ({
    name: 'Ada Lovelace',
    email: 'ada@example.com',
    email_verified: 'true',
    ...script.attributes,
  });
  const user = (): PoolUser => ({
    username: script.username ?? 'pool-user',
    attributes: attributes(),
    session: session(),
  });

  const client: UserPoolClient = {
    async signIn(username, _password, clientMetadata) {
      // The password is left out of the note; only the username and metadata can be asserted.
      calls.push('signIn ' + username + ' ' + JSON.stringify(clientMetadata));
      if (script.signIn) return script.signIn();
      return {
        kind: 'signedIn',
        username: user().username,
        session: session(),
        attributes: attributes(),
      };
    },
    async signOut() {
      calls.push('signOut');
      if (script.signOutError) throw script.signOutError;
    },
    async currentUser(bypassCache) {
      calls.push('currentUser ' + bypassCache);
      // The flag is only noted: the user is built anew on each call, so there is no cache to
      // bypass.
      return user();
    },
    async currentSession() {
      calls.push('currentSession');
      return session();
    },
    async refreshSession(refreshToken) {
      calls.push('refreshSession ' + refreshToken);
      if (script.refreshError) throw script.refreshError;
      // Reached only when no refresh error is scripted. After the first refresh the sessions carry
      // id-token-2 instead of id-token-1; a failed refresh leaves the token as it was.
      generation += 1;
    },
    async changePassword() {},
    async updateAttributes() {},
    async sendAttributeCode() {},
    async verifyAttribute() {},
  };
  // currentToken is a function because it must read the generation at the time of the call, after
  // any refreshes.
  return { client, calls, currentToken: () => 'id-token-' + generation };
}
