/*
 * Checks which actions the navigation service sends, using a fake navigator that records its
 * calls, and then the menu lookup and the route table. The service keeps its navigator and history
 * handler in module variables, so each service test loads its own copy through `freshService`. A
 * test hands over the fake with `init` before it navigates, since without one the calls return
 * silently.
 */
import { routes } from './routes';

type Service = typeof import('./navigationService');

function freshService(): Service {
  let service!: Service;
  // The isolated registry evaluates the module again, so both of its variables start as null. The
  // callback runs synchronously, which is why `service` is set by the time it is returned.
  jest.isolateModules(() => {
    service = jest.requireActual<Service>('./navigationService');
  });
  return service;
}

/**
 * Holds just the three members the service calls, hence the casts to `never` at `init`. Passing
 * undefined still gives the home route, as the default applies.
 */
function fakeNavigator(currentRoute: object | undefined = { name: 'home', key: 'home-1' }) {
  return {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    getCurrentRoute: jest.fn(() => currentRoute),
  };
}

describe('navigation service', () => {
  it('does nothing and answers nothing while no navigator is stored', () => {
    const service = freshService();
    expect(() => {
      service.goTo('login');
      service.navigate('bills', { supplyId: 1 });
      service.goBack();
    }).not.toThrow();
    // The two answers differ: no route is undefined, while no navigator is null.
    expect(service.getCurrentRoute()).toBeUndefined();
    expect(service.getNavigator()).toBeNull();
  });

  it('keeps the last navigator when handed a missing one', () => {
    const service = freshService();
    const nav = fakeNavigator();
    // A missing reference must not clear the stored one, so the `goBack` below still reaches this
    // fake.
    service.init(nav as never);
    service.init(null);
    service.init(undefined);
    expect(service.getNavigator()).toBe(nav);
    service.goBack();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('resets the stack to one route on goTo', () => {
    const service = freshService();
    const nav = fakeNavigator();
    service.init(nav as never);
    service.goTo(routes.login.key);
    // Matches only the fields named here, so the action may carry others besides.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'login' }] },
      }),
    );
  });

  // The undefined row takes the default of `navigate`, so the action carries an empty object and
  // not undefined.
  it.each([
    ['with parameters', { supplyId: 7 }, { supplyId: 7 }],
    ['without parameters', undefined, {}],
  ])('navigates %s without resetting', (_label, params, expected) => {
    const service = freshService();
    const nav = fakeNavigator();
    service.init(nav as never);
    service.navigate(routes.supplyDetail.key, params);
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'supplyDetail', params: expected }),
      }),
    );
  });

  // `takes` is what the history handler answers, undefined meaning none is set. Only true ends
  // `backTo` early: with false or no handler it falls through to `goTo`, which dispatches one
  // reset.
  it.each([
    ['no browser history', undefined, 1],
    ['a history whose entry before is another screen', false, 1],
    ['a history whose entry before is the list', true, 0],
  ])(
    'backTo with %s resets the stack only when the history does not go back',
    (_, takes, resets) => {
      const service = freshService();
      const nav = fakeNavigator();
      service.init(nav as never);
      const historyBack = jest.fn(() => takes as boolean);
      if (takes !== undefined) service.setHistoryBack(historyBack);
      service.backTo(routes.supplies.key);
      expect(nav.dispatch).toHaveBeenCalledTimes(resets);
      if (resets)
        expect(nav.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'RESET',
            payload: { index: 0, routes: [{ name: 'supplies' }] },
          }),
        );
      // The handler is asked by route key, whichever way it answers.
      if (takes !== undefined) expect(historyBack).toHaveBeenCalledWith('supplies');
    },
  );

  it('answers the current route of the stored navigator', () => {
    const service = freshService();
    service.init(fakeNavigator({ name: 'bills', key: 'bills-1' }) as never);
    expect(service.getCurrentRoute()).toEqual({ name: 'bills', key: 'bills-1' });
  });

  // The lookup compares the entry's `key`, not its property name: 'forgot-password' finds an
  // entry, while 'forgotPassword' matches none and gives undefined, just like an unknown name or a
  // missing route.
  it.each([
    [{ name: 'supplyDetail' }, 'supplies'],
    [{ name: 'whereabouts' }, 'home'],
    [{ name: 'home' }, 'home'],
    [{ name: 'login' }, ''],
    [{ name: 'forgot-password' }, ''],
    [{ name: 'forgotPassword' }, undefined],
    [{ name: 'nowhere' }, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('menu of %j is %j, with or without a navigator', (route, menu) => {
    // No `init` here: the lookup reads the route table alone.
    const service = freshService();
    expect(service.getCurrentMenu(route)).toBe(menu);
  });
});

describe('route table', () => {
  // Comparing the key arrays also pins their order, so adding, removing or moving an entry fails
  // here.
  it('holds the 15 entries in order, keyed by entry name except forgot-password', () => {
    expect(Object.keys(routes)).toEqual([
      'home',
      'bill',
      'operation',
      'supply',
      'profile',
      'login',
      'bills',
      'operations',
      'supplies',
      'supplyDetail',
      'selfMetering',
      'register',
      'forgotPassword',
      'whereabouts',
      'test',
    ]);
    for (const [name, entry] of Object.entries(routes)) {
      // Navigation and the menu lookup go by `key`, so the one entry whose key differs from its
      // property name is pinned too.
      expect(entry.key).toBe(name === 'forgotPassword' ? 'forgot-password' : name);
    }
  });
});
