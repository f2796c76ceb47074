/*
 * Runs BillsScreen on real routes and a test store, with the API, labels and download modules
 * mocked. Each test opens the screen through openBills, which navigates from a neutral start
 * screen, and then checks three things: the filter left in the store, the bill requests made and
 * the cards shown. The recorded store actions show how often the page itself was asked for.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getBillsFiltered } from '../../../api/api';
import { navigate } from '../../../app/navigationService';
import { routes } from '../../../app/routes';
import { makeTestStore, renderOnRoutes } from '../../../components/TabFrame/testUtils';
import { CommodityType } from '../../../core/enums';
import { startLoading, stopLoading } from '../../../store/events/eventsActions';
import { PAGE_FETCH_REQUEST } from '../../../store/pages/pagesTypes';
import { answerBill, supplies } from '../testSupport';
import { BillsScreen } from './BillsScreen';

jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../core/download', () => ({ downloadBillPdf: jest.fn() }));
// Only getBillsFiltered gets an implementation, in beforeEach; the other two are bare mocks that
// return undefined if called.
jest.mock('../../../api/api', () => ({
  changeUser: jest.fn(),
  createCase: jest.fn(),
  getBillsFiltered: jest.fn(),
}));

const getBills = getBillsFiltered as jest.MockedFunction<typeof getBillsFiltered>;

beforeEach(() => {
  getBills.mockReset();
  // Answers like a server that filters by supply: `{ supplyId: 'R1' }` gets r1 alone. A body
  // without supplyId gets an empty list, since no bill has an undefined supply, so a card can only
  // come from a request that named its supply.
  getBills.mockImplementation(async (body) => ({
    bills: [
      answerBill('w1', 'W1', 'water', '2024-05-15'),
      answerBill('w2', 'W2', 'water', '2024-04-15'),
      answerBill('r1', 'R1', 'waste', '2024-04-01'),
    ].filter((bill) => bill.supplyId === (body as { supplyId?: string }).supplyId),
  }));
});

// Opens bills from a neutral screen, so that no other screen's default runs first.
async function openBills(filter = {}, params?: { supplyId: string }) {
  const made = makeTestStore({ customer: { name: 'Mario', surname: 'Rossi', supplies }, filter });
  await renderOnRoutes(
    (name) => (name === 'bills' ? <BillsScreen /> : <Text>start</Text>),
    made.store,
    ['start', 'bills'],
  );
  // The async act lets the screen's mount effects and the mocked answers settle before a test
  // looks at the result.
  await act(async () => navigate('bills', params));
  return made;
}

const pageRequests = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === PAGE_FETCH_REQUEST);

describe('the bills screen', () => {
  it('asks once for its page and shows the bills of the default supply', async () => {
    // No supply chosen: the customer has waste, so its first waste supply.
    const { actions, store } = await openBills({ commodityType: CommodityType.Waste });
    expect(pageRequests(actions)).toEqual([
      expect.objectContaining({ type: PAGE_FETCH_REQUEST, route: routes.bills }),
    ]);
    // The filter started without a supply, so R1 can only have been put there by the screen's
    // default effect.
    expect(store.getState().root.filter.supply?.id).toBe('R1');
    // Looks for this call among all of them, which leaves room for a request made before the
    // default supply was set.
    expect(getBills.mock.calls).toContainEqual([{ supplyId: 'R1' }]);
    expect(screen.getByText('qor.bills.yourBills')).toBeTruthy();
    expect(screen.getByTestId('bill-id:INV-r1')).toBeTruthy();
  });

  it("opens on the route's supply over the default, leaving the commodity alone", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await openBills(
      { commodityType: CommodityType.Water, supply: supplies[0] },
      { supplyId: 'W2' },
    );
    // The filter started on W1. The effect for the route's supply runs first, and the default
    // effect then reads the store as that one left it, so W2 stays.
    expect(store.getState().root.filter.supply?.id).toBe('W2');
    expect(store.getState().root.filter.commodityType).toBe(CommodityType.Water);
    expect(getBills).toHaveBeenLastCalledWith({ supplyId: 'W2' });
    expect(screen.getByTestId('bill-id:INV-w2')).toBeTruthy();
    warn.mockRestore();
  });

  it('waits during any page request, then asks for the bills again', async () => {
    const { actions, store } = await openBills({
      commodityType: CommodityType.Water,
      supply: supplies[0],
    });
    // Counted after opening, so the check below measures only what the wait adds.
    const asked = getBills.mock.calls.length;
    await act(async () => {
      store.dispatch(startLoading(PAGE_FETCH_REQUEST));
    });
    expect(screen.getByTestId('waiting-screen')).toBeTruthy();
    expect(screen.queryByText('qor.bills.yourBills')).toBeNull();
    await act(async () => {
      store.dispatch(stopLoading(PAGE_FETCH_REQUEST));
    });
    expect(screen.queryByTestId('waiting-screen')).toBeNull();
    // The waiting screen replaces the frame and unmounts SupplyBills; when the wait ends it mounts
    // anew and its effect asks once more.
    expect(getBills.mock.calls.length).toBe(asked + 1);
    expect(screen.getByTestId('bill-id:INV-w1')).toBeTruthy();
    // The screen itself stayed: no second page request.
    expect(pageRequests(actions)).toHaveLength(1);
  });
});
