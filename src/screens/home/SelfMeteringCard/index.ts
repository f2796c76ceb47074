export { SelfMeteringCard, default } from './SelfMeteringCard';
