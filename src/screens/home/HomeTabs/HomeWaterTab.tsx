/*
 * Draws the water cards in a fixed order for the chosen supply, or the shared fallback cards
 * otherwise. The tab holds no state: the selector reports a choice through the parent's setter,
 * and the bills, places and analysis cards follow the new id.
 */
import { SupplySelector } from '../../../components/SupplySelector/SupplySelector';
import { CommodityType } from '../../../core/enums';
import { SupplyBills } from '../../bills/SupplyBills';
import { AlertsContainer } from '../Alerts';
import { FindUsCard } from '../FindUsCard';
import { HomeBanner } from '../HomeBanner';
import { SelfMeteringCard } from '../SelfMeteringCard';
import { WaterAnalysisContainer } from '../WaterAnalysis';
import { NoSuppliesCards } from './NoSuppliesCards';
import { hasSupplies, type HomeTabProps } from './types';

/** The water cards of the chosen supply. */
export function HomeWaterTab(props: HomeTabProps) {
  const { filter, setFilter, filteredSupplies } = props;
  // Either a missing id or an empty list leads here, so the cards below can count on a chosen id.
  if (!hasSupplies(props))
    return <NoSuppliesCards type={CommodityType.Water} supplyId={filter.id} />;
  return (
    <>
      <AlertsContainer />
      <SupplySelector supplies={filteredSupplies} filter={filter} setFilter={setFilter} />
      <SelfMeteringCard />
      <SupplyBills filter={filter} maxItems={3} />
      <FindUsCard supplyId={filter.id} />
      <WaterAnalysisContainer supplyId={filter.id} />
      <HomeBanner />
    </>
  );
}

export default HomeWaterTab;
