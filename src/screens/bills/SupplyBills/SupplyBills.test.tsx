/*
 * Tests SupplyBills with its real request and conversion code on a test store; only the API call
 * and the labels are mocked. draw renders the component and waits for the first answer, and its
 * redraw changes the filter on the same mounted component. The groups cover the request body,
 * which bills show, failed answers and answers that arrive out of order. Bills are recognised by
 * their card test ids, and failures by the log lines collected in `lines`.
 */
import { act, screen } from '@testing-library/react-native';

import { getBillsFiltered } from '../../../api/api';
import { a11yTexts } from '../../../components/theme/a11yTexts';
import { CommodityType } from '../../../core/enums';
import { enableAllLogs, setLogWriter } from '../../../core/logger';
import { answerBill, renderWithStore } from '../testSupport';
import { SupplyBills } from './SupplyBills';

jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../api/api', () => ({ getBillsFiltered: jest.fn() }));

const getBills = getBillsFiltered as jest.MockedFunction<typeof getBillsFiltered>;
const water = CommodityType.Water;

/**
 * Deliberately out of date order and mixed in supply and commodity, so sorting and filtering both
 * show. The water bills, newest first, are w1-new, w2, w1-mid, w1-old.
 */
const mixed = [
  answerBill('w1-old', 'W1', 'water', '2024-01-15'),
  answerBill('r1', 'R1', 'waste', '2024-06-01'),
  answerBill('w1-new', 'W1', 'water', '2024-05-15'),
  answerBill('w2', 'W2', 'water', '2024-04-15'),
  answerBill('w1-mid', 'W1', 'water', '2024-03-15'),
];

/** The bills shown, top to bottom, by the id given to `answerBill`. */
const shownBills = () =>
  screen.queryAllByTestId(/^bill-/).map((card) => card.props.testID.replace('bill-id:INV-', ''));

/**
 * A promise the test settles by hand, to hold an answer back. The executor runs at once inside the
 * constructor, so resolve is already set when this returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let lines: string[];
beforeAll(() => enableAllLogs());
beforeEach(() => {
  getBills.mockReset();
  // The default answer holds every bill whatever the body asks for, so the narrowing to one supply
  // seen in these tests is done by the component.
  getBills.mockResolvedValue({ bills: mixed });
  lines = [];
  setLogWriter((line) => lines.push(String(line)));
});
afterEach(() => setLogWriter());

async function draw(filter: object | undefined, maxItems?: number, commodityType = water) {
  const made = renderWithStore(<SupplyBills filter={filter} maxItems={maxItems} />, {
    filter: { commodityType },
  });
  // An empty async act gives the mocked answer time to arrive and the resulting state updates time
  // to render.
  await act(async () => {});
  // Rerendering keeps the component mounted with its state, so a new request comes only from a
  // changed effect dependency, not from a fresh mount.
  const redraw = async (next: object | undefined) => {
    made.rerender(<SupplyBills filter={next} maxItems={maxItems} />);
    await act(async () => {});
  };
  return { ...made, redraw };
}

describe('the request', () => {
  it.each([
    ['a supply id', { id: 'W1', type: water }, { supplyId: 'W1' }],
    ['no id', { type: water }, {}],
    ['an empty id', { id: '', type: water }, {}],
    ['no filter at all', undefined, {}],
  ])('%s: asks once with the right body', async (_, filter, body) => {
    await draw(filter);
    // Compares the whole call list, so a second request or an extra argument would fail too.
    expect(getBills.mock.calls).toEqual([[body]]);
  });

  it('asks again for a new supply id only, not for a new commodity', async () => {
    const { redraw } = await draw({ id: 'W1', type: water });
    // The fetch effect depends on the supply id alone; a new commodity only refilters the bills
    // already held.
    await redraw({ id: 'W1', type: CommodityType.Waste });
    expect(getBills).toHaveBeenCalledTimes(1);
    await redraw({ id: 'W2', type: water });
    expect(getBills.mock.calls).toEqual([[{ supplyId: 'W1' }], [{ supplyId: 'W2' }]]);
  });
});

describe('what shows', () => {
  it("keeps the filter's supply and the chosen commodity, newest first", async () => {
    await draw({ id: 'W1', type: water });
    expect(screen.getByText('qor.bills.yourBills')).toBeTruthy();
    expect(shownBills()).toEqual(['w1-new', 'w1-mid', 'w1-old']);
  });

  it('maxItems cuts the list, so there is no "more" button', async () => {
    await draw({ type: water }, 2);
    // Without an id the filter keeps all four water bills; the cut to 2 leaves w1-new and w2.
    // BillList gets just those two, below its page size of 5, so it draws no button.
    expect(shownBills()).toEqual(['w1-new', 'w2']);
    expect(screen.queryByText('qor.bills.more')).toBeNull();
  });

  it("never shows bills of another commodity than the filter bar's, even of the right supply", async () => {
    await draw({ id: 'R1', type: CommodityType.Waste }, undefined, water);
    // The filter lets r1 through, but the commodity in the store is water, so the second filter
    // removes it and not even the title is drawn.
    expect(shownBills()).toEqual([]);
    expect(screen.queryByText('qor.bills.yourBills')).toBeNull();
  });

  it('shows the placeholder on the first load only', async () => {
    const later = deferred<unknown>();
    getBills.mockReturnValueOnce(later.promise);
    const { redraw } = await draw({ type: water });
    expect(screen.getByLabelText(a11yTexts.loading)).toBeTruthy();
    await act(async () => later.resolve({ bills: mixed }));
    expect(screen.queryByLabelText(a11yTexts.loading)).toBeNull();

    // This request never settles, so what shows next is the earlier answer refiltered for W1. The
    // loading flag starts true and is never set back to true, hence no placeholder.
    getBills.mockReturnValueOnce(new Promise(() => {}));
    await redraw({ id: 'W1', type: water });
    expect(screen.queryByLabelText(a11yTexts.loading)).toBeNull();
    expect(shownBills()).toEqual(['w1-new', 'w1-mid', 'w1-old']);
  });

  it('shows nothing without the customer supply list', async () => {
    // The patch replaces the default customer, so the bills arrive but the component returns null
    // for want of supplies.
    renderWithStore(<SupplyBills filter={{ type: water }} />, {
      customer: { supplies: undefined },
      filter: { commodityType: water },
    });
    await act(async () => {});
    expect(shownBills()).toEqual([]);
  });
});

describe('a failed answer', () => {
  // Each entry queues one bad answer. A truthy status counts as a failure whatever its number, as
  // 7 shows, even with a bills list beside it; the unknown commodity fails later, while the answer
  // is converted.
  it.each([
    ['an ApiError', () => getBills.mockResolvedValueOnce({ status: 503, data: {} })],
    ['a truthy status', () => getBills.mockResolvedValueOnce({ status: 7, bills: [] })],
    [
      'an unknown commodity',
      () =>
        getBills.mockResolvedValueOnce({
          bills: [answerBill('x', 'W1', 'gasoline', '2024-07-01')],
        }),
    ],
    ['a rejected request', () => getBills.mockRejectedValueOnce(new Error('no token'))],
  ])('%s keeps the bills held and is only logged', async (_, fail) => {
    const { redraw } = await draw({ type: water });
    // Queued after the first draw, so the first request succeeds and only the one for W1 fails.
    fail();
    await redraw({ id: 'W1', type: water });
    expect(getBills).toHaveBeenCalledTimes(2);
    // The new filter still applies to the bills held from the first answer, so w2 drops out
    // although nothing new was received.
    expect(shownBills()).toEqual(['w1-new', 'w1-mid', 'w1-old']);
    expect(lines.some((line) => line.includes('Frontend') && line.includes('getBills Error'))).toBe(
      true,
    );
  });

  it('a failure on the first load shows nothing and clears the placeholder', async () => {
    getBills.mockResolvedValueOnce({ status: 500, data: {} });
    await draw({ id: 'W1', type: water });
    // Loading ends for a null result as well; otherwise the placeholder would stay after a
    // failure.
    expect(screen.queryByLabelText(a11yTexts.loading)).toBeNull();
    expect(shownBills()).toEqual([]);
  });
});

describe('answers out of order', () => {
  it.each([
    ['the older answer arrives last', ['W2', 'W1']],
    ['the answers arrive in order', ['W1', 'W2']],
  ])('%s: the supply now in the filter wins', async (_, order) => {
    const answers: Record<string, ReturnType<typeof deferred<unknown>>> = {
      W1: deferred(),
      W2: deferred(),
    };
    // Each supply has its own pending answer, so the test decides which of the two requests
    // finishes first.
    getBills.mockImplementation(
      (body) => answers[(body as { supplyId: string }).supplyId].promise as Promise<unknown>,
    );
    const { redraw } = await draw({ id: 'W1', type: water });
    // Changing the supply runs the cleanup of the W1 effect, which marks its answer as outdated
    // before either one arrives.
    await redraw({ id: 'W2', type: water });
    for (const id of order) {
      await act(async () =>
        answers[id].resolve({
          bills: mixed.filter((bill) => bill.supplyId === id),
        }),
      );
    }
    // The W1 answer is dropped in both orders. Had it been stored last, it would hold no W2 bill
    // and the list would be empty.
    expect(shownBills()).toEqual(['w2']);
  });
});
