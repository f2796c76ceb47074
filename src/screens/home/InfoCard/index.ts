export { InfoCard, default } from './InfoCard';
export type { InfoCardProps } from './InfoCard';
