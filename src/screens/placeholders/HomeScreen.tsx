/*
 * Renders the home tab and, when the supply list arrives or changes, replaces the filter if
 * homeDefaultFilter proposes another supply. The list comes from a subscription, the filter from a
 * direct store read.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '../../store/createAppStore';

import { homeDefaultFilter, homeFilterChange } from '../../components/SupplySelector/filterSetters';
import { routes } from '../../app/routes';
import { TabFrame } from '../../components/TabFrame/TabFrame';
import { changeFilterState } from '../../store/filter/filterActions';
import type { RootState } from '../../store/rootReducer';
import { selectFilter, selectSupplies } from '../../store/selectors';

export default function HomeScreen() {
  const supplies = useSelector(selectSupplies);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  // Runs on mount and on every new supply list, not on filter changes: read the filter as it is now.
  useEffect(() => {
    // Supplies not loaded yet count as an empty list.
    const list = supplies ?? [];
    const filter = selectFilter(store.getState());
    const view = { id: filter.supply?.id, type: filter.commodityType };
    const candidate = homeDefaultFilter(view, list);
    // Without a candidate the current filter stays. A dispatch here does not rerun the effect,
    // because the filter is not among its dependencies.
    if (candidate) dispatch(changeFilterState(homeFilterChange(list, candidate)));
  }, [supplies, store, dispatch]);

  return <TabFrame title="home" pageRoute={routes.home} />;
}
