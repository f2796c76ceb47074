/*
 * Keeps the sign-in values in the platform store, each under its own key, and reads them back. The
 * token, user name and password are stored as plain text and pass straight through, so a storage
 * failure rejects to the caller. The remember-me flag goes through JSON, and its reader repairs an
 * unusable value by removing it.
 */
import * as store from '../platform/secureStore';

// The only four values that stay on the device between runs.
export const AUTH_TOKEN = 'AUTH_TOKEN';
/**
 * These texts are the storage keys themselves, so changing one makes the value stored under the
 * old key unreachable.
 */
export const USERNAME = 'USERNAME';
export const PASSWORD = 'PASSWORD';
export const REMEMBER_ME = 'REMEMBER_ME';

export const getToken = (): Promise<string | null> => store.getItem(AUTH_TOKEN);
export const setToken = (token: string): Promise<void> => store.setItem(AUTH_TOKEN, token);
export const removeToken = (): Promise<void> => store.removeItem(AUTH_TOKEN);

export const getUsername = (): Promise<string | null> => store.getItem(USERNAME);
export const setUsername = (username: string): Promise<void> => store.setItem(USERNAME, username);
export const removeUsername = (): Promise<void> => store.removeItem(USERNAME);

export const getPassword = (): Promise<string | null> => store.getItem(PASSWORD);
export const setPassword = (password: string): Promise<void> => store.setItem(PASSWORD, password);
export const removePassword = (): Promise<void> => store.removeItem(PASSWORD);

/**
 * The store takes text, so the flag is written as "true" or "false", the only two texts that
 * getRememberMe accepts.
 */
export const setRememberMe = (value: boolean): Promise<void> =>
  store.setItem(REMEMBER_ME, JSON.stringify(value));
export const removeRememberMe = (): Promise<void> => store.removeItem(REMEMBER_ME);

/** A stored value that is not a JSON boolean is dropped and reads as false. */
export async function getRememberMe(): Promise<boolean> {
  // Read outside the try block, so a storage error rejects and doesn't count as a bad value, which
  // would delete the flag.
  const stored = await store.getItem(REMEMBER_ME);
  let parsed: unknown;
  try {
    // Nothing stored and an empty text both take the default, which avoids a parse error and a
    // needless removal.
    parsed = JSON.parse(stored ? stored : 'false');
    if (typeof parsed === 'boolean') return parsed;
    // Valid JSON of another type, such as "1", is sent down the same path as a parse error.
    throw new TypeError('Not a boolean: ' + stored);
  } catch (parseError) {
    console.trace(parseError);
    console.warn(
      new Error("Failed to read the remember me JSON ecnodig. It's value will be removed."),
    );
    // Not awaited, so the answer doesn't depend on the removal. The catch is needed because nobody
    // else would handle a rejection.
    store.removeItem(REMEMBER_ME).catch((removeError: unknown) => {
      console.error('Fatal error removing the remember me value afer a JSON parse error');
      console.error(removeError);
    });
    return false;
  }
}
