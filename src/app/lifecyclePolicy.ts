/** Total time the app may spend away from the foreground before a return restarts it (10 hours). */
export const AWAY_BUDGET_MS = 36_000_000;

export type LifecycleState =
  'active' | 'background' | 'inactive' | 'unknown' | 'extension' | string;

export interface LifecycleEffects {
  now(): number;
  exit(): void;
  restart(): void;
  log(message: string, ...values: unknown[]): void;
}

/**
 * One handler per maintenance mode: it starts with the full budget and no departure stamp,
 * so a change of maintenance mode (a new handler) forgets both.
 */
export function createLifecycleHandler(
  maintenanceMode: boolean,
  effects: LifecycleEffects,
): (state: LifecycleState) => void {
  let remaining = AWAY_BUDGET_MS;
  let leftAt: number | null = null;

  return (state) => {
    if (state === 'background' && maintenanceMode) {
      effects.exit();
      return;
    }
    if (state !== 'active') {
      leftAt = effects.now();
    } else if (leftAt !== null) {
      // The stamp stays: the next departure overwrites it.
      const away = effects.now() - leftAt;
      if (away > remaining) {
        effects.log('restart');
        effects.restart();
      } else {
        remaining -= away;
      }
      effects.log('show remaining time', away, remaining);
    }
    effects.log('app state', state);
  };
}
