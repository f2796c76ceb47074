/*
 * Draws the supplies tab on test routes with a test store and checks the grouping, the card
 * contents, the two ways out of a card and the behaviour with very many supplies. `drawSupplies`
 * prepares the store and the routes, and `cardOf` then narrows a query to one card, so it works
 * only after a draw. Labels are mocked to their keys, so the expectations name keys instead of
 * translated words.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Supply } from '../../../api/records';
import { routes } from '../../../app/routes';
import { makeTestStore, renderOnRoutes, supply } from '../../../components/TabFrame/testUtils';
import { CommodityType, InvoiceType, SupplyStatus } from '../../../core/enums';
import { PAGE_FETCH_REQUEST } from '../../../store/pages/pagesTypes';
import { invoiceTypeKey } from './SupplyCard';
import { SuppliesScreen } from './SuppliesScreen';

jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
// A module mocked through a factory holds just what the factory returns, so a further function
// used from it would be undefined here until it is added.
jest.mock('../../../api/api', () => ({ changeUser: jest.fn(), createCase: jest.fn() }));

/**
 * The cards pass these keys in lower case, but the badge shows its text in capitals, so the
 * queries need the capital form.
 */
const ACTIVE = 'QOR.GENERAL.ACTIVE';
const INACTIVE = 'QOR.GENERAL.INACTIVE';

/**
 * A-2 stands between two active supplies on purpose of the order check: grouped output has to move
 * it behind A-3. R-1 is the only one of another commodity, and its status is neither active nor
 * inactive by name.
 */
const supplies: Supply[] = [
  supply('A-1', CommodityType.Water, { productName: 'Domestica', invoiceType: InvoiceType.ByPost }),
  supply('A-2', CommodityType.Water, { status: SupplyStatus.PendingClosure }),
  supply('A-3', CommodityType.Water, { invoiceType: InvoiceType.DynamicViaEmail }),
  supply('R-1', CommodityType.Waste, { status: SupplyStatus.LatePayment }),
];

/** Shows where a press led: the route's name and its parameters. */
function Landing() {
  const route = useRoute();
  // Gives one string to compare, such as `bills {"supplyId":"A-3"}`, so a test checks the route
  // and its parameters together.
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

async function drawSupplies(customerSupplies: Supply[], commodityType?: CommodityType) {
  const made = makeTestStore({
    customer: { supplies: customerSupplies },
    filter: { commodityType },
  });
  // Only 'supplies' draws the real screen; the two routes a card can open draw `Landing`, so their
  // own screens and requests stay out of these tests.
  await renderOnRoutes(
    (name) => (name === 'supplies' ? <SuppliesScreen /> : <Landing />),
    made.store,
    ['supplies', 'supplyDetail', 'bills'],
  );
  return made;
}

const cardOf = (id: string) => {
  // A card is the nearest ancestor of its supply number that holds a status badge.
  let node = screen.getByText(id).parent;
  // The climb stops at the first ancestor with a badge inside. A card has one badge of its own, so
  // the climb ends within that card before it can take in a neighbour.
  while (node && within(node).queryAllByText(/^QOR\.GENERAL\.(IN)?ACTIVE$/).length === 0) {
    node = node.parent;
  }
  if (!node) throw new Error(`no card for ${id}`);
  return node;
};

describe('SuppliesScreen', () => {
  it('groups the chosen commodity into active and other supplies, in order, with counts', async () => {
    const { actions } = await drawSupplies(supplies, CommodityType.Water);
    expect(screen.getByRole('header', { name: 'qor.home.suppliesTitle' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'qor.supplies.activeTitle 2' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'qor.supplies.inactiveTitle 1' })).toBeTruthy();
    // The nodes come in drawing order, so comparing the whole array proves the order as well as
    // the members.
    const numbers = screen.getAllByText(/^A-\d$/).map((node) => node.props.children);
    expect(numbers).toEqual(['A-1', 'A-3', 'A-2']);
    expect(screen.queryByText('R-1')).toBeNull();
    expect(within(cardOf('A-1')).getByText(ACTIVE)).toBeTruthy();
    expect(within(cardOf('A-2')).getByText(INACTIVE)).toBeTruthy();
    // No supply selector over the list; the page is asked for once.
    expect(screen.queryByRole('button', { name: 'Via A-1' })).toBeNull();
    const pageRequests = actions.filter((a) => a.type === PAGE_FETCH_REQUEST);
    expect(pageRequests).toEqual([expect.objectContaining({ route: routes.supplies })]);
  });

  // `LatePayment` is not `Active`, and that alone puts a supply among the others. The empty active
  // group must then have no heading, not one with a count of 0.
  it('puts a supply in late payment in the other group, without an active heading', async () => {
    await drawSupplies(supplies, CommodityType.Waste);
    expect(screen.queryByRole('header', { name: /qor\.supplies\.activeTitle/ })).toBeNull();
    expect(screen.getByRole('header', { name: 'qor.supplies.inactiveTitle 1' })).toBeTruthy();
    expect(within(cardOf('R-1')).getByText(INACTIVE)).toBeTruthy();
  });

  // An undefined commodity matches none of the supplies, so the list is still drawn, with its
  // title but no rows.
  it('shows only the title when no commodity is chosen', async () => {
    await drawSupplies(supplies, undefined);
    expect(screen.getByRole('header', { name: 'qor.home.suppliesTitle' })).toBeTruthy();
    expect(screen.queryByText('qor.supplies.supplyDetail')).toBeNull();
    expect(screen.queryByRole('header', { name: /qor\.supplies\./ })).toBeNull();
  });

  // Here the list component returns null, unlike the case above; the tabs show that the frame
  // around it is still drawn.
  it('shows no list at all, not even its title, to a customer without supplies', async () => {
    await drawSupplies([], CommodityType.Water);
    expect(screen.queryByText('qor.home.suppliesTitle')).toBeNull();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
  });

  it('shows the card data: address as name, category, location, billing and number', async () => {
    await drawSupplies(supplies, CommodityType.Water);
    const card = within(cardOf('A-1'));
    expect(card.getByText('qor.general.water')).toBeTruthy();
    // The address appears twice in a card: as the supply's name beside the commodity and as the
    // location.
    expect(card.getAllByText('Via A-1')).toHaveLength(2);
    expect(card.getByText('Domestica')).toBeTruthy();
    expect(card.getByText('qor.supplies.invoiceTypeByPost')).toBeTruthy();
    expect(within(cardOf('A-3')).getByText('qor.supplies.invoiceTypeDigital')).toBeTruthy();
  });

  it.each([
    ['qor.supplies.supplyDetail', 'supplyDetail {"supplyId":"A-3"}'],
    ['qor.supplies.seeBills', 'bills {"supplyId":"A-3"}'],
  ])('%s on the second active supply opens its route', async (button, landing) => {
    await drawSupplies(supplies, CommodityType.Water);
    const card = within(cardOf('A-3'));
    await act(async () => fireEvent.press(card.getByRole('button', { name: button })));
    expect(screen.getByText(landing)).toBeTruthy();
  });
});

describe('a customer with hundreds of supplies', () => {
  it('draws the headings and the first cards in order, not every card', async () => {
    // Every third supply from n = 0 is inactive: 100 of the 300, which leaves 200 active. A-1000
    // and A-1003 are therefore missing from the start of the active group, which reads A-1001,
    // A-1002, A-1004.
    const many = Array.from({ length: 300 }, (_, n) =>
      supply(`A-${1000 + n}`, CommodityType.Water, {
        status: n % 3 === 0 ? SupplyStatus.Inactive : SupplyStatus.Active,
      }),
    );
    await drawSupplies(many, CommodityType.Water);
    expect(screen.getByRole('header', { name: 'qor.home.suppliesTitle' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'qor.supplies.activeTitle 200' })).toBeTruthy();
    const numbers = screen.getAllByText(/^A-\d+$/).map((node) => node.props.children);
    expect(numbers.slice(0, 3)).toEqual(['A-1001', 'A-1002', 'A-1004']);
    expect(numbers.length).toBeLessThan(many.length);
  });
});

// A missing type falls through to the by-post label, as anything does that is not one of the two
// e-mail kinds.
describe('invoiceTypeKey', () => {
  it.each([
    [InvoiceType.DigitalViaEmail, 'qor.supplies.invoiceTypeDigital'],
    [InvoiceType.DynamicViaEmail, 'qor.supplies.invoiceTypeDigital'],
    [InvoiceType.ByPost, 'qor.supplies.invoiceTypeByPost'],
    [undefined, 'qor.supplies.invoiceTypeByPost'],
  ])('%p reads %s', (type, key) => {
    expect(invoiceTypeKey(type)).toBe(key);
  });
});
