/*
 * Exercises the customer switch from the header button down to the dispatched action, with the API
 * call mocked. Most tests open the sheet through the real header; those that need their own onOk
 * or an unmount render the modal directly. Each outcome is read from three places: the posted
 * code, the recorded actions and what the sheet shows. The late-answer tests hold the reply back,
 * so they can close, reopen, unmount or sign out while the request is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeUser } from '../../api/api';
import { CustomerRelationType } from '../../core/enums';
import { sessionChanged } from '../../core/session';
import { CUSTOMER_CHANGED } from '../../store/user/userTypes';
import { SWITCH_CUSTOMER_A11Y } from '../MainHeader/MainHeaderView';
import { MainHeader } from '../MainHeader/MainHeader';
import { makeTestStore, related, renderOnRoutes } from '../TabFrame/testUtils';
import { ChangeUserModal } from './ChangeUserModal';

jest.mock('../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../api/api', () => ({ changeUser: jest.fn(), createCase: jest.fn() }));

const TITLE = 'qor.profile.changeUser.title';
const ERROR = 'qor.errors.somethingWrong';

/**
 * One entry for each relation case: main, related and none. An entry without a relation has no
 * subtitle, so its radio is named by the title alone. C1 is the one in use, and so the code posted
 * when no other choice is made.
 */
const family = [
  related('C1', 'Mario Rossi', true, CustomerRelationType.Main),
  related('C2', 'Acme Srl', false, CustomerRelationType.Related),
  related('C3', 'Condominio Verdi', false, undefined),
];

/**
 * Filters the recorded actions down to the switch, so other actions in the store do not disturb
 * the counts.
 */
const switched = (actions: { type: string }[]) =>
  actions.filter((a) => a.type === CUSTOMER_CHANGED);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'qor.supplies.confirm' }));

/**
 * The sheet is opened by pressing the header's button, so these tests also cover the wiring
 * between header and modal.
 */
async function openSwitch(relatedCustomers = family) {
  const made = makeTestStore({ customer: { name: 'Mario', surname: 'Rossi', relatedCustomers } });
  await renderOnRoutes(() => <MainHeader />, made.store, ['home']);
  fireEvent.press(screen.getByRole('button', { name: SWITCH_CUSTOMER_A11Y }));
  return made;
}

// A reset drops the mocked answer as well as the recorded calls, so neither a reply nor a call
// count leaks into the next test.
beforeEach(() => jest.mocked(changeUser).mockReset());

describe('customer switch', () => {
  it('lists the related customers with their relation, starting on the one in use', async () => {
    await openSwitch();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Mario Rossi, qor.customer.main' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Acme Srl, qor.customer.related' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Condominio Verdi' })).not.toBeChecked();
  });

  it('accepted: posts the code, closes the sheet, then hands the code to the account workflow', async () => {
    jest.mocked(changeUser).mockResolvedValue({ status: 200, data: {} } as never);
    const { actions } = await openSwitch();
    fireEvent.press(screen.getByRole('radio', { name: 'Acme Srl, qor.customer.related' }));
    // The async act lets the awaited reply and the state updates after it finish before the checks
    // run.
    await act(async () => confirm());
    expect(changeUser).toHaveBeenCalledWith({ customerCode: 'C2' });
    expect(switched(actions)).toEqual([{ type: CUSTOMER_CHANGED, payload: 'C2' }]);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('closes the sheet before the switch is dispatched', async () => {
    jest.mocked(changeUser).mockResolvedValue({ status: 200, data: {} } as never);
    const { store, actions } = makeTestStore({ customer: { relatedCustomers: family } });
    // The expectation runs at the moment onOk is called, when no switch may be recorded yet. With
    // the one action counted at the end, this proves the order: close first, dispatch second.
    const onOk = jest.fn(() => expect(switched(actions)).toHaveLength(0));
    render(
      <Provider store={store}>
        <ChangeUserModal visible onOk={onOk} />
      </Provider>,
    );
    await act(async () => confirm());
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(switched(actions)).toHaveLength(1);
  });

  it('confirming the customer already in use still posts the switch', async () => {
    jest.mocked(changeUser).mockResolvedValue({ status: 200, data: {} } as never);
    await openSwitch();
    // Nothing is pressed beforehand, so the preselected C1 is posted; the chosen code is not
    // compared with the one in use.
    await act(async () => confirm());
    expect(changeUser).toHaveBeenCalledWith({ customerCode: 'C1' });
  });

  // The 201 case shows that no success status but 200 is accepted. The rejected promise is caught
  // in the modal and takes the same path as a refusal.
  it.each([
    ['a status other than 200', () => Promise.resolve({ status: 201, data: {} })],
    ['an ApiError', () => Promise.resolve({ status: 500, data: {} })],
    ['a failed token read', () => Promise.reject(new Error('no token'))],
  ])('refused with %s: error box, sheet open, nothing dispatched', async (_, answer) => {
    jest.mocked(changeUser).mockImplementation(answer as never);
    const { actions } = await openSwitch();
    await act(async () => confirm());
    expect(screen.getByRole('alert')).toHaveTextContent(ERROR);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(switched(actions)).toHaveLength(0);
  });

  it('cancelling clears the error, so the next opening starts without it', async () => {
    jest.mocked(changeUser).mockResolvedValue({ status: 500, data: {} } as never);
    await openSwitch();
    await act(async () => confirm());
    expect(screen.getByText(ERROR)).toBeTruthy();
    // Closing goes through the cancel handler, which resets the error; the error would otherwise
    // outlast the closed sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: SWITCH_CUSTOMER_A11Y }));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it.each([
    ['refused: the answer shows nothing at the next opening', { status: 500, data: {} }, 0],
    ['accepted: the switch is still carried out', { status: 200, data: {} }, 1],
  ])('cancelled while the request runs, then %s', async (_, answer, dispatched) => {
    // The promise executor runs at once, so reply already holds the resolver when the mock is set
    // up. The test then decides when the server answers.
    let reply: (value: unknown) => void = () => {};
    jest.mocked(changeUser).mockReturnValue(new Promise((done) => (reply = done)) as never);
    const { actions } = await openSwitch();
    await act(async () => confirm());
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    // Opened again meanwhile: the switch under way keeps its confirm waiting.
    fireEvent.press(screen.getByRole('button', { name: SWITCH_CUSTOMER_A11Y }));
    // The sending state belongs to the modal and outlasts the closing of its sheet, which prevents
    // a second post while the first is open.
    expect(screen.getByRole('button', { name: 'qor.supplies.confirm' })).toBeDisabled();
    // The sheet must be closed when the answer comes: a refusal arriving while it is open would
    // show the error.
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    await act(async () => reply(answer));
    expect(switched(actions)).toEqual(
      dispatched ? [{ type: CUSTOMER_CHANGED, payload: 'C1' }] : [],
    );
    // Opening the sheet twice during the request has not sent another one.
    expect(changeUser).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: SWITCH_CUSTOMER_A11Y }));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText(ERROR)).toBeNull();
    // The answer has ended the sending state, whichever way it went, so the sheet can be used
    // again.
    expect(screen.getByRole('button', { name: 'qor.supplies.confirm' })).toBeEnabled();
  });

  it.each([
    ['is carried out after its header has gone (another tab shown)', false, 1],
    ['is not carried into the next session after a sign-out', true, 0],
  ])('a switch accepted late %s', async (_, signedOut, dispatched) => {
    let reply: (value: unknown) => void = () => {};
    jest.mocked(changeUser).mockReturnValue(new Promise((done) => (reply = done)) as never);
    const { store, actions } = makeTestStore({ customer: { relatedCustomers: family } });
    const shown = render(
      <Provider store={store}>
        <ChangeUserModal visible onOk={() => {}} />
      </Provider>,
    );
    await act(async () => confirm());
    // The running request keeps its callback after the unmount and can still dispatch to the
    // store.
    shown.unmount();
    // The sign-out has to come between confirm and reply. The modal notes the session when it
    // posts and drops the answer if the session differs afterwards.
    if (signedOut) sessionChanged('signOut');
    await act(async () => reply({ status: 200, data: {} }));
    expect(switched(actions)).toEqual(
      dispatched ? [{ type: CUSTOMER_CHANGED, payload: 'C1' }] : [],
    );
  });

  it('with no customer in use, nothing is chosen and confirm waits for a choice', async () => {
    jest.mocked(changeUser).mockResolvedValue({ status: 200, data: {} } as never);
    // With every inUse false there is no entry to preselect, which is what disables confirm here,
    // not a running request.
    await openSwitch(family.map((entry) => ({ ...entry, inUse: false })));
    expect(screen.getByRole('button', { name: 'qor.supplies.confirm' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Condominio Verdi' }));
    expect(screen.getByRole('button', { name: 'qor.supplies.confirm' })).toBeEnabled();
  });

  it('an unconfirmed choice is forgotten when the sheet reopens', async () => {
    await openSwitch();
    fireEvent.press(screen.getByRole('radio', { name: 'Acme Srl, qor.customer.related' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    // Closing and reopening each change visible, and each change puts the choice back on the
    // customer in use, here C1.
    fireEvent.press(screen.getByRole('button', { name: SWITCH_CUSTOMER_A11Y }));
    expect(screen.getByRole('radio', { name: 'Mario Rossi, qor.customer.main' })).toBeChecked();
    expect(changeUser).not.toHaveBeenCalled();
  });
});
