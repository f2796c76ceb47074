/** Code fetched on first use: `loaded()` once there, `load()` to wait for it, `preload()` ahead. */
export interface OnDemand<T> {
  loaded(): T | null;
  load(): Promise<T>;
  /** Fetches ahead of the first use; never fails. */
  preload(): void;
}

/**
 * Wraps an `import()`: the bundler makes its module a chunk of its own, fetched once. A fetch
 * that fails is tried again at the next call.
 */
export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  const load = () => {
    // Behind a promise from the start: a loader that throws at once ends as a failed call too.
    loading ??= Promise.resolve()
      .then(fetch)
      .then(
        (result) => (value = result),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
    return loading;
  };
  return {
    loaded: () => value,
    load,
    preload: () => {
      load().catch(() => undefined);
    },
  };
}

/** What is in the bundle from the start (phones: one file), behind the same interface. */
export function alreadyLoaded<T>(value: T): OnDemand<T> {
  return { loaded: () => value, load: () => Promise.resolve(value), preload: () => undefined };
}
