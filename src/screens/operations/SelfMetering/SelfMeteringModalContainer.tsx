/*
 * Connects the self-metering sheet to the store: it reads the supplies, narrows them to the active
 * ones of the requested commodity and hands them on. Visibility belongs to the parent, and the
 * sheet's closing comes back as setVisible(false).
 */
import { useSelector } from 'react-redux';

import type { Supply } from '../../../api/records';
import { CommodityType, SupplyStatus } from '../../../core/enums';
import { selectSupplies } from '../../../store/selectors';
import { SelfMeteringModal } from './SelfMeteringModal';

export interface SelfMeteringModalContainerProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  supplyType: CommodityType.Water | CommodityType.Heating;
}

/** The customer's active supplies of one commodity, in the list's order. */
export const meteringSupplies = (supplies: readonly Supply[] | undefined, type: CommodityType) =>
  (supplies ?? []).filter((s) => s.type === type && s.status === SupplyStatus.Active);

/**
 * Supplies that are still undefined in the store give an empty list, not an error.
 */
export function SelfMeteringModalContainer({
  visible,
  setVisible,
  supplyType,
}: SelfMeteringModalContainerProps) {
  const supplies = meteringSupplies(useSelector(selectSupplies), supplyType);
  return <SelfMeteringModal visible={visible} supplies={supplies} onOk={() => setVisible(false)} />;
}
