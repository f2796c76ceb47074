/*
 * Drives the password-recovery screen against a test store: first the request form with its e-mail
 * rules, then the view shown once the recovery was sent. The tests dispatch the answers and
 * loading marks themselves, then look at what is drawn and which requests the screen dispatched.
 * requestRecovery goes as far as the sent request, and reachSentView adds the accepted answer.
 * Requests are compared as lists of payloads, so one check covers both the address and the number
 * of sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack } from '../../../app/navigationService';
import { ErrorCode } from '../../../core/enums';
import { ApplicationError } from '../../../core/errors';
import {
  forgotPasswordError,
  forgotPasswordRequest,
  forgotPasswordSuccess,
  resendConfirmationCodeError,
  resendConfirmationCodeSuccess,
} from '../../../store/user/userActions';
import {
  CLEAR_RESET_PASSWORD_HISTORY,
  FORGOT_PASSWORD_REQUEST,
  RESEND_CONFIRMATION_CODE_REQUEST,
} from '../../../store/user/userTypes';
import { startLoading, stopLoading } from '../../../store/events/eventsActions';
import { initTestLabels, makeTestStore, renderWithStore } from '../LoginScreen/testSupport';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// The factory creates its functions itself, because jest.mock is hoisted above the imports and
// could not use variables set up below them.
jest.mock('../../../app/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// The ESM build of react-redux is not transformed for Jest; its CommonJS build is the same library.
jest.mock('react-redux', () =>
  jest.requireActual(`${process.cwd()}/node_modules/react-redux/dist/cjs/index.js`),
);

const EMAIL = 'mario.rossi@example.com';
const SEND = 'qor.general.sendRecoveryLink';
const INVALID_EMAIL = 'Indirizzo e-mail non valido';
const REQUIRED = 'Campo obbligatorio';

// Labels only the two error texts; the screen's other labels are queried by their key.
beforeAll(() =>
  initTestLabels({ 'qor.error.invalidEmail': INVALID_EMAIL, 'qor.error.requiredField': REQUIRED }),
);
// goBack is one mock shared by the tests, so its calls are cleared for a count of one to hold.
beforeEach(() => jest.clearAllMocks());

/**
 * Looked up on each call, since both the form and the sent view draw an e-mail field.
 */
const emailInput = () => screen.getByLabelText('qor.input.email');
const sendButton = () => screen.getByRole('button', { name: SEND });
/**
 * Keeps the payloads of one action type in order and leaves out the clearing and loading actions
 * in the same list. A request sent twice appears twice.
 */
const requestsOf = (dispatched: { type: string; payload: unknown }[], type: string) =>
  dispatched.filter((action) => action.type === type).map((action) => action.payload);

/**
 * Ends with the request dispatched and no answer given, so the form is still shown. The press is
 * awaited because handleSubmit validates asynchronously before it dispatches.
 */
async function requestRecovery() {
  const result = renderWithStore(<ForgotPasswordScreen />);
  fireEvent.changeText(emailInput(), EMAIL);
  await act(async () => fireEvent.press(sendButton()));
  return result;
}

/** Requests recovery and lets the server accept it. */
async function reachSentView() {
  const result = await requestRecovery();
  act(() => {
    // sent is what turns the screen to the sent view, and username is written back into the e-mail
    // field.
    result.store.dispatch(forgotPasswordSuccess({ username: EMAIL, sent: true }));
  });
  return result;
}

describe('request view', () => {
  it('opens on the request form, also after an earlier successful request', () => {
    const testStore = makeTestStore();
    // Placed in the store before the first render, like the record of an earlier visit. If the
    // screen did not clear it, the sent view would open; if it did not skip the record held at
    // mount, the old address would fill the field.
    testStore.store.dispatch(forgotPasswordSuccess({ username: EMAIL, sent: true }));
    const { dispatched } = renderWithStore(<ForgotPasswordScreen />, testStore);

    expect(dispatched.map((a) => a.type)).toContain(CLEAR_RESET_PASSWORD_HISTORY);
    expect(screen.getByText('qor.forgetPassword.subTitle')).toBeOnTheScreen();
    expect(emailInput()).toHaveDisplayValue('');
    expect(sendButton()).toBeOnTheScreen();
  });

  // The first row breaks the e-mail format, the second the required rule.
  it.each([
    ['mario.rossi', INVALID_EMAIL],
    ['', REQUIRED],
  ])('an e-mail of "%s" shows "%s" and sends nothing', async (typed, message) => {
    const { dispatched } = renderWithStore(<ForgotPasswordScreen />);
    fireEvent.changeText(emailInput(), typed);
    await act(async () => fireEvent.press(sendButton()));

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(requestsOf(dispatched, FORGOT_PASSWORD_REQUEST)).toEqual([]);
  });

  it('checks the e-mail when the field is left, and on every change once a send was tried', async () => {
    renderWithStore(<ForgotPasswordScreen />);
    fireEvent.changeText(emailInput(), 'mario');
    // The form's mode is onBlur, so typing alone shows no error yet.
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    await act(async () => fireEvent(emailInput(), 'blur'));
    expect(screen.getByText(INVALID_EMAIL)).toBeOnTheScreen();

    // This press fails the rules but still counts as a submit. From then on the form checks on
    // each change, so the error goes and comes back without a blur.
    await act(async () => fireEvent.press(sendButton()));
    await act(async () => fireEvent.changeText(emailInput(), EMAIL));
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    await act(async () => fireEvent.changeText(emailInput(), 'mario@'));
    expect(screen.getByText(INVALID_EMAIL)).toBeOnTheScreen();
  });

  it('sends the recovery for a valid e-mail and keeps the form until the answer', async () => {
    const { dispatched } = await requestRecovery();
    expect(requestsOf(dispatched, FORGOT_PASSWORD_REQUEST)).toEqual([EMAIL]);
    expect(emailInput()).toHaveDisplayValue(EMAIL);
    expect(sendButton()).toBeOnTheScreen();
  });

  it('stays on the form with the e-mail, and says nothing, when the recovery fails', async () => {
    const { store } = await requestRecovery();
    act(() => {
      store.dispatch(
        forgotPasswordError(new ApplicationError(ErrorCode.ForgotPasswordUserNotFound, 'nope')),
      );
    });
    expect(emailInput()).toHaveDisplayValue(EMAIL);
    expect(sendButton()).toBeOnTheScreen();
    expect(screen.queryByText('nope')).toBeNull();
  });

  it('Enter in the field sends like the button, checked first, and not while one runs', async () => {
    const { store, dispatched } = renderWithStore(<ForgotPasswordScreen />);
    fireEvent.changeText(emailInput(), 'mario');
    await act(async () => fireEvent(emailInput(), 'submitEditing'));
    expect(screen.getByText(INVALID_EMAIL)).toBeOnTheScreen();
    expect(requestsOf(dispatched, FORGOT_PASSWORD_REQUEST)).toEqual([]);

    await act(async () => fireEvent.changeText(emailInput(), EMAIL));
    await act(async () => fireEvent(emailInput(), 'submitEditing'));
    expect(requestsOf(dispatched, FORGOT_PASSWORD_REQUEST)).toEqual([EMAIL]);

    // Marks the request as under way in the store. The submit handler reads that list, so Enter is
    // stopped even though it does not go through the disabled button.
    act(() => {
      store.dispatch(startLoading(FORGOT_PASSWORD_REQUEST));
    });
    await act(async () => fireEvent(emailInput(), 'submitEditing'));
    expect(requestsOf(dispatched, FORGOT_PASSWORD_REQUEST)).toEqual([EMAIL]);
  });

  it('sends one request at a time: the button waits while one runs', async () => {
    const { store, dispatched } = await requestRecovery();
    act(() => {
      store.dispatch(startLoading(FORGOT_PASSWORD_REQUEST));
    });
    expect(sendButton()).toBeDisabled();
    await act(async () => fireEvent.press(sendButton()));
    expect(requestsOf(dispatched, FORGOT_PASSWORD_REQUEST)).toEqual([EMAIL]);

    // Ending the loading without a success leaves the form in place, so the same address can be
    // sent again.
    act(() => {
      store.dispatch(stopLoading(FORGOT_PASSWORD_REQUEST));
    });
    expect(sendButton()).toBeEnabled();
    await act(async () => fireEvent.press(sendButton()));
    expect(requestsOf(dispatched, FORGOT_PASSWORD_REQUEST)).toEqual([EMAIL, EMAIL]);
  });

  it('sends nothing for presses made before the button drew disabled', async () => {
    const { store, dispatched } = renderWithStore(<ForgotPasswordScreen />);
    // As the workflow does: a request marks itself under way as it is dispatched.
    store.subscribe(() => {
      // The listener also runs for its own startLoading, but the last recorded action is then no
      // longer the request, so it does not dispatch without end.
      if (dispatched[dispatched.length - 1]?.type === FORGOT_PASSWORD_REQUEST) {
        store.dispatch(startLoading(FORGOT_PASSWORD_REQUEST));
      }
    });
    fireEvent.changeText(emailInput(), EMAIL);
    const button = sendButton();
    // Each press starts an asynchronous validation, so all three are under way before the first
    // one dispatches. The other two then find the request in the store's loading list and return;
    // a check on the value from the last render would let them through.
    await act(async () => {
      for (let i = 0; i < 3; i++) fireEvent.press(button);
    });
    expect(requestsOf(dispatched, FORGOT_PASSWORD_REQUEST)).toEqual([EMAIL]);
  });

  it('goes back', () => {
    renderWithStore(<ForgotPasswordScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('sent view', () => {
  it('shows the address the recovery went to, without the send button', async () => {
    await reachSentView();
    expect(screen.getByText('qor.forgetPassword.emailSent')).toBeOnTheScreen();
    expect(emailInput()).toHaveDisplayValue(EMAIL);
    // The address stays in an input but cannot be edited, so what is shown remains the address the
    // recovery went to.
    expect(emailInput()).toHaveProp('editable', false);
    expect(screen.queryByRole('button', { name: SEND })).toBeNull();
  });

  it('sends again to the same address, back on the form until the answer', async () => {
    const { dispatched, store } = await reachSentView();
    // Sending again skips the form's validation and dispatches at once with the address kept from
    // the first send, so no awaited act is needed here.
    fireEvent.press(screen.getByRole('button', { name: 'qor.forgetPassword.sendAgain' }));

    expect(requestsOf(dispatched, FORGOT_PASSWORD_REQUEST)).toEqual([EMAIL, EMAIL]);
    expect(emailInput()).toHaveDisplayValue(EMAIL);
    expect(sendButton()).toBeOnTheScreen();

    act(() => {
      store.dispatch(forgotPasswordSuccess({ username: EMAIL, sent: true }));
    });
    expect(screen.getByText('qor.forgetPassword.emailSent')).toBeOnTheScreen();
  });

  // The last value of each row says whether the tick must appear once the outcome is dispatched.
  it.each([
    ['succeeded', resendConfirmationCodeSuccess({ username: EMAIL, sent: true }), true],
    [
      'failed',
      resendConfirmationCodeError(new ApplicationError(ErrorCode.ResendConfirmationCode, 'x')),
      false,
    ],
  ])('a resend that %s shows the tick: %s', async (_, outcome, ticked) => {
    const { dispatched, store } = await reachSentView();
    fireEvent.press(
      screen.getByRole('button', { name: 'qor.forgetPassword.sendVerificationAgain' }),
    );
    expect(requestsOf(dispatched, RESEND_CONFIRMATION_CODE_REQUEST)).toEqual([EMAIL]);
    // The press alone is not enough: the tick needs a resend asked for on this screen and a record
    // whose sent is true, so it waits for the answer.
    expect(screen.queryByTestId('verification-sent')).toBeNull();

    act(() => {
      store.dispatch(outcome);
    });
    expect(screen.queryByTestId('verification-sent') !== null).toBe(ticked);
  });

  it('shows no tick for a resend of an earlier visit', async () => {
    const testStore = makeTestStore();
    // Puts a successful resend in the store before the screen exists. The screen's own mark that a
    // resend was asked for starts false, so this record alone must not draw the tick, even after
    // the sent view opens.
    testStore.store.dispatch(resendConfirmationCodeSuccess({ username: EMAIL, sent: true }));
    testStore.store.dispatch(forgotPasswordRequest(EMAIL));
    renderWithStore(<ForgotPasswordScreen />, testStore);
    fireEvent.changeText(emailInput(), EMAIL);
    await act(async () => fireEvent.press(sendButton()));
    act(() => {
      testStore.store.dispatch(forgotPasswordSuccess({ username: EMAIL, sent: true }));
    });
    expect(screen.getByText('qor.forgetPassword.emailSent')).toBeOnTheScreen();
    expect(screen.queryByTestId('verification-sent')).toBeNull();
  });
});
