export { BillDetailModal, default } from './BillDetailModal';
export type { BillDetailModalProps } from './BillDetailModal';
