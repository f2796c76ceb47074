/*
 * Draws the heating cards in a fixed order for the chosen supply, handing the same filter to the
 * selector and to the bills. Two early returns come first: nothing without a chosen supply, and
 * the shared fallback cards when one is chosen but the list for heating is empty.
 */
import { SupplySelector } from '../../../components/SupplySelector/SupplySelector';
import { CommodityType, IconType } from '../../../core/enums';
import { SupplyBills } from '../../bills/SupplyBills';
import { AlertsContainer } from '../Alerts';
import { FindUsCard } from '../FindUsCard';
import { HomeBanner } from '../HomeBanner';
import { SelfMeteringCard } from '../SelfMeteringCard';
import { NoSuppliesCards } from './NoSuppliesCards';
import { hasSupplies, type HomeTabProps } from './types';

/** The heating cards of the chosen supply; nothing at all while no supply is chosen. */
export function HomeHeatingTab(props: HomeTabProps) {
  const { filter, setFilter, filteredSupplies } = props;
  // Must stay ahead of `hasSupplies`, which is also false without an id and would draw the
  // fallback cards. Past this line only an empty supply list can lead to them.
  if (!filter.id) return null;
  if (!hasSupplies(props))
    return <NoSuppliesCards type={CommodityType.Heating} supplyId={filter.id} />;
  return (
    <>
      <AlertsContainer />
      <SupplySelector supplies={filteredSupplies} filter={filter} setFilter={setFilter} />
      <SelfMeteringCard iconType={IconType.Heating} />
      <SupplyBills filter={filter} maxItems={3} />
      <FindUsCard supplyId={filter.id} />
      <HomeBanner />
    </>
  );
}

export default HomeHeatingTab;
