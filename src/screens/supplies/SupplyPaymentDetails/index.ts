export { SupplyPaymentDetails, default } from './SupplyPaymentDetails';
