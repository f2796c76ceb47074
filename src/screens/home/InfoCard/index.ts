export { InfoCard as default, InfoCard } from './InfoCard';
