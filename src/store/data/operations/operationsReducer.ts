/*
 * Collects asset operations per supply, one entry for each supply id answered so far.
 */
import type { SupplyOperations } from '../../../api/records';
import type { AppAction } from '../../action';
import { FETCH_ASSET_OPERATIONS_SUCCESS } from './operationsTypes';

export interface OperationsState {
  /** By supply id. */
  operations: Record<string, SupplyOperations>;
}

export const initialState: OperationsState = { operations: {} };

export function operationsReducer(
  state: OperationsState = initialState,
  action: AppAction,
): OperationsState {
  if (action.type !== FETCH_ASSET_OPERATIONS_SUCCESS) return state;
  const result = action.payload as SupplyOperations;
  // A second answer for the same supply replaces the first one whole, while the entries of other
  // supplies are kept.
  return { ...state, operations: { ...state.operations, [result.supplyId]: result } };
}
