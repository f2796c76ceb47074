import { useOnDemand } from '../../../core/useOnDemand';
import type { BillDetailModalProps } from './BillDetailModal';
import { loadedBillSheet, requestBillSheet } from './billSheetLoader';

/**
 * The bill's sheet, drawn once its code is there (at once on a phone). A sheet whose code cannot
 * be fetched closes again (the customer is told), so the next press asks for it anew.
 */
export function BillSheet(props: BillDetailModalProps) {
  const Sheet = useOnDemand(loadedBillSheet, requestBillSheet, { onFailure: props.onClose });
  // eslint-disable-next-line react-hooks/static-components -- the module's one component, the same at every render
  return Sheet ? <Sheet {...props} /> : null;
}
