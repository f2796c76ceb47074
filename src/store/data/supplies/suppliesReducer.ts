/*
 * Keeps the separate supply list of the last successful fetch, in the order received; other
 * actions return the same array.
 */
import type { Supply } from '../../../api/records';
import type { AppAction } from '../../action';
import { FETCH_SUCCESS } from './suppliesTypes';

export type SuppliesState = Supply[];

export const initialState: SuppliesState = [];

/** Replaced whole by each answer. */
export function suppliesReducer(
  state: SuppliesState = initialState,
  action: AppAction,
): SuppliesState {
  return action.type === FETCH_SUCCESS ? (action.payload as SuppliesState) : state;
}
