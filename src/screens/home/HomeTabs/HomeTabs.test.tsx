/*
 * Checks which cards each home tab draws, in which order and with which inputs. Every card is
 * replaced by a text that prints its name and the props of interest, so a whole tab reduces to a
 * list of strings. `cardsOf` renders one tab and collects that list, and the table compares it
 * with the expected one, covering tabs with supplies, without supplies and without a chosen
 * supply.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Supply, SupplyFilter } from '../../../api/records';
import { supply } from '../../../components/TabFrame/testUtils';
import { CommodityType, IconType } from '../../../core/enums';
import { HomeHeatingTab, HomeWasteTab, HomeWaterTab } from '.';

// Each card draws its name and the inputs that tell the places apart.
jest.mock('../Alerts', () => {
  // Jest lifts `jest.mock` above the imports and doesn't let a factory use the file's own
  // variables, so each factory requires `Text` for itself.
  const { Text: T } = jest.requireActual('react-native');
  return { AlertsContainer: () => <T testID="card">Alerts</T> };
});
jest.mock('../../../components/SupplySelector/SupplySelector', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    // Prints all the ids and then the chosen one: supplies R1 and R2 with R1 chosen give 'Selector
    // R1+R2 R1', which shows that the whole filtered list is passed on.
    SupplySelector: ({ supplies, filter }: { supplies: Supply[]; filter: SupplyFilter }) => (
      <T testID="card">{`Selector ${supplies.map((s) => s.id).join('+')} ${filter.id}`}</T>
    ),
  };
});
jest.mock('../IdentificationCodeCard', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    IdentificationCodeCard: ({ supplyId }: { supplyId: string }) => (
      <T testID="card">{`IdentificationCode ${supplyId}`}</T>
    ),
  };
});
jest.mock('../FindUsCard', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    FindUsCard: ({ supplyId }: { supplyId?: string }) => (
      <T testID="card">{`FindUs ${supplyId}`}</T>
    ),
  };
});
jest.mock('../../bills/SupplyBills', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    SupplyBills: ({ filter, maxItems }: { filter: SupplyFilter; maxItems: number }) => (
      <T testID="card">{`Bills ${filter.id} ${maxItems}`}</T>
    ),
  };
});
jest.mock('../HomeBanner', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { HomeBanner: () => <T testID="card">Banner</T> };
});
jest.mock('../SelfMeteringCard', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    // Keeps a missing prop apart from an explicit one: the water tab passes no icon type and must
    // read 'default', while the heating tab prints its own value.
    SelfMeteringCard: ({ iconType }: { iconType?: IconType }) => (
      <T testID="card">{`SelfMetering ${iconType ?? 'default'}`}</T>
    ),
  };
});
jest.mock('../WaterAnalysis', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    WaterAnalysisContainer: ({ supplyId }: { supplyId: string }) => (
      <T testID="card">{`WaterAnalysis ${supplyId}`}</T>
    ),
  };
});
jest.mock('../WasteCalendar', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    WasteCalendarCard: ({ filter }: { filter: SupplyFilter }) => (
      <T testID="card">{`Calendar ${filter.id}`}</T>
    ),
  };
});
jest.mock('../WasteGuideCard', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { WasteGuideCard: () => <T testID="card">Guide</T> };
});
jest.mock('../NoSuppliesCard', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    NoSuppliesCard: ({ type }: { type: CommodityType }) => (
      <T testID="card">{`NoSupplies ${type}`}</T>
    ),
  };
});

const { Waste, Water, Heating } = CommodityType;
/**
 * The keys also give `cardsOf` its type parameter, so a commodity without a tab is refused by the
 * type check.
 */
const TABS = { [Waste]: HomeWasteTab, [Water]: HomeWaterTab, [Heating]: HomeHeatingTab } as const;

/**
 * Returns the card texts in tree order, so comparing the arrays checks the order of the cards as
 * well as their presence.
 */
function cardsOf(type: keyof typeof TABS, id: string | undefined, supplies: Supply[]) {
  const Tab = TABS[type];
  render(<Tab filter={{ id, type }} setFilter={jest.fn()} filteredSupplies={supplies} />);
  // `queryAllByTestId` gives an empty list where `getAllByTestId` would throw, which the heating
  // case without any card needs. Each mock draws a single template string, so `children` is that
  // string and not an array.
  return screen.queryAllByTestId('card').map((card) => (card as unknown as Text).props.children);
}

/**
 * The fallback list shared by the three tabs. Without an id the last but one text reads 'FindUs
 * undefined', just as the mock prints it, so a tab that put another value in its place would fail.
 */
const without = (type: CommodityType, id?: string) => [
  'Alerts',
  `NoSupplies ${type}`,
  `FindUs ${id}`,
  'Banner',
];

describe('the cards of a home tab', () => {
  // Each row holds the test name, the commodity, the chosen id, the filtered supplies and the
  // expected cards. The rows with supplies but no id pin down a difference: waste falls back to
  // the shared cards, heating draws nothing.
  it.each([
    [
      'waste with supplies',
      Waste,
      'R1',
      [supply('R1', Waste), supply('R2', Waste)],
      [
        'Alerts',
        'Selector R1+R2 R1',
        'Calendar R1',
        'Guide',
        'IdentificationCode R1',
        'FindUs R1',
        'Bills R1 3',
        'Banner',
      ],
    ],
    [
      'water with supplies',
      Water,
      'W1',
      [supply('W1', Water)],
      [
        'Alerts',
        'Selector W1 W1',
        'SelfMetering default',
        'Bills W1 3',
        'FindUs W1',
        'WaterAnalysis W1',
        'Banner',
      ],
    ],
    [
      'heating with supplies',
      Heating,
      'H1',
      [supply('H1', Heating)],
      [
        'Alerts',
        'Selector H1 H1',
        `SelfMetering ${IconType.Heating}`,
        'Bills H1 3',
        'FindUs H1',
        'Banner',
      ],
    ],
    ['waste without supplies', Waste, undefined, [], without(Waste)],
    ['water without supplies', Water, undefined, [], without(Water)],
    [
      'waste with supplies but none chosen',
      Waste,
      undefined,
      [supply('R1', Waste)],
      without(Waste),
    ],
    ['water: a chosen supply, none of the commodity', Water, 'R1', [], without(Water, 'R1')],
    ['heating: a chosen supply, none of the commodity', Heating, 'R1', [], without(Heating, 'R1')],
    [
      'heating without a chosen supply: nothing at all',
      Heating,
      undefined,
      [supply('H1', Heating)],
      [],
    ],
  ] as const)('%s', (_, type, id, supplies, expected) => {
    // `as const` makes the supply lists read-only, while `cardsOf` takes a mutable array, hence
    // the copy.
    expect(cardsOf(type, id, [...supplies])).toEqual(expected);
  });
});
