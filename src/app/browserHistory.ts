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

/**
 * The browser's history as the sync uses it. Entries are numbered by their place in this page
 * load's history (0 is the entry the page loaded on), so a number tells how far back an entry is.
 */
export interface HistoryPort {
  push(entry: number, path: string): void;
  replace(entry: number, path: string): void;
  go(delta: number): void;
}

/** The open sheets and dialogs that have a close of their own. */
export interface SheetsPort {
  count(): number;
  /** Closes the one opened last; true when one was open. */
  closeTop(): boolean;
  /**
   * Takes the step back of the one opened last when it is past its first step; true when it
   * did, and the sheet stays open.
   */
  stepBack?(): boolean;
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
 * An entry of ours: a screen, or a sheet open over the screen entry at `screenAt`. `sheets` is how
 * many sheets were open while it was the browser's entry.
 */
interface Entry {
  screenAt: number;
  sheets: number;
  screen: StackRoute;
}

type Op =
  | { kind: 'push' | 'replace'; at: number; path: string }
  | { kind: 'go'; delta: number; arrives: boolean };

const noSheets: SheetsPort = { count: () => 0, closeTop: () => false };

/**
 * Keeps the browser's history in step with the screen stack: a new screen adds an entry, a reset
 * to a tab adds one too (so Back returns to the tab before), an open sheet adds one (so Back
 * closes it on any screen), and the app's own back takes the browser back. Back and Forward show
 * the entry's screen again with the parameters it had, taken from memory, never from the address.
 *
 * A sign-in, a sign-out and a customer switch start a new session (`sessionChanged`) at that very
 * moment: an entry of its own stands for what shows until the session's first screen takes it
 * over, and every entry before it is forgotten, parameters included; Back onto one of them goes
 * on back past them all, out of the app when there is a page before.
 */
export function createHistorySync(
  history: HistoryPort,
  navigator: () => NavigatorPort | null,
  sheets: SheetsPort = noSheets,
) {
  let entries: (Entry | undefined)[] = [];
  let at = -1;
  let sessionStart = 0;
  let newSession = false;
  let routeNames: string[] = [];
  let restoring = false;

  // The browser moves asynchronously: after a go of ours, nothing else is sent until it arrives.
  const queue: Op[] = [];
  let awaiting = false;

  function drain(): void {
    while (!awaiting && queue.length) {
      const op = queue.shift()!;
      if (op.kind === 'go') {
        awaiting = op.arrives;
        history.go(op.delta);
      } else history[op.kind](op.at, op.path);
    }
  }
  const send = (op: Op) => {
    queue.push(op);
    drain();
  };
  // Never a go of 0: that reloads the page.
  const go = (delta: number) => delta !== 0 && send({ kind: 'go', delta, arrives: true });

  const shown = () => entries[entries[at]!.screenAt]!.screen;

  /** From here on nothing before the entry pushed for `screen` is reachable. */
  function startSession(screen: StackRoute): void {
    push({ screenAt: at + 1, sheets: sheets.count(), screen });
    sessionStart = at;
    entries = [...new Array<undefined>(at), entries[at]];
  }

  function push(entry: Entry): void {
    at += 1;
    entries = entries.slice(0, at);
    entries[at] = entry;
    send({ kind: 'push', at, path: pathOf(entry.screen.name) });
  }

  /** Shows the screen of the entry at `to` again; false when this navigator cannot. */
  function restore(to: number): boolean {
    const screen = entries[to]!.screen;
    const nav = navigator();
    const state = nav?.getRootState();
    if (!nav || !state || !state.routeNames.includes(screen.name)) return false;
    at = to;
    const found = state.routes.findIndex((route) => route.key === screen.key);
    if (found === state.index) return true;
    restoring = true;
    if (found >= 0 && found < state.index) nav.dispatch(StackActions.pop(state.index - found));
    else
      nav.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: screen.name, params: screen.params }] }),
      );
    return true;
  }

  function onState(state: StackState | undefined): void {
    const route = state?.routes[state.index];
    if (!state || !route) return;
    const screen = { key: route.key, name: route.name, params: route.params };
    const sameSet =
      routeNames.length === state.routeNames.length &&
      routeNames.every((name, i) => name === state.routeNames[i]);
    routeNames = state.routeNames;
    if (at < 0) {
      at = 0;
      newSession = false;
      entries = [{ screenAt: 0, sheets: sheets.count(), screen }];
      send({ kind: 'replace', at, path: pathOf(route.name) });
      return;
    }
    if (newSession || !sameSet) {
      // The new session's first screen (or the other set of screens) takes over its entry.
      restoring = false;
      if (!newSession) {
        startSession(screen);
        return;
      }
      newSession = false;
      for (let entry = sessionStart; entry <= at; entry += 1)
        if (entries[entry]) entries[entry] = { ...entries[entry]!, screen };
      send({ kind: 'replace', at, path: pathOf(route.name) });
      return;
    }
    const screenAt = entries[at]!.screenAt;
    if (restoring || shown().key === route.key) {
      // Back or Forward landing, or new parameters for the screen shown.
      restoring = false;
      entries[screenAt] = { ...entries[screenAt]!, screen };
      return;
    }
    const before = entries[screenAt - 1]?.screenAt ?? -1;
    if (before >= sessionStart && entries[before]!.screen.key === route.key) {
      // The app's own back: the browser goes back with it.
      entries[before] = { ...entries[before]!, screen };
      const delta = before - at;
      at = before;
      go(delta);
      return;
    }
    push({ screenAt: at + 1, sheets: sheets.count(), screen });
  }

  /** A sheet opened or closed: an open one has an entry of its own, a closed one's is left. */
  function onSheets(): void {
    const entry = entries[at];
    if (!entry) return;
    const open = sheets.count();
    for (let count = entry.sheets + 1; count <= open; count += 1)
      push({ screenAt: entry.screenAt, sheets: count, screen: entry.screen });
    if (open >= entry.sheets) return;
    let to = at;
    while (to > entry.screenAt && entries[to]!.sheets > open) to -= 1;
    if (to === at) {
      // Sheets open before this screen's entry was made: there is no entry of theirs to leave.
      entries[at] = { ...entry, sheets: open };
      return;
    }
    const delta = to - at;
    at = to;
    go(delta);
  }

  /**
   * The browser moved to one of its entries: the sync's number for it when it is one of this page
   * load's. `fromOutside` when the page itself was left and is shown again (Forward from a page
   * before), so the move is not a Back.
   */
  function onPop(target: number | undefined, fromOutside = false): void {
    if (awaiting) {
      // The browser reached the entry the sync sent it to.
      awaiting = false;
      drain();
      return;
    }
    if (at < 0) return;
    if (target === undefined) {
      // An entry of an earlier page load: it now stands for the screen shown.
      send({ kind: 'replace', at, path: pathOf(shown().name) });
      return;
    }
    if (target === at && !fromOutside) return;
    const entry = entries[target];
    if (!entry || target < sessionStart) {
      if (target > at || fromOutside) {
        go(at - target);
        return;
      }
      // Back past the first screen of the session: on back past every entry before it. Should
      // the browser have nothing further back, this entry now stands for the screen shown.
      const screen = shown();
      // While the session's first screen is still to come, its entry stands for nothing yet.
      if (newSession) entries.length = target + 1;
      entries[target] = { screenAt: target, sheets: sheets.count(), screen };
      sessionStart = target;
      at = target;
      send({ kind: 'replace', at, path: pathOf(screen.name) });
      send({ kind: 'go', delta: -(target + 1), arrives: false });
      return;
    }
    const here = entries[at]!;
    const open = sheets.count();
    if (entry.screenAt === here.screenAt) {
      if (entry.sheets < open) {
        at = target;
        // A sheet that only stepped back is still open: it gets its entry again, for the next Back.
        if (sheets.stepBack?.()) push({ ...here });
        else sheets.closeTop();
      } else if (entry.sheets > open) {
        // Forward onto a sheet closed since: back to the entry of what is still open.
        let to = target;
        while (to > entry.screenAt && entries[to]!.sheets > open) to -= 1;
        go(to - target);
        at = to;
      } else at = target;
      return;
    }
    if (target < at && open > 0 && here.screenAt === at) {
      // Sheets without an entry of their own (open as the screen's entry was made): Back steps
      // the top one back or closes it, and the screen stays.
      if (!sheets.stepBack?.()) sheets.closeTop();
      go(at - target);
      return;
    }
    // A sheet entry of another screen stands for that screen.
    const to = entry.screenAt;
    if (!restore(to)) {
      go(at - target);
      return;
    }
    // Closed once the sync stands on the screen landed on: the close takes no Back of its own.
    if (open > entries[here.screenAt]!.sheets) sheets.closeTop();
    if (to !== target) go(to - target);
  }

  /**
   * The app's own back to the screen named: when the entry before the screen shown is that one,
   * the browser goes back to it and the navigator shows it again; false when it is not.
   */
  function back(routeName: string): boolean {
    if (at < 0 || awaiting) return false;
    const before = entries[entries[at]!.screenAt - 1]?.screenAt ?? -1;
    if (before < sessionStart || entries[before]!.screen.name !== routeName) return false;
    const from = at;
    if (!restore(before)) return false;
    go(before - from);
    return true;
  }

  /**
   * A session ended: the next one starts now, so that Back before its first screen shows finds
   * nothing of the one before; that screen takes over the entry.
   */
  function sessionChanged(): void {
    if (at < 0) return;
    if (!newSession) startSession(shown());
    newSession = true;
  }

  return { onState, onSheets, onPop, back, sessionChanged };
}
