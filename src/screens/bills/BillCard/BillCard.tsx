import { memo, useCallback, useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { Bill, Supply } from '../../../api/records';
import { Button } from '../../../components/Button/Button';
import { Card } from '../../../components/Card/Card';
import { commodityLook } from '../../../components/commodity/commodityLook';
import { icons } from '../../../components/theme/icons';
import { useTheme } from '../../../components/theme/ThemeContext';
import { TitleSpecialComponent } from '../../../components/TitleSpecialComponent/TitleSpecialComponent';
import { TitleValueComponent } from '../../../components/TitleValueComponent/TitleValueComponent';
import { t } from '../../../core/labels';
import { BillSheet } from '../BillDetailModal';
import { billAmount, billDate } from '../billFormat';
import { BillStatusBadge } from '../BillStatusBadge';
import { styles } from './styles';

export interface BillCardProps {
  bill: Bill;
  /** The supply the bill belongs to; none when the customer has no such supply. */
  supply?: Supply;
  /**
   * Handed to the outer card, so a test finds the card as a whole by it.
   */
  testID?: string;
}

/**
 * Passed on so that the folder's index can export the badge together with the card.
 */
export { BillStatusBadge };

/**
 * One bill: its supply, dates, status and total, and the way to its detail. Drawn again only when
 * its own props change, so a longer list does not redraw the cards it already shows.
 */
export const BillCard = memo(function BillCard({ bill, supply, testID }: BillCardProps) {
  const [open, setOpen] = useState(false);
  const openDetail = useCallback(() => setOpen(true), []);
  const closeDetail = useCallback(() => setOpen(false), []);
  const { button } = useTheme();
  // A bill of an unknown supply shows without the commodity header.
  const look = commodityLook(supply?.type);
  const detailsLabel = t('qor.bills.seeDetails');
  return (
    <Card transparent {...(look ? { [look.cardVariant]: true } : null)} testID={testID}>
      {supply && look ? (
        <TitleSpecialComponent
          iconType={look.iconType}
          title={t(look.titleKey)}
          supplyName={supply.nickname}
          description={supply.address}
          descriptionLines={null}
        />
      ) : null}
      <View style={styles.row}>
        <TitleValueComponent
          title={t('qor.bills.ishued')}
          value={billDate(bill.issued)}
          valueSize={12}
          style={styles.cell}
        />
        <TitleValueComponent
          title={t('qor.bills.expiry')}
          value={billDate(bill.expiration)}
          valueSize={12}
          style={styles.cell}
        />
        <BillStatusBadge status={bill.status} style={styles.badge} />
      </View>
      <View style={styles.totalRow}>
        <TitleValueComponent
          title={t('qor.bills.total')}
          value={billAmount(bill.amount)}
          isPrice
          style={styles.cell}
        />
        <Button look="danger" transparent accessibilityLabel={detailsLabel} onPress={openDetail}>
          <Text style={[button.label, button.looks.danger.label, styles.upper]}>
            {detailsLabel}
          </Text>
          <Image source={icons.angleRightCoral} style={styles.arrow} resizeMode="contain" />
        </Button>
      </View>
      {/* Mounted only while open: a hidden sheet in every card weighs on a long list. */}
      {open ? <BillSheet visible bill={bill} supply={supply} onClose={closeDetail} /> : null}
    </Card>
  );
});

export default BillCard;
