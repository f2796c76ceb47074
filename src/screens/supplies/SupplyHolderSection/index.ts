export { SupplyHolderSection, default } from './SupplyHolderSection';
