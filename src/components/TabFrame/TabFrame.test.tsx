/*
 * Runs the home and bills screens on a real store and navigator, with only the label lookup and
 * the api module replaced, and checks which filter ends up in the store. Each test builds a store,
 * draws the routes, presses controls or navigates, then reads back the state, the recorded actions
 * or the screen. Both groups share one list of supplies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '../../app/navigationService';
import { routes } from '../../app/routes';
import { CommodityType } from '../../core/enums';
import { PAGE_FETCH_REQUEST } from '../../store/pages/pagesTypes';
import BillsScreen from '../../screens/bills/BillsScreen';
import HomeScreen from '../../screens/home/HomeScreen';
import { makeTestStore, renderOnRoutes, supply } from './testUtils';

// Jest hoists these mocks above the imports, so the screens already load with them. Labels come
// back as their own keys, which is why the queries look for names such as qor.bills.menu.
jest.mock('../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../api/api', () => ({
  changeUser: jest.fn(),
  createCase: jest.fn(),
  getBillsFiltered: jest.fn(async () => ({ bills: [] })),
  getAlerts: jest.fn(async () => []),
  getBarcode: jest.fn(async () => ({ Barcode: '' })),
  getWaterQualityDoc: jest.fn(),
  getCalendarData: jest.fn(async () => ({ status: 500 })),
}));

/**
 * Waste comes last, so a default of R1 proves that the choice goes by type and not by position.
 * Two water supplies give the selector something to switch between.
 */
const supplies = [
  supply('W1', CommodityType.Water, { nickname: 'Casa' }),
  supply('W2', CommodityType.Water, { nickname: 'Ufficio' }),
  supply('R1', CommodityType.Waste, { nickname: 'Rifiuti casa' }),
];

async function drawApp(filter = {}) {
  const made = makeTestStore({ customer: { name: 'Mario', surname: 'Rossi', supplies }, filter });
  await renderOnRoutes((name) => (name === 'home' ? <HomeScreen /> : <BillsScreen />), made.store, [
    'home',
    'bills',
  ]);
  return made;
}

describe('the tab frame', () => {
  it('home opens on the default filter and walks header, chips, selector and bar', async () => {
    const { store, actions } = await drawApp();
    expect(screen.getByText('qor.welcome.user Mario Rossi')).toBeTruthy();
    // Drawing home is enough to ask for its server page; no press is needed.
    expect(actions).toContainEqual(
      expect.objectContaining({ type: PAGE_FETCH_REQUEST, route: routes.home }),
    );
    // Waste first: the customer has a waste supply.
    expect(store.getState().root.filter.supply?.id).toBe('R1');
    expect(screen.getByRole('button', { name: 'Rifiuti casa' })).toBeTruthy();

    // Changing the commodity also moves the supply: W1, the first water one, takes over from R1
    // and names the button.
    fireEvent.press(screen.getByRole('radio', { name: 'qor.general.water' }));
    expect(screen.getByRole('button', { name: 'Casa' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Casa' }));
    // An option is named by nickname and address, and supply() derives the address from the id,
    // hence "Via W2".
    fireEvent.press(screen.getByRole('radio', { name: 'Ufficio, Via W2' }));
    fireEvent.press(screen.getByRole('button', { name: 'qor.supplies.confirm' }));
    expect(store.getState().root.filter).toEqual(
      expect.objectContaining({
        commodityType: CommodityType.Water,
        supply: expect.objectContaining({ id: 'W2' }),
      }),
    );
    expect(screen.getByRole('button', { name: 'Ufficio' })).toBeTruthy();

    // The awaited act lets the effects and promises started by the bills screen settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'qor.bills.menu' })));
    expect(screen.getByRole('tab', { name: 'qor.bills.menu' })).toBeSelected();
    // The bills screen keeps the supply chosen on home and asks for its bills.
    expect(jest.requireMock('../../api/api').getBillsFiltered).toHaveBeenLastCalledWith({
      supplyId: 'W2',
    });
  });

  it('home keeps a filter that names a supply and a commodity', async () => {
    // supplies[1] is W2, neither the first waste nor the first water supply, so it can only be
    // there if the default left the filter alone.
    const { store } = await drawApp({ commodityType: CommodityType.Water, supply: supplies[1] });
    expect(store.getState().root.filter.supply?.id).toBe('W2');
  });
});

describe('the bills frame', () => {
  // Opens bills from a neutral screen, so that no home default runs first.
  async function openBills(filter = {}, params?: { supplyId: string }) {
    const made = makeTestStore({ customer: { name: 'Mario', surname: 'Rossi', supplies }, filter });
    await renderOnRoutes(
      (name) => (name === 'bills' ? <BillsScreen /> : <Text>start</Text>),
      made.store,
      ['start', 'bills'],
    );
    await act(async () => navigate('bills', params));
    return made;
  }

  // Each row holds the case, the starting filter, the expected supply id and the expected
  // commodity. In the second row a water commodity ends up beside the waste supply R1, because
  // bills sets the supply and leaves the commodity as it was.
  it.each([
    ['no filter: the first waste supply', {}, 'R1', null],
    [
      'a commodity but no supply: still by the rule, the commodity untouched',
      { commodityType: CommodityType.Water },
      'R1',
      CommodityType.Water,
    ],
    [
      'a filter that names a supply: kept',
      { commodityType: CommodityType.Water, supply: supplies[1] },
      'W2',
      CommodityType.Water,
    ],
  ])('sets a default supply only: %s', async (_, filter, supplyId, commodityType) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await openBills(filter);
    expect(store.getState().root.filter.supply?.id).toBe(supplyId);
    expect(store.getState().root.filter.commodityType).toBe(commodityType);
    warn.mockRestore();
  });

  it.each([
    ['a supply of the customer wins over the default', 'W2', 'W2'],
    ['an unknown supply leaves the default', 'X9', 'R1'],
  ])('opened with a supplyId: %s', async (_, param, supplyId) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The filter starts empty, so W2 can only come from the parameter; X9 matches no supply and
    // the default R1 stays.
    const { store } = await openBills({}, { supplyId: param });
    expect(store.getState().root.filter.supply?.id).toBe(supplyId);
    warn.mockRestore();
  });
});
