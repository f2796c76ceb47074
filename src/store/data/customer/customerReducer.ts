/*
 * Keeps the customer record together with its supplies, sorted by status. A successful fetch
 * replaces the record, clearing it brings back the empty form, and the nickname and Alexa actions
 * rewrite supplies in place, so the order set at load time stays. Changes are made on copies,
 * since neither the old state nor the payload may be altered.
 */
import type {
  AddressParts,
  Contacts,
  Customer,
  PrivacyConsents,
  RelatedCustomer,
  Supply,
} from '../../../api/records';
import type { AppAction } from '../../action';
import {
  CHANGE_SUPPLY_NICKNAME,
  CUSTOMER_UNSET,
  FETCH_SUCCESS,
  LINK_SUPPLY_WITH_ALEXA,
  UNLINK_SUPPLY_WITH_ALEXA,
} from './customerTypes';

/** The customer record, or its empty form before the first load and after sign-out. */
export interface CustomerState {
  name: string | null;
  surname: string | null;
  customerCode: string | null;
  fiscalCode: string | null;
  vatCode: string | null;
  address: string | null;
  privacyConsents: PrivacyConsents | null;
  supplies: Supply[];
  contacts: Contacts | null;
  addressParts: AddressParts | null;
  relatedCustomers: RelatedCustomer[];
  [key: string]: unknown;
}

export const initialState: CustomerState = {
  name: null,
  surname: null,
  customerCode: null,
  fiscalCode: null,
  vatCode: null,
  address: null,
  privacyConsents: null,
  supplies: [],
  contacts: null,
  addressParts: null,
  relatedCustomers: [],
};

/**
 * Gives the cleared state arrays of its own, so it doesn't share the two lists of initialState.
 */
const initialCopy = (): CustomerState => ({ ...initialState, supplies: [], relatedCustomers: [] });

// A status that is no number has no place in the order: such supplies go last.
const rank = (status: unknown): number =>
  typeof status === 'number' && Number.isFinite(status) ? status : Number.POSITIVE_INFINITY;

// Active supplies first; the sort is stable, so equal ranks keep the answer's order.
const byStatus = (supplies: Supply[]): Supply[] =>
  [...supplies].sort((a, b) => {
    const x = rank(a.status);
    const y = rank(b.status);
    // Compared, not subtracted: two supplies without a usable status both rank Infinity, and
    // Infinity minus Infinity is NaN, which is no valid order. Statuses 3, 1, 2, 1 come out as 1,
    // 1, 2, 3.
    return x === y ? 0 : x < y ? -1 : 1;
  });

export function customerReducer(
  state: CustomerState = initialState,
  action: AppAction,
): CustomerState {
  switch (action.type) {
    case FETCH_SUCCESS: {
      const customer = action.payload as Customer;
      // An answer without supplies gets an empty list, because the cases below call findIndex and
      // map on it.
      return { ...customer, supplies: byStatus(customer.supplies ?? []) };
    }
    case CUSTOMER_UNSET:
      return initialCopy();
    case CHANGE_SUPPLY_NICKNAME: {
      const { id, nickname } = action.payload as { id: string; nickname: string };
      const index = state.supplies.findIndex((supply) => supply.id === id);
      // An unknown id returns the same state object, so selectors don't recompute.
      if (index < 0) return state;
      const supplies = [...state.supplies];
      supplies[index] = { ...supplies[index], nickname };
      return { ...state, supplies };
    }
    case LINK_SUPPLY_WITH_ALEXA: {
      const { id } = action.payload as { id: string };
      // The flag is written on each supply, so linking one also unlinks the one linked before.
      return {
        ...state,
        supplies: state.supplies.map((supply) => ({ ...supply, isAlexaLinked: supply.id === id })),
      };
    }
    case UNLINK_SUPPLY_WITH_ALEXA:
      return {
        ...state,
        supplies: state.supplies.map((supply) => ({ ...supply, isAlexaLinked: false })),
      };
    default:
      return state;
  }
}
