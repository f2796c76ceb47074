import { jsonToEditorialItem } from '../../api/conversions';
import type { EditorialItem } from '../../api/records';
import type { ApplicationError } from '../../core/errors';
import type { AppAction } from '../action';
import type { BootstrapFeed } from './appActions';
import { BOOTSTRAP, SET_ERROR } from './appTypes';

export interface AppState {
  error: ApplicationError | null;
  footer: unknown;
  callcentre: string | null;
  news: EditorialItem[] | null;
  maintenanceMode: unknown;
  maintenanceText: string | null;
}

export const initialState: AppState = {
  error: null,
  footer: null,
  callcentre: null,
  news: null,
  maintenanceMode: null,
  maintenanceText: null,
};

export function appReducer(state: AppState = initialState, action: AppAction): AppState {
  switch (action.type) {
    case SET_ERROR:
      return { ...state, error: action.payload as ApplicationError };
    case BOOTSTRAP: {
      const feed = (action.payload ?? {}) as BootstrapFeed;
      // Converted before anything is written, so a raising conversion leaves the slice as it was
      // and reaches the dispatcher. A feed that sends no news is still a good feed.
      const news = feed.news == null ? [] : jsonToEditorialItem(feed.news);
      return {
        ...state,
        callcentre: feed.callcentre as string | null,
        news,
        footer: feed.footer,
        maintenanceMode: feed.maintenanceMode,
        maintenanceText: feed.maintenanceText as string | null,
      };
    }
    default:
      return state;
  }
}
