/*
 * Draws the bank details from an IBAN check answer as a card of title and value pairs. It keeps no
 * state and sends no request: the parent passes the data in and decides whether the card appears.
 */
import { View } from 'react-native';

import type { IbanCheckAnswer } from '../../../api/secondHost';
import { Card } from '../../../components/Card/Card';
import { TitleValueComponent } from '../../../components/TitleValueComponent/TitleValueComponent';
import { t } from '../../../core/labels';
import { styles } from './styles';

/**
 * Taken from the answer type by index, so a change to the service's bank fields shows up here at
 * compile time.
 */
export type BankData = IbanCheckAnswer['bank_data'];

export interface BankDataCardProps {
  bankData: BankData;
}

/** The bank the account service found for the IBAN. */
export function BankDataCard({ bankData }: BankDataCardProps) {
  // An absent or empty branch drops its whole cell, leaving three pairs instead of four.
  return (
    <Card noShadow style={styles.card} testID="bank-data-card">
      <View style={styles.row}>
        <TitleValueComponent
          style={styles.cell}
          title={t('switch.input.bank')}
          value={bankData.bank}
        />
        {bankData.branch ? (
          <TitleValueComponent
            style={styles.cell}
            title={t('switch.input.bankBranch')}
            value={bankData.branch}
          />
        ) : null}
        <TitleValueComponent
          style={styles.cell}
          title={t('switch.input.address')}
          value={bankData.address}
        />
        <TitleValueComponent
          style={styles.cell}
          title={t('switch.input.town')}
          value={bankData.city}
        />
      </View>
    </Card>
  );
}

export default BankDataCard;
