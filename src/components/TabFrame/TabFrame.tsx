import { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../store/createAppStore';

import type { Supply, SupplyFilter } from '../../api/records';
import type { RouteEntry } from '../../app/routes';
import { changeFilterState } from '../../store/filter/filterActions';
import { pageFetchRequest } from '../../store/pages/pagesActions';
import { selectFilter, selectSupplies } from '../../store/selectors';
import { CommodityFilter } from '../CommodityFilterBar/CommodityFilter';
import { MainHeader } from '../MainHeader/MainHeader';
import { NavBar } from '../NavBar/NavBar';
import { billsFilterChange, homeFilterChange } from '../SupplySelector/filterSetters';
import { SupplySelector } from '../SupplySelector/SupplySelector';
import { styles } from './TabFrame.styles';

export interface TabFrameProps {
  /** A title over the content, until the screen has content of its own. */
  title?: string;
  /**
   * Whose filter rule the selector follows: home changes commodity and supply,
   * bills only the supply (its view takes the commodity from the supply).
   */
  filterRule?: 'home' | 'bills';
  /** Asks once for this route's server page (which holds its help centre). */
  pageRoute?: RouteEntry;
  /** Leaves out the supply selector (screens that work on the commodity alone). */
  hideSelector?: boolean;
  /**
   * The content is one long list that scrolls itself and draws only what is near the screen; it
   * takes the frame's padding from `tabContentStyle`. Selector and title then go over the list.
   */
  scrollsItself?: boolean;
  children?: ReactNode;
}

const NO_SUPPLIES: Supply[] = [];

/** The padding of the frame's scrolling content, for a list that scrolls itself. */
export const tabContentStyle = styles.content;

/** The chrome of a signed-in tab screen: header, filter bar, supply selector and navigation bar. */
export function TabFrame({
  title,
  filterRule = 'home',
  pageRoute,
  hideSelector = false,
  scrollsItself = false,
  children,
}: TabFrameProps) {
  const filter = useSelector(selectFilter);
  const supplies = useSelector(selectSupplies) ?? NO_SUPPLIES;
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (pageRoute) dispatch(pageFetchRequest(pageRoute));
  }, [pageRoute, dispatch]);
  const view: SupplyFilter = {
    id: filter.supply?.id,
    type: filterRule === 'bills' ? filter.supply?.type : filter.commodityType,
  };
  const commodityType = filter.commodityType;
  const offered = useMemo(
    () => supplies.filter((supply) => supply.type === commodityType),
    [supplies, commodityType],
  );
  const setFilter = (record: SupplyFilter) =>
    dispatch(
      changeFilterState(
        filterRule === 'bills'
          ? billsFilterChange(supplies, record)
          : homeFilterChange(supplies, record),
      ),
    );
  const above = (
    <>
      {hideSelector ? null : (
        <SupplySelector supplies={offered} filter={view} setFilter={setFilter} />
      )}
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
    </>
  );
  return (
    <View style={styles.frame}>
      <MainHeader />
      <CommodityFilter />
      {scrollsItself ? (
        <View style={styles.ownScroll}>
          {above}
          {children}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {above}
          {children}
        </ScrollView>
      )}
      <NavBar />
    </View>
  );
}

export default TabFrame;
