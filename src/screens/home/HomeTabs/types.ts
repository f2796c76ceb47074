import type { Supply, SupplyFilter } from '../../../api/records';
import type { FilterRecord } from '../../../components/SupplySelector/SupplySelector';

export interface HomeTabProps {
  /** The filter view: the chosen supply's id and the chosen commodity. */
  filter: SupplyFilter;
  /** The home screen's filter setter. */
  setFilter: (record: FilterRecord) => void;
  /** The customer's supplies of the chosen commodity, in list order. */
  filteredSupplies: Supply[];
}

/** Cards for a supply show only when one is chosen and the commodity has supplies. */
export const hasSupplies = ({ filter, filteredSupplies }: HomeTabProps) =>
  !!filter.id && filteredSupplies.length > 0;
