/*
 * Runs actions through a real store and reads the result back with the selectors, so that action
 * builders, reducers and selectors are tested together. Each test makes its own store with a saga
 * that does nothing, so state changes come only from the actions dispatched here. Many checks use
 * toBe on purpose: they prove that a part kept its identity, which toEqual would not show. Around
 * each test a spy on console.error makes a report from the store's checks fail the test.
 */
import type { Customer, StorePage, Supply } from '../api/records';
import { routes } from '../app/routes';
import { CommodityType, ErrorCode, IconType } from '../core/enums';
import { ApplicationError } from '../core/errors';
import { createAppStore } from './createAppStore';
import * as suppliesTypes from './data/supplies/suppliesTypes';
import {
  applicationBootstrap,
  applicationLoad,
  applicationSetError,
  assetOperationsSuccess,
  changeFilterState,
  changeSupplyNickname,
  clearCustomer,
  customerRequest,
  customerSuccess,
  linkSupplyWithAlexa,
  pageFetchRequest,
  pageFetchSuccess,
  selectBootstrapEvents,
  selectCallCentre,
  selectCustomer,
  selectError,
  selectFilter,
  selectLoadingEvents,
  selectMaintenanceMode,
  selectMaintenanceText,
  selectNews,
  selectPages,
  selectSupplies,
  selectSuppliesOperations,
  startAction,
  startBootstrap,
  startLoading,
  stopAction,
  stopBootstrap,
  stopLoading,
  unlinkSupplyWithAlexa,
} from './index';

/**
 * Ends at once, so no workflow answers the requests dispatched in the tests.
 */
function* idle() {}

const newStore = () => createAppStore(idle);

/**
 * Only the members that these tests read are filled in, hence the cast through unknown. The
 * nickname is derived from the id, 'A' giving 'n-A', so that a renamed supply stands out.
 */
const supply = (id: string, status: number, type = CommodityType.Water): Supply =>
  ({ id, status, type, nickname: 'n-' + id }) as unknown as Supply;

const customer = (supplies: Supply[]): Customer =>
  ({ name: 'Anna', surname: 'Rossi', customerCode: 'C1', supplies }) as unknown as Customer;

const page = (title: string): StorePage => ({
  header: { title },
  banners: [],
  helpCenter: { title, type: 'home', description: '', image: null },
});

/**
 * The spy has no replacement body, so a report is still printed as well as counted.
 */
let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // The store's own checks report through console.error; none of these tests may trigger one.
  errorSpy = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Checked before the mocks are restored, because restoring also clears the recorded calls.
  expect(errorSpy).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

describe('start-up feed and application error', () => {
  it('stores the feed, converting the news, and keeps the first error wrapped', () => {
    const store = newStore();
    // Before the feed arrives each member is null, which sets "not loaded yet" apart from an empty
    // list or a false flag.
    expect(store.getState().root.app).toEqual({
      error: null,
      footer: null,
      callcentre: null,
      news: null,
      maintenanceMode: null,
      maintenanceText: null,
    });

    store.dispatch(
      applicationBootstrap({
        callcentre: '**800 000 000**',
        news: [{ title: 'Nuovo', icon: 'Gas' }],
        footer: { links: [] },
        maintenanceMode: false,
        maintenanceText: 'In manutenzione',
      }),
    );
    const state = store.getState();
    expect(selectCallCentre(state)).toBe('**800 000 000**');
    // The conversion keeps the icon text and adds iconType beside it.
    expect(selectNews(state)).toEqual([{ title: 'Nuovo', icon: 'Gas', iconType: IconType.Gas }]);
    expect(selectMaintenanceMode(state)).toBe(false);
    expect(selectMaintenanceText(state)).toBe('In manutenzione');
    expect(state.root.app.footer).toEqual({ links: [] });

    // A plain Error comes back as an ApplicationError with the unknown code; its text holds the
    // error's name as well as its message.
    store.dispatch(applicationSetError(new Error('boom')));
    const wrapped = selectError(store.getState());
    expect(wrapped).toBeInstanceOf(ApplicationError);
    expect(wrapped).toMatchObject({ id: ErrorCode.Unknown, text: 'Error: boom' });

    const kept = new ApplicationError(ErrorCode.BootstrapFailed, 'Bootstrap feed not valid');
    store.dispatch(applicationSetError(kept));
    // An error that is already an ApplicationError is stored as the same instance, not wrapped a
    // second time.
    expect(selectError(store.getState())).toBe(kept);
  });

  it('takes a feed without news as an empty list and keeps the maintenance members', () => {
    const store = newStore();
    store.dispatch(
      applicationBootstrap({ maintenanceMode: true, maintenanceText: 'Torniamo presto' }),
    );
    const state = store.getState();
    // News left out of the feed becomes an empty list, not the null of a store that has had no
    // feed.
    expect(selectNews(state)).toEqual([]);
    expect(selectMaintenanceMode(state)).toBe(true);
    expect(selectMaintenanceText(state)).toBe('Torniamo presto');
    expect(selectError(state)).toBeNull();
  });

  it('hands an unreadable news list back to the dispatcher and changes nothing', () => {
    const store = newStore();
    const before = store.getState().root.app;
    // The throw must reach the caller of dispatch. The feed also sends maintenanceMode true, so
    // the identity check below shows that no part of a bad feed is applied.
    expect(() =>
      store.dispatch(applicationBootstrap({ maintenanceMode: true, news: 'not a list' })),
    ).toThrow(ApplicationError);
    expect(store.getState().root.app).toBe(before);
  });
});

describe('pending-work lists', () => {
  // The same page request is started twice and stopped once. Both entries go, while the
  // registration entry stays, which shows that entries are matched by text and not counted down.
  it('appends every start and clears all equal entries with one stop', () => {
    const store = newStore();
    store.dispatch(startBootstrap('app/LOAD'));
    store.dispatch(startLoading('pages/PAGE_FETCH_REQUEST'));
    store.dispatch(startLoading('pages/PAGE_FETCH_REQUEST'));
    store.dispatch(startLoading('user/REGISTER_REQUEST'));
    expect(selectLoadingEvents(store.getState())).toEqual([
      'pages/PAGE_FETCH_REQUEST',
      'pages/PAGE_FETCH_REQUEST',
      'user/REGISTER_REQUEST',
    ]);

    store.dispatch(stopLoading('pages/PAGE_FETCH_REQUEST'));
    expect(selectLoadingEvents(store.getState())).toEqual(['user/REGISTER_REQUEST']);

    // Nothing to clear: the list keeps its identity, so screens do not draw again.
    const events = store.getState().root.events;
    // This type was never started, so the bootstrap list still holds only 'app/LOAD'.
    store.dispatch(stopBootstrap('customer/FETCH_REQUEST'));
    expect(store.getState().root.events).toBe(events);

    store.dispatch(stopBootstrap('app/LOAD'));
    expect(selectBootstrapEvents(store.getState())).toEqual([]);
  });

  // The stop carries a newly built object, so comparing by reference would remove nothing. Both
  // stored actions share a type, and only the payload tells them apart: 'S1' goes and 'S2' stays.
  it('removes a stored action equal in content to a different record', () => {
    const store = newStore();
    store.dispatch(startAction({ type: 'operations/X', payload: { supplyId: 'S1' } }));
    store.dispatch(startAction({ type: 'operations/X', payload: { supplyId: 'S2' } }));
    store.dispatch(stopAction({ type: 'operations/X', payload: { supplyId: 'S1' } }));
    expect(store.getState().root.events.actions).toEqual([
      { type: 'operations/X', payload: { supplyId: 'S2' } },
    ]);
  });
});

describe('filter', () => {
  it('applies only the members sent and reports a conflicting or empty supply', () => {
    // Both console methods are silenced as well as counted, since the reducer is expected to
    // report here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const store = newStore();
    const waste = supply('W1', 1, CommodityType.Waste);
    const water = supply('A1', 1, CommodityType.Water);

    // The supply is of type 4 and the filter of type 5. Both are stored as sent, and the conflict
    // gives one warning.
    store.dispatch(changeFilterState({ commodityType: CommodityType.Water, supply: waste }));
    expect(selectFilter(store.getState())).toEqual({
      commodityType: CommodityType.Water,
      supply: waste,
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0].message).toBe(
      'The commodityType filter (which is of type 5) conflicts with the selected supply, which is of type 4',
    );

    // Sends the supply alone: the commodity type stays at Water from the change before, and as the
    // types now match the warning count remains 1.
    store.dispatch(changeFilterState({ supply: water }));
    expect(selectFilter(store.getState())).toEqual({
      commodityType: CommodityType.Water,
      supply: water,
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(info).not.toHaveBeenCalled();

    // Null members are applied, not skipped. With no supply there is no type to compare, so only
    // the info line is written.
    store.dispatch(changeFilterState({ commodityType: null, supply: null }));
    expect(selectFilter(store.getState())).toEqual({ commodityType: null, supply: null });
    expect(info).toHaveBeenCalledTimes(1);
    // A plain line, no stack trace.
    expect(info.mock.calls[0]).toEqual([
      'Supply filter reset to null. A consequent action must set it',
    ]);
  });
});

describe('customer, pages and the rest of the tree', () => {
  // Each row is a status that ranks last. NaN is included because typeof calls it a number, and
  // '1' because a numeric text is not converted.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'attiva'],
    ['a numeric text', '1'],
    ['NaN', NaN],
  ])('puts a supply whose status is %s last, the others still by status', (_, status) => {
    const store = newStore();
    // The spread comes first, so the tested status replaces the 0 given to the builder.
    const odd = { ...supply('X', 0), status } as unknown as Supply;
    store.dispatch(
      customerSuccess(customer([supply('S3', 3), odd, supply('A', 1), supply('S2', 2)])),
    );
    // X stood second in the answer, so its last place comes from the sort and not from the order
    // received.
    expect(selectSupplies(store.getState()).map((s) => s.id)).toEqual(['A', 'S2', 'S3', 'X']);
  });

  it('follows a load, a nickname change and a sign-out', () => {
    const store = newStore();
    // Two supplies share status 1, with A before B, to show that equal statuses keep the answer's
    // order.
    const answer = customer([supply('S3', 3), supply('A', 1), supply('S2', 2), supply('B', 1)]);
    const answerOrder = answer.supplies.map((s) => s.id);

    // A request only starts the workflow.
    const before = store.getState();
    store.dispatch(customerRequest({ noBootstrap: true }));
    expect(store.getState()).toBe(before);

    store.dispatch(customerSuccess(answer));
    expect(selectSupplies(store.getState()).map((s) => s.id)).toEqual(['A', 'B', 'S2', 'S3']);
    // Sorting works on a copy: the array inside the dispatched answer must still read S3, A, S2,
    // B.
    expect(answer.supplies.map((s) => s.id)).toEqual(answerOrder);
    expect(selectCustomer(store.getState()).name).toBe('Anna');

    // The separate supply list is not the customer's.
    const supplies = selectSupplies(store.getState());
    store.dispatch({ type: suppliesTypes.FETCH_SUCCESS, payload: [supply('X', 1)] });
    // The list from the supplies slice holds X, yet the customer's supplies keep even their
    // identity.
    expect(selectSupplies(store.getState())).toBe(supplies);

    store.dispatch(changeSupplyNickname('S2', 'Casa al mare'));
    const renamed = selectSupplies(store.getState());
    expect(renamed.map((s) => s.nickname)).toEqual(['n-A', 'n-B', 'Casa al mare', 'n-S3']);
    // Only the renamed supply is copied; the others remain the same objects.
    expect(renamed[0]).toBe(supplies[0]);

    const customerBefore = selectCustomer(store.getState());
    // An id that no supply has must give back the same customer object, not an equal copy.
    store.dispatch(changeSupplyNickname('nobody', 'x'));
    expect(selectCustomer(store.getState())).toBe(customerBefore);

    // B is second in the sorted list A, B, S2, S3, so the second flag is the true one. The others
    // become false, not undefined, because linking writes the flag on each supply.
    store.dispatch(linkSupplyWithAlexa('B'));
    expect(selectSupplies(store.getState()).map((s) => s.isAlexaLinked)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    store.dispatch(unlinkSupplyWithAlexa());
    expect(selectSupplies(store.getState()).every((s) => s.isAlexaLinked === false)).toBe(true);

    store.dispatch(clearCustomer());
    // The cleared record has its full set of empty members, so name and the other fields are null
    // and the lists can still be read.
    expect(selectCustomer(store.getState())).toEqual({
      name: null,
      surname: null,
      customerCode: null,
      fiscalCode: null,
      vatCode: null,
      address: null,
      privacyConsents: null,
      supplies: [],
      contacts: null,
      addressParts: null,
      relatedCustomers: [],
    });
  });

  it('keeps pages by route key and carries the route beside the payload', () => {
    const store = newStore();
    // Params are left out here and must arrive as null, not undefined; the route sits beside the
    // payload, which stays null.
    const request = pageFetchRequest(routes.bills);
    expect(request).toEqual({
      type: 'pages/PAGE_FETCH_REQUEST',
      route: routes.bills,
      params: null,
      payload: null,
    });
    store.dispatch(request);
    store.dispatch(pageFetchSuccess(routes.home, page('home')));
    store.dispatch(pageFetchSuccess(routes.bills, page('bills')));
    // The second answer for home replaces its content but keeps its place, so the keys below still
    // read home, then bills.
    store.dispatch(pageFetchSuccess(routes.home, page('home again')));
    const pages = selectPages(store.getState());
    expect(Object.keys(pages)).toEqual(['home', 'bills']);
    expect(pages.home.header).toEqual({ title: 'home again' });
  });

  // The customer and the operations are filled first, so that the check covers slices holding data
  // and not just their starting values.
  it('leaves every part identical on an action no slice handles', () => {
    const store = newStore();
    store.dispatch(customerSuccess(customer([supply('A', 1)])));
    store.dispatch(assetOperationsSuccess({ supplyId: 'A', operations: [] }));
    const before = store.getState().root;
    const supplies = selectSupplies(store.getState());

    // Loading the application is a request: by itself it changes no slice.
    store.dispatch(applicationLoad());
    store.dispatch({ type: 'nobody/HANDLES_THIS', payload: 1 });

    const after = store.getState().root;
    // One slice returning a fresh copy would change the root reference, so this single check
    // covers the whole tree.
    expect(after).toBe(before);
    expect(selectSupplies(store.getState())).toBe(supplies);
    expect(selectSuppliesOperations(store.getState())).toEqual({
      operations: { A: { supplyId: 'A', operations: [] } },
    });
  });
});
