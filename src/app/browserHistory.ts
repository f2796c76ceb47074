import { CommonActions, StackActions } from '@react-navigation/native';

import { routes } from './routes';

/** The address each screen shows in a browser; none carries customer data. */
export const routePaths: Readonly<Record<string, string>> = {
  [routes.login.key]: '/',
  [routes.register.key]: '/registrazione',
  [routes.forgotPassword.key]: '/password-dimenticata',
  [routes.home.key]: '/home',
  [routes.bills.key]: '/bollette',
  [routes.operations.key]: '/operazioni',
  [routes.supplies.key]: '/forniture',
  [routes.supplyDetail.key]: '/forniture/dettaglio',
  [routes.profile.key]: '/profilo',
  [routes.whereabouts.key]: '/dove-siamo',
  [routes.test.key]: '/test',
};

export const pathOf = (routeName: string) => routePaths[routeName] ?? '/';

/** The browser's history as the sync uses it: entries are numbered by the sync itself. */
export interface HistoryPort {
  push(entry: number, path: string): void;
  replace(entry: number, path: string): void;
  go(delta: number): void;
}

interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

/** The part of the navigator's root state the sync reads. */
export interface StackState {
  index: number;
  routeNames: string[];
  routes: StackRoute[];
}

export interface NavigatorPort {
  getRootState(): StackState | undefined;
  dispatch(
    action: ReturnType<typeof CommonActions.reset> | ReturnType<typeof StackActions.pop>,
  ): void;
}

/**
 * Keeps the browser's history in step with the screen stack: a new screen adds an entry, a reset
 * to a tab adds one too (so Back returns to the tab before), and the app's own back takes the
 * browser back. Back and Forward show the entry's screen again with the parameters it had, taken
 * from memory, never from the address; an entry of the other set of screens (signed in or out)
 * or of an earlier page load is not entered. While a sheet is open, Back closes it instead.
 */
export function createHistorySync(
  history: HistoryPort,
  navigator: () => NavigatorPort | null,
  closeTopSheet: () => boolean = () => false,
) {
  let entries: StackRoute[] = [];
  let index = -1;
  let routeNames: string[] = [];
  let restoring = false;

  function onState(state: StackState | undefined): void {
    const route = state?.routes[state.index];
    if (!state || !route) return;
    const entry = { key: route.key, name: route.name, params: route.params };
    const path = pathOf(route.name);
    const sameSet =
      routeNames.length === state.routeNames.length &&
      routeNames.every((name, i) => name === state.routeNames[i]);
    routeNames = state.routeNames;
    if (index < 0 || !sameSet || restoring || entries[index]?.key === route.key) {
      // The first screen, the other set of screens, Back or Forward landing, or new parameters.
      index = Math.max(index, 0);
      entries[index] = entry;
      restoring = false;
      history.replace(index, path);
      return;
    }
    if (index > 0 && entries[index - 1]?.key === route.key) {
      // The app's own back: the browser goes back with it.
      index -= 1;
      entries[index] = entry;
      history.go(-1);
      return;
    }
    entries = entries.slice(0, index + 1);
    entries.push(entry);
    index += 1;
    history.push(index, path);
  }

  /** The browser moved to one of its entries: the sync's number for it, if it is one of ours. */
  function onPop(target: number | undefined): void {
    if (target === index) return;
    if (target === undefined) {
      // An entry of an earlier page load: it now stands for the screen shown.
      const shown = entries[index];
      if (shown) history.replace(index, pathOf(shown.name));
      return;
    }
    if (target < index && closeTopSheet()) {
      history.go(index - target);
      return;
    }
    const entry = entries[target];
    const nav = navigator();
    const state = nav?.getRootState();
    if (!entry || !nav || !state || !state.routeNames.includes(entry.name)) {
      history.go(index - target);
      return;
    }
    index = target;
    const at = state.routes.findIndex((route) => route.key === entry.key);
    if (at === state.index) return;
    restoring = true;
    if (at >= 0 && at < state.index) nav.dispatch(StackActions.pop(state.index - at));
    else
      nav.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: entry.name, params: entry.params }] }),
      );
  }

  return { onState, onPop };
}
