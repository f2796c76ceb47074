/*
 * Runs the browser location functions against a fake `navigator` whose geolocation gives one
 * scripted answer. A test installs the fake before it calls the function, which works because the
 * functions read `navigator` at call time. The cases pin how permission states and error codes
 * become a grant, a refusal or a failure kind.
 */
import { currentPosition, getLocationPermission, requestLocationPermission } from './location.web';

type Answer = { position: true } | { code: number } | 'never';

/**
 * `state` answers the permission query, `answer` the position request. The returned mock lets a
 * test count position requests.
 */
function browser(state: string, answer: Answer) {
  const getCurrentPosition = jest.fn(
    (ok: (p: unknown) => void, fail: (e: { code: number }) => void) => {
      // Neither callback runs, so the promise around the request stays pending.
      if (answer === 'never') return;
      if ('position' in answer) ok({ coords: { latitude: 45.4, longitude: 11.9 } });
      else fail({ code: answer.code });
    },
  );
  // Without `configurable`, neither the next fake nor the restore in `afterEach` could redefine
  // the property.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: { query: jest.fn(async () => ({ state })) },
    },
  });
  return getCurrentPosition;
}

const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  jest.useRealTimers();
});

describe('the browser location', () => {
  // The last column counts position requests: a state already granted or denied is answered
  // without one. Code 3 is a time-out, not a refusal, so it still counts as granted.
  it.each([
    ['granted', { code: 2 }, true, 0],
    ['denied', { position: true }, false, 0],
    ['prompt', { position: true }, true, 1],
    ['prompt', { code: 1 }, false, 1],
    ['prompt', { code: 3 }, true, 1],
  ] as const)('permission %s, answer %p: granted %p', async (state, answer, granted, asks) => {
    const ask = browser(state, answer);
    await expect(requestLocationPermission()).resolves.toBe(granted);
    expect(ask).toHaveBeenCalledTimes(asks);
  });

  it('reads "prompt" as not asked yet', async () => {
    browser('prompt', 'never');
    await expect(getLocationPermission()).resolves.toBe('undetermined');
  });

  it.each([
    [{ position: true }, { ok: true, position: { latitude: 45.4, longitude: 11.9 } }],
    [{ code: 1 }, { ok: false, failure: 'permissionDenied' }],
    [{ code: 2 }, { ok: false, failure: 'unavailable' }],
    [{ code: 3 }, { ok: false, failure: 'timeout' }],
  ] as const)('a position request answered %p', async (answer, result) => {
    browser('granted', answer);
    await expect(currentPosition({ timeout: 10000 })).resolves.toEqual(result);
  });

  it('gives up on a browser that never answers', async () => {
    jest.useFakeTimers();
    browser('granted', 'never');
    const result = currentPosition({ timeout: 10000 });
    // Only the timer in `raceTimeout` can settle this call; the async advance also lets the
    // promise callbacks run.
    await jest.advanceTimersByTimeAsync(10000);
    await expect(result).resolves.toEqual({ ok: false, failure: 'timeout' });
  });
});
