/*
 * Builds the start and stop pairs that mark work as pending. The events reducer adds an entry on a
 * start and removes the equal entries on a stop, so both halves of a pair must be given the same
 * type text.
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

export const startBootstrap = (type: string): AppAction<string> => ({
  type: START_BOOTSTRAP,
  payload: type,
});
export const stopBootstrap = (type: string): AppAction<string> => ({
  type: STOP_BOOTSTRAP,
  payload: type,
});
export const startLoading = (type: string): AppAction<string> => ({
  type: START_LOADING,
  payload: type,
});
export const stopLoading = (type: string): AppAction<string> => ({
  type: STOP_LOADING,
  payload: type,
});
export const startRefreshing = (type: string): AppAction<string> => ({
  type: START_REFRESHING,
  payload: type,
});
export const stopRefreshing = (type: string): AppAction<string> => ({
  type: STOP_REFRESHING,
  payload: type,
});
/**
 * Takes the whole action, not just its type, so that two requests of one type with different
 * payloads can be pending together.
 */
export const startAction = (action: AppAction): AppAction<AppAction> => ({
  type: START_ACTION,
  payload: action,
});
export const stopAction = (action: AppAction): AppAction<AppAction> => ({
  type: STOP_ACTION,
  payload: action,
});
