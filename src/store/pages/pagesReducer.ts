/*
 * Stores the server content of pages under their route keys; a later answer for the same route
 * replaces the earlier one.
 */
import type { StorePage } from '../../api/records';
import type { AppAction } from '../action';
import { PAGE_FETCH_SUCCESS } from './pagesTypes';

/** Server content by route key. */
export type PagesState = Record<string, StorePage>;

export const initialState: PagesState = {};

export function pagesReducer(state: PagesState = initialState, action: AppAction): PagesState {
  switch (action.type) {
    case PAGE_FETCH_SUCCESS: {
      const key = action.route?.key;
      const page = action.payload as StorePage | null;
      // Without a route key there is no place to store the page, and without a page nothing to
      // store.
      if (key == null || page == null) return state;
      return {
        ...state,
        [key]: { banners: page.banners, header: page.header, helpCenter: page.helpCenter },
      };
    }
    default:
      return state;
  }
}
