import { useEffect } from 'react';

import { onSessionChange } from '../core/session';
import { createHistorySync, type HistoryPort, type NavigatorPort } from './browserHistory';
import { getNavigator, setHistoryBack } from './navigationService';
import { closeTopSheet, openSheetCount, stepBackTopSheet, subscribeSheets } from './sheetBack';
import type { useBrowserHistory as device } from './useBrowserHistory';

// Tells this page load's entries from those of an earlier one (a reload keeps the history).
const pageLoad = `${Date.now()}-${Math.random()}`;

const windowHistory: HistoryPort = {
  push: (entry, path) => window.history.pushState({ tivra: entry, pageLoad }, '', path),
  replace: (entry, path) => window.history.replaceState({ tivra: entry, pageLoad }, '', path),
  go: (delta) => window.history.go(delta),
};

// Navigators drawn now: none while a waiting screen stands in for the navigator.
let drawn = 0;

// One sync for the page: the navigator is created afresh behind each waiting screen.
const sync = createHistorySync(
  windowHistory,
  () => (drawn > 0 ? (getNavigator() as unknown as NavigatorPort | null) : null),
  { count: openSheetCount, closeTop: closeTopSheet, stepBack: stepBackTopSheet },
);

onSessionChange(sync.sessionChanged);
setHistoryBack(sync.back);

// One look per turn: a sheet that gives way to another (a form to its confirmation) keeps its entry.
let sheetsChanged = false;
subscribeSheets(() => {
  if (sheetsChanged) return;
  sheetsChanged = true;
  queueMicrotask(() => {
    sheetsChanged = false;
    sync.onSheets();
  });
});

function entryOf(state: unknown): number | undefined {
  const record = state as { tivra?: unknown; pageLoad?: unknown } | null;
  return record?.pageLoad === pageLoad && typeof record.tivra === 'number'
    ? record.tivra
    : undefined;
}

// Heard for the whole page load, also behind a waiting screen: a move of the browser the sync
// sent or met there would otherwise never arrive, and every later entry would wait behind it.
window.addEventListener('popstate', (event: PopStateEvent) => sync.onPop(entryOf(event.state)));
// Shown again from the browser's cache, coming forward from the page before.
window.addEventListener('pageshow', (event: PageTransitionEvent) => {
  if (event.persisted) sync.onPop(entryOf(window.history.state), true);
});

/** The browser's Back and Forward move through the app's screens (see `createHistorySync`). */
export const useBrowserHistory: typeof device = () => {
  useEffect(() => {
    drawn += 1;
    return () => {
      drawn -= 1;
    };
  }, []);
  return sync.onState;
};
