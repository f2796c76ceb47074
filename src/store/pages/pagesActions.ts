import type { StorePage } from '../../api/records';
import type { RouteEntry } from '../../app/routes';
import type { AppAction } from '../action';
import { PAGE_FETCH_REQUEST, PAGE_FETCH_SUCCESS } from './pagesTypes';

// Written by hand: the route and params travel beside the payload, where the watchers read them.
export interface PageFetchRequestAction extends AppAction<null> {
  route: RouteEntry;
  params: unknown;
}

export interface PageFetchSuccessAction extends AppAction<StorePage> {
  route: RouteEntry;
}

export const pageFetchRequest = (route: RouteEntry, params?: unknown): PageFetchRequestAction => ({
  type: PAGE_FETCH_REQUEST,
  route,
  params: params ?? null,
  payload: null,
});

export const pageFetchSuccess = (route: RouteEntry, page: StorePage): PageFetchSuccessAction => ({
  type: PAGE_FETCH_SUCCESS,
  route,
  payload: page,
});
