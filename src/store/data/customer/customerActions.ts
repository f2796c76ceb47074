/*
 * Builds the actions that load, clear and edit the customer record. The customer reducer ignores a
 * request; a success replaces the whole record, and the nickname and Alexa actions then edit the
 * supplies already held in it.
 */
import type { Customer } from '../../../api/records';
import type { AppAction } from '../../action';
import {
  CHANGE_SUPPLY_NICKNAME,
  CUSTOMER_UNSET,
  FETCH_REQUEST,
  FETCH_SUCCESS,
  LINK_SUPPLY_WITH_ALEXA,
  UNLINK_SUPPLY_WITH_ALEXA,
} from './customerTypes';

export interface CustomerRequestMeta {
  /** Reload without the waiting screen. */
  noBootstrap: boolean;
}

export interface CustomerRequestAction extends AppAction<null> {
  meta: CustomerRequestMeta;
}

/**
 * Without an argument the meta is still filled in, with noBootstrap false, so a reader of the
 * action can rely on it being there.
 */
export const customerRequest = (meta?: CustomerRequestMeta): CustomerRequestAction => ({
  type: FETCH_REQUEST,
  meta: meta ?? { noBootstrap: false },
  payload: null,
});

export const customerSuccess = (customer: Customer): AppAction<Customer> => ({
  type: FETCH_SUCCESS,
  payload: customer,
});

export const clearCustomer = (): AppAction<null> => ({ type: CUSTOMER_UNSET, payload: null });

export const changeSupplyNickname = (
  id: string,
  nickname: string,
): AppAction<{ id: string; nickname: string }> => ({
  type: CHANGE_SUPPLY_NICKNAME,
  payload: { id, nickname },
});

/**
 * Linking is exclusive in the reducer: the flag is set on this supply and cleared on the others.
 */
export const linkSupplyWithAlexa = (id: string): AppAction<{ id: string }> => ({
  type: LINK_SUPPLY_WITH_ALEXA,
  payload: { id },
});

export const unlinkSupplyWithAlexa = (): AppAction<null> => ({
  type: UNLINK_SUPPLY_WITH_ALEXA,
  payload: null,
});
