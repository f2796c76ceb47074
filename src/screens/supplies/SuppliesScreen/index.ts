export { SuppliesScreen, default } from './SuppliesScreen';
