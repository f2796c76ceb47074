/*
 * Tests the supply detail screen from the first fetch to the nickname sheet, with the API mocked
 * and the store and navigation running. Most tests take `scriptedDetails` first, then
 * `openDetail`, and then answer the waiting request by hand, which lets them look at the screen
 * between request and answer and choose the order of answers. The holder section is replaced by a
 * probe whose buttons and texts ('reload', 'narrow', 'probe 0', 'flags …') reveal what the screen
 * hands to its sections. Log lines are collected afresh for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { getBarcode, getSupplyDetail, setSupplyNickname } from '../../../api/api';
import type { AllowedActions, Supply } from '../../../api/records';
import { navigate } from '../../../app/navigationService';
import { makeTestStore, renderOnRoutes, supply } from '../../../components/TabFrame/testUtils';
import { CommodityType } from '../../../core/enums';
import { disableAllLogs, enableAllLogs, setLogWriter } from '../../../core/logger';
import { SET_ERROR } from '../../../store/app/appTypes';
import { CHANGE_SUPPLY_NICKNAME } from '../../../store/data/customer/customerTypes';
import { afterAcceptedRequest } from '../allowedActions';
import { SupplyDetailScreen } from './SupplyDetailScreen';

// Parameters are appended as JSON, so a label called with them reads differently from its bare
// key; queries by the exact key match only labels without parameters.
jest.mock('../../../core/labels', () => ({
  t: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key),
}));
jest.mock('../../../api/api', () => ({
  getSupplyDetail: jest.fn(),
  setSupplyNickname: jest.fn(),
  getBarcode: jest.fn(),
}));
// Sheets mount a toast host of their own: the facility's component draws nothing here.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: Object.assign(() => null, { show: jest.fn() }),
}));
// The holder section as a probe: local state, the flags it is handed, and its two callbacks.
jest.mock('../SupplyHolderSection/SupplyHolderSection', () => jest.requireActual('./sectionProbe'));

/**
 * The same mocked functions under a type that allows `mockResolvedValue` and the like; the cast
 * changes nothing at run time.
 */
const fetchDetail = getSupplyDetail as jest.Mock;
const sendNickname = setSupplyNickname as jest.Mock;
const showToast = Toast.show as jest.Mock;
/**
 * All five flags on, so that a flag lost on the way to a section shows up in the probe's text.
 */
const ALL: AllowedActions = {
  changeDigitalInvoiceDetails: true,
  changeInvoiceAddressDetails: true,
  changePaymentMethod: true,
  changePaymentDetails: true,
  changeInvoiceDeliveryType: true,
};

/**
 * These are the customer's own supplies, and the screen shows a detail only for one of them. W-1
 * has a nickname and shows it; A-1 has an empty one and shows its id instead.
 */
const entries: Supply[] = [
  supply('W-1', CommodityType.Waste, {
    nickname: 'Casa',
    address: 'Via Roma 1',
    allowedActions: ALL,
  }),
  supply('A-1', CommodityType.Water, { nickname: '', address: 'Via Po 2', allowedActions: ALL }),
];

/** The `supply` record of a detail answer, as the server sends it. */
const answerFor = (id: string, extra: object = {}) => ({
  supply: {
    id,
    type: id.startsWith('W') ? 'waste' : 'water',
    status: 1,
    address: `Indirizzo ${id}`,
    servicePoint: `SP-${id}`,
    allowedActions: ALL,
    ...extra,
  },
});

/** Resolves each request by hand; several may wait for the same supply. */
function scriptedDetails() {
  // Requests wait here in the order they were made, and nothing is answered until a test says so.
  const pending: { id: string; resolve: (answer: unknown) => void }[] = [];
  fetchDetail.mockImplementation(
    ({ supplyId }: { supplyId: string }) =>
      new Promise((resolve) => pending.push({ id: supplyId, resolve })),
  );
  // `act` lets the updates that follow the answer finish, so the caller can check the screen right
  // after awaiting this.
  return (id: string, answer: unknown) =>
    act(async () => {
      // Takes the oldest waiting request for the id and removes it, so a second answer for the
      // same id goes to the next request. A request for that id must be waiting when this is
      // called.
      const index = pending.findIndex((request) => request.id === id);
      pending.splice(index, 1)[0].resolve(answer);
    });
}

/**
 * `customer` is spread last, so a test can override the supplies or the customer type given here.
 */
async function openDetail(supplyId: string, customer: object = {}) {
  const made = makeTestStore({ customer: { supplies: entries, customerType: 1, ...customer } });
  await renderOnRoutes(
    (name) => (name === 'supplyDetail' ? <SupplyDetailScreen /> : <Text>{`on ${name}`}</Text>),
    made.store,
    ['start', 'supplyDetail', 'supplies'],
  );
  // The screen is opened by navigating from 'start', so it gets its `supplyId` as a route
  // parameter, the way a card of the list passes it.
  await act(async () => navigate('supplyDetail', { supplyId }));
  return made;
}

/**
 * The asynchronous `act` also waits for promise callbacks the press sets off. `getByRole` throws
 * when no button or more than one has the name, so a press cannot miss silently.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

let logLines: string[] = [];
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so an answer set with
  // `mockResolvedValue` outlives its test. The tests here therefore set their own detail answer
  // before opening the screen.
  jest.clearAllMocks();
  (getBarcode as jest.Mock).mockResolvedValue({ Barcode: 'TVR1' });
  logLines = [];
  enableAllLogs();
  // Failures of the detail fetch are checked through the log, so the lines go into an array that
  // starts empty for each test.
  setLogWriter((line: unknown) => logLines.push(String(line)));
});
afterEach(() => {
  setLogWriter();
  disableAllLogs();
});

describe('the detail fetch', () => {
  it('shows only the header and the navigation bar until the first detail, then the rest', async () => {
    const answer = scriptedDetails();
    await openDetail('W-1');
    // Compares the whole list of calls, so a second request or an extra argument would fail too.
    expect(fetchDetail.mock.calls).toEqual([[{ supplyId: 'W-1' }]]);
    expect(screen.getByRole('button', { name: 'qor.supply.detail' })).toBeTruthy();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
    // The nickname is already in the store at this point; its absence shows that the page waits
    // for the detail and does not draw from the list alone. The missing alert below shows that
    // waiting does not look like a failure.
    expect(screen.queryByText('Casa')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    await answer('W-1', answerFor('W-1'));
    expect(screen.getByRole('button', { name: 'qor.supply.detail' })).toBeTruthy();
    expect(screen.getByText('Casa')).toBeTruthy();
    expect(screen.getByText('QOR.GENERAL.ACTIVE')).toBeTruthy();
    expect(screen.getByText('qor.general.supplyPayments')).toBeTruthy();
    expect(screen.getByText('qor.supplyDetails.operations')).toBeTruthy();
  });

  // Three kinds of unusable answer: an error status, a supply whose type is not known, and an
  // object without a supply. The second also has another address, which must not replace the data
  // on screen.
  it.each([
    ['an ApiError', { status: 500, data: {} }],
    ['an unknown commodity', answerFor('W-1', { type: 'power-ish', address: 'Altro' })],
    ['no supply at all', {}],
  ])(
    'keeps the shown detail after %s, logs it and resolves the request',
    async (_name, failure) => {
      const answer = scriptedDetails();
      const { actions } = await openDetail('W-1');
      await answer('W-1', answerFor('W-1'));
      await press('reload');
      await answer('W-1', failure);
      // The probe shows this text once the reload it asked for has settled, so a failed fetch must
      // still resolve for the section that waits on it.
      expect(screen.getByText('reload done')).toBeTruthy();
      expect(screen.getByText('Casa')).toBeTruthy();
      expect(logLines.some((line) => line.includes('getSupplyDetail Error'))).toBe(true);
      // The failure stays on this page: it is logged, but no error action reaches the store.
      expect(actions.some((action) => action.type === SET_ERROR)).toBe(false);
    },
  );

  // With no earlier detail to fall back on, the same failures give an alert in the page. The tab
  // bar and the header remain, so the user can still leave.
  it.each([
    ['refused', { status: 404, data: {} }],
    ['failed on the server', { status: 500, data: {} }],
    ['unusable', answerFor('W-1', { type: 'power-ish' })],
  ])('says a first fetch %s failed, and its header still leads back', async (_name, failure) => {
    const answer = scriptedDetails();
    const { actions } = await openDetail('W-1');
    await answer('W-1', failure);
    expect(screen.getByRole('alert')).toHaveTextContent('qor.errors.somethingWrong');
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
    expect(logLines.some((line) => line.includes('getSupplyDetail Error'))).toBe(true);
    expect(actions.some((action) => action.type === SET_ERROR)).toBe(false);
    await press('qor.supply.detail');
    expect(screen.getByText('on supplies')).toBeTruthy();
  });

  it('says so when the fetch itself throws', async () => {
    // Here the promise rejects instead of resolving with an error status, a separate path that has
    // to end in the same alert. The rejection settles inside `openDetail`, so there is nothing to
    // answer by hand.
    fetchDetail.mockRejectedValue(new TypeError('Network request failed'));
    await openDetail('W-1');
    expect(screen.getByRole('alert')).toHaveTextContent('qor.errors.somethingWrong');
    expect(screen.getByRole('button', { name: 'qor.supply.detail' })).toBeTruthy();
  });

  it("a supply that is not the customer's gets the failure look, not a blank page", async () => {
    const answer = scriptedDetails();
    await openDetail('X-9');
    // The answer itself is well formed; what fails is that X-9 is not among the customer's
    // supplies.
    await answer('X-9', answerFor('X-9'));
    expect(screen.getByRole('alert')).toHaveTextContent('qor.errors.somethingWrong');
    await press('qor.supply.detail');
    expect(screen.getByText('on supplies')).toBeTruthy();
  });

  it('draws the detail once a later fetch succeeds after a failed one', async () => {
    const answer = scriptedDetails();
    await openDetail('W-1');
    await answer('W-1', { status: 500, data: {} });
    // Moving on to another supply starts a new fetch, and its success has to remove the alert left
    // by the first one.
    await act(async () => navigate('supplyDetail', { supplyId: 'A-1' }));
    await answer('A-1', answerFor('A-1'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('A-1')).toBeTruthy();
  });

  it('asks again for a new supply and drops a late answer for the former one', async () => {
    const answer = scriptedDetails();
    await openDetail('W-1');
    await act(async () => navigate('supplyDetail', { supplyId: 'A-1' }));
    expect(fetchDetail.mock.calls).toEqual([[{ supplyId: 'W-1' }], [{ supplyId: 'A-1' }]]);
    // The answers arrive in reverse: first A-1, the supply now shown, then W-1, which was asked
    // for earlier. If the late one were accepted, the page would turn back to W-1 and show its
    // operations block.
    await answer('A-1', answerFor('A-1'));
    await answer('W-1', answerFor('W-1'));
    // The water supply without nickname shows its id; no operations block.
    expect(screen.getByText('A-1')).toBeTruthy();
    expect(screen.queryByText('qor.supplyDetails.operations')).toBeNull();
  });

  it('lets the last of two answers for the current supply win', async () => {
    const answer = scriptedDetails();
    await openDetail('W-1');
    await answer('W-1', answerFor('W-1', { status: 1 }));
    // Two reloads leave two requests waiting for W-1. The first is answered with status 2, which
    // would read as inactive, the second with status 1, so the active badge proves that the second
    // answer was taken.
    await press('reload');
    await press('reload');
    await answer('W-1', answerFor('W-1', { status: 2 }));
    await answer('W-1', answerFor('W-1', { status: 1 }));
    expect(screen.getByText('QOR.GENERAL.ACTIVE')).toBeTruthy();
  });
});

describe('the sections and their flags', () => {
  it('rebuilds the sections for new flags and keeps them for equal ones', async () => {
    const answer = scriptedDetails();
    await openDetail('W-1');
    await answer('W-1', answerFor('W-1'));
    // Pressing the probe raises its local count to 1, and the count then tells whether the section
    // was kept or built anew.
    await press('probe 0');
    await press('reload');
    // The spread makes a new object with equal flags. The count stays at 1, so flags are compared
    // by content, not by reference.
    await answer('W-1', answerFor('W-1', { allowedActions: { ...ALL } }));
    expect(screen.getByText('probe 1')).toBeTruthy();
    await press('reload');
    // Different flags rebuild the section, and its count starts again from 0.
    await answer('W-1', answerFor('W-1', { allowedActions: { changePaymentMethod: true } }));
    expect(screen.getByText('probe 0')).toBeTruthy();
  });

  it('keeps narrowed flags over a refetched detail, never re-reading them from it', async () => {
    const answer = scriptedDetails();
    await openDetail('W-1');
    // The detail answer carries no flags at all, yet the probe shows all five: they come from the
    // customer's list, where W-1 has `ALL`.
    await answer('W-1', answerFor('W-1', { allowedActions: {} }));
    expect(screen.getByText(`flags ${JSON.stringify(ALL)}`)).toBeTruthy();
    await press('narrow');
    // The expected flags are computed with the function for accepted requests, so this test
    // follows its rules without repeating them.
    const narrowed = afterAcceptedRequest('pecOrSdi', ALL);
    expect(screen.getByText(`flags ${JSON.stringify(narrowed)}`)).toBeTruthy();
    await press('reload');
    // The refetched detail offers all the flags again. The narrowed ones must survive, or an
    // operation just requested would be offered a second time.
    await answer('W-1', answerFor('W-1', { allowedActions: ALL }));
    expect(screen.getByText(`flags ${JSON.stringify(narrowed)}`)).toBeTruthy();
  });
});

describe('the sections that open', () => {
  it.each(['qor.general.supplyInformation', 'qor.general.supplyPayments'])(
    '%s says whether it is open',
    async (title) => {
      const answer = scriptedDetails();
      await openDetail('W-1');
      await answer('W-1', answerFor('W-1'));
      // A function, not a stored element, so the button is looked up anew after each press. The
      // name is matched by its start, which allows more text after the title.
      const head = () => screen.getByRole('button', { name: new RegExp(`^${title}`) });
      expect(head()).toBeCollapsed();
      await act(async () => fireEvent.press(head()));
      expect(head()).toBeExpanded();
      await act(async () => fireEvent.press(head()));
      expect(head()).toBeCollapsed();
    },
  );
});

describe('the header', () => {
  it('shows an inactive supply in the success look without the check icon', async () => {
    const answer = scriptedDetails();
    await openDetail('W-1');
    // The status in the detail answer decides the badge here, as only the answer is changed for
    // this test.
    await answer('W-1', answerFor('W-1', { status: 2 }));
    expect(screen.getByText('QOR.GENERAL.INACTIVE')).toBeTruthy();
    expect(screen.queryByText('QOR.GENERAL.ACTIVE')).toBeNull();
  });

  it('goes back to the supplies list from the back row', async () => {
    const answer = scriptedDetails();
    await openDetail('W-1');
    await answer('W-1', answerFor('W-1'));
    await press('qor.supply.detail');
    expect(screen.getByText('on supplies')).toBeTruthy();
  });

  it('opens the identification-code drawer from its service card', async () => {
    const answer = scriptedDetails();
    await openDetail('W-1');
    await answer('W-1', answerFor('W-1'));
    expect(screen.queryByText('qor.general.identificationCode')).toBeNull();
    // The pattern allows the card's accessible name to hold more than the label key.
    await press(/qor\.supplyDetails\.customerCard/);
    expect(screen.getByText('qor.general.identificationCode')).toBeTruthy();
    // The code comes from the `getBarcode` answer set before each test, so finding it proves that
    // the drawer asked for it and drew the result.
    expect(screen.getByLabelText('TVR1')).toBeTruthy();
  });
});

describe('the nickname change', () => {
  // The detail has to be answered before the nickname button can be pressed, because the page
  // shows only its header and tabs until then. The returned store record gives the tests the
  // dispatched actions.
  async function openSheet() {
    const answer = scriptedDetails();
    const made = await openDetail('W-1');
    await answer('W-1', answerFor('W-1'));
    await press('qor.nicknamechange.title');
    return made;
  }
  // The sheet is named after the same text, so pick the input itself.
  const field = () =>
    screen
      .getAllByLabelText('qor.supplies.nameOfSupply')
      .find((e) => String(e.type) === 'TextInput')!;

  it.each([
    ['a new name', 'Casa al mare', 'Casa al mare'],
    ['an empty name, which shows the id', '', 'W-1'],
  ])('accepts %s: closes, stores it and toasts, without asking again', async (_n, typed, shown) => {
    const { actions } = await openSheet();
    expect(field().props.value).toBe('Casa');
    sendNickname.mockResolvedValue({ status: 200, data: {} });
    fireEvent.changeText(field(), typed);
    await press('qor.supplies.confirm');
    // The typed text is sent as it stands, and an empty one is sent as '' and not held back.
    expect(sendNickname).toHaveBeenCalledWith(expect.objectContaining({ id: 'W-1' }), typed);
    expect(actions).toContainEqual({
      type: CHANGE_SUPPLY_NICKNAME,
      payload: { id: 'W-1', nickname: typed },
    });
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'qor.general.genericRequesteSent',
    });
    expect(screen.queryByLabelText('qor.supplies.nameOfSupply')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
    // Still the one fetch from the opening, so the new name on screen comes from the stored change
    // and not from a reload.
    expect(fetchDetail).toHaveBeenCalledTimes(1);
  });

  it('Enter in the field confirms like the button', async () => {
    await openSheet();
    sendNickname.mockResolvedValue({ status: 200, data: {} });
    fireEvent.changeText(field(), 'Casa al mare');
    // `submitEditing` is the event React Native raises for Enter in a text input; it has to take
    // the same path as the confirm button.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(sendNickname).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'W-1' }),
      'Casa al mare',
    );
    expect(screen.queryByLabelText('qor.supplies.nameOfSupply')).toBeNull();
  });

  it('keeps the sheet and the text after a refusal, marks the field, and clears it on confirm', async () => {
    const { actions } = await openSheet();
    sendNickname.mockResolvedValueOnce({ status: 400, data: {} });
    fireEvent.changeText(field(), 'x'.repeat(61));
    await press('qor.supplies.confirm');
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'qor.errors.errorWhileSending',
    });
    expect(screen.getByText('qor.errors.somethingWrong')).toBeTruthy();
    expect(field().props.value).toBe('x'.repeat(61));
    // A refused name must not reach the store, or the page would show a name the server does not
    // have.
    expect(actions.some((action) => action.type === CHANGE_SUPPLY_NICKNAME)).toBe(false);

    let accept: (answer: unknown) => void = () => {};
    // The promise is held open so that the next check runs while the request is still on its way:
    // the error mark has to go on confirm, not on the answer. The executor runs at once, so
    // `accept` is the real resolver before the press.
    sendNickname.mockReturnValueOnce(new Promise((resolve) => (accept = resolve)));
    await press('qor.supplies.confirm');
    expect(screen.queryByText('qor.errors.somethingWrong')).toBeNull();
    await act(async () => accept({ status: 200 }));
    expect(screen.queryByLabelText('qor.supplies.nameOfSupply')).toBeNull();
  });

  it('sends one request at a time: presses while it runs do nothing, the button shows it is busy', async () => {
    await openSheet();
    let accept: (answer: unknown) => void = () => {};
    sendNickname.mockReturnValueOnce(new Promise((resolve) => (accept = resolve)));
    fireEvent.changeText(field(), 'Casa al mare');
    const confirm = () => screen.getByRole('button', { name: 'qor.supplies.confirm' });
    // Two presses before anything is drawn again, then one on the busy button, then Enter.
    await act(async () => {
      // Both presses happen before a new render can disable the button, so the disabled look alone
      // could not stop the second one. The block on a running request has to take effect
      // immediately.
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    expect(confirm()).toBeDisabled();
    expect(confirm()).toBeBusy();
    await act(async () => fireEvent.press(confirm()));
    await act(async () => fireEvent(field(), 'submitEditing'));
    // Four attempts, that is two quick presses, one on the busy button and one Enter, end in a
    // single request.
    expect(sendNickname).toHaveBeenCalledTimes(1);
    // A refusal ends the busy state and leaves the sheet open, so the user can try again.
    await act(async () => accept({ status: 400, data: {} }));
    expect(confirm()).toBeEnabled();
    expect(confirm()).not.toBeBusy();
  });

  it('starts from the current name at each opening', async () => {
    await openSheet();
    // The text is changed but never confirmed, so after cancelling and reopening the field must
    // show the stored 'Casa' and not the abandoned draft.
    fireEvent.changeText(field(), 'Scartato');
    await press('qor.supplies.cancel');
    await press('qor.nicknamechange.title');
    expect(field().props.value).toBe('Casa');
  });
});
