import type { Bill, Supply } from '../../../api/records';
import { BottomSheet } from '../../../components/BottomSheet/BottomSheet';
import { BillDetail } from './BillDetail';

export interface BillDetailModalProps {
  visible: boolean;
  bill: Bill;
  supply?: Supply;
  /** Close button and swipe down. */
  onClose: () => void;
}

/** The bill's sheet, drawn only while visible. */
export function BillDetailModal({ visible, bill, supply, onClose }: BillDetailModalProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} showHandle scrollable>
      <BillDetail bill={bill} supply={supply} />
    </BottomSheet>
  );
}

export default BillDetailModal;
