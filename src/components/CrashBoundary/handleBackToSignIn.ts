import { removeToken } from '../../core/credentials';
import { createLogger } from '../../core/logger';
import { restartApp } from '../../platform/appRestart';

const log = createLogger('Frontend');

export async function destroyAuthToken(): Promise<void> {
  await removeToken();
}

/**
 * Forgets the sign-in token and starts the app again on the sign-in screen. The restart
 * happens even when the token cannot be removed: it is the crash view's only way out.
 */
export async function handleBackToSignIn(): Promise<void> {
  try {
    await destroyAuthToken();
  } catch {
    log('destroyAuthToken failed');
  }
  await restartApp();
}
