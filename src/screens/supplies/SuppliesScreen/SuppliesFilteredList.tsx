import { useSelector } from 'react-redux';

import { selectFilter, selectSupplies } from '../../../store/selectors';
import { SuppliesList } from './SuppliesList';

/** The customer's supplies of the commodity chosen in the filter bar; nothing without supplies. */
export function SuppliesFilteredList() {
  const supplies = useSelector(selectSupplies);
  const { commodityType } = useSelector(selectFilter);
  if (!supplies || supplies.length === 0) return null;
  return <SuppliesList supplies={supplies.filter((supply) => supply.type === commodityType)} />;
}
