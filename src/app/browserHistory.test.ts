import { createHistorySync, type StackState } from './browserHistory';

const SIGNED_IN = ['home', 'bills', 'operations', 'supplies', 'supplyDetail', 'profile'];
const SIGNED_OUT = ['login', 'register', 'forgot-password'];

/**
 * A browser's history and a screen stack wired to one sync, as the app wires them: the browser
 * reports its moves, the navigator reports every new state.
 */
function harness() {
  const browser: { entry: number | undefined; path: string }[] = [{ entry: undefined, path: '/' }];
  let at = 0;
  let keys = 0;
  let state: StackState = { index: -1, routeNames: SIGNED_OUT, routes: [] };
  let sheetOpen = false;

  const publish = (next: StackState) => {
    state = next;
    sync.onState(state);
  };
  const route = (name: string, params?: object) => ({ key: `${name}-${++keys}`, name, params });

  const sync = createHistorySync(
    {
      push: (entry, path) => {
        browser.splice(at + 1);
        browser.push({ entry, path });
        at += 1;
      },
      replace: (entry, path) => {
        browser[at] = { entry, path };
      },
      go: (delta) => {
        at = Math.min(Math.max(at + delta, 0), browser.length - 1);
        sync.onPop(browser[at].entry);
      },
    },
    () => ({
      getRootState: () => state,
      dispatch: (action) => {
        if (action.type === 'POP') {
          const count = (action.payload as { count: number }).count;
          const routes = state.routes.slice(0, state.routes.length - count);
          publish({ ...state, routes, index: routes.length - 1 });
        } else {
          const [first] = (action.payload as { routes: { name: string; params?: object }[] })
            .routes;
          publish({ ...state, routes: [route(first.name, first.params)], index: 0 });
        }
      },
    }),
    () => {
      if (!sheetOpen) return false;
      sheetOpen = false;
      return true;
    },
  );

  const app = {
    /** The navigator set of a signed-in or signed-out customer, on its first route. */
    start: (names: string[]) => publish({ index: 0, routeNames: names, routes: [route(names[0])] }),
    goTo: (name: string) => publish({ ...state, index: 0, routes: [route(name)] }),
    navigate: (name: string, params?: object) => {
      const routes = [...state.routes, route(name, params)];
      publish({ ...state, routes, index: routes.length - 1 });
    },
    goBack: () => {
      const routes = state.routes.slice(0, -1);
      publish({ ...state, routes, index: routes.length - 1 });
    },
    openSheet: () => {
      sheetOpen = true;
    },
    get sheetOpen() {
      return sheetOpen;
    },
    /** The browser's own buttons. */
    back: () => {
      if (at === 0) throw new Error('Back would leave the app');
      at -= 1;
      sync.onPop(browser[at].entry);
    },
    forward: () => {
      at += 1;
      sync.onPop(browser[at].entry);
    },
    /** An entry left by an earlier page load, before this one. */
    reloadedFrom: (path: string) => {
      browser.unshift({ entry: undefined, path });
      at += 1;
    },
    get shown() {
      const focused = state.routes[state.index];
      return { name: focused?.name, params: focused?.params, stack: state.routes.length };
    },
    get address() {
      return browser[at].path;
    },
    get length() {
      return browser.length;
    },
  };
  return app;
}

describe('the browser history kept in step with the screens', () => {
  it("walks back and forward through tabs and a detail, with the detail's own supply", () => {
    const app = harness();
    app.start(SIGNED_IN);
    app.goTo('supplies');
    app.navigate('supplyDetail', { supplyId: 'W-1' });
    expect(app.address).toBe('/forniture/dettaglio');
    expect(app.length).toBe(3);

    app.back();
    expect(app.shown).toEqual({ name: 'supplies', params: undefined, stack: 1 });
    expect(app.address).toBe('/forniture');
    app.back();
    expect(app.shown.name).toBe('home');
    expect(app.address).toBe('/home');

    app.forward();
    expect(app.shown.name).toBe('supplies');
    app.forward();
    expect(app.shown).toEqual({ name: 'supplyDetail', params: { supplyId: 'W-1' }, stack: 1 });
    expect(app.address).toBe('/forniture/dettaglio');
  });

  it('puts no customer data in the address', () => {
    const app = harness();
    app.start(SIGNED_IN);
    app.navigate('supplyDetail', { supplyId: 'W-1' });
    expect(app.address).toBe('/forniture/dettaglio');
    app.navigate('bills', { supplyId: 'A-7' });
    expect(app.address).toBe('/bollette');
  });

  it("takes the browser back with the app's own back, so Forward returns to the screen left", () => {
    const app = harness();
    app.start(SIGNED_IN);
    app.goTo('supplies');
    app.navigate('supplyDetail', { supplyId: 'W-1' });
    app.goBack();
    expect(app.address).toBe('/forniture');
    app.forward();
    expect(app.shown).toEqual({ name: 'supplyDetail', params: { supplyId: 'W-1' }, stack: 1 });
  });

  it('replaces the entry when the other set of screens starts, and never enters the other set', () => {
    const app = harness();
    app.start(SIGNED_OUT);
    app.navigate('register');
    app.goBack();
    app.start(SIGNED_IN);
    expect(app.address).toBe('/home');
    app.goTo('profile');
    // Signed out: the signed-in entries behind are not entered again.
    app.start(SIGNED_OUT);
    expect(app.address).toBe('/');
    app.back();
    expect(app.shown.name).toBe('login');
    expect(app.address).toBe('/');
  });

  it('closes an open sheet on Back and stays on its screen', () => {
    const app = harness();
    app.start(SIGNED_IN);
    app.goTo('supplies');
    app.openSheet();
    app.back();
    expect(app.sheetOpen).toBe(false);
    expect(app.shown.name).toBe('supplies');
    expect(app.address).toBe('/forniture');
    app.back();
    expect(app.shown.name).toBe('home');
  });

  it('leaves an entry of an earlier page load showing the screen the app is on', () => {
    const app = harness();
    app.reloadedFrom('/forniture/dettaglio');
    app.start(SIGNED_OUT);
    app.back();
    expect(app.shown).toEqual({ name: 'login', params: undefined, stack: 1 });
    expect(app.address).toBe('/');
  });
});
