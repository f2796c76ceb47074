export { SupplyDetailScreen, default } from './SupplyDetailScreen';
