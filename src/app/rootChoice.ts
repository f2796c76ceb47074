/*
 * Picks the root screen from a snapshot of app state as a pure function, so the same inputs give
 * the same screen.
 */
import { FATAL_ERROR_LIMIT } from '../core/enums';

export type RootScreen = 'maintenance' | 'waiting' | 'fatal' | 'signedIn' | 'signedOut';

export interface RootInputs {
  maintenanceMode: unknown;
  initialising: boolean;
  bootstrapEvents: readonly unknown[] | null | undefined;
  error: { id: number } | null | undefined;
  token: string | null | undefined;
}

/** What fills the screen: the first rule that applies wins. */
export function chooseRootScreen({
  maintenanceMode,
  initialising,
  bootstrapEvents,
  error,
  token,
}: RootInputs): RootScreen {
  if (maintenanceMode) return 'maintenance';
  if (initialising || (bootstrapEvents?.length ?? 0) > 0) return 'waiting';
  // Tests the error object, not its id, so id 0 still counts as fatal; an id at or above the limit
  // falls through to the token.
  if (error && error.id < FATAL_ERROR_LIMIT) return 'fatal';
  return token ? 'signedIn' : 'signedOut';
}
