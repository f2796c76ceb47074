import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { getBarcode } from '../../../api/api';
import { answerText } from '../../../core/answerText';
import type { RootState } from '../../../store/rootReducer';
import { selectSupplies } from '../../../store/selectors';
import { IdentificationCodeModal } from './IdentificationCodeModal';

export interface IdentificationCodeDrawerProps {
  supplyId: string;
  showDrawer: boolean;
  setShowDrawer: (shown: boolean) => void;
}

/** The barcode text of an answer; a failure (a truthy `status`) or a missing code gives none. */
export function barcodeOf(answer: unknown): string {
  if (!answer || typeof answer !== 'object') return '';
  const record = answer as { status?: unknown; Barcode?: unknown };
  if (record.status) return '';
  return answerText(record.Barcode);
}

/** Fetches a waste supply's barcode while its host shows, so an opened drawer has it at once. */
export function IdentificationCodeDrawer({
  supplyId,
  showDrawer,
  setShowDrawer,
}: IdentificationCodeDrawerProps) {
  const supplies = useSelector(selectSupplies);
  const store = useStore<RootState>();
  const [barcode, setBarcode] = useState('');
  const supply = supplies?.find((entry) => entry.id === supplyId);

  // Only a new supply asks again: opening the drawer or a changed supply list does not.
  useEffect(() => {
    const known = selectSupplies(store.getState())?.find((entry) => entry.id === supplyId);
    if (!known) return undefined;
    let current = true;
    getBarcode(known.id).then((answer) => {
      // An answer for a supply no longer named is dropped.
      if (current) setBarcode(barcodeOf(answer));
    });
    return () => {
      current = false;
    };
  }, [supplyId, store]);

  return (
    <IdentificationCodeModal
      visible={showDrawer}
      onOk={() => setShowDrawer(false)}
      supply={supply}
      barcode={barcode}
    />
  );
}

export default IdentificationCodeDrawer;
