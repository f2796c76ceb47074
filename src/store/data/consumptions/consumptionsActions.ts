/*
 * Builds the two actions around a consumptions load: the request carries the caller's filter
 * unchanged, the success the list that the reducer stores.
 */
import type { Consumption } from '../../../api/records';
import type { AppAction } from '../../action';
import { FETCH_REQUEST, FETCH_SUCCESS } from './consumptionsTypes';

export const consumptionsRequest = <F>(filter: F): AppAction<F> => ({
  type: FETCH_REQUEST,
  payload: filter,
});

export const consumptionsSuccess = (list: Consumption[]): AppAction<Consumption[]> => ({
  type: FETCH_SUCCESS,
  payload: list,
});
