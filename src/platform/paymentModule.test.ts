/*
 * Checks `navigateToPayment` with the native module missing, incomplete, slow and failing. Each
 * test puts its own fake on `NativeModules` after the import, which works because the module is
 * looked up at each call.
 */
import { NativeModules } from 'react-native';

import { navigateToPayment } from './paymentModule';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.PaymentModule;
});

describe('navigateToPayment', () => {
  it.each([
    ['no module', undefined],
    ['a module without the call', { configure: jest.fn() }],
  ])('rejects with %s', async (_name, module) => {
    modules.PaymentModule = module;
    await expect(navigateToPayment('P1', 'creditCard')).rejects.toThrow(
      'PaymentModule is not available',
    );
  });

  it('hands the id and the word over and settles with the native call', async () => {
    // Resolves the native promise by hand, so the test can look at the state while the call is
    // still pending.
    let leave!: () => void;
    const call = jest.fn(() => new Promise<void>((done) => (leave = done)));
    modules.PaymentModule = { navigateToPayment: call };
    let settled = false;
    const road = navigateToPayment('P1', 'myBank').then(() => (settled = true));
    expect(call).toHaveBeenCalledWith('P1', 'myBank');
    // One microtask turn is enough for `settled` to turn true if the native promise were not
    // awaited.
    await Promise.resolve();
    expect(settled).toBe(false);
    leave();
    await road;
    expect(settled).toBe(true);
  });

  it('passes a native rejection on', async () => {
    modules.PaymentModule = {
      navigateToPayment: jest.fn().mockRejectedValue(new Error('E_CANCEL')),
    };
    await expect(navigateToPayment('P1', 'creditCard')).rejects.toThrow('E_CANCEL');
  });
});
