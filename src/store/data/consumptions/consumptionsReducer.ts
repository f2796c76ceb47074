/*
 * Keeps the consumptions of the last successful fetch. An empty answer empties the list, since
 * nothing is merged, and other actions return the same array.
 */
import type { Consumption } from '../../../api/records';
import type { AppAction } from '../../action';
import { FETCH_SUCCESS } from './consumptionsTypes';

export type ConsumptionsState = Consumption[];

export const initialState: ConsumptionsState = [];

/** Replaced whole by each answer. */
export function consumptionsReducer(
  state: ConsumptionsState = initialState,
  action: AppAction,
): ConsumptionsState {
  return action.type === FETCH_SUCCESS ? (action.payload as ConsumptionsState) : state;
}
