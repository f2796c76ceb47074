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

interface NativePaymentModule {
  configure?: (endpoint: string, licenseKey: string, flag: boolean) => unknown;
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
