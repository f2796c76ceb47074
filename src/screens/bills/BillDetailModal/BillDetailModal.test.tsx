/*
 * Checks the bill sheet's opening and closing and how its download button behaves while running,
 * after a failure and after a success. The download function is replaced by a mock whose promise
 * each download test controls, so no PDF is fetched. Labels are mocked to return their keys, which
 * is why the queries look for keys instead of translated text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { jsonToBills } from '../../../api/conversions';
import { a11yTexts } from '../../../components/theme/a11yTexts';
import { downloadBillPdf } from '../../../core/download';
import { answerBill, renderWithStore, supplies } from '../testSupport';
import { BillDetailModal } from './BillDetailModal';

// Jest hoists these mocks above the imports, so the components already receive the replaced
// modules when they load.
jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../core/download', () => ({ downloadBillPdf: jest.fn() }));

const download = downloadBillPdf as jest.MockedFunction<typeof downloadBillPdf>;
const [bill] = jsonToBills([answerBill('b1', 'W1', 'water', '2024-05-15')]);

function deferred<T>() {
  // The `!` tells the compiler that the value will be set: a promise runs its executor at once, so
  // `resolve` is assigned before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const button = () => screen.getByRole('button', { name: 'qor.bills.downloadBill' });
/**
 * Uses a query that gives null when nothing matches, so the tests can also check that the line is
 * absent.
 */
const errorLine = () => screen.queryByText('qor.bills.cannotLoadPdf');

// Clears the call counts and the prepared results, so neither carries over into the next test.
beforeEach(() => download.mockReset());

function draw(onClose = jest.fn()) {
  renderWithStore(<BillDetailModal visible bill={bill} supply={supplies[0]} onClose={onClose} />);
  return onClose;
}

describe('the bill sheet', () => {
  it('draws nothing while closed', () => {
    render(<BillDetailModal visible={false} bill={bill} onClose={jest.fn()} />);
    expect(screen.queryByText('qor.bills.detailTitle')).toBeNull();
  });

  it('the close button calls onClose', () => {
    const onClose = draw();
    expect(screen.getByText('qor.bills.detailTitle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the download button', () => {
  it('a second press while a download runs starts nothing', async () => {
    // Stays pending until the test resolves it, which keeps the first download running during the
    // second press.
    const running = deferred<boolean>();
    download.mockReturnValue(running.promise);
    draw();
    fireEvent.press(button());
    fireEvent.press(button());
    expect(download).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith(bill, false, expect.any(Function));
    expect(screen.getByLabelText(a11yTexts.loading)).toBeTruthy();
    // Resolving inside `act` lets the state updates that follow the promise finish before the
    // loading mark is checked.
    await act(async () => running.resolve(true));
    expect(screen.queryByLabelText(a11yTexts.loading)).toBeNull();
    // Shows that the block ends with the download: this press brings the total to two calls.
    await act(async () => fireEvent.press(button()));
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('a failed download shows the error line, and a later success hides it', async () => {
    // The results are used in order: the first press gets false and the second gets true.
    download.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    draw();
    expect(errorLine()).toBeNull();
    await act(async () => fireEvent.press(button()));
    expect(errorLine()).toBeTruthy();
    await act(async () => fireEvent.press(button()));
    expect(errorLine()).toBeNull();
  });
});
