import { useOnDemand } from '../../../core/useOnDemand';
import type { BillDetailModalProps } from './BillDetailModal';
import { loadBillSheet, loadedBillSheet } from './billSheetLoader';

/** The bill's sheet, drawn once its code is there (at once on a phone). */
export function BillSheet(props: BillDetailModalProps) {
  const Sheet = useOnDemand(loadedBillSheet, loadBillSheet);
  // eslint-disable-next-line react-hooks/static-components -- the module's one component, the same at every render
  return Sheet ? <Sheet {...props} /> : null;
}
