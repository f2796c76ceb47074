/*
 * Drives the home screen through a test store, with the API and the labels mocked, and checks it
 * from three sides: the filter left in the state, the actions recorded and what is on screen. Each
 * test draws the screen with a patched state, then dispatches or presses inside `act` so that
 * effects and promises settle before the checks. The call count of `getAlerts` serves as a sign
 * that the cards were mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAlerts } from '../../../api/api';
import { routes } from '../../../app/routes';
import {
  makeTestStore,
  renderOnRoutes,
  supply,
  type TreePatch,
} from '../../../components/TabFrame/testUtils';
import { CommodityType } from '../../../core/enums';
import { customerSuccess } from '../../../store/data/customer/customerActions';
import { startLoading, stopLoading } from '../../../store/events/eventsActions';
import { changeFilterState } from '../../../store/filter/filterActions';
import { CHANGE_FILTER } from '../../../store/filter/filterTypes';
import { pageFetchRequest } from '../../../store/pages/pagesActions';
import { PAGE_FETCH_REQUEST } from '../../../store/pages/pagesTypes';
import { HomeScreen } from './HomeScreen';

// Labels come back as their keys, so the tests look for keys such as
// 'switch.error.noWasteSupplies' instead of translated text.
jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../api/api', () => ({
  getAlerts: jest.fn(async () => [{ _id: 'a1', title: 'Lavori in corso' }]),
  getBarcode: jest.fn(async () => ({ Barcode: 'TVR1' })),
  getBillsFiltered: jest.fn(async () => ({ bills: [] })),
  getWaterQualityDoc: jest.fn(),
  getCalendarData: jest.fn(async () => ({ status: 500 })),
}));

/**
 * The water supply comes first, so a default of R1 can't come from simply taking the head of the
 * list.
 */
const supplies = [
  supply('W1', CommodityType.Water, { nickname: 'Casa' }),
  supply('R1', CommodityType.Waste, { nickname: 'Rifiuti casa' }),
];

async function drawHome(patch: TreePatch) {
  const made = makeTestStore(patch);
  await renderOnRoutes(() => <HomeScreen />, made.store, ['home']);
  return made;
}

/**
 * Reduces the filter to the two values the tests compare; no chosen supply reads as null, whether
 * the state holds null or undefined.
 */
const filterOf = (store: ReturnType<typeof makeTestStore>['store']) => {
  const { supply: chosen, commodityType } = store.getState().root.filter;
  return { id: chosen?.id ?? null, commodityType };
};

// Clears the recorded calls but keeps the implementations given to `jest.fn`, so `getAlerts` still
// answers and its counts start from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('the home screen', () => {
  it('sets the default at mount and for a new supply list, not for a filter change alone', async () => {
    const { store } = await drawHome({ customer: { supplies: [] } });
    expect(filterOf(store)).toEqual({ id: null, commodityType: CommodityType.Waste });
    expect(screen.getByText('switch.error.noWasteSupplies')).toBeTruthy();

    await act(async () => {
      store.dispatch(customerSuccess({ supplies } as never));
    });
    expect(filterOf(store)).toEqual({ id: 'R1', commodityType: CommodityType.Waste });
    expect(screen.getByRole('button', { name: 'Rifiuti casa' })).toBeTruthy();

    // The rule would pick W1 here; a filter change alone leaves it to the customer.
    await act(async () => {
      store.dispatch(changeFilterState({ supply: null, commodityType: CommodityType.Water }));
    });
    expect(filterOf(store)).toEqual({ id: null, commodityType: CommodityType.Water });
    expect(screen.getByText('switch.error.noWaterSupplies')).toBeTruthy();
  });

  it('a choice in the filter bar shows the other tab with one change of the filter', async () => {
    const { store, actions } = await drawHome({ customer: { supplies } });
    // Counted after the first draw, because setting the default at mount may already have changed
    // the filter.
    const before = actions.filter((a) => a.type === CHANGE_FILTER).length;
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'qor.general.water' }));
    });
    // Commodity and supply have to travel in one action; two separate changes would give `before +
    // 2` and a state in between where they don't match.
    expect(actions.filter((a) => a.type === CHANGE_FILTER).length).toBe(before + 1);
    expect(filterOf(store)).toEqual({ id: 'W1', commodityType: CommodityType.Water });
    expect(screen.getByText('tivra.mobile.waterAnalysisTitle')).toBeTruthy();
  });

  it('a page request for another route leaves only the waiting screen, then rebuilds the cards', async () => {
    const { store, actions } = await drawHome({ customer: { supplies } });
    expect(getAlerts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Lavori in corso')).toBeTruthy();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);

    // The screen looks only for the PAGE_FETCH_REQUEST loading event, not for its route, so a
    // request for the bills hides the home cards too.
    await act(async () => {
      store.dispatch(pageFetchRequest(routes.bills));
      store.dispatch(startLoading(PAGE_FETCH_REQUEST));
    });
    expect(screen.getByTestId('waiting-screen')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText('Lavori in corso')).toBeNull();

    await act(async () => {
      store.dispatch(stopLoading(PAGE_FETCH_REQUEST));
    });
    expect(screen.queryByTestId('waiting-screen')).toBeNull();
    expect(screen.getByText('Lavori in corso')).toBeTruthy();
    // One call from the first draw and one after the wait: the alerts were mounted anew, not
    // merely uncovered.
    expect(getAlerts).toHaveBeenCalledTimes(2);
    const homeRequests = actions.filter(
      (a) => a.type === PAGE_FETCH_REQUEST && (a as { route?: unknown }).route === routes.home,
    );
    // The home screen itself stays mounted during the wait, so its request effect doesn't run
    // again. A request sent from below the waiting screen would be repeated after every wait.
    expect(homeRequests).toHaveLength(1);
  });

  it('shows no tab for a commodity it has none for', async () => {
    // Gas has no entry in the screen's tab table: the bar with the commodities is still drawn, but
    // no tab mounts, so no alerts are asked for.
    await drawHome({
      customer: { supplies },
      filter: { commodityType: CommodityType.Gas, supply: supplies[0] },
    });
    expect(screen.getByRole('radio', { name: 'qor.general.water' })).toBeTruthy();
    expect(getAlerts).not.toHaveBeenCalled();
  });
});
