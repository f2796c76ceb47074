/*
 * Draws the fallback cards shared by the home tabs, of which only the message depends on the
 * commodity.
 */
import type { CommodityType } from '../../../core/enums';
import { AlertsContainer } from '../Alerts';
import { FindUsCard } from '../FindUsCard';
import { HomeBanner } from '../HomeBanner';
import { NoSuppliesCard } from '../NoSuppliesCard';

/** What every tab shows without a supply of its commodity. */
export function NoSuppliesCards({
  type,
  supplyId,
}: {
  type: CommodityType;
  /**
   * Can be missing: the waste and water tabs also come here with no supply chosen.
   */
  supplyId?: string | null;
}) {
  return (
    <>
      <AlertsContainer />
      <NoSuppliesCard type={type} />
      <FindUsCard supplyId={supplyId} />
      <HomeBanner />
    </>
  );
}
