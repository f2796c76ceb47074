export { BillCard, BillStatusBadge, default } from './BillCard';
export type { BillCardProps } from './BillCard';
