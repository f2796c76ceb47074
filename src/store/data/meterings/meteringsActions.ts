/*
 * Builds the two actions around a meterings load: the request passes the caller's filter on
 * unchanged, the success carries the answer's list.
 */
import type { Metering } from '../../../api/records';
import type { AppAction } from '../../action';
import { FETCH_REQUEST, FETCH_SUCCESS } from './meteringsTypes';

export const meteringsRequest = <F>(filter: F): AppAction<F> => ({
  type: FETCH_REQUEST,
  payload: filter,
});

export const meteringsSuccess = (list: Metering[]): AppAction<Metering[]> => ({
  type: FETCH_SUCCESS,
  payload: list,
});
