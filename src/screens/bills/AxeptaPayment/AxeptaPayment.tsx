import { Platform } from 'react-native';

import { PaymentView, type PaymentViewProps } from '../../../platform/paymentView';

export type AxeptaPaymentProps = PaymentViewProps;

/** The payment SDK's form inside the sheet (iOS, browser). Android shows the SDK's own screen. */
export function AxeptaPayment(props: AxeptaPaymentProps) {
  if (Platform.OS === 'android') {
    throw new Error('Implementation unavailable for this platform');
  }
  return <PaymentView {...props} />;
}

export default AxeptaPayment;
