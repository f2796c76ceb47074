/*
 * Drives the whole registration wizard through its screen, over a test store that records each
 * dispatched action. No server answers: the tests dispatch `registerPendingMoreData`,
 * `registerSuccess` or `registerError` themselves where a reply would arrive, then check the step
 * shown, the payloads sent and the toasts. The helpers fill in and submit a step inside an async
 * `act`, so form validation has settled before the next check. A small table covers
 * `stepForRecord` and the first payload without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { goBack } from '../../../app/navigationService';
import { ErrorCode, RegistrationStep, UserType } from '../../../core/enums';
import { ApplicationError } from '../../../core/errors';
import { startLoading, stopLoading } from '../../../store/events/eventsActions';
import { selectRegistration } from '../../../store/selectors';
import {
  registerError,
  registerPendingMoreData,
  registerSuccess,
} from '../../../store/user/userActions';
import {
  REGISTER_REQUEST,
  REGISTER_RESET,
  REGISTER_SECOND_STEP_REQUEST,
} from '../../../store/user/userTypes';
import { initTestLabels, makeTestStore, renderWithStore } from '../LoginScreen/testSupport';
import { RegisterScreen } from './RegisterScreen';
import { registerRequestPayload, stepForRecord } from './registerSteps';

// No navigator is mounted here, so leaving the wizard is seen as a call of `goBack`.
jest.mock('../../../app/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// Without a factory, Jest takes the module's manual mock if there is one and otherwise builds an
// automatic one, so the real picker module does not run.
jest.mock('../../../platform/datePicker');
// The ESM build of react-redux is not transformed for Jest; its CommonJS build is the same library.
jest.mock('react-redux', () =>
  jest.requireActual(`${process.cwd()}/node_modules/react-redux/dist/cjs/index.js`),
);
// Sheets mount a toast host of their own: the facility's component draws nothing here.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: Object.assign(() => null, { show: jest.fn() }),
}));

/**
 * Passes the fiscal code rule as it stands; the test of failing fields changes only its last
 * letter to X to have it refused.
 */
const CF = 'BNCLCU90C05F205M';
/**
 * Meets every password rule. The failing samples of the tick tests each break just one of them.
 */
const PASSWORD = 'Password1';
const VAT = '01114601006';

// The required-field message gets a readable text so that the tests can count how often it is
// shown. Most other queries look for the label keys themselves.
beforeAll(() => initTestLabels({ 'qor.error.requiredField': 'Campo obbligatorio' }));
// Clears the recorded calls but keeps the mock implementations, so toast and `goBack` counts start
// from zero in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * Keeps the order of dispatch. An empty list proves that a request never went out, and a length of
 * two that it went out again.
 */
const payloadsOf = (dispatched: { type: string; payload: unknown }[], type: string) =>
  dispatched.filter((a) => a.type === type).map((a) => a.payload);
/**
 * The async `act` waits for the promises that validation and form updates leave behind; a plain
 * event would let the next check run too early.
 */
const type = async (label: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
};
/**
 * Finds by role and accessible name, so it fails when the control is missing or when two controls
 * share the name.
 */
const press = async (name: string, role: 'button' | 'radio' = 'button') => {
  await act(async () => fireEvent.press(screen.getByRole(role, { name })));
};
/**
 * Only the first argument of each `Toast.show` call, in calling order.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast);

/**
 * The pattern is anchored only at its start, because the text after the label may differ with the
 * type selected. The choice takes effect on confirm, not on tapping the radio.
 */
async function chooseUserType(label: string) {
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: /^qor\.input\.userType/ })),
  );
  await press(label, 'radio');
  await press('qor.supplies.confirm');
}

/**
 * Needs no type choice, since the wizard starts with a person. The e-mail carries capitals and a
 * trailing blank on purpose, so the payload checks also cover the input's transform.
 */
async function fillPerson(fiscalCode = CF) {
  await type('qor.input.fiscalCode', fiscalCode);
  await type('qor.input.email', 'Luca.Bianchi@Example.com ');
  await type('qor.input.password', PASSWORD);
}

/**
 * The type must be chosen first: the company name and VAT inputs are not mounted for a person.
 */
async function fillCompany() {
  await chooseUserType('qor.general.businessLabel');
  await type('qor.input.companyName', 'Ditta Srl');
  await type('qor.input.companyVat', VAT);
  await type('qor.input.email', 'ditta@example.com');
  await type('qor.input.password', PASSWORD);
}

// The rows that stay put matter as much as those that move. Step 3 with `pendingMoreData` stays,
// because the first answer is still held there and would otherwise pull the user back to step 2.
// Step 2 with `registered` stays too, since no request of its own is awaited there.
describe('step rules', () => {
  const A = RegistrationStep.AccountDetails;
  const P = RegistrationStep.PersonalDetails;
  const Q = RegistrationStep.PrivacyOptions;
  const C = RegistrationStep.Completion;
  it.each([
    [A, null, A],
    [A, { registered: true }, C],
    [A, { pendingMoreData: true }, P],
    [P, { pendingMoreData: true }, P],
    [P, { registered: true }, P],
    [Q, { pendingMoreData: true }, Q],
    [Q, { registered: true }, C],
    [A, { error: new ApplicationError(ErrorCode.Register, 'x') }, A],
  ])('step %p with %o shows %p', (step, record, shown) => {
    expect(stepForRecord(step, record)).toBe(shown);
  });

  it('sends the fiscal code as the rule checked it: upper case without blanks', () => {
    // Calls the payload builder directly, past the input's transform: the outer and inner blanks
    // go and the letters are raised, which gives `CF`.
    const payload = registerRequestPayload({
      userType: UserType.Person,
      fiscalCode: ' bnclcu90c05 f205m ',
      email: 'a@b.it',
      password: PASSWORD,
    });
    expect(payload.fiscalCode).toBe(CF);
  });
});

/**
 * Blur is what makes the forms check a field in their `onBlur` mode; typing alone does not do so
 * before a first submit.
 */
const leave = async (label: string) => {
  await act(async () => fireEvent(screen.getByLabelText(label), 'blur'));
};
/**
 * Gives null instead of throwing when the tick is absent, so both outcomes can be checked.
 */
const tick = () => screen.queryByTestId('form-input-success');

/**
 * Submits a valid step 1 before the pending answer is dispatched. The order counts: the submit
 * stores the step-1 values that the second request and the back arrow need later.
 */
async function reachPersonalStep() {
  const made = renderWithStore(<RegisterScreen />);
  await fillPerson();
  await press('qor.general.continue');
  act(() => {
    made.store.dispatch(registerPendingMoreData(true));
  });
  return made;
}

// Each failing sample misses a single rule: "Pass1" has a capital, small letters and a digit but
// is too short, while "Password" lacks only the digit.
describe('the password tick of step 1', () => {
  it.each([
    ['too short', 'Pass1', false],
    ['without a digit', 'Password', false],
    ['without a capital', 'password1', false],
    ['without a small letter', 'PASSWORD1', false],
    ['meeting every rule', PASSWORD, true],
  ])('%s, while typed and once left', async (_, password, shown) => {
    renderWithStore(<RegisterScreen />);
    await type('qor.input.password', password);
    // Checked twice, because before blur the tick rests on `successRule` alone, and after blur the
    // form has checked the field as well.
    expect(tick() !== null).toBe(shown);
    await leave('qor.input.password');
    expect(tick() !== null).toBe(shown);
  });

  it('goes when a passed password is changed into a failing one before leaving', async () => {
    renderWithStore(<RegisterScreen />);
    await type('qor.input.password', PASSWORD);
    await leave('qor.input.password');
    expect(tick()).not.toBeNull();
    // No blur follows, so the tick has to go on the typed text alone, although the last check on
    // leaving the field had passed.
    await type('qor.input.password', 'Pass');
    expect(tick()).toBeNull();
  });
});

describe('step 2 of the wizard', () => {
  // The three inputs a person must fill in on step 2, each tried alone.
  it.each([
    ['qor.input.name', 'Luca'],
    ['qor.input.surname', 'Bianchi'],
    ['qor.input.telephoneNumber', '02 12345678'],
  ])('after an empty continue, %s loses its message once filled and left', async (label, value) => {
    await reachPersonalStep();
    await press('qor.general.continue');
    // Three empty required inputs give three messages; filling one and leaving it must bring the
    // count to two, so the others keep theirs.
    expect(screen.getAllByText('Campo obbligatorio')).toHaveLength(3);
    await type(label, value);
    await leave(label);
    expect(screen.getAllByText('Campo obbligatorio')).toHaveLength(2);
    // The count alone could hide the wrong message going away; the hint ties the cleared message
    // to this very input.
    expect(screen.getByLabelText(label)).not.toHaveProp('accessibilityHint', 'Campo obbligatorio');
  });

  // Step 2 is never submitted here, so its values survive only because the back arrow resets the
  // form to what it currently holds.
  it('keeps what was typed across its back arrow and a new continue of step 1', async () => {
    const { store } = await reachPersonalStep();
    await type('qor.input.name', 'Luca');
    await type('qor.input.telephoneNumber', '02 1234567');
    await press('Indietro');
    await press('qor.general.continue');
    act(() => {
      store.dispatch(registerPendingMoreData(true));
    });
    // Names come back in upper case and the phone number without its blank, as the form held them.
    // The surname was not typed and stays empty.
    expect(screen.getByLabelText('qor.input.name')).toHaveDisplayValue('LUCA');
    expect(screen.getByLabelText('qor.input.surname')).toHaveDisplayValue('');
    expect(screen.getByLabelText('qor.input.telephoneNumber')).toHaveDisplayValue('021234567');
  });
});

describe('RegisterScreen', () => {
  // The record gets both a pending flag and an error before the screen is drawn, so a wizard that
  // trusted it would jump to step 2 and show a toast.
  it('resets the record at mount, and a stale record neither moves nor toasts', () => {
    const testStore = makeTestStore();
    testStore.store.dispatch(registerPendingMoreData(true));
    testStore.store.dispatch(registerError(new ApplicationError(ErrorCode.Register, 'vecchio')));
    // Passing the prepared store makes the screen start with the stale record instead of a fresh
    // state.
    const { dispatched } = renderWithStore(<RegisterScreen />, testStore);

    expect(dispatched.map((a) => a.type)).toContain(REGISTER_RESET);
    expect(selectRegistration(testStore.store.getState())).toBeNull();
    expect(screen.getByLabelText('qor.input.password')).toBeOnTheScreen();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    [
      'qor.general.personLabel',
      ['qor.input.fiscalCode'],
      ['qor.input.companyName', 'qor.input.companyVat'],
    ],
    [
      'qor.general.businessLabel',
      ['qor.input.companyName', 'qor.input.companyVat'],
      ['qor.input.fiscalCode'],
    ],
    [
      'qor.general.businessWithoutVatLabel',
      ['qor.input.companyName', 'qor.input.fiscalCode'],
      ['qor.input.companyVat'],
    ],
  ])('%s shows %o and hides %o', async (label, shown, hidden) => {
    renderWithStore(<RegisterScreen />);
    await chooseUserType(label);
    for (const field of shown) expect(screen.getByLabelText(field)).toBeOnTheScreen();
    for (const field of hidden) expect(screen.queryByLabelText(field)).toBeNull();
    // The calculator has no use without the fiscal code input, so it must appear for the same
    // types.
    const calculator = screen.queryByRole('link', {
      name: 'qor.general.fiscalcodeModal.computeAction',
    });
    expect(calculator !== null).toBe(shown.includes('qor.input.fiscalCode'));
  });

  it('shows the failing fields and sends nothing', async () => {
    const { dispatched } = renderWithStore(<RegisterScreen />);
    // The changed last letter breaks the code, and "luca" is no e-mail address. The password is
    // left empty, so it alone gives the required-field message counted below.
    await type('qor.input.fiscalCode', 'BNCLCU90C05F205X');
    await type('qor.input.email', 'luca');
    await press('qor.general.continue');
    expect(screen.getByText('qor.error.invalidFiscalCode')).toBeOnTheScreen();
    expect(screen.getByText('qor.error.invalidEmail')).toBeOnTheScreen();
    expect(screen.getAllByText('Campo obbligatorio')).toHaveLength(1);
    expect(payloadsOf(dispatched, REGISTER_REQUEST)).toEqual([]);
  });

  // This answer skips steps 2 and 3, so the only request of the visit is the first one.
  it('a person answered "user_created" goes to Completion and never sends the second step', async () => {
    const { dispatched, store } = renderWithStore(<RegisterScreen />);
    await fillPerson('bnclcu90c05f205m');
    await press('qor.general.continue');
    // `toEqual` ignores keys whose value is undefined, so the `vat` and `businessName` keys that
    // the builder leaves undefined for a person do not matter. The code was typed in small letters
    // and is sent as `CF`.
    expect(payloadsOf(dispatched, REGISTER_REQUEST)).toEqual([
      {
        email: 'luca.bianchi@example.com',
        password: PASSWORD,
        userType: UserType.Person,
        fiscalCode: CF,
      },
    ]);
    act(() => {
      store.dispatch(registerSuccess());
    });
    expect(screen.getByText('qor.register.registrationComplete')).toBeOnTheScreen();
    expect(payloadsOf(dispatched, REGISTER_SECOND_STEP_REQUEST)).toEqual([]);

    // Leaving from the completion step clears the record as well, so the next visit does not start
    // from a finished registration.
    await press('qor.general.backToLogin');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(selectRegistration(store.getState())).toBeNull();
  });

  it('does not send a fiscal code typed before switching to a company', async () => {
    const { dispatched } = renderWithStore(<RegisterScreen />);
    // This input is unmounted by the switch inside `fillCompany`, and its value must leave the
    // form with it.
    await type('qor.input.fiscalCode', CF);
    await fillCompany();
    await press('qor.general.continue');
    expect(payloadsOf(dispatched, REGISTER_REQUEST)).toEqual([
      {
        email: 'ditta@example.com',
        password: PASSWORD,
        userType: UserType.Company,
        vat: VAT,
        businessName: 'Ditta Srl',
      },
    ]);
  });

  it('a company on the pending road sends the step-1 values, the contact and Yes/No/Yes', async () => {
    const { dispatched, store } = renderWithStore(<RegisterScreen />);
    await fillCompany();
    await press('qor.general.continue');
    act(() => {
      store.dispatch(registerPendingMoreData(true));
    });

    // A company fills in inputs with labels of their own, yet the values end up in `name`,
    // `surname`, `phone` and `mobile` of the payload.
    await type('qor.input.referName', 'anna');
    await type('qor.input.referSurname', 'neri');
    await type('qor.input.referPhone', '049-123 4567');
    await type('qor.input.referMobile', '333 1234567');
    await press('qor.general.continue');
    // Continuing from step 2 only opens the privacy questions; the second request waits for their
    // answers.
    expect(payloadsOf(dispatched, REGISTER_SECOND_STEP_REQUEST)).toEqual([]);

    // An unanswered question blocks without a message.
    await press('qor.general.activateTheProfile');
    expect(payloadsOf(dispatched, REGISTER_SECOND_STEP_REQUEST)).toEqual([]);
    expect(screen.queryByText('Campo obbligatorio')).toBeNull();

    // Each of the three questions has one yes and one no radio, in the same order, so the position
    // picks the question: the first and third yes, the second no.
    const [yes1, , yes3] = screen.getAllByRole('radio', { name: 'qor.general.yes' });
    const [, no2] = screen.getAllByRole('radio', { name: 'qor.general.no' });
    await act(async () => fireEvent.press(yes1));
    await act(async () => fireEvent.press(no2));
    await act(async () => fireEvent.press(yes3));
    await press('qor.general.activateTheProfile');

    // Mixed answers show that each one reaches its own consent key; three equal ones would hide a
    // swap. The phone "049-123 4567" loses its dash and blank and becomes "0491234567".
    expect(payloadsOf(dispatched, REGISTER_SECOND_STEP_REQUEST)).toEqual([
      {
        email: 'ditta@example.com',
        password: PASSWORD,
        userType: UserType.Company,
        vat: VAT,
        businessName: 'Ditta Srl',
        name: 'ANNA',
        surname: 'NERI',
        phone: '0491234567',
        mobile: '3331234567',
        privacyConsentCommercial: true,
        privacyConsentAnalysis: false,
        privacyConsentMarketing: true,
      },
    ]);
    act(() => {
      store.dispatch(registerSuccess());
    });
    expect(screen.getByText('qor.register.registrationComplete')).toBeOnTheScreen();
  });

  it('toasts a refusal and keeps the step; going back to step 2 toasts it again', async () => {
    const { store } = renderWithStore(<RegisterScreen />);
    await fillPerson();
    await press('qor.general.continue');
    act(() => {
      store.dispatch(registerPendingMoreData(true));
    });
    await type('qor.input.name', 'Luca');
    await type('qor.input.surname', 'Bianchi');
    await type('qor.input.telephoneNumber', '02 1234567');
    await press('qor.general.continue');
    // The radios are pressed one after the other, each inside its own `act`, so every answer is in
    // the form before the next press.
    for (const radio of screen.getAllByRole('radio', { name: 'qor.general.yes' })) {
      await act(async () => fireEvent.press(radio));
    }
    await press('qor.general.activateTheProfile');
    act(() => {
      store.dispatch(registerError(new ApplicationError(ErrorCode.Register, 'Rifiutato')));
    });
    // A single toast, although the screen may draw several times while the error is held.
    expect(toasts()).toEqual([{ type: 'error', text1: 'Rifiutato' }]);
    expect(
      screen.getByRole('button', { name: 'qor.general.activateTheProfile' }),
    ).toBeOnTheScreen();

    // The arrow of step 3 leaves the record alone. The error is still held when the shown step
    // changes, and that change alone triggers the second toast.
    await press('Indietro');
    expect(toasts()).toHaveLength(2);
    expect(screen.getByLabelText('qor.input.name')).toHaveDisplayValue('LUCA');
  });

  it('toasts the generic text for an error without text', async () => {
    const { store } = renderWithStore(<RegisterScreen />);
    act(() => {
      store.dispatch(registerError(new ApplicationError(ErrorCode.Register, '')));
    });
    // No form was filled in or sent: the toast depends only on the record and the step shown.
    expect(toasts()).toEqual([{ type: 'error', text1: 'qor.errors.somethingWrong' }]);
  });

  it('disables continue with a spinner while the first request runs', async () => {
    const { store } = renderWithStore(<RegisterScreen />);
    act(() => {
      // Loading is told by the request type in the store, not by the press, so the test can start
      // and stop it without sending anything.
      store.dispatch(startLoading(REGISTER_REQUEST));
    });
    expect(screen.getByRole('button', { name: 'qor.general.continue' })).toBeDisabled();
    expect(screen.getByLabelText('Caricamento')).toBeOnTheScreen();
    act(() => {
      store.dispatch(stopLoading(REGISTER_REQUEST));
    });
    expect(screen.getByRole('button', { name: 'qor.general.continue' })).toBeEnabled();
    expect(screen.queryByLabelText('Caricamento')).toBeNull();
  });

  it('the back arrow of step 2 resets the record and shows step 1 with its values', async () => {
    const { store, dispatched } = renderWithStore(<RegisterScreen />);
    await fillPerson();
    await press('qor.general.continue');
    act(() => {
      store.dispatch(registerPendingMoreData(true));
    });
    expect(screen.getByLabelText('qor.input.telephoneNumber')).toBeOnTheScreen();
    await press('Indietro');

    // One reset comes from mounting and one from the arrow.
    expect(dispatched.filter((a) => a.type === REGISTER_RESET)).toHaveLength(2);
    expect(selectRegistration(store.getState())).toBeNull();
    expect(screen.getByLabelText('qor.input.fiscalCode')).toHaveDisplayValue(CF);
    expect(screen.getByLabelText('qor.input.email')).toHaveDisplayValue('luca.bianchi@example.com');
    await press('qor.general.continue');
    // The restored values pass validation again without any typing, so a second identical step-1
    // submit goes out.
    expect(payloadsOf(dispatched, REGISTER_REQUEST)).toHaveLength(2);
  });

  // Leaving midway, with the second request still unsent, must clean up as it does from the
  // completion step.
  it('back to login from step 2 resets and goes back', async () => {
    const { store } = renderWithStore(<RegisterScreen />);
    await fillPerson();
    await press('qor.general.continue');
    act(() => {
      store.dispatch(registerPendingMoreData(true));
    });
    await press('qor.general.backToLogin');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(selectRegistration(store.getState())).toBeNull();
  });
});
