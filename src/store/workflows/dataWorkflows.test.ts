/*
 * Runs the start-up, customer, page and asset-operation workflows against a store with a mocked
 * HTTP client, a fake secure store and a fake navigator. Tests dispatch a request, then look at
 * the recorded action types, the state tree, the navigation resets and the HTTP history. Deferred
 * answers keep a request open, so the marks can be examined while a load is still running. Each
 * test gets a new store and stops it afterwards.
 */
import MockAdapter from 'axios-mock-adapter';

import { getHttpClient } from '../../api/api';
import { routes } from '../../app/routes';
import { ErrorCode, SetUserAction, SupplyStatus } from '../../core/enums';
import { applicationLoad } from '../app/appActions';
import { assetOperationsRequest } from '../data/operations/operationsActions';
import { customerRequest } from '../data/customer/customerActions';
import { pageFetchRequest } from '../pages/pagesActions';
import { setUser } from '../user/userActions';
import {
  deferred,
  fakeNavigator,
  resetStorage,
  settle,
  startTestStore,
  until,
} from './testSupport';

// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('../../platform/secureStore', () => jest.requireActual('./testSupport').secureStoreFake);

/**
 * Attached to the client the API layer itself uses, so its requests are answered here. A request
 * without a registered handler gets a 404.
 */
const http = new MockAdapter(getHttpClient());

const feed = {
  callcentre: 'Call us',
  footer: 'foot',
  news: [{ title: 'n', icon: 'Gas' }],
  maintenanceMode: false,
  maintenanceText: null,
};
const page = (header: string) => ({ header, banners: [], helpCenter: { Title: header } });
/**
 * The statuses are deliberately out of order, with two active supplies, so the customer test can
 * check both the sorting and the order among equals.
 */
const customerAnswer = {
  name: 'Ada',
  supplies: [
    { id: 'a', type: 'water', status: SupplyStatus.LatePayment },
    { id: 'b', type: 'waste', status: SupplyStatus.Active },
    { id: 'c', type: 'heating', status: SupplyStatus.Inactive },
    { id: 'd', type: 'water', status: SupplyStatus.Active },
  ],
};
const session = {
  token: 'id-token',
  username: 'ada@example.com',
  emailVerified: true,
  sessionExpired: false,
  isAdminImpersonated: false,
  setAction: SetUserAction.Login,
};

const BOOTSTRAP = /\/qor\/bootstrap$/;
const CUSTOMER = /\/qor\/customer$/;
/**
 * The doubled backslash escapes the dot, and the dollar sign stops a key from matching a longer
 * page name.
 */
const mobilePage = (key: string) => new RegExp('/qor/mobile/app\\.' + key + '$');

let running: ReturnType<typeof startTestStore>;
let resets: string[];

beforeEach(() => {
  // Clears both the handlers and the request history, which the tests read by index and by length.
  http.reset();
  resetStorage({ AUTH_TOKEN: 'stored-token' });
  resets = fakeNavigator();
  running = startTestStore();
});

afterEach(() => running.stop());

describe('start-up', () => {
  it('marks the bootstrap event before dispatch returns, stores the feed and clears the mark', async () => {
    // Holds the answer back until the test resolves it, leaving time to look at the mark.
    const answer = deferred<[number, unknown]>();
    http.onGet(BOOTSTRAP).reply(() => answer.promise);
    running.store.dispatch(applicationLoad());
    // Synchronously, before any answer: the waiting screen can rely on it.
    expect(running.tree().events.bootstrap).toEqual(['app/LOAD']);

    answer.resolve([200, { ...feed, maintenanceMode: true }]);
    await until(() => running.types().includes('app/LOADED'));
    // The exact order matters: the mark is set before the feed is asked for, and it is cleared
    // last because that happens in the finally block.
    expect(running.types()).toEqual([
      'app/LOAD',
      'events/START_BOOTSTRAP',
      'app/BOOTSTRAP',
      'app/LOADED',
      'events/STOP_BOOTSTRAP',
    ]);
    expect(running.tree().app).toMatchObject({ callcentre: 'Call us', maintenanceMode: true });
    expect(running.tree().events.bootstrap).toEqual([]);
    // The feed is fetched without sign-in.
    expect(http.history.get[0].headers?.Authorization).toBeUndefined();
  });

  it('stores BootstrapFailed for a feed that is not valid and leaves the feed data alone', async () => {
    http.onGet(BOOTSTRAP).reply(500);
    const before = running.tree().app;
    running.store.dispatch(applicationLoad());
    await until(() => running.tree().events.bootstrap.length === 0);
    const { error, ...rest } = running.tree().app;
    expect(error).toMatchObject({
      id: ErrorCode.BootstrapFailed,
      text: 'Bootstrap feed not valid',
    });
    // Puts the earlier error back in place of the new one, so the comparison covers every other
    // field of the app state.
    expect({ ...rest, error: before.error }).toEqual(before);
    expect(running.types()).not.toContain('app/LOADED');
  });

  it('reloads a user already signed in before the start-up ends', async () => {
    http.onGet(BOOTSTRAP).reply(200, feed);
    // Setting the user starts a customer load of its own, which needs an answer here too.
    http.onGet(CUSTOMER).reply(200, customerAnswer);
    running.store.dispatch(setUser(session));
    running.store.dispatch(applicationLoad());
    await until(() => running.types().includes('app/LOADED'));
    const types = running.types();
    expect(types).toContain('user/USER_LOAD_TOKEN');
    expect(types.indexOf('user/USER_LOAD_TOKEN')).toBeLessThan(types.indexOf('app/LOADED'));
  });

  it('stores a feed the store cannot convert as an Unknown error', async () => {
    // A valid HTTP answer with a bad news field: the failure arises while storing, not while
    // fetching.
    http.onGet(BOOTSTRAP).reply(200, { ...feed, news: 'not a list' });
    running.store.dispatch(applicationLoad());
    await until(() => running.tree().events.bootstrap.length === 0);
    expect(running.tree().app.error).toMatchObject({ id: ErrorCode.Unknown });
    // The conversion threw before a new app state existed, so none of the feed was kept.
    expect(running.tree().app.callcentre).toBeNull();
  });
});

describe('customer', () => {
  it('reloads the customer behind the waiting screen on every user set, supplies by status', async () => {
    const answer = deferred<[number, unknown]>();
    http.onGet(CUSTOMER).reply(() => answer.promise);
    running.store.dispatch(setUser(session));
    expect(running.tree().events.bootstrap).toEqual(['customer/FETCH_REQUEST']);

    answer.resolve([200, customerAnswer]);
    await until(() => running.tree().events.bootstrap.length === 0);
    // Active supplies come first, then the inactive one, then the late payment. Both b and d are
    // active and keep the order of the answer.
    expect(running.tree().data.customer.supplies.map((supply) => supply.id)).toEqual([
      'b',
      'd',
      'c',
      'a',
    ]);
    // The header carries the token from the secure store, not the one in the session just set.
    expect(http.history.get[0].headers?.Authorization).toBe('QOR stored-token');
  });

  it('reloads silently with noBootstrap and not at all for an expired session', async () => {
    http.onGet(CUSTOMER).reply(200, customerAnswer);
    // The initial sign-in record counts as expired: nothing is asked.
    running.store.dispatch(customerRequest({ noBootstrap: true }));
    // There is no result to wait for, so the test lets pending work run out before checking that
    // no request was made.
    await settle();
    expect(http.history.get).toHaveLength(0);

    running.store.dispatch(setUser(session));
    await until(() => running.tree().data.customer.name === 'Ada');
    // Empties the record in place: setting the user had logged a START_BOOTSTRAP that would spoil
    // the check below.
    running.actions.length = 0;
    running.store.dispatch(customerRequest({ noBootstrap: true }));
    await until(() => running.types().includes('customer/FETCH_SUCCESS'));
    expect(running.types()).not.toContain('events/START_BOOTSTRAP');
  });

  it('goes to login on 401 and stores the fatal Api error', async () => {
    http.onGet(CUSTOMER).reply(401, {});
    running.store.dispatch(setUser(session));
    await until(() => running.tree().app.error != null);
    expect(resets).toEqual(['login']);
    expect(running.tree().app.error).toMatchObject({
      id: ErrorCode.Api,
      text: 'fetch Customer failed',
    });
    // The worker handles its own error, and the wrapper still clears the mark.
    expect(running.tree().events.bootstrap).toEqual([]);
  });

  it('stores the conversion error of a supply of an unknown commodity', async () => {
    // The request succeeds but the type has no known commodity, so the conversion throws inside
    // the worker's try block.
    http.onGet(CUSTOMER).reply(200, { supplies: [{ id: 'x', type: 'steam', status: 1 }] });
    running.store.dispatch(setUser(session));
    await until(() => running.tree().app.error != null);
    expect(running.tree().app.error).toMatchObject({
      id: ErrorCode.Unknown,
      text: expect.stringContaining('Unknown CommodityType (steam)'),
    });
  });
});

describe('pages', () => {
  it('cancels a running page load: its clean-up lands before the newer load marks itself', async () => {
    const home = deferred<[number, unknown]>();
    const bills = deferred<[number, unknown]>();
    http.onGet(mobilePage('home')).reply(() => home.promise);
    http.onGet(mobilePage('bills')).reply(() => bills.promise);

    running.store.dispatch(pageFetchRequest(routes.home));
    running.store.dispatch(pageFetchRequest(routes.bills));
    // All five entries appear synchronously. The second request cancels the first load, whose
    // clean-up puts STOP_LOADING before the new worker puts START_LOADING. In the reverse order
    // the clean-up could remove the new load's mark.
    expect(running.types()).toEqual([
      'pages/PAGE_FETCH_REQUEST',
      'events/START_LOADING',
      'pages/PAGE_FETCH_REQUEST',
      'events/STOP_LOADING',
      'events/START_LOADING',
    ]);
    expect(running.tree().events.loading).toEqual(['pages/PAGE_FETCH_REQUEST']);

    // The cancelled load's late answer is dropped.
    home.resolve([200, page('home')]);
    await settle();
    expect(running.tree().pages).toEqual({});
    expect(running.tree().events.loading).toEqual(['pages/PAGE_FETCH_REQUEST']);

    bills.resolve([200, page('bills')]);
    await until(() => running.tree().events.loading.length === 0);
    expect(Object.keys(running.tree().pages)).toEqual(['bills']);
    expect(running.tree().pages.bills).toMatchObject({ header: 'bills', banners: [] });
    expect(running.tree().app.error).toBeNull();
  });

  // Both statuses end in the same error text; only 401 also resets the navigation to login.
  it.each([
    [404, [], '(1) - fetch Mobile Page bills failed'],
    [401, ['login'], '(1) - fetch Mobile Page bills failed'],
  ])('wraps a failed answer %i once more', async (status, navigations, inner) => {
    http.onGet(mobilePage('bills')).reply(status, {});
    running.store.dispatch(pageFetchRequest(routes.bills));
    await until(() => running.tree().app.error != null);
    expect(resets).toEqual(navigations);
    expect(running.tree().app.error).toMatchObject({
      id: ErrorCode.Api,
      text: 'fetch Mobile Page ' + inner + ' failed',
    });
    expect(running.tree().events.loading).toEqual([]);
  });

  it('reloads the customer silently with the profile page', async () => {
    http.onGet(CUSTOMER).reply(200, customerAnswer);
    http.onGet(mobilePage('profile')).reply(200, page('profile'));
    running.store.dispatch(setUser(session));
    await until(() => running.tree().data.customer.name === 'Ada');
    // Forgets past requests but keeps the reply handlers, so the count below starts from zero.
    http.resetHistory();
    running.actions.length = 0;

    running.store.dispatch(pageFetchRequest(routes.profile));
    // Two requests are expected: the page itself and the customer reload it triggers.
    await until(() => running.tree().pages.profile != null && http.history.get.length === 2);
    await settle();
    expect(running.types()).not.toContain('events/START_BOOTSTRAP');
    expect(running.types()).toContain('customer/FETCH_SUCCESS');
    expect(running.types()).toContain('events/START_LOADING');
    expect(running.tree().events.loading).toEqual([]);
  });
});

describe('asset operations', () => {
  it('runs one worker per request side by side, each under its own mark', async () => {
    // One open answer per supply lets the test finish the requests in the order it chooses.
    const answers: Record<string, ReturnType<typeof deferred<[number, unknown]>>> = {
      s1: deferred(),
      s2: deferred(),
    };
    http
      .onPost(/\/qor\/asset-operations$/)
      .reply((request) => answers[JSON.parse(request.data).supplyId].promise);
    running.store.dispatch(assetOperationsRequest({ supplyId: 's1' }));
    running.store.dispatch(assetOperationsRequest({ supplyId: 's2' }));
    // Two entries show that the second request did not cancel the first.
    expect(running.tree().events.actions).toHaveLength(2);

    // Answered in reverse order to show that each result is stored under its own supply, whichever
    // arrives first.
    answers.s2.resolve([200, { operations: [{ id: 'o2' }] }]);
    answers.s1.resolve([200, { operations: [{ id: 'o1' }] }]);
    await until(() => running.tree().events.actions.length === 0);
    expect(running.tree().data.operations.operations).toMatchObject({
      s1: { supplyId: 's1', operations: [{ id: 'o1' }] },
      s2: { supplyId: 's2', operations: [{ id: 'o2' }] },
    });
  });
});
