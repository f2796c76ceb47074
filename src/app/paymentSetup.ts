import type { PaymentConfigureResult } from '../platform/paymentModule';

type Configure = (endpoint: string, licenseKey: string, flag: boolean) => PaymentConfigureResult;

/** The payment SDK is configured at start on iOS only; Android configures each payment itself. */
export function configurePaymentAtStart(
  os: string,
  settings: { axepta_endpoint: string; axepta_license_ios: string },
  configure: Configure,
): PaymentConfigureResult | null {
  if (os !== 'ios') return null;
  return configure(settings.axepta_endpoint, settings.axepta_license_ios, false);
}
