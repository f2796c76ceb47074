/*
 * Presses the buttons of the browser's payment box and checks which callbacks run and in what
 * order. The mocks write to one shared list, because separate call counts could not show that
 * success comes before the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AxeptaPaymentLanguage, AxeptaPaymentType } from '../core/enums';
import { PaymentView as StandIn } from './paymentView.web';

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

describe("the browser's stand-in", () => {
  it('shows the payment id and the view kind', () => {
    render(<StandIn {...inputs} />);
    expect(screen.getByText('Pagamento simulato')).toBeTruthy();
    // A pattern is needed because the id shares its line with a caption, and a plain string would
    // have to match the whole text.
    expect(screen.getByText(/P9/)).toBeTruthy();
    expect(screen.getByText(/CREDIT_CARD/)).toBeTruthy();
  });

  it.each([
    ['Paga', ['success', 'finished']],
    ['Rifiuta', ['error']],
    ['Annulla', ['finished']],
  ])('"%s" calls %p in that order', (name, expected) => {
    const { calls, props } = callbacks();
    render(<StandIn {...inputs} {...props} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(calls).toEqual(expected);
    // Only the declined payment carries a payload; its event is null because no native event
    // exists here.
    if (name === 'Rifiuta') {
      expect(props.onPayError).toHaveBeenCalledWith(null, {
        title: 'Pagamento rifiutato',
        message: 'Pagamento simulato non riuscito',
      });
    }
  });
});
