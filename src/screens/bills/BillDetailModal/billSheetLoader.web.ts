// In the browser the bill's sheet (detail, payment steps, PDF download) is a chunk of its own:
// the bills tab and home both show bill cards, and what two screens share is loaded before the
// sign-in screen.
import { onDemand } from '../../../core/onDemand';
import type { BillDetailModal } from './BillDetailModal';

const sheet = onDemand<typeof BillDetailModal>(() =>
  import('./BillDetailModal').then((module) => module.BillDetailModal),
);

export const loadedBillSheet = sheet.loaded;
export const loadBillSheet = sheet.load;
export const requestBillSheet = sheet.request;
export const preloadBillSheet = sheet.preload;
