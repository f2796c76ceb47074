/*
 * Connects the commodity chips to the store: the customer's supplies decide which chips appear,
 * and a press dispatches the commodity together with a matching supply. Both go out in one action,
 * so the filter does not pass through a state where the supply belongs to another commodity.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../store/createAppStore';

import type { Supply } from '../../api/records';
import { CommodityType } from '../../core/enums';
import { changeFilterState } from '../../store/filter/filterActions';
import { selectFilter, selectSupplies } from '../../store/selectors';
import { CommodityFilterBar } from './CommodityFilterBar';

/** The first of the customer's supplies of a commodity, in the store's status order. */
export const firstSupplyOf = (supplies: Supply[], type: CommodityType): Supply | null =>
  supplies.find((supply) => supply.type === type) ?? null;

/** Writes the chosen commodity and its first supply into the filter. */
export function CommodityFilter() {
  const filter = useSelector(selectFilter);
  // Before a customer record is loaded there is no list; the empty one makes all three checks
  // below false, so no chip is drawn.
  const supplies = useSelector(selectSupplies) ?? [];
  const dispatch = useDispatch<AppDispatch>();
  const has = (type: CommodityType) => supplies.some((supply) => supply.type === type);
  return (
    <CommodityFilterBar
      filterState={filter}
      hasWasteSupply={has(CommodityType.Waste)}
      hasWaterSupply={has(CommodityType.Water)}
      hasHeatingSupply={has(CommodityType.Heating)}
      setCommodityType={(commodityType) =>
        dispatch(
          changeFilterState({ commodityType, supply: firstSupplyOf(supplies, commodityType) }),
        )
      }
    />
  );
}

export default CommodityFilter;
