import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { initPayment } from '../../../api/api';
import type { Bill, Supply } from '../../../api/records';
import { routes } from '../../../app/routes';
import { BottomSheet } from '../../../components/BottomSheet/BottomSheet';
import { useColumnSize } from '../../../components/PhoneColumn/useColumnSize';
import { AxeptaPaymentLanguage, type OnlinePaymentMethod } from '../../../core/enums';
import { navigateToPayment } from '../../../platform/paymentModule';
import type { PaymentErrorRecord } from '../../../platform/paymentView';
import type { AppDispatch } from '../../../store/createAppStore';
import { pageFetchRequest } from '../../../store/pages/pagesActions';
import { selectCustomer } from '../../../store/selectors';
import { AxeptaPayment } from '../AxeptaPayment';
import { BillDetail } from './BillDetail';
import { paymentIdOf, paymentMethodWord, paymentViewLook } from './paymentChoice';
import { PaymentMethodSelection } from './PaymentMethodSelection';
import { startPaymentOnce, usePaymentStarting } from './paymentStarts';

export interface BillDetailModalProps {
  visible: boolean;
  bill: Bill;
  supply?: Supply;
  /** Close button and swipe down. */
  onClose: () => void;
}

type Step = { stepNumber: 0 | 1 } | { stepNumber: 2; paymentId: string };

const FIRST_STEP: Step = { stepNumber: 0 };

interface SheetStepsProps {
  bill: Bill;
  supply?: Supply;
  onClose: () => void;
}

/** The bill's sheet: its detail, the choice of a payment method and the payment form. */
export function BillDetailModal({ visible, bill, supply, onClose }: BillDetailModalProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} showHandle scrollable>
      <SheetSteps bill={bill} supply={supply} onClose={onClose} />
    </BottomSheet>
  );
}

// Mounted only while the sheet shows, so every opening starts at the detail with no method.
function SheetSteps({ bill, supply, onClose }: SheetStepsProps) {
  const busy = usePaymentStarting(bill);
  const dispatch = useDispatch<AppDispatch>();
  const customer = useSelector(selectCustomer);
  const { height } = useColumnSize();
  const [step, setStep] = useState<Step>(FIRST_STEP);
  const [method, setMethod] = useState<OnlinePaymentMethod | null>(null);
  // This opening of the sheet; an answer that arrives after it closed belongs to no sheet.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const reloadBills = () => dispatch(pageFetchRequest(routes.bills));

  const startPayment = () =>
    startPaymentOnce(bill, async () => {
      if (method == null) return;
      const answer = await initPayment(
        bill.amount,
        bill.invoice?.invoiceNumber,
        bill.ocr,
        bill.iuv,
        customer?.username,
      );
      const paymentId = paymentIdOf(answer);
      // Without an id there is nothing to pay with: the method step stays as it is. A sheet closed
      // meanwhile was a cancel: a late id opens no payment, here or in a reopened sheet.
      if (!paymentId || !open.current) return;
      if (Platform.OS === 'android') {
        onClose();
        // The SDK's screen settles when the customer leaves it; a rejection ends the road silently.
        await navigateToPayment(paymentId, paymentMethodWord(method));
        reloadBills();
      } else {
        setStep({ stepNumber: 2, paymentId });
      }
    });

  const payError = (_event: unknown, error: PaymentErrorRecord) => {
    onClose();
    Toast.show({ type: 'error', text1: `${error?.title ?? ''}: ${error?.message ?? ''}` });
  };

  const look = paymentViewLook(method);
  switch (step.stepNumber) {
    case 0:
      return <BillDetail bill={bill} supply={supply} onPress={() => setStep({ stepNumber: 1 })} />;
    case 1:
      return (
        <PaymentMethodSelection
          bill={bill}
          supply={supply}
          paymentType={method}
          onPaymentTypeChange={setMethod}
          onPayButtonPressed={startPayment}
          onOk={onClose}
          busy={busy}
        />
      );
    case 2:
      return (
        <View style={{ height: height * 0.9 }} testID="payment-step">
          <AxeptaPayment
            itemId={step.paymentId}
            type={look.type}
            language={AxeptaPaymentLanguage.it}
            style={{
              width: '100%',
              ...(look.height === undefined ? null : { height: look.height }),
            }}
            onPayFinished={onClose}
            onPaySuccess={reloadBills}
            onPayError={payError}
          />
        </View>
      );
  }
}

export default BillDetailModal;
