import type { AwsConfig } from '../../core/config';
import type { UserPoolClient } from './userPoolTypes';

export type {
  Attributes,
  PoolSession,
  PoolUser,
  SignInResult,
  UserPoolClient,
} from './userPoolTypes';

let settings: AwsConfig | null = null;
let client: UserPoolClient | null = null;
let loading: Promise<UserPoolClient> | null = null;

/** The library-backed client, its code fetched the first time it is needed. */
function loadClient(awsConfig: AwsConfig): Promise<UserPoolClient> {
  // Behind a promise from the start: a loader that throws at once ends as a failed call too.
  loading ??= Promise.resolve()
    .then(() => import('./cognitoClient'))
    .then(({ createCognitoClient }) => createCognitoClient(awsConfig))
    .catch((error: unknown) => {
      // Code that could not be fetched (or a client not built) is tried again at the next call.
      loading = null;
      throw error;
    });
  return loading;
}

/** Every call waits for the library, then goes to the client it builds. */
function deferredClient(awsConfig: AwsConfig): UserPoolClient {
  const call =
    <K extends keyof UserPoolClient>(name: K) =>
    async (...args: Parameters<UserPoolClient[K]>) => {
      const real = await loadClient(awsConfig);
      return (real[name] as (...a: Parameters<UserPoolClient[K]>) => unknown)(...args);
    };
  return {
    signIn: call('signIn') as UserPoolClient['signIn'],
    signOut: call('signOut') as UserPoolClient['signOut'],
    currentUser: call('currentUser') as UserPoolClient['currentUser'],
    currentSession: call('currentSession') as UserPoolClient['currentSession'],
    refreshSession: call('refreshSession') as UserPoolClient['refreshSession'],
    changePassword: call('changePassword') as UserPoolClient['changePassword'],
    updateAttributes: call('updateAttributes') as UserPoolClient['updateAttributes'],
    sendAttributeCode: call('sendAttributeCode') as UserPoolClient['sendAttributeCode'],
    verifyAttribute: call('verifyAttribute') as UserPoolClient['verifyAttribute'],
  };
}

/**
 * Called once at start with the user-pool settings of the configuration. The library itself
 * loads at the first call, or earlier through `preloadUserPool`.
 */
export function configureUserPool(awsConfig: AwsConfig): UserPoolClient {
  settings = awsConfig;
  loading = null;
  client = deferredClient(awsConfig);
  return client;
}

/** Fetches the library ahead of its first use (once the first screen is drawn); never fails. */
export function preloadUserPool(): void {
  if (settings) loadClient(settings).catch(() => undefined);
}

/** Puts another client in place (tests script the pool this way). */
export function setUserPoolClient(next: UserPoolClient | null): void {
  client = next;
}

export function getUserPoolClient(): UserPoolClient {
  if (!client) throw new Error('The user pool is not configured');
  return client;
}
