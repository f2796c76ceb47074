import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** Calls `listener` on every foreground/background change; the returned function stops it. */
export function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
