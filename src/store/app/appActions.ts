/*
 * Builds the actions of the app slice: load and loaded carry no payload, while the error and the
 * start-up feed travel as payloads to the reducer.
 */
import { ApplicationError, isApplicationError, toApplicationError } from '../../core/errors';
import type { AppAction } from '../action';
import { BOOTSTRAP, LOAD, LOADED, SET_ERROR } from './appTypes';

/** The start-up feed as the server sends it; only these members are read. */
export interface BootstrapFeed {
  callcentre?: unknown;
  news?: unknown;
  footer?: unknown;
  maintenanceMode?: unknown;
  maintenanceText?: unknown;
  [key: string]: unknown;
}

export const applicationLoad = (): AppAction<null> => ({ type: LOAD, payload: null });

export const applicationLoaded = (): AppAction<null> => ({ type: LOADED, payload: null });

/**
 * An ApplicationError passes through as the same object; anything else is converted first, so the
 * reducer can store the payload unchecked.
 */
export const applicationSetError = (error: unknown): AppAction<ApplicationError> => ({
  type: SET_ERROR,
  payload: isApplicationError(error) ? error : toApplicationError(error),
});

export const applicationBootstrap = (feed: BootstrapFeed): AppAction<BootstrapFeed> => ({
  type: BOOTSTRAP,
  payload: feed,
});
