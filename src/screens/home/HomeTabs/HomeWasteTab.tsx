/*
 * Draws the waste cards in a fixed order for the chosen supply, or the shared fallback cards when
 * there is nothing to show them for. The filter and its setter come from the parent; the tab keeps
 * no state and passes them on to the selector, so a new choice returns as new props.
 */
import { SupplySelector } from '../../../components/SupplySelector/SupplySelector';
import { CommodityType } from '../../../core/enums';
import { SupplyBills } from '../../bills/SupplyBills';
import { AlertsContainer } from '../Alerts';
import { FindUsCard } from '../FindUsCard';
import { HomeBanner } from '../HomeBanner';
import { IdentificationCodeCard } from '../IdentificationCodeCard';
import { WasteCalendarCard } from '../WasteCalendar';
import { WasteGuideCard } from '../WasteGuideCard';
import { NoSuppliesCards } from './NoSuppliesCards';
import { hasSupplies, type HomeTabProps } from './types';

/** The waste cards of the chosen supply. */
export function HomeWasteTab(props: HomeTabProps) {
  const { filter, setFilter, filteredSupplies } = props;
  // Also true when waste supplies exist but none is chosen: a list with R1 and no id gives the
  // fallback cards, not an empty screen.
  if (!hasSupplies(props))
    return <NoSuppliesCards type={CommodityType.Waste} supplyId={filter.id} />;
  return (
    <>
      <AlertsContainer />
      <SupplySelector supplies={filteredSupplies} filter={filter} setFilter={setFilter} />
      <WasteCalendarCard filter={filter} />
      <WasteGuideCard />
      <IdentificationCodeCard supplyId={filter.id} />
      <FindUsCard supplyId={filter.id} />
      <SupplyBills filter={filter} maxItems={3} />
      <HomeBanner />
    </>
  );
}

export default HomeWasteTab;
