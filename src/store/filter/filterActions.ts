import type { Supply } from '../../api/records';
import type { CommodityType } from '../../core/enums';
import type { AppAction } from '../action';
import { CHANGE_FILTER } from './filterTypes';

/** Either member may be left out; a null member is applied. */
export interface FilterChange {
  commodityType?: CommodityType | null;
  supply?: Supply | null;
}

export const changeFilterState = (change: FilterChange): AppAction<FilterChange> => ({
  type: CHANGE_FILTER,
  payload: change,
});
