/*
 * Loads a page for a route and stores it under that route. fetchPage chooses a fetcher by the
 * route's key, and the fetchers share fetchWith, which calls the API, checks the answer, converts
 * it and puts the success action. Failures are thrown up to fetchPage, the one place that logs
 * them and stores them as the application error. The loading mark is set before the choice and
 * cleared however the work ends.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import * as api from '../../api/api';
import { jsonToStorePage } from '../../api/conversions';
import { routes } from '../../app/routes';
import * as navigation from '../../app/navigationService';
import { CommodityType, ErrorCode } from '../../core/enums';
import { ApplicationError, isApiError } from '../../core/errors';
import { applicationSetError } from '../app/appActions';
import { startLoading, stopLoading } from '../events/eventsActions';
import { pageFetchSuccess, type PageFetchRequestAction } from '../pages/pagesActions';
import { PAGE_FETCH_REQUEST } from '../pages/pagesTypes';
import type { RouteEntry } from '../../app/routes';
import { describeFailure, log } from './log';

// Page loading by route through the older per-screen endpoints. The page watcher uses
// the mobile page of each route instead; these stay for the screens that may need them.

/** The supply-detail page's path segment of a commodity; dual and heating have none. */
export function toSupplyDetailSegment(type: unknown): string | undefined {
  // The default also takes in values that are no commodity at all, such as an undefined type from
  // a request without params.
  switch (type) {
    case CommodityType.Gas:
      return 'gas';
    case CommodityType.Electric:
      return 'electricity';
    case CommodityType.Water:
      return 'water';
    case CommodityType.Waste:
      return 'waste';
    default:
      return undefined;
  }
}

/**
 * Takes the request as a function, so that nothing is sent before the generator runs.
 */
function* fetchWith(
  load: () => Promise<unknown>,
  route: RouteEntry | undefined,
  failureText: string,
): SagaIterator {
  const answer = yield call(load);
  if (isApiError(answer)) {
    // The move to the login screen comes before the throw, which ends the generator. Other
    // statuses skip it but throw the same error.
    if ((answer as { status: number }).status === 401) navigation.goTo(routes.login.key);
    throw new ApplicationError(ErrorCode.Api, failureText);
  }
  const page = jsonToStorePage(answer);
  // Without a route the answer has still been checked and converted, so failures surface even
  // though nothing is stored.
  if (route) yield put(pageFetchSuccess(route, page));
}

/**
 * These fetchers return a fresh iterator for each call; redux-saga runs it when fetchPage yields
 * call, and errors thrown in it come back at that yield.
 */
export const fetchHome = () => fetchWith(api.getHome, routes.home, 'fetch Home failed');
export const fetchOperations = () =>
  fetchWith(api.getOperations, routes.operations, 'fetch Operations failed');
export const fetchBills = () => fetchWith(api.getBills, routes.bills, 'fetch Bills failed');
export const fetchSupplies = () =>
  fetchWith(api.getSupplies, routes.supplies, 'fetch Supplies failed');
export const fetchProfile = () =>
  fetchWith(api.getProfile, routes.profile, 'fetch getPtofile failed');
/**
 * The segment is worked out inside the arrow function: a water commodity asks for the page
 * "water".
 */
export const fetchSupplyDetail = (type: unknown) =>
  fetchWith(
    () => api.getSupplyDetailPage(toSupplyDetailSegment(type) ?? ''),
    routes.supplyDetail,
    'fetch SupplyDetailPage failed',
  );
export const fetchSelfMeteringPage = () =>
  fetchWith(api.getSelfMeteringPage, routes.selfMetering, 'fetch selfMetringPage failed');
// No route entry to store the consumptions page under: it is fetched and checked only.
export const fetchConsumptions = () =>
  fetchWith(api.getConsumptions, undefined, 'fetch Consumptions failed');

/** Runs the fetcher of the request's route under the loading mark. */
export function* fetchPage(action: PageFetchRequestAction): SagaIterator {
  try {
    yield put(startLoading(PAGE_FETCH_REQUEST));
    // A request without a route gives an undefined key, which ends in the default case rather than
    // in a type error.
    const key = action.route?.key;
    switch (key) {
      case routes.home.key:
        yield call(fetchHome);
        break;
      case routes.operations.key:
        yield call(fetchOperations);
        break;
      case routes.bills.key:
        yield call(fetchBills);
        break;
      case routes.supplies.key:
        yield call(fetchSupplies);
        break;
      case routes.profile.key:
        yield call(fetchProfile);
        break;
      case routes.supplyDetail.key:
        // The params are null when the request was made without them, hence the optional read. The
        // type is passed on unchecked, as toSupplyDetailSegment accepts any value.
        yield call(fetchSupplyDetail, (action.params as { type?: unknown } | null)?.type);
        break;
      default:
        // Thrown inside the try, so an unknown route is stored as an error just like a failed
        // request, but with the PageUndefined id and its key in the text.
        throw new ApplicationError(
          ErrorCode.PageUndefined,
          'fetch for route key=' + key + ' is undefined',
        );
    }
  } catch (error) {
    log('Error %O', describeFailure(error));
    log('fetchStepDetail error %O', describeFailure(error));
    yield put(applicationSetError(error));
  } finally {
    // Also runs when the worker is cancelled. It must name the same type as startLoading for the
    // mark to match.
    yield put(stopLoading(PAGE_FETCH_REQUEST));
  }
}
