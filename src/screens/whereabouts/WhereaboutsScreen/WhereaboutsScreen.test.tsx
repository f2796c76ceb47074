/*
 * Opens the whereabouts screen through real navigation with a mocked points request, and checks
 * which places land in which tab. The supply id in the route parameters must match a supply in the
 * store before a request is sent. The answer's offices, fountains and collection centres then fill
 * three tabs. Further cases cover a partial answer, a failed one, a changed supply list and the
 * way back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getListOfPoints } from '../../../api/api';
import { navigate } from '../../../app/navigationService';
import { makeTestStore, renderOnRoutes, supply } from '../../../components/TabFrame/testUtils';
import { CommodityType } from '../../../core/enums';
import { disableAllLogs, enableAllLogs, setLogWriter } from '../../../core/logger';
import { customerSuccess } from '../../../store/data/customer/customerActions';
import { WhereaboutsScreen } from './WhereaboutsScreen';

jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
// Only getListOfPoints exists in this mock, so no request leaves the test and any other function
// the screen took from that module would be undefined.
jest.mock('../../../api/api', () => ({ getListOfPoints: jest.fn() }));

const fetchPoints = getListOfPoints as jest.Mock;

const supplies = [
  supply('W-1', CommodityType.Waste),
  supply('A-1', CommodityType.Water),
  supply('T-1', CommodityType.Heating),
];

const map = (q: string) => `https://maps.example/?q=${q}`;
/**
 * The second office has no type on purpose: its card must fall back to the general office
 * subtitle, while the first shows its own.
 */
const FULL = {
  offices: [
    { municipality: 'Padova', address: 'Via Trieste 5', link: map('a'), type: 'Sportello clienti' },
    { municipality: 'Vicenza', address: 'Corso Palladio 100', link: map('b') },
  ],
  fountains: [{ municipality: 'Padova', address: 'Prato della Valle', link: map('c') }],
  wasteCollectionCenters: [{ municipality: 'Este', address: 'Via Corrado 2', link: map('d') }],
};
/**
 * Destructuring takes the collection centres out, leaving an answer with offices and fountains in
 * which the third key is absent, not empty.
 */
const { wasteCollectionCenters: _dropped, ...PARTIAL } = FULL;

/**
 * Starts on home and then navigates, so that the parameters arrive as they would in the app and
 * the back arrow has a screen to return to.
 */
async function open(params: object | undefined) {
  const made = makeTestStore({ customer: { supplies } });
  await renderOnRoutes(
    (name) => (name === 'whereabouts' ? <WhereaboutsScreen /> : <Text>{`on ${name}`}</Text>),
    made.store,
    ['home', 'whereabouts'],
  );
  await act(async () => navigate('whereabouts', params));
  return made;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const showTab = (name: string) => act(async () => fireEvent.press(tab(name)));
/**
 * Each card has one map button, so the length counts the cards in view; the query form returns an
 * empty array where getAllByRole would throw.
 */
const mapButtons = () => screen.queryAllByRole('button', { name: 'qor.general.seeOnGoogleMaps' });

let logLines: string[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so without this line a partial or
  // failed answer set by one test would carry into the next.
  fetchPoints.mockResolvedValue(FULL);
  logLines = [];
  enableAllLogs();
  setLogWriter((line: unknown) => logLines.push(String(line)));
});
afterEach(() => {
  setLogWriter();
  disableAllLogs();
});

describe('loading the places', () => {
  it.each([
    ['no parameters', undefined],
    ['no supply id', { supplyId: undefined }],
    ['an id that is not the customer’s', { supplyId: 'W-999' }],
  ])('sends nothing for %s and shows only the notes', async (_name, params) => {
    await open(params);
    expect(fetchPoints).not.toHaveBeenCalled();
    expect(mapButtons()).toHaveLength(0);
    expect(screen.getByText('qor.locationCard.note')).toBeTruthy();
    await showTab('qor.tivra.contact.wasteCentres');
    expect(screen.getByText('qor.locationCard.note')).toBeTruthy();
    expect(mapButtons()).toHaveLength(0);
  });

  it.each(['W-1', 'A-1', 'T-1'])('asks for the places of supply %s', async (id) => {
    await open({ supplyId: id });
    // Comparing the whole call list also proves that a single request was sent, with the id as its
    // only argument.
    expect(fetchPoints.mock.calls).toEqual([[id]]);
  });

  it('shows the tabs in order, offices first with their cards', async () => {
    await open({ supplyId: 'W-1' });
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'qor.tivra.contact.offices',
      'qor.tivra.contact.waterTowers',
      'qor.tivra.contact.wasteCentres',
    ]);
    expect(tab('qor.tivra.contact.offices')).toBeSelected();
    expect(screen.getByText('Sportello clienti')).toBeTruthy();
    expect(screen.getByText('qor.locationCard.descriptionOffice')).toBeTruthy();
    expect(mapButtons()).toHaveLength(2);

    await showTab('qor.tivra.contact.waterTowers');
    expect(tab('qor.tivra.contact.waterTowers')).toBeSelected();
    expect(screen.getByText('Prato della Valle')).toBeTruthy();
    // The water tab has no note, while the waste tab shows it even when there are cards.
    expect(screen.queryByText('qor.locationCard.note')).toBeNull();

    await showTab('qor.tivra.contact.wasteCentres');
    expect(screen.getByText('Via Corrado 2')).toBeTruthy();
    expect(screen.getByText('qor.locationCard.note')).toBeTruthy();
  });

  it('fills two tabs from an answer without collection centres', async () => {
    fetchPoints.mockResolvedValue(PARTIAL);
    await open({ supplyId: 'T-1' });
    expect(mapButtons()).toHaveLength(2);
    await showTab('qor.tivra.contact.waterTowers');
    expect(mapButtons()).toHaveLength(1);
    await showTab('qor.tivra.contact.wasteCentres');
    expect(screen.getByText('qor.locationCard.note')).toBeTruthy();
    expect(mapButtons()).toHaveLength(0);
  });

  it('leaves the tabs empty after a failure and logs one line', async () => {
    // The failure arrives as a resolved value with a status, not as a rejected promise.
    fetchPoints.mockResolvedValue({ status: 500, data: {} });
    await open({ supplyId: 'W-1' });
    expect(mapButtons()).toHaveLength(0);
    expect(screen.getByText('qor.locationCard.note')).toBeTruthy();
    expect(logLines.filter((line) => line.includes('getCollectionCentres Error'))).toHaveLength(1);
  });

  it('loads again for the same supply when a new supply list arrives', async () => {
    const { store } = await open({ supplyId: 'W-1' });
    // Answers with a single office this time, so one remaining button proves that the new places
    // replaced the two earlier cards.
    fetchPoints.mockResolvedValue({ offices: [FULL.offices[1]] });
    await act(async () => {
      // The spread makes a new array with the same supplies; the change of reference alone has to
      // trigger the second request.
      store.dispatch(customerSuccess({ supplies: [...supplies] } as never));
    });
    expect(fetchPoints.mock.calls).toEqual([['W-1'], ['W-1']]);
    expect(mapButtons()).toHaveLength(1);
    expect(screen.getByText('Corso Palladio 100')).toBeTruthy();
  });
});

it('goes back to the previous screen from the arrow', async () => {
  await open({ supplyId: 'W-1' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Indietro' })));
  expect(screen.getByText('on home')).toBeTruthy();
  // Searches the whole tree for tabs, to show that the whereabouts screen is gone and not merely
  // covered.
  expect(within(screen.root).queryByRole('tab')).toBeNull();
});
