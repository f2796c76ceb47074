import type { StackState } from './browserHistory';

/** On a device the platform's own back action moves through the screens: nothing to keep in step. */
export function useBrowserHistory(): ((state: StackState | undefined) => void) | undefined {
  return undefined;
}
