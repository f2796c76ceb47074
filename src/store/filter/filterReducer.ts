/*
 * Holds the chosen commodity type and supply, and changes only the members that an action carries.
 * A supply whose type conflicts with the commodity type is still stored; the conflict is only
 * reported on the console.
 */
import type { Supply } from '../../api/records';
import type { CommodityType } from '../../core/enums';
import type { AppAction } from '../action';
import type { FilterChange } from './filterActions';
import { CHANGE_FILTER } from './filterTypes';

export interface FilterState {
  supply: Supply | null;
  commodityType: CommodityType | null;
}

export const initialState: FilterState = {
  supply: null,
  commodityType: null,
};

export function filterReducer(state: FilterState = initialState, action: AppAction): FilterState {
  if (action.type !== CHANGE_FILTER) return state;
  const change = (action.payload ?? {}) as FilterChange;
  const next: FilterState = { ...state };
  // The in test tells a member left out, which keeps its old value, from one sent as null, which
  // clears it.
  if ('commodityType' in change) next.commodityType = change.commodityType ?? null;
  if ('supply' in change) {
    next.supply = change.supply ?? null;
    // Compared with next, so the commodity type must be applied first: when both are sent
    // together, the supply is checked against the new type.
    if (next.supply != null && next.supply.type !== next.commodityType) {
      console.warn(
        new Error(
          'The commodityType filter (which is of type ' +
            next.commodityType +
            ') conflicts with the selected supply, which is of type ' +
            next.supply.type,
        ),
      );
    }
  }
  if (next.supply == null) {
    // The line alone: a stack trace on every switch and sign-out says nothing more.
    console.info('Supply filter reset to null. A consequent action must set it');
  }
  return next;
}
