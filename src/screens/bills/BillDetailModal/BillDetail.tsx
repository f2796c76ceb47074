/*
 * Draws the first step of a bill's sheet: a card with labelled values in pairs, the total and the
 * status badge, and below it the ways on. It holds no state of its own; the values come from the
 * bill and the optional supply, and a press on the pay button goes back to the caller through
 * onPress. The pay button shows only for a payable bill, the download button for every bill.
 */
import { View } from 'react-native';

import type { Bill, Supply } from '../../../api/records';
import { Button } from '../../../components/Button/Button';
import { Card } from '../../../components/Card/Card';
import { Markdown } from '../../../components/Markdown/Markdown';
import { modalStyles } from '../../../components/theme/modalStyles';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { TitleValueComponent } from '../../../components/TitleValueComponent/TitleValueComponent';
import { answerText } from '../../../core/answerText';
import { t } from '../../../core/labels';
import { billAmount, billDate } from '../billFormat';
import { BillStatusBadge } from '../BillStatusBadge';
import { BillDownloadButton } from './BillDownloadButton';
import { BillSupplyHeader } from './BillSupplyHeader';
import { styles } from './styles';

export interface BillDetailProps {
  bill: Bill;
  supply?: Supply;
  /** Goes on to the choice of a payment method. */
  onPress?: () => void;
}

/**
 * Whatever answerText makes falsy, such as an empty text, becomes undefined, so a missing value
 * reaches TitleValueComponent in one form only.
 */
const text = (x: unknown) => answerText(x) || undefined;

/** The first step of the sheet: the bill's detail, the way to pay it and its PDF. */
export function BillDetail({ bill, supply, onPress }: BillDetailProps) {
  // Each inner list is one row of the card, and each entry a label key with its value. The first
  // key of a row is also the row's React key, so no two rows may start with the same label.
  // Without a supply or an invoice the value is undefined, but the entry keeps its place in the
  // row.
  const pairs: [string, string | undefined][][] = [
    [
      ['qor.bills.issued', billDate(bill.issued)],
      ['qor.bills.expiry', billDate(bill.expiration)],
    ],
    [
      ['qor.bills.supplyNumber', text(supply?.id)],
      ['qor.bills.termsOfPayment', text(bill.paymentMode)],
    ],
    [
      ['qor.bills.invoiceNumber', text(bill.invoice?.invoiceNumber)],
      ['qor.bills.electronicInvoiceId', text(bill.invoice?.invoiceId)],
    ],
  ];
  return (
    <View>
      <TitleBorderedComponent title={t('qor.bills.detailTitle')} />
      <Markdown style={modalStyles.modalDescription}>{t('qor.app.billCardDescription')}</Markdown>
      <BillSupplyHeader supply={supply} />
      <Card noShadow>
        {pairs.map((row) => (
          <View key={row[0][0]} style={styles.valueRow}>
            {row.map(([key, value]) => (
              <TitleValueComponent
                key={key}
                title={t(key)}
                value={value}
                valueSize={12}
                style={styles.valueCell}
              />
            ))}
          </View>
        ))}
        <View style={styles.divider} />
        <View style={styles.valueRow}>
          <View style={styles.valueCell}>
            <TitleValueComponent
              title={t('qor.bills.total')}
              value={billAmount(bill.amount)}
              isPrice
            />
          </View>
          <View style={styles.badgeColumn}>
            <BillStatusBadge status={bill.status} />
          </View>
        </View>
      </Card>
      {bill.payable ? (
        <Button look="danger" large full onPress={onPress} style={styles.payButton}>
          {t('qor.bills.payOnline')}
        </Button>
      ) : null}
      <BillDownloadButton bill={bill} />
    </View>
  );
}

export default BillDetail;
