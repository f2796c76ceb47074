import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '../../store/createAppStore';

import { routes } from '../../app/routes';
import {
  billsFilterChange,
  homeDefaultFilter,
} from '../../components/SupplySelector/filterSetters';
import { TabFrame } from '../../components/TabFrame/TabFrame';
import { changeFilterState } from '../../store/filter/filterActions';
import type { RootState } from '../../store/rootReducer';
import { selectFilter, selectSupplies } from '../../store/selectors';

const billsView = (state: RootState) => {
  const { supply } = selectFilter(state);
  return { id: supply?.id, type: supply?.type };
};

export default function BillsScreen() {
  const route = useRoute();
  const supplies = useSelector(selectSupplies);
  const filter = useSelector(selectFilter);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Read once: only the opening of the screen sets the supply it names.
  const [supplyId] = useState((route.params as { supplyId?: string } | undefined)?.supplyId);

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

  return <TabFrame title="bills" pageRoute={routes.bills} filterRule="bills" />;
}
