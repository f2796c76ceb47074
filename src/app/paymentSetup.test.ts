/*
 * Checks that payment is configured at start on iOS only, first with a mock and then with the real
 * platform function.
 */
import { configurePaymentAtStart } from './paymentSetup';
import { configurePayment, getPaymentConfiguration } from '../platform/paymentModule';

const settings = { axepta_endpoint: 'https://pay.example/api', axepta_license_ios: 'key-123' };

describe('configurePaymentAtStart', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ])('on %s configures %i times', (os, calls) => {
    const configure = jest.fn(() => ({ configured: true }));
    configurePaymentAtStart(os, settings, configure);
    expect(configure).toHaveBeenCalledTimes(calls);
    // Where no call is expected there are no arguments to compare.
    if (calls) expect(configure).toHaveBeenCalledWith('https://pay.example/api', 'key-123', false);
  });

  it('says so, without failing, when the native payment module is absent', () => {
    const result = configurePaymentAtStart('ios', settings, configurePayment);
    expect(result).toEqual({ configured: false, reason: 'PaymentModule is not available' });
    // The settings are kept even though configuring reported failure, so they can still be read
    // afterwards.
    expect(getPaymentConfiguration()).toEqual({
      endpoint: 'https://pay.example/api',
      licenseKey: 'key-123',
      flag: false,
    });
  });
});
