/*
 * Runs fetchPage in a test store against a mocked HTTP client and checks what ends up in the
 * state. The secure store and the navigator are replaced by fakes, and handlers, storage and store
 * are renewed before each test. The segment mapping is tested on its own, without any request.
 */
import MockAdapter from 'axios-mock-adapter';

import { getHttpClient } from '../../api/api';
import { routes } from '../../app/routes';
import { CommodityType, ErrorCode } from '../../core/enums';
import { pageFetchRequest } from '../pages/pagesActions';
import { fetchPage, toSupplyDetailSegment } from './pageFetchers';
import { fakeNavigator, resetStorage, startTestStore } from './testSupport';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../platform/secureStore', () => jest.requireActual('./testSupport').secureStoreFake);

/**
 * Installed once on the client that getHttpClient returns; the reset before each test drops only
 * the handlers.
 */
const http = new MockAdapter(getHttpClient());
const page = { header: 'h', banners: [], helpCenter: { Title: 't' } };

let running: ReturnType<typeof startTestStore>;
let resets: string[];

beforeEach(() => {
  http.reset();
  resetStorage();
  resets = fakeNavigator();
  running = startTestStore();
});

afterEach(() => running.stop());

describe('per-route page fetchers', () => {
  it.each([
    [CommodityType.Gas, 'gas'],
    [CommodityType.Electric, 'electricity'],
    [CommodityType.Water, 'water'],
    [CommodityType.Waste, 'waste'],
    [CommodityType.Dual, undefined],
    [CommodityType.Heating, undefined],
  ])('commodity %i has the supply-detail segment %s', (type, segment) => {
    expect(toSupplyDetailSegment(type)).toBe(segment);
  });

  it('stores a page under its route and clears the mark', async () => {
    http.onGet(/\/qor\/supply-detail\/water$/).reply(200, page);
    await running.run(
      fetchPage,
      pageFetchRequest(routes.supplyDetail, { type: CommodityType.Water }),
    );
    expect(running.tree().pages.supplyDetail).toMatchObject({ header: 'h' });
    // An empty list shows that the finally step ran; the failure cases below check the same.
    expect(running.tree().events.loading).toEqual([]);
  });

  // The second route matches no case, so it fails before any request and its status 200 plays no
  // part. The first gets a 401, which must also lead to the login screen.
  it.each([
    ['profile', 401, ['login'], ErrorCode.Api, 'fetch getPtofile failed'],
    [
      'whereabouts',
      200,
      [],
      ErrorCode.PageUndefined,
      'fetch for route key=whereabouts is undefined',
    ],
  ])('stores the failure of route %s', async (key, status, navigations, id, text) => {
    http.onGet(/\/qor\/profile$/).reply(status, {});
    await running.run(fetchPage, pageFetchRequest({ key, menu: '' }));
    expect(running.tree().app.error).toMatchObject({ id, text });
    expect(resets).toEqual(navigations);
    expect(running.tree().events.loading).toEqual([]);
  });
});
