export { SupplyBills, default } from './SupplyBills';
export type { SupplyBillsProps } from './SupplyBills';
