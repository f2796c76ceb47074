/*
 * Builds request and success actions for two kinds of operations load, a general one and one for
 * the assets of a supply. The asset result must carry its supplyId, because the operations reducer
 * files it under that id.
 */
import type { SupplyOperations } from '../../../api/records';
import type { AppAction } from '../../action';
import {
  FETCH_ASSET_OPERATIONS_REQUEST,
  FETCH_ASSET_OPERATIONS_SUCCESS,
  FETCH_REQUEST,
  FETCH_SUCCESS,
} from './operationsTypes';

export interface AssetOperationsFilter {
  supplyId: string;
  [key: string]: unknown;
}

export const operationsRequest = <P>(payload: P): AppAction<P> => ({
  type: FETCH_REQUEST,
  payload,
});

export const operationsSuccess = <P>(payload: P): AppAction<P> => ({
  type: FETCH_SUCCESS,
  payload,
});

export const assetOperationsRequest = (
  filter: AssetOperationsFilter,
): AppAction<AssetOperationsFilter> => ({
  type: FETCH_ASSET_OPERATIONS_REQUEST,
  payload: filter,
});

export const assetOperationsSuccess = (result: SupplyOperations): AppAction<SupplyOperations> => ({
  type: FETCH_ASSET_OPERATIONS_SUCCESS,
  payload: result,
});
