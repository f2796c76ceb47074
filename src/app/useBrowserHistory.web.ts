import { useEffect } from 'react';

import { createHistorySync, type HistoryPort, type NavigatorPort } from './browserHistory';
import { getNavigator } from './navigationService';
import { closeTopSheet } from './sheetBack';
import type { useBrowserHistory as device } from './useBrowserHistory';

// Tells this page load's entries from those of an earlier one (a reload keeps the history).
const pageLoad = `${Date.now()}-${Math.random()}`;

const windowHistory: HistoryPort = {
  push: (entry, path) => window.history.pushState({ tivra: entry, pageLoad }, '', path),
  replace: (entry, path) => window.history.replaceState({ tivra: entry, pageLoad }, '', path),
  go: (delta) => window.history.go(delta),
};

// One sync for the page: the navigator is created afresh behind each waiting screen.
const sync = createHistorySync(
  windowHistory,
  () => getNavigator() as unknown as NavigatorPort | null,
  closeTopSheet,
);

function entryOf(state: unknown): number | undefined {
  const record = state as { tivra?: unknown; pageLoad?: unknown } | null;
  return record?.pageLoad === pageLoad && typeof record.tivra === 'number'
    ? record.tivra
    : undefined;
}

/** The browser's Back and Forward move through the app's screens (see `createHistorySync`). */
export const useBrowserHistory: typeof device = () => {
  useEffect(() => {
    const onPop = (event: PopStateEvent) => sync.onPop(entryOf(event.state));
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
  return sync.onState;
};
