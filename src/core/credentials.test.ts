/*
 * Runs the credential functions against an in-memory store that stands in for the platform's. A
 * map holds the values and a small record holds errors to throw, so a test can prepare stored text
 * or make a read or removal fail. Most of the cases concern getRememberMe, which has to answer
 * even when the stored text is unusable and removes that text without waiting for the removal.
 */
import * as credentials from './credentials';

/**
 * The prefix "mock" matters: Jest lifts the factory below above the imports and lets it refer only
 * to outer variables named this way.
 */
const mockValues = new Map<string, string>();
/**
 * An error put here is thrown by the matching store function until it is deleted again.
 */
const mockFailures: { get?: Error; remove?: Error } = {};

jest.mock('../platform/secureStore', () => ({
  getItem: jest.fn(async (key: string) => {
    if (mockFailures.get) throw mockFailures.get;
    // A key that was never written answers null, not undefined, which is what the getters' types
    // promise.
    return mockValues.get(key) ?? null;
  }),
  setItem: jest.fn(async (key: string, value: string) => {
    mockValues.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    if (mockFailures.remove) throw mockFailures.remove;
    mockValues.delete(key);
  }),
}));

/**
 * setImmediate fires after the pending promise callbacks, so a removal that getRememberMe has
 * started but not awaited is finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockValues.clear();
  delete mockFailures.get;
  delete mockFailures.remove;
  // The console spies keep the expected complaints out of the test output and let the tests count
  // them.
  jest.spyOn(console, 'trace').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('credential storage', () => {
  it('writes, reads and removes each value under its own key', async () => {
    await credentials.setToken('jwt');
    await credentials.setUsername('mario@example.it');
    await credentials.setPassword('Secret123');
    // A map keeps insertion order, so this checks the key names and the order of writing together.
    expect([...mockValues.entries()]).toEqual([
      ['AUTH_TOKEN', 'jwt'],
      ['USERNAME', 'mario@example.it'],
      ['PASSWORD', 'Secret123'],
    ]);
    expect(await credentials.getToken()).toBe('jwt');

    await credentials.removeToken();
    await credentials.removePassword();
    expect(await credentials.getToken()).toBeNull();
    expect(await credentials.getPassword()).toBeNull();
    // Removing the token and the password must leave the user name in place.
    expect(await credentials.getUsername()).toBe('mario@example.it');
  });

  it('passes a failing read on to the caller', async () => {
    mockFailures.get = new Error('keychain locked');
    await expect(credentials.getToken()).rejects.toThrow('keychain locked');
    // A failing read is not an unreadable value: it reaches the caller instead of turning into
    // false.
    await expect(credentials.getRememberMe()).rejects.toThrow('keychain locked');
  });
});

describe('getRememberMe', () => {
  it('reads back what setRememberMe stored as JSON', async () => {
    await credentials.setRememberMe(true);
    expect(mockValues.get('REMEMBER_ME')).toBe('true');
    expect(await credentials.getRememberMe()).toBe(true);
    await credentials.setRememberMe(false);
    expect(await credentials.getRememberMe()).toBe(false);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
  ])('answers false for %s and removes nothing', async (_, stored) => {
    // An undefined entry leaves the key absent, whereas the empty text is really stored; both must
    // read as false without a warning.
    if (stored !== undefined) mockValues.set('REMEMBER_ME', stored);
    expect(await credentials.getRememberMe()).toBe(false);
    await flush();
    expect(console.warn).not.toHaveBeenCalled();
    expect(mockValues.get('REMEMBER_ME')).toBe(stored);
  });

  // Only "yes" is invalid JSON. The others parse to null, a number, a string and an object, so
  // they are turned down by the type check.
  it.each(['yes', 'null', '1', '"true"', '{}'])(
    'drops the unreadable value %s, warns once and answers false',
    async (stored) => {
      mockValues.set('REMEMBER_ME', stored);
      expect(await credentials.getRememberMe()).toBe(false);
      await flush();
      expect(mockValues.has('REMEMBER_ME')).toBe(false);
      expect(console.warn).toHaveBeenCalledTimes(1);
      expect((console.warn as jest.Mock).mock.calls[0][0].message).toBe(
        "Failed to read the remember me JSON ecnodig. It's value will be removed.",
      );

      // The first read dropped the value, so the second finds nothing stored and the warning count
      // stays at one.
      expect(await credentials.getRememberMe()).toBe(false);
      expect(console.warn).toHaveBeenCalledTimes(1);
    },
  );

  it('still answers false when dropping the value fails, and says so', async () => {
    mockValues.set('REMEMBER_ME', 'yes');
    const failure = new Error('cannot delete');
    mockFailures.remove = failure;
    expect(await credentials.getRememberMe()).toBe(false);
    await flush();
    // The message comes first and the cause second, as two separate calls.
    expect(console.error).toHaveBeenNthCalledWith(
      1,
      'Fatal error removing the remember me value afer a JSON parse error',
    );
    expect(console.error).toHaveBeenNthCalledWith(2, failure);
  });
});
