/*
 * Draws the step where the customer sees the total and picks a way to pay. It keeps no state: the
 * chosen method comes in as a prop, a press on a radio row goes out through a callback, and the
 * parent's new value marks the row. The same value, together with the busy flag, decides whether
 * the forward button can be pressed.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import type { Bill, Supply } from '../../../api/records';
import { Button } from '../../../components/Button/Button';
import { Card } from '../../../components/Card/Card';
import { Markdown } from '../../../components/Markdown/Markdown';
import { RadioComponent } from '../../../components/RadioComponent/RadioComponent';
import { modalStyles } from '../../../components/theme/modalStyles';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { TitleValueComponent } from '../../../components/TitleValueComponent/TitleValueComponent';
import { OnlinePaymentMethod } from '../../../core/enums';
import { t } from '../../../core/labels';
import { billAmount } from '../billFormat';
import { BillSupplyHeader } from './BillSupplyHeader';
import { styles } from './styles';

interface MethodEntry {
  /**
   * Serves as the React key of the row and as the value compared with the chosen method, so each
   * entry needs a method of its own.
   */
  method: OnlinePaymentMethod;
  /**
   * A label key, translated only when the row is drawn.
   */
  label: string;
  picture: ImageSourcePropType;
}

// MyBank is known to the payment road but not offered.
const METHODS: MethodEntry[] = [
  {
    method: OnlinePaymentMethod.CreditDebitCard,
    label: 'qor.bills.payment.creditDebitCard',
    picture: require('../../../assets/images/payment-creditcard.png'),
  },
];

export interface PaymentMethodSelectionProps {
  bill: Bill;
  supply?: Supply;
  /**
   * Null means nothing is chosen yet: no row is marked and the forward button stays disabled.
   */
  paymentType: OnlinePaymentMethod | null;
  onPaymentTypeChange: (method: OnlinePaymentMethod) => void;
  /**
   * Takes no method, as the parent already holds the choice and starts the payment from it.
   */
  onPayButtonPressed: () => void;
  /** Cancel: closes the sheet. */
  onOk: () => void;
  /** Also true while a payment is being started. */
  busy?: boolean;
}

/** The second step of the sheet: the amount and the choice of how to pay it. */
export function PaymentMethodSelection({
  bill,
  supply,
  paymentType,
  onPaymentTypeChange,
  onPayButtonPressed,
  onOk,
  busy = false,
}: PaymentMethodSelectionProps) {
  // Undefined for an amount that cannot be shown. The total is then left without a value, where
  // appending the sign blindly would print "undefined €"; an amount of 42.5 gives "42.5 €".
  const amount = billAmount(bill.amount);
  return (
    <View>
      <TitleBorderedComponent title={t('qor.bills.payNow')} />
      <Card noShadow>
        <BillSupplyHeader supply={supply} />
        <View style={styles.totalRow}>
          <TitleValueComponent
            title={t('qor.bills.total')}
            value={amount === undefined ? undefined : amount + ' €'}
          />
        </View>
      </Card>
      <Markdown style={modalStyles.modalDescription}>
        {t('qor.bills.payment.selectPaymentIntro')}
      </Markdown>
      <View style={styles.methodList} accessibilityRole="radiogroup">
        {METHODS.map((entry) => (
          <View key={entry.method} style={styles.methodRow}>
            <Image source={entry.picture} style={styles.methodPicture} resizeMode="contain" />
            <View style={styles.methodRadio}>
              <RadioComponent
                subtitle={t(entry.label)}
                selected={paymentType === entry.method}
                onPress={() => onPaymentTypeChange(entry.method)}
              />
            </View>
          </View>
        ))}
      </View>
      <Button
        look="danger"
        large
        full
        disabled={paymentType == null || busy}
        aria-busy={busy}
        onPress={onPayButtonPressed}
      >
        {t('qor.general.goForward')}
      </Button>
      <Button look="danger" transparent full onPress={onOk} style={styles.cancel}>
        {t('qor.general.cancel')}
      </Button>
    </View>
  );
}

export default PaymentMethodSelection;
