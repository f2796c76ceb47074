/*
 * Keeps the meterings of the last successful fetch. The payload array itself becomes the state,
 * and other actions return the array already held.
 */
import type { Metering } from '../../../api/records';
import type { AppAction } from '../../action';
import { FETCH_SUCCESS } from './meteringsTypes';

export type MeteringsState = Metering[];

export const initialState: MeteringsState = [];

/** Replaced whole by each answer. */
export function meteringsReducer(
  state: MeteringsState = initialState,
  action: AppAction,
): MeteringsState {
  return action.type === FETCH_SUCCESS ? (action.payload as MeteringsState) : state;
}
