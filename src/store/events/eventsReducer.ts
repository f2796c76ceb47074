/*
 * Tracks pending work in four lists: three of type texts and one of whole actions. A start appends
 * its payload, even when an equal entry is already there, and a stop removes each equal entry. A
 * stop that matches nothing returns the same state object, so the selectors built on it don't
 * recompute.
 */
import type { AppAction } from '../action';
import {
  START_ACTION,
  START_BOOTSTRAP,
  START_LOADING,
  START_REFRESHING,
  STOP_ACTION,
  STOP_BOOTSTRAP,
  STOP_LOADING,
  STOP_REFRESHING,
} from './eventsTypes';

export interface EventsState {
  bootstrap: string[];
  loading: string[];
  refreshing: string[];
  actions: AppAction[];
}

export const initialState: EventsState = {
  bootstrap: [],
  loading: [],
  refreshing: [],
  actions: [],
};

// One stop clears every start of the same entry; a stop with nothing to clear keeps the list.
function without<T>(list: T[], isEqual: (entry: T) => boolean): T[] {
  // filter makes a new array even when it drops nothing, so some is asked first; the callers
  // compare the returned reference with the old list to see whether anything went.
  return list.some(isEqual) ? list.filter((entry) => !isEqual(entry)) : list;
}

export function eventsReducer(state: EventsState = initialState, action: AppAction): EventsState {
  switch (action.type) {
    case START_BOOTSTRAP:
      return { ...state, bootstrap: [...state.bootstrap, action.payload as string] };
    case STOP_BOOTSTRAP: {
      const bootstrap = without(state.bootstrap, (entry) => entry === action.payload);
      return bootstrap === state.bootstrap ? state : { ...state, bootstrap };
    }
    case START_LOADING:
      return { ...state, loading: [...state.loading, action.payload as string] };
    case STOP_LOADING: {
      const loading = without(state.loading, (entry) => entry === action.payload);
      return loading === state.loading ? state : { ...state, loading };
    }
    case START_REFRESHING:
      return { ...state, refreshing: [...state.refreshing, action.payload as string] };
    case STOP_REFRESHING: {
      const refreshing = without(state.refreshing, (entry) => entry === action.payload);
      return refreshing === state.refreshing ? state : { ...state, refreshing };
    }
    case START_ACTION:
      return { ...state, actions: [...state.actions, action.payload as AppAction] };
    case STOP_ACTION: {
      // Stored actions are copies, so they are compared by content.
      const text = JSON.stringify(action.payload);
      // The texts must match in full, key order included. A stop for supplyId 'S1' leaves an
      // action of the same type for 'S2' in the list.
      const actions = without(state.actions, (entry) => JSON.stringify(entry) === text);
      return actions === state.actions ? state : { ...state, actions };
    }
    default:
      return state;
  }
}
