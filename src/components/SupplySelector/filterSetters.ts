import type { Supply, SupplyFilter } from '../../api/records';
import { CommodityType } from '../../core/enums';
import type { FilterChange } from '../../store/filter/filterActions';

const findSupply = (supplies: Supply[], id: SupplyFilter['id']): Supply | null =>
  (id == null || id === '' ? undefined : supplies.find((supply) => supply.id === id)) ?? null;

/** The home screen's setter: the supply with that id and the record's commodity (else the supply's). */
export function homeFilterChange(supplies: Supply[], record: SupplyFilter): FilterChange {
  const supply = findSupply(supplies, record.id);
  return { supply, commodityType: record.type || supply?.type || null };
}

/** The bills screen's setter: only the supply changes. */
export function billsFilterChange(supplies: Supply[], record: SupplyFilter): FilterChange {
  return { supply: findSupply(supplies, record.id) };
}

/**
 * The default commodity and supply for the current view (home; bills by the same rule, through
 * its own setter), or null when the view
 * stays as it is. A missing commodity becomes Water for a customer with water but no waste
 * supplies, Waste otherwise; a missing supply becomes the first of that commodity, else the
 * first of the list, whose commodity then wins. A supply that is not in the list (the previous
 * customer's, after a switch) counts as no supply.
 */
export function homeDefaultFilter(view: SupplyFilter, supplies: Supply[]): SupplyFilter | null {
  const id = findSupply(supplies, view.id)?.id;
  let candidate: SupplyFilter = { id, type: view.type };
  let replaced = false;
  if (!view.type) {
    const has = (type: CommodityType) => supplies.some((supply) => supply.type === type);
    const type =
      !has(CommodityType.Waste) && has(CommodityType.Water)
        ? CommodityType.Water
        : CommodityType.Waste;
    candidate = { id: undefined, type };
    replaced = true;
  }
  if (!id) {
    const taken = supplies.find((supply) => supply.type === candidate.type) ?? supplies[0];
    if (taken) {
      candidate = { id: taken.id, type: taken.type };
      replaced = true;
    }
  }
  return replaced ? candidate : null;
}
