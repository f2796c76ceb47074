import { useEffect } from 'react';

import { createLogger } from '../core/logger';
import { exitApp } from '../platform/appExit';
import { restartApp } from '../platform/appRestart';
import { subscribeAppState } from '../platform/appState';
import { createLifecycleHandler } from './lifecyclePolicy';

const log = createLogger('Frontend');

/**
 * Exit on background during maintenance; restart once the time away exceeds the budget.
 * A change of maintenance mode registers a new handler, which starts the budget afresh.
 */
export function useLifecyclePolicy(maintenanceMode: boolean): void {
  useEffect(() => {
    const handler = createLifecycleHandler(maintenanceMode, {
      now: () => Date.now(),
      exit: () => {
        exitApp();
      },
      restart: () => {
        void restartApp();
      },
      log: (message, ...values) => log('%s', [message, ...values].join(' ')),
    });
    return subscribeAppState(handler);
  }, [maintenanceMode]);
}
