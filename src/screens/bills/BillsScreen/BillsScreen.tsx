import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { SupplyFilter } from '../../../api/records';
import { routes } from '../../../app/routes';
import {
  billsFilterChange,
  homeDefaultFilter,
} from '../../../components/SupplySelector/filterSetters';
import { TabFrame } from '../../../components/TabFrame/TabFrame';
import { WaitingScreen } from '../../../components/WaitingScreen/WaitingScreen';
import type { AppDispatch } from '../../../store/createAppStore';
import { changeFilterState } from '../../../store/filter/filterActions';
import { pageFetchRequest } from '../../../store/pages/pagesActions';
import { PAGE_FETCH_REQUEST } from '../../../store/pages/pagesTypes';
import type { RootState } from '../../../store/rootReducer';
import { selectFilter, selectLoadingEvents, selectSupplies } from '../../../store/selectors';
import { SupplyBills } from '../SupplyBills';

/** The bills' filter view: the chosen supply and its own commodity. */
const billsView = (state: RootState): SupplyFilter => {
  const { supply } = selectFilter(state);
  return { id: supply?.id, type: supply?.type };
};

/** Route `bills`: every bill of the chosen supply, five at a time. */
export function BillsScreen() {
  const route = useRoute();
  const supplies = useSelector(selectSupplies);
  const filter = useSelector(selectFilter);
  const loading = useSelector(selectLoadingEvents);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Read once: only the opening of the screen sets the supply it names.
  const [supplyId] = useState((route.params as { supplyId?: string } | undefined)?.supplyId);

  // Asked here, not by the frame: the frame leaves the screen at every wait and would ask again.
  useEffect(() => {
    dispatch(pageFetchRequest(routes.bills));
  }, [dispatch]);

  // The supply the screen was opened for (a supply card's link) wins over the default below,
  // which runs after it and reads the filter as this one left it.
  useEffect(() => {
    const list = selectSupplies(store.getState()) ?? [];
    if (supplyId != null && list.some((supply) => supply.id === supplyId)) {
      dispatch(changeFilterState(billsFilterChange(list, { id: supplyId })));
    }
  }, [supplyId, store, dispatch]);

  const viewId = filter.supply?.id;
  const viewType = filter.supply?.type;
  useEffect(() => {
    const list = supplies ?? [];
    const candidate = homeDefaultFilter(billsView(store.getState()), list);
    if (candidate) dispatch(changeFilterState(billsFilterChange(list, candidate)));
  }, [supplies, viewId, viewType, store, dispatch]);

  // Any page request (also one after a payment) rebuilds the list below once it ends.
  if (loading.includes(PAGE_FETCH_REQUEST)) return <WaitingScreen />;
  return (
    <TabFrame filterRule="bills">
      <SupplyBills filter={{ id: viewId, type: viewType }} />
    </TabFrame>
  );
}

export default BillsScreen;
