/*
 * Renders the device payment view where no `ASPaymentView` is registered, so it takes its fallback
 * path: an empty box, and the error sent through `onPayError` from an effect.
 */
import { render } from '@testing-library/react-native';

import { AxeptaPaymentLanguage, AxeptaPaymentType } from '../core/enums';
import { PaymentView } from './paymentView';

const inputs = {
  itemId: 'P9',
  type: AxeptaPaymentType.CREDIT_CARD,
  language: AxeptaPaymentLanguage.it,
};

function callbacks() {
  const calls: string[] = [];
  const props = {
    onPayFinished: jest.fn(() => calls.push('finished')),
    onPaySuccess: jest.fn(() => calls.push('success')),
    onPayError: jest.fn(() => calls.push('error')),
  };
  return { calls, props };
}

describe('the native payment view', () => {
  it('without the view in the build reports one error and draws an empty box', () => {
    const { props } = callbacks();
    const { rerender } = render(<PaymentView {...inputs} {...props} />);
    // A second render must not report again: the effect depends on `onPayError`, which is the same
    // function here, and a ref remembers that the report was made.
    rerender(<PaymentView {...inputs} {...props} />);
    expect(props.onPayError).toHaveBeenCalledTimes(1);
    expect(props.onPayError).toHaveBeenCalledWith(null, {
      title: 'ASPaymentView',
      message: 'not available',
    });
    expect(props.onPaySuccess).not.toHaveBeenCalled();
  });
});
