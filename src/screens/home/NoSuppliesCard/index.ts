export { NoSuppliesCard, default } from './NoSuppliesCard';
