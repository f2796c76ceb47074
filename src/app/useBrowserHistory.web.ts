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

// One sync for the page: the navigator is created afresh behind each waiting screen.
const sync = createHistorySync(
  windowHistory,
  () => getNavigator() as unknown as NavigatorPort | null,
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

/** The browser's Back and Forward move through the app's screens (see `createHistorySync`). */
export const useBrowserHistory: typeof device = () => {
  useEffect(() => {
    const onPop = (event: PopStateEvent) => sync.onPop(entryOf(event.state));
    // Shown again from the browser's cache, coming forward from the page before.
    const onShow = (event: PageTransitionEvent) => {
      if (event.persisted) sync.onPop(entryOf(window.history.state), true);
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('pageshow', onShow);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('pageshow', onShow);
    };
  }, []);
  return sync.onState;
};
