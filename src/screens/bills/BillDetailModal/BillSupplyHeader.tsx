import type { Supply } from '../../../api/records';
import { commodityLook } from '../../../components/commodity/commodityLook';
import { TitleSpecialComponent } from '../../../components/TitleSpecialComponent/TitleSpecialComponent';
import { t } from '../../../core/labels';

/** The commodity header of the bill's supply; nothing for an unknown supply or commodity. */
export function BillSupplyHeader({ supply }: { supply?: Supply }) {
  const look = commodityLook(supply?.type);
  if (!supply || !look) return null;
  return (
    <TitleSpecialComponent
      iconType={look.iconType}
      title={t(look.titleKey)}
      supplyName={supply.nickname}
      description={supply.address}
      descriptionLines={null}
    />
  );
}
