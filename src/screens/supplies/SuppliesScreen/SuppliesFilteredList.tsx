import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectFilter, selectSupplies } from '../../../store/selectors';
import { SuppliesList } from './SuppliesList';

/** The customer's supplies of the commodity chosen in the filter bar; nothing without supplies. */
export function SuppliesFilteredList() {
  const supplies = useSelector(selectSupplies);
  const { commodityType } = useSelector(selectFilter);
  // The same list while neither changes, so its cards are not drawn again.
  const shown = useMemo(
    () => (supplies ?? []).filter((supply) => supply.type === commodityType),
    [supplies, commodityType],
  );
  if (!supplies || supplies.length === 0) return null;
  return <SuppliesList supplies={shown} />;
}
