import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { applyFilter, takeFirst } from '../../../api/listUtils';
import type { Bill, SupplyFilter } from '../../../api/records';
import { LoadingPlaceholderComponent } from '../../../components/LoadingPlaceholderComponent/LoadingPlaceholderComponent';
import { selectFilter, selectSupplies } from '../../../store/selectors';
import { BillList } from '../BillList';
import { fetchBills } from './fetchBills';

export interface SupplyBillsProps {
  /** The supply (`id`) and commodity (`type`) whose bills show. */
  filter?: SupplyFilter | null;
  /** Shows at most this many bills; all when left out. */
  maxItems?: number;
}

/** The bills of the filter's supply, newest first, in the commodity chosen in the filter bar. */
export function SupplyBills({ filter, maxItems }: SupplyBillsProps) {
  const supplies = useSelector(selectSupplies);
  const { commodityType } = useSelector(selectFilter);
  const [loading, setLoading] = useState(true);
  const [bills, setBills] = useState<Bill[] | null>(null);

  const supplyId = filter?.id;
  useEffect(() => {
    // Only the answer for the supply shown now counts; an older one arriving late is dropped.
    let current = true;
    fetchBills(supplyId).then((received) => {
      if (!current) return;
      if (received) setBills(received);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [supplyId]);

  const hasFilter = filter != null;
  const filterId = filter?.id;
  const filterType = filter?.type;
  const derived = useMemo(
    () =>
      bills && hasFilter ? (applyFilter(bills, { id: filterId, type: filterType }) ?? []) : bills,
    [bills, hasFilter, filterId, filterType],
  );

  // The same list while nothing it depends on changes, so the cards are not drawn again.
  const shown = useMemo(
    () =>
      derived
        ? takeFirst(
            derived.filter((bill) => bill.type === commodityType),
            maxItems,
          )
        : [],
    [derived, commodityType, maxItems],
  );

  if (loading) return <LoadingPlaceholderComponent />;
  if (!derived || derived.length === 0 || !supplies) return null;
  if (shown.length === 0) return null;
  return <BillList bills={shown} supplies={supplies} />;
}

export default SupplyBills;
