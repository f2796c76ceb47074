import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { SupplyFilter } from '../../../api/records';
import { routes } from '../../../app/routes';
import {
  homeDefaultFilter,
  homeFilterChange,
} from '../../../components/SupplySelector/filterSetters';
import { TabFrame } from '../../../components/TabFrame/TabFrame';
import { WaitingScreen } from '../../../components/WaitingScreen/WaitingScreen';
import { CommodityType } from '../../../core/enums';
import type { AppDispatch } from '../../../store/createAppStore';
import { changeFilterState } from '../../../store/filter/filterActions';
import { pageFetchRequest } from '../../../store/pages/pagesActions';
import { PAGE_FETCH_REQUEST } from '../../../store/pages/pagesTypes';
import type { RootState } from '../../../store/rootReducer';
import { selectFilter, selectLoadingEvents, selectSupplies } from '../../../store/selectors';
import { HomeHeatingTab, HomeWasteTab, HomeWaterTab, type HomeTabProps } from '../HomeTabs';

const TABS: Partial<Record<CommodityType, (props: HomeTabProps) => React.JSX.Element | null>> = {
  [CommodityType.Waste]: HomeWasteTab,
  [CommodityType.Water]: HomeWaterTab,
  [CommodityType.Heating]: HomeHeatingTab,
};

/** Route `home`: the cards of the chosen commodity, and the default commodity and supply. */
export function HomeScreen() {
  const supplies = useSelector(selectSupplies);
  const filter = useSelector(selectFilter);
  const loading = useSelector(selectLoadingEvents);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  // Asked here, not by the frame: the frame leaves the screen at every wait and would ask again.
  useEffect(() => {
    dispatch(pageFetchRequest(routes.home));
  }, [dispatch]);

  // Runs on mount and on every new supply list, not on filter changes: read the filter as it is now.
  useEffect(() => {
    const list = supplies ?? [];
    const current = selectFilter(store.getState());
    const view = { id: current.supply?.id, type: current.commodityType };
    const candidate = homeDefaultFilter(view, list);
    if (candidate) dispatch(changeFilterState(homeFilterChange(list, candidate)));
  }, [supplies, store, dispatch]);

  const view = useMemo<SupplyFilter>(
    () => ({ id: filter.supply?.id, type: filter.commodityType }),
    [filter.supply?.id, filter.commodityType],
  );
  const filteredSupplies = useMemo(
    () => (supplies ?? []).filter((supply) => supply.type === filter.commodityType),
    [supplies, filter.commodityType],
  );

  // Any page request (also one after a payment) rebuilds every card below once it ends.
  if (loading.includes(PAGE_FETCH_REQUEST)) return <WaitingScreen />;

  const setFilter = (record: SupplyFilter) =>
    dispatch(changeFilterState(homeFilterChange(supplies ?? [], record)));
  const Tab = filter.commodityType == null ? undefined : TABS[filter.commodityType];
  return (
    <TabFrame hideSelector>
      {Tab ? <Tab filter={view} setFilter={setFilter} filteredSupplies={filteredSupplies} /> : null}
    </TabFrame>
  );
}

export default HomeScreen;
