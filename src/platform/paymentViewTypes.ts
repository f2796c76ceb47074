import type { StyleProp, ViewStyle } from 'react-native';

import { answerText } from '../core/answerText';
import type { AxeptaPaymentLanguage, AxeptaPaymentType } from '../core/enums';

/** What the payment view hands over when a payment fails; only these two texts are read. */
export interface PaymentErrorRecord {
  title?: string;
  message?: string;
}

export interface PaymentViewProps {
  itemId: string;
  type: AxeptaPaymentType;
  language: AxeptaPaymentLanguage;
  style?: StyleProp<ViewStyle>;
  /** The view's flow ended, paid or not. */
  onPayFinished?: () => void;
  onPaySuccess?: () => void;
  onPayError?: (event: unknown, error: PaymentErrorRecord) => void;
}

/** Keeps the two texts of an error the view sent, whatever else it carries. */
export function paymentErrorOf(value: unknown): PaymentErrorRecord {
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const inner =
    record.error && typeof record.error === 'object'
      ? (record.error as Record<string, unknown>)
      : record;
  const text = (x: unknown) => (typeof x === 'string' ? x : answerText(x) || undefined);
  return { title: text(inner.title), message: text(inner.message) };
}
