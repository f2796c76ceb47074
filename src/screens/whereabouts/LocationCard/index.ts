export { LocationCard as default, LocationCard } from './LocationCard';
