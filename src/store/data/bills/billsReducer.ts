/*
 * Keeps the list of bills from the last successful fetch; on other actions, the fetch request
 * included, the same array comes back.
 */
import type { Bill } from '../../../api/records';
import type { AppAction } from '../../action';
import { FETCH_SUCCESS } from './billsTypes';

export type BillsState = Bill[];

export const initialState: BillsState = [];

/** Replaced whole by each answer. */
export function billsReducer(state: BillsState = initialState, action: AppAction): BillsState {
  return action.type === FETCH_SUCCESS ? (action.payload as BillsState) : state;
}
