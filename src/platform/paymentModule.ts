import { NativeModules } from 'react-native';

export interface PaymentConfiguration {
  endpoint: string;
  licenseKey: string;
  flag: boolean;
}

export interface PaymentConfigureResult {
  /** True when the native payment SDK received the configuration. */
  configured: boolean;
  reason?: string;
}

/** The words the SDK's own payment screen (Android) takes for the method. */
export type PaymentMethodWord = 'creditCard' | 'myBank';

interface NativePaymentModule {
  configure?: (endpoint: string, licenseKey: string, flag: boolean) => unknown;
  navigateToPayment?: (paymentId: string, method: PaymentMethodWord) => unknown;
}

let lastConfiguration: PaymentConfiguration | null = null;

function nativeModule(): NativePaymentModule | undefined {
  return (NativeModules as Record<string, NativePaymentModule | undefined>).PaymentModule;
}

/**
 * Hands the payment SDK its endpoint and client key. Without the native module (browser,
 * test runs, builds without the SDK) the configuration is only kept, and the result says so.
 */
export function configurePayment(
  endpoint: string,
  licenseKey: string,
  flag: boolean,
): PaymentConfigureResult {
  lastConfiguration = { endpoint, licenseKey, flag };
  const native = nativeModule();
  if (typeof native?.configure !== 'function') {
    return { configured: false, reason: 'PaymentModule is not available' };
  }
  try {
    native.configure(endpoint, licenseKey, flag);
    return { configured: true };
  } catch (error) {
    return { configured: false, reason: String(error) };
  }
}

/** The configuration last handed over, whether or not the native module took it. */
export function getPaymentConfiguration(): PaymentConfiguration | null {
  return lastConfiguration;
}

/**
 * Opens the SDK's own payment screen (Android); settles when the customer leaves it. Its result
 * carries nothing the app reads. Without the native module it rejects, so the caller's road ends.
 */
export async function navigateToPayment(
  paymentId: string,
  method: PaymentMethodWord,
): Promise<void> {
  const native = nativeModule();
  if (typeof native?.navigateToPayment !== 'function') {
    throw new Error('PaymentModule is not available');
  }
  await native.navigateToPayment(paymentId, method);
}
