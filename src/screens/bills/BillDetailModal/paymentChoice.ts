import { answerText } from '../../../core/answerText';
import { AxeptaPaymentType, OnlinePaymentMethod } from '../../../core/enums';
import type { PaymentMethodWord } from '../../../platform/paymentModule';

/** The payment id of an initiation answer; nothing for a failure or an answer without one. */
export function paymentIdOf(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object') return null;
  const record = answer as Record<string, unknown>;
  if (record.status) return null;
  return answerText(record.paymentID) || null;
}

/** The word the SDK's own screen takes for a method; any method it does not know goes as MyBank. */
export function paymentMethodWord(method: OnlinePaymentMethod | null): PaymentMethodWord {
  switch (method) {
    case OnlinePaymentMethod.CreditDebitCard:
      return 'creditCard';
    case OnlinePaymentMethod.MyBank:
      return 'myBank';
    default:
      console.warn('Invalid selected payment type. Fallback to MyBank');
      return 'myBank';
  }
}

/** The kind and height of the payment form by method; a method without a height gets none. */
export function paymentViewLook(method: OnlinePaymentMethod | null): {
  type: AxeptaPaymentType;
  height?: number;
} {
  switch (method) {
    case OnlinePaymentMethod.CreditDebitCard:
      return { type: AxeptaPaymentType.CREDIT_CARD, height: 280 };
    case OnlinePaymentMethod.MyBank:
      return { type: AxeptaPaymentType.BANK_SELECTOR, height: 100 };
    default:
      return { type: AxeptaPaymentType.BANK_SELECTOR };
  }
}
