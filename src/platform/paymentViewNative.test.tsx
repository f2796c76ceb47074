/*
 * Renders the device payment view as if the build had the native view, then fires native events at
 * it by hand. The spy on `hasViewManagerConfig` has to be in place before the component's module
 * loads, which is why the component is required inside the test and only its types are imported
 * above.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as ReactNative from 'react-native';

import { AxeptaPaymentLanguage, AxeptaPaymentType } from '../core/enums';
import type { PaymentViewProps } from './paymentView';

// The view is looked up when the module loads: the build must "have" it before the first require.
jest
  .spyOn(ReactNative.UIManager, 'hasViewManagerConfig')
  .mockImplementation((name: string) => name === 'ASPaymentView');

it('with the view in the build hands its inputs over and reads the texts of its error', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PaymentView } = require('./paymentView') as {
    /**
     * `require` returns an untyped value, so the cast restores the props check for the JSX below.
     */
    PaymentView: ComponentType<PaymentViewProps>;
  };
  const props = { onPayFinished: jest.fn(), onPaySuccess: jest.fn(), onPayError: jest.fn() };
  render(
    <PaymentView
      itemId="P9"
      type={AxeptaPaymentType.BANK_SELECTOR}
      language={AxeptaPaymentLanguage.it}
      {...props}
    />,
  );
  const tree = screen.toJSON() as unknown as { type: string; props: Record<string, unknown> };
  expect(tree.type).toBe('ASPaymentView');
  // The rendered host element's props hold the wrapped handlers, so calling them acts like the
  // native side sending an event.
  const native = tree.props as Record<string, (event: unknown) => void>;
  expect(native).toMatchObject({ itemId: 'P9', type: 'BANK_SELECTOR', language: 'it' });
  expect(props.onPayError).not.toHaveBeenCalled();
  const event = { nativeEvent: { error: { title: 'Carta', message: 'rifiutata', code: 7 } } };
  act(() => native.onPayError(event));
  // The raw event is passed on whole, while the second argument keeps only the two texts: `code:
  // 7` is dropped, and the nested `error` object is unwrapped.
  expect(props.onPayError).toHaveBeenCalledWith(event, { title: 'Carta', message: 'rifiutata' });
  act(() => native.onPaySuccess({ nativeEvent: {} }));
  act(() => native.onPayFinished({ nativeEvent: {} }));
  expect(props.onPaySuccess).toHaveBeenCalledTimes(1);
  expect(props.onPayFinished).toHaveBeenCalledTimes(1);
});
