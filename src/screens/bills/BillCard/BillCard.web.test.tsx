/*
 * Draws a bill card with the loader that the browser uses for the sheet, and follows the sheet
 * through opening, closing and opening again. The first opening has to wait for the sheet's code;
 * the second must not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { jsonToBills } from '../../../api/conversions';
import { answerBill, renderWithStore, supplies } from '../testSupport';
import { BillCard } from './BillCard';

jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../core/download', () => ({ downloadBillPdf: jest.fn() }));
// The browser's loader: the bill's sheet arrives as a chunk of its own.
jest.mock('../BillDetailModal/billSheetLoader', () =>
  jest.requireActual('../BillDetailModal/billSheetLoader.web'),
);

describe('a bill card in the browser', () => {
  const [bill] = jsonToBills([answerBill('b1', 'W1', 'water', '2024-05-15')]);

  it('opens its sheet once the sheet’s code has arrived, and at once the next time', async () => {
    renderWithStore(<BillCard bill={bill} supply={supplies[0]} />);
    const details = () => screen.getByRole('button', { name: 'qor.bills.seeDetails' });
    fireEvent.press(details());
    expect(await screen.findByText('qor.bills.detailTitle')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Chiudi'));
    expect(screen.queryByText('qor.bills.detailTitle')).toBeNull();
    fireEvent.press(details());
    // Unlike findByText above, getByText does not wait: the sheet has to be there right after the
    // press, which holds only if the code loaded the first time is kept.
    expect(screen.getByText('qor.bills.detailTitle')).toBeTruthy();
  });
});
