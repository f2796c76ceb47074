export { SupplyEmailChangeModal, default } from './SupplyEmailChangeModal';
