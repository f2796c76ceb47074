export { SupplyPaymentSection, default } from './SupplyPaymentSection';
