// Test support for the workflow tests: a real store running the real workflows, with the
// device storage, the navigator and the user pool replaced by scripted fakes.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { init as initNavigation } from '../../app/navigationService';
import type { AppAction } from '../action';
import { rootReducer, type RootState } from '../rootReducer';
import { rootSaga } from './rootSaga';

/** In-memory stand-in of the platform's secure storage; `jest.mock` it in with `secureStoreFake`. */
export const storedValues = new Map<string, string>();
export const storageLog: string[] = [];

export const secureStoreFake = {
  getItem: async (key: string) => storedValues.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    storageLog.push('set ' + key);
    storedValues.set(key, value);
  },
  removeItem: async (key: string) => {
    storageLog.push('remove ' + key);
    storedValues.delete(key);
  },
};

export function resetStorage(values: Record<string, string> = {}): void {
  storedValues.clear();
  storageLog.length = 0;
  for (const [key, value] of Object.entries(values)) storedValues.set(key, value);
}

/** A navigator that only records the stacks it is reset to. */
export function fakeNavigator() {
  const resets: string[] = [];
  const navigator = {
    dispatch: (action: { type: string; payload?: { routes?: { name: string }[] } }) => {
      if (action.type === 'RESET') resets.push(action.payload?.routes?.[0]?.name ?? '?');
    },
    goBack: () => {},
    getCurrentRoute: () => undefined,
  };
  initNavigation(navigator as never);
  return resets;
}

/** The store with the app's reducers and workflows; `actions` records every dispatch in order. */
export function startTestStore() {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        sagaMiddleware,
      ),
  });
  const task = sagaMiddleware.run(rootSaga);
  const types = () => actions.map((action) => action.type);
  const tree = () => (store.getState() as RootState).root;
  /** Runs one worker on the store, for those that no watcher starts. */
  const run = <A extends unknown[]>(saga: (...args: A) => Generator, ...args: A) =>
    sagaMiddleware.run(saga, ...args).toPromise();
  return { store, actions, types, tree, run, stop: () => task.cancel() };
}

/** Lets pending promises, timers of zero and answers settle. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Waits until the check holds: on immediates by default, on short timers (`pauseMs`) where real
 * network answers are awaited.
 */
export async function until(check: () => boolean, rounds = 500, pauseMs = 0): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (check()) return;
    await new Promise((resolve) =>
      pauseMs ? setTimeout(resolve, pauseMs) : setImmediate(resolve),
    );
  }
  throw new Error('The awaited state never came');
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
