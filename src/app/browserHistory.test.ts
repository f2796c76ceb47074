import { createHistorySync, type StackState } from './browserHistory';

const SIGNED_IN = ['home', 'bills', 'operations', 'supplies', 'supplyDetail', 'profile'];
const SIGNED_OUT = ['login', 'register', 'forgot-password'];

/**
 * A browser's history, a screen stack and the open sheets wired to one sync, as the app wires
 * them. As in a browser, pushes and replaces apply at once and a `go` arrives later (after the
 * step that asked for it); a `go` past the first entry leaves the app for the page before, if any.
 */
function harness({ pageBefore = true } = {}) {
  const browser: { entry: number | undefined; path: string }[] = [{ entry: undefined, path: '/' }];
  let at = 0;
  let left = false;
  const traversals: number[] = [];
  let keys = 0;
  let state: StackState = { index: -1, routeNames: SIGNED_OUT, routes: [] };
  const open: string[] = [];
  // How many steps each open sheet is past its first one.
  const steps: number[] = [];
  /** Every screen the navigator showed, with its parameters. */
  const shownLog: { name: string; params?: object }[] = [];

  const publish = (next: StackState) => {
    state = next;
    const focused = state.routes[state.index];
    if (focused) shownLog.push({ name: focused.name, params: focused.params });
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
      go: (delta) => traversals.push(delta),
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
    {
      count: () => open.length,
      closeTop: () => {
        if (!open.length) return false;
        // The registry hears of it once the sheet is gone, as the app's does.
        open.pop();
        steps.pop();
        sync.onSheets();
        return true;
      },
      // A step back leaves the sheet open, so the registry hears nothing.
      stepBack: () => {
        if (!steps.at(-1)) return false;
        steps[steps.length - 1] -= 1;
        return true;
      },
    },
  );

  /** Lets the browser carry out the moves the sync asked for. */
  const settle = () => {
    while (traversals.length && !left) {
      const delta = traversals.shift()!;
      const to = at + delta;
      if (to < 0) {
        if (pageBefore) left = true;
        continue;
      }
      at = Math.min(to, browser.length - 1);
      sync.onPop(browser[at].entry);
    }
  };
  const step =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A) => {
      if (left) throw new Error('The app was left');
      action(...args);
      settle();
    };

  const app = {
    /** The navigator set of a signed-in or signed-out customer, on its first route. */
    start: step((names: string[]) =>
      publish({ index: 0, routeNames: names, routes: [route(names[0])] }),
    ),
    goTo: step((name: string) => publish({ ...state, index: 0, routes: [route(name)] })),
    navigate: step((name: string, params?: object) => {
      const routes = [...state.routes, route(name, params)];
      publish({ ...state, routes, index: routes.length - 1 });
    }),
    goBack: step(() => {
      const routes = state.routes.slice(0, -1);
      publish({ ...state, routes, index: routes.length - 1 });
    }),
    /** The app's own back to a screen (the supply detail's back row): a reset when not taken. */
    backTo: step((name: string) => {
      if (!sync.back(name)) publish({ ...state, index: 0, routes: [route(name)] });
    }),
    /** A session ends, then the next one's navigator shows its first screen. */
    session: step((names: string[]) => {
      sync.sessionChanged();
      publish({ index: 0, routeNames: names, routes: [route(names[0])] });
    }),
    /** A session ends; its next navigator has not shown a screen yet. */
    sessionEnds: step(() => sync.sessionChanged()),
    /** The next session's navigator shows its first screen. */
    firstScreen: step((names: string[]) =>
      publish({ index: 0, routeNames: names, routes: [route(names[0])] }),
    ),
    openSheet: step((name: string) => {
      open.push(name);
      steps.push(0);
      sync.onSheets();
    }),
    /** A sheet opened without the sync hearing of it before Back (no entry of its own). */
    openSheetUnheard: (name: string) => {
      open.push(name);
      steps.push(0);
    },
    /** The sheet on top goes on to its next step. */
    nextStep: () => {
      steps[steps.length - 1] += 1;
    },
    /** The sheet on top closes by its own button, optionally opening another in its place. */
    closeSheet: step((replacement?: string) => {
      open.pop();
      steps.pop();
      if (replacement) {
        open.push(replacement);
        steps.push(0);
      }
      sync.onSheets();
    }),
    /** The browser's own buttons. */
    back: step(() => {
      if (at === 0) {
        if (pageBefore) left = true;
        return;
      }
      at -= 1;
      sync.onPop(browser[at].entry);
    }),
    /** A pick from the browser's list of pages before, `count` entries back. */
    backBy: step((count: number) => {
      at -= count;
      sync.onPop(browser[at].entry);
    }),
    forward: step(() => {
      if (at === browser.length - 1) return;
      at += 1;
      sync.onPop(browser[at].entry);
    }),
    /** The page is shown again from the browser's cache, coming forward from the page before. */
    returnFromBefore: () => {
      left = false;
      at = 0;
      sync.onPop(browser[0].entry, true);
      settle();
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
    get sheets() {
      return [...open];
    },
    /** The open sheets with the step each is on. */
    get sheetSteps() {
      return open.map((name, i) => `${name}:${steps[i]}`);
    },
    get address() {
      return browser[at].path;
    },
    get position() {
      return at;
    },
    get length() {
      return browser.length;
    },
    get left() {
      return left;
    },
    shownLog,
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

  type App = ReturnType<typeof harness>;
  it.each([
    ["the navigator's own back", (app: App) => app.goBack(), false],
    ["the detail's back row", (app: App) => app.backTo('supplies'), false],
    // Forward brought the detail back as the stack's only screen.
    ["the detail's back row, on a detail shown again", (app: App) => app.backTo('supplies'), true],
  ])('takes the browser back with %s, so Forward returns to the screen left', (_, leave, again) => {
    const app = harness();
    app.start(SIGNED_IN);
    app.goTo('supplies');
    app.navigate('supplyDetail', { supplyId: 'W-1' });
    if (again) {
      app.back();
      app.forward();
    }
    leave(app);
    expect(app.shown.name).toBe('supplies');
    expect(app.address).toBe('/forniture');
    expect(app.length).toBe(3);
    app.forward();
    expect(app.shown).toEqual({ name: 'supplyDetail', params: { supplyId: 'W-1' }, stack: 1 });
    app.back();
    app.back();
    expect(app.shown.name).toBe('home');
  });

  it('resets to the list when the back row has no entry of that list behind it', () => {
    const app = harness();
    app.start(SIGNED_IN);
    app.navigate('supplyDetail', { supplyId: 'W-1' });
    app.backTo('supplies');
    expect(app.shown).toEqual({ name: 'supplies', params: undefined, stack: 1 });
    app.back();
    expect(app.shown.name).toBe('supplyDetail');
  });

  const signedInOnDetail = (app: ReturnType<typeof harness>) => {
    app.start(SIGNED_OUT);
    app.session(SIGNED_IN);
    app.goTo('supplies');
    app.navigate('supplyDetail', { supplyId: 'W-1' });
    app.goTo('home');
  };

  // Each session change, walked from where the earlier session left the browser.
  describe.each([
    ['a customer switch', signedInOnDetail, SIGNED_IN, '/home'],
    [
      'a sign-out',
      (app: ReturnType<typeof harness>) => {
        signedInOnDetail(app);
        app.goTo('profile');
      },
      SIGNED_OUT,
      '/',
    ],
    [
      'a sign-in',
      (app: ReturnType<typeof harness>) => {
        app.start(SIGNED_OUT);
        app.navigate('forgot-password');
        app.goBack();
        app.navigate('register');
      },
      SIGNED_IN,
      '/home',
    ],
    [
      'a sign-in right after a sign-out',
      (app: ReturnType<typeof harness>) => {
        signedInOnDetail(app);
        app.session(SIGNED_OUT);
      },
      SIGNED_IN,
      '/home',
    ],
  ] as const)('after %s', (_, before, next, firstAddress) => {
    it('Back from the first screen leaves the app past every earlier entry', () => {
      const app = harness();
      before(app);
      const seen = app.shownLog.length;
      app.session([...next]);
      expect(app.address).toBe(firstAddress);
      app.back();
      expect(app.left).toBe(true);
      // Nothing of the earlier session was shown again.
      expect(app.shownLog.slice(seen + 1)).toEqual([]);
    });

    it('with no page before, Back stays on the first screen, never forward', () => {
      const app = harness({ pageBefore: false });
      before(app);
      const seen = app.shownLog.length;
      app.session([...next]);
      const length = app.length;
      for (let i = 0; i < 4; i += 1) {
        const position = app.position;
        app.back();
        // Each Back moves the browser back, never bounced forward again.
        expect(app.position).toBe(Math.max(position - 1, 0));
        expect(app.shown).toEqual({ name: next[0], params: undefined, stack: 1 });
        expect(app.address).toBe(firstAddress);
      }
      for (let i = 0; i < 4; i += 1) app.forward();
      expect(app.shown.name).toBe(next[0]);
      expect(app.length).toBe(length);
      expect(app.shownLog.slice(seen + 1)).toEqual([]);
    });

    it('the session goes on as one of its own', () => {
      const app = harness();
      before(app);
      app.session([...next]);
      if (next === SIGNED_IN) {
        app.goTo('bills');
        app.back();
        expect(app.shown.name).toBe('home');
      }
      app.back();
      expect(app.left).toBe(true);
    });
  });

  it("a customer switch never brings back the former customer's detail, nor its supply", () => {
    const app = harness({ pageBefore: false });
    signedInOnDetail(app);
    app.openSheet('customer switch');
    app.closeSheet();
    const seen = app.shownLog.length;
    app.session(SIGNED_IN);
    app.back();
    app.back();
    app.forward();
    app.forward();
    app.back();
    expect(app.shown).toEqual({ name: 'home', params: undefined, stack: 1 });
    expect(app.shownLog.slice(seen)).toEqual([{ name: 'home', params: undefined }]);
  });

  // The session ends at the server's yes; its first screen comes a round trip later.
  describe.each([
    ['a customer switch', signedInOnDetail, SIGNED_IN, '/home'],
    [
      'a customer switch from its sheet, closing with the answer',
      (app: App) => {
        signedInOnDetail(app);
        app.openSheet('customer switch');
      },
      SIGNED_IN,
      '/home',
    ],
    ['a sign-out', signedInOnDetail, SIGNED_OUT, '/'],
  ] as const)('Back before the first screen after %s', (_, before, next, firstAddress) => {
    const walk = (app: App, moves: ((app: App) => void)[]) => {
      before(app);
      const seen = app.shownLog.length;
      app.sessionEnds();
      if (app.sheets.length) app.closeSheet();
      for (const move of moves) move(app);
      return seen;
    };

    it.each([
      ['one Back', [(app: App) => app.back()]],
      ['a pick two entries back', [(app: App) => app.backBy(2)]],
    ])('%s leaves the app and shows nothing of the session before', (__, moves) => {
      const app = harness();
      const seen = walk(app, moves);
      expect(app.left).toBe(true);
      expect(app.shownLog.slice(seen)).toEqual([]);
    });

    it.each([
      ['one Back', [(app: App) => app.back()]],
      [
        'two Backs and two Forwards',
        [
          (app: App) => app.back(),
          (app: App) => app.back(),
          (app: App) => app.forward(),
          (app: App) => app.forward(),
        ],
      ],
    ])(
      'with no page before, %s stays, and the first screen then takes the address',
      (__, moves) => {
        const app = harness({ pageBefore: false });
        const seen = walk(app, moves);
        expect(app.shownLog.slice(seen)).toEqual([]);
        app.firstScreen([...next]);
        expect(app.address).toBe(firstAddress);
        // Nothing of the session before is reachable afterwards either.
        for (let i = 0; i < 3; i += 1) app.back();
        for (let i = 0; i < 3; i += 1) app.forward();
        app.back();
        expect(app.shown).toEqual({ name: next[0], params: undefined, stack: 1 });
        expect(app.shownLog.slice(seen)).toEqual([{ name: next[0], params: undefined }]);
        expect(app.address).toBe(firstAddress);
      },
    );
  });

  it("the back row after a session start resets to its list, never reaching the former session's", () => {
    const app = harness({ pageBefore: false });
    signedInOnDetail(app);
    app.goTo('supplies');
    const seen = app.shownLog.length;
    app.session(SIGNED_IN);
    app.navigate('supplyDetail', { supplyId: 'A-2' });
    app.backTo('supplies');
    expect(app.shown).toEqual({ name: 'supplies', params: undefined, stack: 1 });
    app.back();
    expect(app.shown).toEqual({ name: 'supplyDetail', params: { supplyId: 'A-2' }, stack: 1 });
    app.back();
    app.back();
    app.back();
    expect(app.shown.name).toBe('home');
    expect(app.shownLog.slice(seen).map((shown) => shown.params)).not.toContainEqual({
      supplyId: 'W-1',
    });
  });

  it('a page shown again from the cache at an earlier entry goes on to the screen it left', () => {
    const app = harness();
    signedInOnDetail(app);
    app.session(SIGNED_OUT);
    app.back();
    expect(app.left).toBe(true);
    app.returnFromBefore();
    expect(app.left).toBe(false);
    expect(app.shown.name).toBe('login');
    expect(app.address).toBe('/');
    app.back();
    expect(app.left).toBe(true);
  });
});

describe('Back with a sheet open', () => {
  it.each([
    ['the first screen of a session', [] as string[]],
    ['a later screen', ['supplies']],
  ])('closes the sheet on %s and stays on its screen', (_, tabs) => {
    const app = harness();
    app.start(SIGNED_OUT);
    app.session(SIGNED_IN);
    for (const tab of tabs) app.goTo(tab);
    const screen = app.shown.name;
    app.openSheet('help centre');
    app.back();
    expect(app.sheets).toEqual([]);
    expect(app.shown.name).toBe(screen);
    expect(app.left).toBe(false);
    // Forward does not reopen it: the screen stays as it is.
    app.forward();
    expect(app.sheets).toEqual([]);
    expect(app.shown.name).toBe(screen);
    app.back();
    if (tabs.length) expect(app.shown.name).toBe('home');
    else expect(app.left).toBe(true);
  });

  it('closes a sheet that has no entry of its own (open as its screen came) and stays on the screen', () => {
    const app = harness();
    app.start(SIGNED_IN);
    app.openSheet('saved');
    app.goTo('bills');
    app.back();
    expect(app.sheets).toEqual([]);
    expect(app.shown.name).toBe('bills');
    app.back();
    expect(app.shown.name).toBe('home');
  });

  it('closes the sheet when Back lands on another screen, which Forward shows without it', () => {
    const app = harness();
    app.start(SIGNED_IN);
    app.goTo('supplies');
    app.openSheet('iban');
    app.backBy(2);
    expect(app.sheets).toEqual([]);
    expect(app.shown.name).toBe('home');
    expect(app.address).toBe('/home');
    app.forward();
    expect(app.shown.name).toBe('supplies');
    expect(app.sheets).toEqual([]);
  });

  it('closes nested sheets one by one, the top first', () => {
    const app = harness();
    app.start(SIGNED_IN);
    app.goTo('supplies');
    app.openSheet('iban');
    app.openSheet('confirm');
    app.back();
    expect(app.sheets).toEqual(['iban']);
    app.back();
    expect(app.sheets).toEqual([]);
    expect(app.shown.name).toBe('supplies');
    app.back();
    expect(app.shown.name).toBe('home');
  });

  it("leaves no entry behind a sheet closed by its own button, nor one that took another's place", () => {
    const app = harness();
    app.start(SIGNED_IN);
    app.goTo('profile');
    app.openSheet('contact details');
    // Saved: the sheet gives way to its confirmation, which its button closes.
    app.closeSheet('saved');
    app.back();
    expect(app.sheets).toEqual([]);
    expect(app.shown.name).toBe('profile');
    app.openSheet('privacy');
    app.closeSheet();
    app.back();
    expect(app.shown.name).toBe('home');
  });

  type StepApp = ReturnType<typeof harness>;
  // Each road ends with a sheet two steps in on the supplies tab, another one under it where named:
  // each Back steps back, then closes, then leaves for the tab before.
  it.each([
    [
      'a sheet with an entry of its own',
      (app: StepApp) => app.openSheet('meter reading'),
      ['meter reading:1'],
      [],
    ],
    [
      'a sheet over another',
      (app: StepApp) => {
        app.openSheet('leak guidance');
        app.openSheet('missed collection');
      },
      ['leak guidance:0', 'missed collection:1'],
      ['leak guidance:0'],
    ],
    [
      'a sheet the sync heard of only at Back',
      (app: StepApp) => app.openSheetUnheard('missed collection'),
      ['missed collection:1'],
      [],
    ],
  ])('steps back inside %s before closing it', (_, open, stepped, closed) => {
    const app = harness();
    app.start(SIGNED_IN);
    app.goTo('supplies');
    open(app);
    app.nextStep();
    app.nextStep();
    const position = app.position;
    app.back();
    expect(app.sheetSteps).toEqual(stepped);
    // The sheet keeps its place in the history: the browser stands where it stood.
    expect(app.position).toBe(position);
    expect(app.shown.name).toBe('supplies');
    expect(app.address).toBe('/forniture');
    app.back();
    expect(app.sheetSteps).toEqual(stepped.map((sheet) => sheet.replace(/:1$/, ':0')));
    expect(app.position).toBe(position);
    app.back();
    expect(app.sheetSteps).toEqual(closed);
    expect(app.shown.name).toBe('supplies');
    if (closed.length) app.back();
    expect(app.sheets).toEqual([]);
    expect(app.shown.name).toBe('supplies');
    app.back();
    expect(app.shown.name).toBe('home');
    expect(app.left).toBe(false);
  });

  it('a sheet stepped back and closed by its own button leaves no entry behind', () => {
    const app = harness();
    app.start(SIGNED_IN);
    app.goTo('operations');
    app.openSheet('meter reading');
    app.nextStep();
    app.back();
    app.closeSheet();
    expect(app.shown.name).toBe('operations');
    app.back();
    expect(app.shown.name).toBe('home');
    app.forward();
    expect(app.shown.name).toBe('operations');
    expect(app.sheets).toEqual([]);
  });

  it('a sheet that closes as a new screen shows leaves no entry between the two', () => {
    const app = harness();
    app.start(SIGNED_IN);
    app.openSheet('bill');
    app.closeSheet();
    app.goTo('bills');
    app.back();
    expect(app.shown.name).toBe('home');
    expect(app.sheets).toEqual([]);
    app.forward();
    expect(app.shown.name).toBe('bills');
  });
});

it('leaves an entry of an earlier page load showing the screen the app is on', () => {
  const app = harness();
  app.reloadedFrom('/forniture/dettaglio');
  app.start(SIGNED_OUT);
  app.back();
  expect(app.shown).toEqual({ name: 'login', params: undefined, stack: 1 });
  expect(app.address).toBe('/');
});
