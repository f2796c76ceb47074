/*
 * Renders the bill list and its cards from converted sample answers, and calls the key, index and
 * formatting helpers directly. The list tests follow the number of cards through presses, new
 * props and a remount, then count date formatting to prove that cards already drawn are left
 * alone. The card tests check what shows for complete and for missing values, and that the detail
 * opens and closes. Labels are mocked to return their keys, so most expected texts are keys and
 * not wording.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { jsonToBills } from '../../../api/conversions';
import type { Bill } from '../../../api/records';
import { BillCard } from '../BillCard';
import * as billFormat from '../billFormat';
import { billAmount, billBadgeType, billDate } from '../billFormat';
import { answerBill, renderWithStore, supplies } from '../testSupport';
import { BillList, billKeys, supplyIndex } from './BillList';

jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../core/download', () => ({ downloadBillPdf: jest.fn() }));

/**
 * Newest first, one per month: h0 is dated 2024-12-01 and h11 2024-01-01. As no two share an issue
 * date, a date is enough to tell which card was drawn.
 */
const twelve = jsonToBills(
  Array.from({ length: 12 }, (_, n) =>
    answerBill(`h${n}`, 'W1', 'water', `2024-${String(12 - n).padStart(2, '0')}-01`),
  ),
);
const cards = () => screen.queryAllByTestId(/^bill-/);
const more = () => screen.queryByRole('button', { name: 'qor.bills.more' });

describe('paging', () => {
  it('shows 12 bills as 5, 10, then 12, and the button goes', () => {
    render(<BillList bills={twelve} supplies={supplies} />);
    expect(screen.getByText('qor.bills.yourBills')).toBeTruthy();
    expect(cards()).toHaveLength(5);
    fireEvent.press(more()!);
    expect(cards()).toHaveLength(10);
    fireEvent.press(more()!);
    // The count is now 15, past the end of the list: the slice stops at 12, and 12 > 15 is false,
    // which removes the button.
    expect(cards()).toHaveLength(12);
    expect(more()).toBeNull();
  });

  it('keeps the count shown when the bills change, and starts again when shown anew', () => {
    const { rerender, unmount } = render(<BillList bills={twelve} supplies={supplies} />);
    fireEvent.press(more()!);
    rerender(<BillList bills={twelve.slice(1)} supplies={supplies} />);
    // Eleven bills are left, and the count of 10 reached by the press survives the new list. Only
    // the unmount below drops that state.
    expect(cards()).toHaveLength(10);
    unmount();
    render(<BillList bills={twelve} supplies={supplies} />);
    expect(cards()).toHaveLength(5);
  });

  it('shows no button for as many bills as a page, and nothing without bills', () => {
    const { rerender } = render(<BillList bills={twelve.slice(0, 5)} supplies={supplies} />);
    expect(more()).toBeNull();
    rerender(<BillList bills={undefined} supplies={supplies} />);
    expect(screen.queryByText('qor.bills.yourBills')).toBeNull();
  });

  // A position key stands in wherever the id cannot serve. In the third row the first A takes
  // `id:A`, the second finds it taken and becomes `at:1`, and the empty id becomes `at:2`.
  it.each([
    ['distinct ids', ['A', 'B'], ['id:A', 'id:B']],
    ['a missing id', [undefined, 'B'], ['at:0', 'id:B']],
    ['a repeated id', ['A', 'A', ''], ['id:A', 'at:1', 'at:2']],
    ['an id that is no text', [{ toString: 1, valueOf: 1 }, 7], ['at:0', 'id:7']],
  ])('card keys: %s', (_, ids, keys) => {
    const bills = ids.map((invoiceId) => ({ invoice: { invoiceId } }) as unknown as Bill);
    expect(billKeys(bills)).toEqual(keys);
  });
});

describe('a long list', () => {
  // Takes the spy off `billDate` again, so later tests start without its recorded calls.
  afterEach(() => jest.restoreAllMocks());

  it('draws only the new cards at a press on "more", not the ones it already shows', () => {
    // Every drawing of a card formats its two dates.
    const dates = jest.spyOn(billFormat, 'billDate');
    render(<BillList bills={twelve} supplies={supplies} />);
    // Five cards with two dates each.
    expect(dates).toHaveBeenCalledTimes(10);
    // Drops those ten calls, so what is counted below comes from the press alone.
    dates.mockClear();
    fireEvent.press(more()!);
    expect(cards()).toHaveLength(10);
    const drawn = new Set(dates.mock.calls.map(([date]) => (date as Date).getTime()));
    // Compares which cards were drawn: h5 to h9, issued from July back to March. A set hides
    // repeats, so the call count is checked separately below.
    expect(drawn).toEqual(new Set(twelve.slice(5, 10).map((bill) => bill.issued!.getTime())));
    expect(dates).toHaveBeenCalledTimes(10);
  });

  it("gives each card its bill's supply, and none to a bill of an unknown supply", () => {
    const bills = jsonToBills([
      answerBill('a', 'W2', 'water', '2024-03-01'),
      answerBill('b', 'GONE', 'water', '2024-02-01'),
      answerBill('c', 'W1', 'water', '2024-01-01'),
    ]);
    render(<BillList bills={bills} supplies={supplies} />);
    // The test id is `bill-` plus the card key, and the key is `id:` plus the invoice id, here
    // `INV-a` for the bill made as `a`.
    const header = (key: string) => within(screen.getByTestId(`bill-id:INV-${key}`));
    expect(header('a').getByText('Orto')).toBeTruthy();
    // Looks for either nickname as well as the commodity title, so a card that fell back to some
    // other supply would fail too.
    expect(header('b').queryByText(/qor\.general\.water|Casa|Orto/)).toBeNull();
    expect(header('c').getByText('Casa')).toBeTruthy();
  });

  it.each([
    ['each id to its supply', supplies, 'W2', 'W2'],
    ['none to an unknown id', supplies, 'GONE', undefined],
    ['none without an id', supplies, undefined, undefined],
    ['none without supplies', null, 'W1', undefined],
    ['the first of a repeated id', [supplies[0], { ...supplies[1], id: 'W1' }], 'W1', 'Casa'],
  ])('the supply index gives %s', (_, list, id, found) => {
    const supply = supplyIndex(list).get(id);
    // Both supplies in the last row have the id W1, so only the nickname tells which one was kept.
    // Without a supply the expression stays undefined, as those rows expect.
    expect(supply && (found === 'Casa' ? supply.nickname : supply.id)).toBe(found);
  });
});

describe('the bill card', () => {
  const [bill] = jsonToBills([
    answerBill('b1', 'W1', 'water', '2024-05-15', { expiration: '2024-06-15', amount: 118.4 }),
  ]);

  it('shows the supply, the dates, the total as it comes and the status', () => {
    render(<BillCard bill={bill} supply={supplies[0]} />);
    expect(screen.getByText(/^qor\.general\.water/)).toBeTruthy();
    for (const text of [
      'Casa',
      'Via Roma 1',
      'qor.bills.ishued',
      '15.05.2024',
      'qor.bills.expiry',
      '15.06.2024',
      'qor.bills.total',
      'DA PAGARE',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Matches only the start of the text, leaving open what follows the amount.
    expect(screen.getByText(/^118\.4/)).toBeTruthy();
  });

  it('a bill of an unknown supply has no commodity header', () => {
    render(<BillCard bill={bill} supply={undefined} />);
    expect(screen.queryByText(/qor\.general\.water/)).toBeNull();
    expect(screen.getByText('15.05.2024')).toBeTruthy();
  });

  it('a missing amount or date shows no value', () => {
    const [bare] = jsonToBills([
      answerBill('b2', 'W1', 'water', '', { expiration: 'not a date', amount: undefined }),
    ]);
    render(<BillCard bill={bare} supply={supplies[0]} />);
    expect(screen.queryByText(/undefined|NaN|Invalid Date/)).toBeNull();
  });

  it('opens its detail and closes it again', () => {
    renderWithStore(<BillCard bill={bill} supply={supplies[0]} />);
    expect(screen.queryByText('qor.bills.detailTitle')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'qor.bills.seeDetails' }));
    // Looked up right after the press, with no waiting: this holds only while the sheet's code is
    // already loaded, since `BillSheet` draws nothing until then.
    const sheet = screen.getByTestId('sheet-frame');
    expect(within(sheet).getByText('qor.bills.detailTitle')).toBeTruthy();
    expect(within(sheet).getByTestId('sheet-handle')).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByText('qor.bills.detailTitle')).toBeNull();
  });

  // The match is on the exact text: `pagata` in lower case gets the plain badge, not the one of
  // `Pagata`.
  it.each([
    ['Da pagare', 'danger'],
    ['Pagata', 'success'],
    ['Da non pagare', 'warning'],
    ['Scaduta', 'plain'],
    ['Riscontrata', 'plain'],
    ['pagata', 'plain'],
    [undefined, 'plain'],
  ])('status %s gets the %s badge', (status, type) => {
    expect(billBadgeType(status)).toBe(type);
  });
});

describe('bill values', () => {
  // Zero is a real amount and must show, so a plain truthiness test would not do. A text amount
  // keeps its comma.
  it.each([
    [118.4, '118.4'],
    ['64,90', '64,90'],
    [0, '0'],
    [undefined, undefined],
    [NaN, undefined],
  ])('amount %p shows as %p', (amount, shown) => {
    expect(billAmount(amount)).toBe(shown);
  });

  // Months count from zero, so 0 is January. An invalid `Date` is still an object, so a check for
  // null alone would let it through.
  it.each([
    [new Date(2024, 0, 5), '05.01.2024'],
    [null, undefined],
    [new Date(NaN), undefined],
  ])('date %p shows as %p', (date, shown) => {
    expect(billDate(date)).toBe(shown);
  });
});
