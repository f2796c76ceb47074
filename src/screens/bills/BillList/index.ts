export { BillList, billKeys, default } from './BillList';
export type { BillListProps } from './BillList';
