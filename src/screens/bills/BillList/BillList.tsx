import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Bill, Supply } from '../../../api/records';
import { Button } from '../../../components/Button/Button';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { answerText } from '../../../core/answerText';
import { t } from '../../../core/labels';
import { BillCard } from '../BillCard';
import { preloadBillSheet } from '../BillDetailModal';
import { styles } from './styles';

export interface BillListProps {
  /** Already filtered and ordered. */
  bills?: readonly Bill[] | null;
  /** The customer's supplies; each card gets the one its bill names. */
  supplies?: readonly Supply[] | null;
  pageSize?: number;
}

/** Card keys: the invoice id, else (missing or already taken) the position. */
export function billKeys(bills: readonly Bill[]): string[] {
  const taken = new Set<string>();
  return bills.map((bill, index) => {
    const id = answerText(bill.invoice?.invoiceId);
    const key = id !== '' ? `id:${id}` : '';
    if (key && !taken.has(key)) {
      taken.add(key);
      return key;
    }
    return `at:${index}`;
  });
}

/** The supplies by id, for a card's lookup by its bill's `supplyId`; the first of a repeated id wins. */
export function supplyIndex(supplies: readonly Supply[] | null | undefined): Map<unknown, Supply> {
  const index = new Map<unknown, Supply>();
  for (const supply of supplies ?? []) if (!index.has(supply.id)) index.set(supply.id, supply);
  return index;
}

/** The titled list of bill cards, `pageSize` more at each press of "more". */
export function BillList({ bills, supplies, pageSize = 5 }: BillListProps) {
  // Kept while the list shows, also when its bills change.
  const [count, setCount] = useState(pageSize);
  // Once per list, not per press: a press then costs only the cards it adds.
  const keys = useMemo(() => (bills ? billKeys(bills) : []), [bills]);
  const byId = useMemo(() => supplyIndex(supplies), [supplies]);
  const showMore = useCallback(() => setCount((shown) => shown + pageSize), [pageSize]);
  // The sheet's code is fetched while the cards are read, not at the first press.
  useEffect(preloadBillSheet, []);
  if (!bills) return null;
  return (
    <View>
      <TitleBorderedComponent title={t('qor.bills.yourBills')} />
      {bills.slice(0, count).map((bill, index) => (
        <BillCard
          key={keys[index]}
          testID={`bill-${keys[index]}`}
          bill={bill}
          supply={byId.get(bill.supplyId)}
        />
      ))}
      {bills.length > count ? (
        <Button look="primary" large full onPress={showMore} style={styles.more}>
          {t('qor.bills.more')}
        </Button>
      ) : null}
    </View>
  );
}

export default BillList;
