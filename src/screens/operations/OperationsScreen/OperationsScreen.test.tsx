/*
 * Exercises the operations screen through what a user sees and presses: which service cards
 * appear, the location check before a report, the footer link and the water-leak sheets. The tests
 * mostly render the service list alone over a prepared store, and the last one renders the whole
 * screen on its route. Labels, API calls and the location check are mocked, so expected texts are
 * label keys and no request leaves the test. Mock calls are cleared before each test, while the
 * site address is a shared variable that the footer tests set themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { activatableServicesFailed } from '../../../api/api';
import type { Supply } from '../../../api/records';
import { routes } from '../../../app/routes';
import { makeTestStore, renderOnRoutes, supply } from '../../../components/TabFrame/testUtils';
import { a11yTexts } from '../../../components/theme/a11yTexts';
import { CommodityType, SupplyStatus } from '../../../core/enums';
import { PAGE_FETCH_REQUEST } from '../../../store/pages/pagesTypes';
import { checkLocation, LocationStatus } from '../checkLocation';
import OperationsScreen from './index';
import { OperationsServiceList } from './OperationsServiceList';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only if
 * their names start with `mock`. The value is read on each call of `t`, so a test can change it
 * before pressing the link.
 */
let mockSiteUrl = 'https://www.example.com/tivra';
// Returning the key itself makes the assertions independent of wording and language. The site
// address is the exception, since the link check needs something shaped like an address.
jest.mock('../../../core/labels', () => ({
  t: (key: string) => (key === 'qor.app.operationVisitSiteURL' ? mockSiteUrl : key),
}));
// The lookup answers with an empty list, enough for the report's first step to leave its loading
// state. These implementations survive `clearAllMocks`, which forgets calls but not what a mock
// does.
jest.mock('../../../api/api', () => ({
  activatableServicesFailed: jest.fn(async () => ({ options: [] })),
  changeUser: jest.fn(),
  createCase: jest.fn(),
  getLastMeterings: jest.fn(async () => ({ meterings: [] })),
  setSelfMetering: jest.fn(),
}));
// The real module is spread in first so that `LocationStatus` keeps its true values; only the
// check is replaced. It has no answer of its own, so a test that presses a report card sets one
// first.
jest.mock('../checkLocation', () => ({
  ...jest.requireActual('../checkLocation'),
  checkLocation: jest.fn(),
}));

const inactive = { status: SupplyStatus.Inactive };
/**
 * One supply per commodity, so each commodity has something to operate on. The ids and nicknames
 * are asserted further down: `R1` in the lookup and `Casa` in the selector check.
 */
const customerSupplies = [
  supply('R1', CommodityType.Waste, { nickname: 'Rifiuti casa' }),
  supply('W1', CommodityType.Water, { nickname: 'Casa' }),
  supply('H1', CommodityType.Heating, { nickname: 'Caldaia' }),
];

/**
 * The declaration order matters: the table test filters these values in this order and compares
 * the result with `toEqual`. The expected cards of a row must therefore be listed in the same
 * order.
 */
const CARD = {
  missed: 'qor.general.missedWithdrawalTitle',
  abandoned: 'qor.general.abandonedWasteTitle',
  guide: 'tivra.general.garbolaristTitle',
  metering: 'qor.input.selfmetering',
  leak: 'qor.general.waterLeakageTitle',
};
const FOOTER = 'qor.app.operationVisitTivraSiteAction';

/**
 * Renders the list without the screen around it, so the commodity is passed directly instead of
 * coming from the filter in the store.
 */
function drawList(type: CommodityType | null, supplies: Supply[] = customerSupplies) {
  const { store } = makeTestStore({ customer: { supplies } });
  render(
    <Provider store={store}>
      <OperationsServiceList type={type} />
    </Provider>,
  );
}

/**
 * Gives null for an absent card, which lets the same helper prove both presence and absence.
 */
const card = (title: string) => screen.queryByRole('button', { name: title });

let toast: jest.SpyInstance;
beforeEach(() => {
  // Has to run before each test because several of them count calls exactly.
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('the service list', () => {
  // Each row gives a name, the commodity, the customer's supplies, the cards expected and the "no
  // operations" message expected, or null for none. The inactive rows also hold a supply of
  // another commodity, which shows that it does not count: an inactive `R1` beside `W1` still
  // leaves waste with the abandoned-waste card alone.
  it.each<[string, CommodityType | null, Supply[], string[], string | null]>([
    [
      'waste with an active supply',
      CommodityType.Waste,
      customerSupplies,
      [CARD.missed, CARD.abandoned, CARD.guide],
      null,
    ],
    [
      'waste with inactive supplies only',
      CommodityType.Waste,
      [supply('R1', CommodityType.Waste, inactive), supply('W1', CommodityType.Water)],
      [CARD.abandoned],
      'switch.error.noWasteOperations',
    ],
    [
      'water without an active supply',
      CommodityType.Water,
      [supply('W1', CommodityType.Water, inactive), supply('H1', CommodityType.Heating)],
      [CARD.leak],
      'switch.error.noWaterOperations',
    ],
    ['water', CommodityType.Water, customerSupplies, [CARD.metering, CARD.leak], null],
    ['heating', CommodityType.Heating, customerSupplies, [CARD.metering], null],
    [
      'heating without an active supply',
      CommodityType.Heating,
      [supply('W1', CommodityType.Water)],
      [],
      'switch.error.noHeatingOperations',
    ],
    ['no commodity', null, customerSupplies, [], null],
  ])('%s', (_name, type, supplies, cards, noOperations) => {
    drawList(type, supplies);
    const shown = Object.values(CARD).filter((title) => card(title));
    expect(shown).toEqual(cards);
    // All three messages are checked in every row, so showing the message of the wrong commodity
    // fails as surely as showing none.
    for (const key of [
      'switch.error.noWasteOperations',
      'switch.error.noWaterOperations',
      'switch.error.noHeatingOperations',
    ]) {
      expect(!!screen.queryByText(key)).toBe(key === noOperations);
    }
    // The footer is expected whatever the commodity, including when none is chosen.
    expect(screen.getByRole('button', { name: FOOTER })).toBeTruthy();
    expect(screen.getByText('qor.app.operationsFooterText')).toBeTruthy();
  });

  it.each([
    [LocationStatus.Denied, 'qor.errors.locationPermissionDenied'],
    [LocationStatus.Disabled, 'qor.errors.mustEnableLocation'],
    [LocationStatus.Enabled, null],
  ])('the location gate %s on every report press', async (status, message) => {
    jest.mocked(checkLocation).mockResolvedValue(status);
    drawList(CommodityType.Waste);
    // The missed-collection card is pressed twice to prove that the status is asked for anew each
    // time: three presses must give three checks, even after an earlier one was granted.
    for (const title of [CARD.missed, CARD.abandoned, CARD.missed]) {
      // The async `act` lets the awaited location check and the updates after it settle before the
      // next press.
      await act(async () => fireEvent.press(card(title)!));
    }
    expect(checkLocation).toHaveBeenCalledTimes(3);
    if (message) {
      expect(toast).toHaveBeenCalledTimes(3);
      expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: message });
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
  });

  it('opens the missed-collection report on the waste supply once the gate lets it', async () => {
    jest.mocked(checkLocation).mockResolvedValue(LocationStatus.Enabled);
    drawList(CommodityType.Waste);
    await act(async () => fireEvent.press(card(CARD.missed)!));
    // `R1` is the one waste supply of the customer, so this shows that the list was narrowed to
    // waste and that opening the drawer started the lookup by itself.
    expect(jest.mocked(activatableServicesFailed)).toHaveBeenCalledWith('R1');
    expect(screen.getByText('qor.tivra.pickupsAvaliable')).toBeTruthy();
  });

  it('opens the sorting guide without the location gate', async () => {
    drawList(CommodityType.Waste);
    await act(async () => fireEvent.press(card(CARD.guide)!));
    expect(checkLocation).not.toHaveBeenCalled();
  });
});

describe('the footer link', () => {
  beforeEach(() => {
    // The table below overwrites the address, and clearing mocks does not restore a plain
    // variable.
    mockSiteUrl = 'https://www.example.com/tivra';
  });

  it('opens the site when it can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawList(null);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: FOOTER })));
    expect(open).toHaveBeenCalledWith('https://www.example.com/tivra');
    expect(toast).not.toHaveBeenCalled();
  });

  // The address is a catalogue text: one that is no web page is refused before the platform sees it.
  it.each([
    ['refused', 'https://www.example.com/tivra', false],
    ['a failed check', 'https://www.example.com/tivra', new Error('x')],
    ['a script address', 'javascript:alert(1)', true],
    ['an app address', 'intent://scan/#Intent;scheme=zxing;end', true],
    ['a file address', 'file:///data/app/secrets', true],
    ['no address at all', '', true],
  ])('%s: error toast and console error', async (_name, url, canOpen) => {
    // Set before rendering and pressing, as `openSite` reads the address at the moment of the
    // press.
    mockSiteUrl = url;
    const check = jest.spyOn(Linking, 'canOpenURL');
    // An `Error` in the last column stands for a check that rejects, a boolean for its answer. The
    // rows with `true` would be opened if the platform's answer alone decided, so they prove that
    // the address check refuses by itself.
    if (canOpen instanceof Error) check.mockRejectedValue(canOpen);
    else check.mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Silenced to keep the expected message out of the test output, and restored at the end so
    // that later tests log normally.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    drawList(null);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: FOOTER })));
    expect(open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'qor.errors.errorWhileSending' });
    expect(error).toHaveBeenCalledWith(`Cannot open link to "${url}"`);
    error.mockRestore();
  });
});

// These two look for a text of each sheet and are functions, so every call queries the tree as it
// is at that moment.
describe('the water-leak guidance', () => {
  const guidance = () => screen.queryByText('qor.waterLeakage.modal.title');
  const contact = () => screen.queryByText('qor.waterLeakage.reportLeakTitle');

  // Walks from the leak card through the guidance to the contact sheet, checking each stage so
  // that a failure points to the step that broke. `where` is the label of the guidance card to
  // press.
  async function openContact(where: string) {
    drawList(CommodityType.Water);
    fireEvent.press(card(CARD.leak)!);
    expect(guidance()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: where }));
    expect(contact()).toBeTruthy();
  }

  // Each row gives the guidance card, the heading, the body texts, the action button and the link
  // it opens. As labels come back as keys, the link is the scheme followed by a key, for example
  // `tel:` and `qor.general.supportContactNumber`.
  it.each([
    [
      'qor.waterLeakage.leakWithinHouse',
      'qor.waterLeakage.sendUsEmailTitle',
      [
        'qor.waterLeakage.modal.leftListItem1',
        'qor.waterLeakage.modal.leftListItem2',
        'qor.waterLeakage.modal.leftListItem3',
      ],
      'qor.waterLeakage.modal.sendEmail',
      'mailto:switch.error.modal.contactEmailEscapes',
    ],
    [
      'qor.waterLeakage.leakOutsideHouse',
      'qor.waterLeakage.modal.contactUs',
      ['qor.waterLeakage.modal.footnote'],
      'qor.waterLeakage.modal.callTheNumber',
      'tel:qor.general.supportContactNumber',
    ],
  ])('%s: its texts and its link', async (where, heading, body, action, link) => {
    // The opening is made to fail in both rows, so one run covers the link that is built as well
    // as the behaviour when no app takes it.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await openContact(where);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    for (const text of body) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('qor.waterLeakage.reportLeakDescripton')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: action })));
    expect(open).toHaveBeenCalledWith(link);
    // Unlike the footer link, these links are opened directly, without asking the device first.
    expect(canOpen).not.toHaveBeenCalled();
    // A link the device cannot open leaves the sheet as it is.
    expect(contact()).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('back returns to the two cards; close closes both sheets', async () => {
    await openContact('qor.waterLeakage.leakWithinHouse');
    fireEvent.press(screen.getByRole('button', { name: a11yTexts.back }));
    expect(contact()).toBeNull();
    expect(guidance()).toBeTruthy();

    // Taking the other card after going back proves that the contact sheet follows the latest
    // choice and does not keep the first one's texts.
    fireEvent.press(screen.getByRole('button', { name: 'qor.waterLeakage.leakOutsideHouse' }));
    expect(screen.getByText('qor.waterLeakage.modal.contactUs')).toBeTruthy();
    // Both sheets are open and may each offer a close button, so the last one found is pressed.
    // One press has to remove both sheets, whereas back removed just the upper one.
    const closes = screen.getAllByRole('button', { name: a11yTexts.close });
    fireEvent.press(closes[closes.length - 1]);
    expect(contact()).toBeNull();
    expect(guidance()).toBeNull();
    expect(card(CARD.leak)).toBeTruthy();
  });
});

describe('the operations screen', () => {
  it('asks for its page once and shows the services without a supply selector', async () => {
    // Water and its supply are preselected in the filter, so the first cards expected are those of
    // water. `actions` holds what was dispatched to the store.
    const { store, actions } = makeTestStore({
      customer: { name: 'Mario', surname: 'Rossi', supplies: customerSupplies },
      filter: { commodityType: CommodityType.Water, supply: customerSupplies[1] },
    });
    await renderOnRoutes(() => <OperationsScreen />, store, ['operations']);
    // Exactly one request is expected, so a second dispatch for the same route, say from an effect
    // that runs again, fails the test.
    expect(
      actions.filter(
        (a) => a.type === PAGE_FETCH_REQUEST && 'route' in a && a.route === routes.operations,
      ),
    ).toHaveLength(1);
    expect(card(CARD.metering)).toBeTruthy();
    // `Casa` is the nickname of the selected supply, and a button with that name would be the
    // supply selector.
    expect(screen.queryByRole('button', { name: 'Casa' })).toBeNull();

    // Changing the commodity in the filter bar must redraw the list: the leak card belongs to
    // water alone, while self-metering is offered for heating too.
    fireEvent.press(screen.getByRole('radio', { name: 'qor.general.heating' }));
    expect(card(CARD.leak)).toBeNull();
    expect(card(CARD.metering)).toBeTruthy();
  });
});
