import Toast from 'react-native-toast-message';

import { t } from './labels';
import { tellSucceeded } from './succeeded';

/**
 * Code fetched on first use: `loaded()` once there, `load()` to wait for it, `request()` for the
 * customer's own use, `preload()` ahead.
 */
export interface OnDemand<T> {
  loaded(): T | null;
  /** Waits for the code; rejects, quietly, when it cannot be fetched. */
  load(): Promise<T>;
  /**
   * The customer's own use (a press, a check, a text drawn): as `load`, and a fetch that fails
   * raises the error toast, once however many uses were waiting on it.
   */
  request(): Promise<T>;
  /** Fetches ahead of the first use; never fails and never tells. */
  preload(): void;
  /** Calls `listener` each time a fetch brings the code; gives the unsubscribe. */
  onLoaded(listener: () => void): () => void;
}

/** The error toast of a failed request: the customer asked for something that did not come. */
export function tellNotFetched(): void {
  Toast.show({ type: 'error', text1: t('qor.errors.somethingWrong') });
}

/**
 * Wraps an `import()`: the bundler makes its module a chunk of its own, fetched once. A fetch
 * that fails is tried again at the next call.
 */
export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let value: T | null = null;
  let attempt: { loading: Promise<T>; told: boolean } | null = null;
  // A failed fetch was told to the customer and nothing has come since.
  let failureTold = false;
  const listeners = new Set<() => void>();
  const start = () => {
    if (attempt) return attempt;
    // Behind a promise from the start: a loader that throws at once ends as a failed call too.
    const current = {
      told: false,
      loading: Promise.resolve()
        .then(fetch)
        .then(
          (result) => {
            value = result;
            if (failureTold) {
              failureTold = false;
              tellSucceeded();
            }
            listeners.forEach((listener) => listener());
            return result;
          },
          (error: unknown) => {
            attempt = null;
            throw error;
          },
        ),
    };
    attempt = current;
    return current;
  };
  const load = () => start().loading;
  return {
    loaded: () => value,
    load,
    request: () => {
      const current = start();
      return current.loading.catch((error: unknown) => {
        if (!current.told) {
          current.told = true;
          failureTold = true;
          tellNotFetched();
        }
        throw error;
      });
    },
    preload: () => {
      load().catch(() => undefined);
    },
    onLoaded: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** What is in the bundle from the start (phones: one file), behind the same interface. */
export function alreadyLoaded<T>(value: T): OnDemand<T> {
  const there = () => Promise.resolve(value);
  return {
    loaded: () => value,
    load: there,
    request: there,
    preload: () => undefined,
    onLoaded: () => () => undefined,
  };
}
