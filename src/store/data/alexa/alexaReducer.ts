/*
 * Holds the id of one selected supply. A request action stores its payload as it comes, null
 * included, a reset puts null back, and other actions return the same state object.
 */
import type { AppAction } from '../../action';
import { SUPPLY_SELECTED_REQUEST, SUPPLY_SELECTED_RESET } from './alexaTypes';

export interface AlexaState {
  selectedSupplyId: string | null;
}

export const initialState: AlexaState = { selectedSupplyId: null };

export function alexaReducer(state: AlexaState = initialState, action: AppAction): AlexaState {
  switch (action.type) {
    case SUPPLY_SELECTED_REQUEST:
      return { ...state, selectedSupplyId: action.payload as string | null };
    case SUPPLY_SELECTED_RESET:
      return { ...state, selectedSupplyId: null };
    default:
      return state;
  }
}
