// Only types and the on-demand sheet from here: a static import of the sheet's module would bring
// it back into the code every bill card loads.
export { BillSheet } from './BillSheet';
export { preloadBillSheet } from './billSheetLoader';
export type { BillDetailModalProps } from './BillDetailModal';
