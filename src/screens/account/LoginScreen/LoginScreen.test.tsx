/*
 * Exercises the login screen as a user would, with credential storage, navigation and toasts
 * replaced by mocks. A test first sets what storage answers, then renders the screen with a test
 * store, fires events or dispatches store actions, and finally checks the screen, the recorded
 * sign-in requests or the mocks. The order matters because the screen reads storage when it opens.
 * Before each test the defaults return to empty storage and an unticked remember-me, so a test
 * states only what differs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { navigate } from '../../../app/navigationService';
import {
  getPassword,
  getRememberMe,
  getUsername,
  removeRememberMe,
  setRememberMe,
} from '../../../core/credentials';
import { ErrorCode } from '../../../core/enums';
import { ApplicationError } from '../../../core/errors';
import { loginError, loginLoading, newPasswordRequired } from '../../../store/user/userActions';
import { LOGIN_REQUEST } from '../../../store/user/userTypes';
import { LoginScreen } from './LoginScreen';
import { initTestLabels, makeTestStore, renderWithStore, type TestStore } from './testSupport';

// Jest hoists these mock calls above the imports, so the functions imported at the top are already
// the mocks.
jest.mock('../../../core/credentials', () => ({
  getUsername: jest.fn(),
  getPassword: jest.fn(),
  getRememberMe: jest.fn(),
  removeRememberMe: jest.fn(),
  setRememberMe: jest.fn(),
}));
jest.mock('../../../app/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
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
 * The same mock functions as the imports, cast so that TypeScript accepts calls such as
 * mockResolvedValue.
 */
const stored = {
  username: getUsername as jest.Mock,
  password: getPassword as jest.Mock,
  rememberMe: getRememberMe as jest.Mock,
};

const EMAIL = 'mario.rossi@example.com';
/**
 * Labels that were not loaded show up as their own key, so most tests look elements up by key.
 */
const LOGIN = 'qor.general.logIn';

// One real text is loaded so that the error-toast table can tell a translated label from a bare
// key.
beforeAll(() => initTestLabels({ 'qor.error.login.userAfterMigration': 'Account da riattivare' }));

/**
 * The latest listener for each keyboard event, by event name. Tests call these to open or close
 * the keyboard.
 */
let keyboardListeners: Record<string, () => void>;
beforeEach(() => {
  // clearAllMocks forgets the calls but keeps the implementations, so the storage answers are set
  // again below; otherwise one test's credentials would reach the next.
  jest.clearAllMocks();
  stored.username.mockResolvedValue(null);
  stored.password.mockResolvedValue(null);
  stored.rememberMe.mockResolvedValue(false);
  (removeRememberMe as jest.Mock).mockResolvedValue(undefined);
  keyboardListeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    keyboardListeners[event] = listener;
    return { remove: jest.fn() };
  }) as never);
});

/** Renders the screen and lets the stored credentials arrive. */
async function renderLogin(testStore?: TestStore) {
  const result = renderWithStore(<LoginScreen />, testStore);
  // An empty async act lets the pending storage promises settle and applies the state updates they
  // cause.
  await act(async () => {});
  return result;
}

/**
 * These lookups are functions, so each call finds the element as currently rendered and not one
 * kept from an earlier render.
 */
const loginButton = () => screen.getByRole('button', { name: LOGIN });
const emailInput = () => screen.getByLabelText('qor.input.email');
const passwordInput = () => screen.getByLabelText('qor.input.password');
const rememberMe = () => screen.getByRole('checkbox', { name: 'qor.input.rememberMe' });

/**
 * Payloads of the sign-in requests in the order they were dispatched; an empty list means no
 * sign-in was sent.
 */
function submitted(dispatched: { type: string; payload: unknown }[]) {
  return dispatched.filter((action) => action.type === LOGIN_REQUEST).map((a) => a.payload);
}

describe('pre-fill from storage', () => {
  it('fills both fields and enables sign-in at once, whatever the remember-me flag says', async () => {
    stored.username.mockResolvedValue(EMAIL);
    stored.password.mockResolvedValue('Segreta1');
    // Credentials present with the flag off: this pair shows that the flag does not decide the
    // pre-fill.
    stored.rememberMe.mockResolvedValue(false);
    await renderLogin();

    expect(emailInput()).toHaveDisplayValue(EMAIL);
    expect(passwordInput()).toHaveDisplayValue('Segreta1');
    expect(rememberMe()).not.toBeChecked();
    await waitFor(() => expect(loginButton()).toBeEnabled());
  });

  it('ticks remember-me as stored', async () => {
    stored.rememberMe.mockResolvedValue(true);
    await renderLogin();
    expect(rememberMe()).toBeChecked();
  });

  it('with only the e-mail stored keeps sign-in disabled until a password is typed', async () => {
    stored.username.mockResolvedValue(EMAIL);
    await renderLogin();

    expect(emailInput()).toHaveDisplayValue(EMAIL);
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(passwordInput(), 'x');
    await waitFor(() => expect(loginButton()).toBeEnabled());
  });

  it('leaves the form empty when storage cannot be read', async () => {
    // The spy both silences the console and lets the test prove that nothing was written to it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stored.username.mockRejectedValue(new Error('keychain locked'));
    stored.password.mockRejectedValue(new Error('keychain locked'));
    stored.rememberMe.mockRejectedValue(new Error('keychain locked'));
    await renderLogin();

    expect(emailInput()).toHaveDisplayValue('');
    expect(passwordInput()).toHaveDisplayValue('');
    expect(rememberMe()).not.toBeChecked();
    expect(loginButton()).toBeDisabled();
    // An empty form is the whole answer: no console line.
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps what was typed before storage answered', async () => {
    // A promise settled by hand. The executor runs at once and stores its resolve function in
    // answer, so storage stays silent until the typed text is in place.
    let answer: (value: string) => void = () => {};
    stored.username.mockReturnValue(new Promise<string>((resolve) => (answer = resolve)));
    renderWithStore(<LoginScreen />);
    fireEvent.changeText(emailInput(), 'typed@example.com');
    await act(async () => answer(EMAIL));
    expect(emailInput()).toHaveDisplayValue('typed@example.com');
  });
});

describe('validation', () => {
  it.each([
    ['not-an-email', 'qor.error.invalidEmail'],
    ['', 'qor.error.requiredField'],
  ])('an e-mail of "%s" shows %s and keeps sign-in disabled', async (typed, message) => {
    await renderLogin();
    // A filled password leaves the e-mail as the only reason for the button to stay disabled.
    fireEvent.changeText(passwordInput(), 'Segreta1');
    // Passing through "a" makes the empty case a field that was filled and then cleared.
    fireEvent.changeText(emailInput(), 'a');
    fireEvent.changeText(emailInput(), typed);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(loginButton()).toBeDisabled();
  });

  it('an emptied password asks to fill it in', async () => {
    await renderLogin();
    fireEvent.changeText(passwordInput(), 'x');
    fireEvent.changeText(passwordInput(), '');
    expect(await screen.findByText('qor.error.requiredField')).toBeOnTheScreen();
  });

  it('the eye shows and hides the password', async () => {
    await renderLogin();
    // The button's name tells what a press will do, so it changes with the state: "Mostra
    // password" while hidden, "Nascondi password" while shown.
    expect(passwordInput()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostra password' }));
    expect(passwordInput()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Nascondi password' }));
    expect(passwordInput()).toHaveProp('secureTextEntry', true);
  });
});

describe('submitting', () => {
  // Fills in a valid form and presses the logo the given number of times; 0 gives just the filled
  // form.
  async function fillAndTapLogo(taps: number) {
    const result = await renderLogin();
    fireEvent.changeText(emailInput(), EMAIL);
    fireEvent.changeText(passwordInput(), 'Segreta1');
    const logo = screen.getByLabelText('My Tivra');
    for (let i = 0; i < taps; i++) fireEvent.press(logo);
    return result;
  }

  async function submit() {
    // Pressing a disabled button fires no handler, so the press has to wait until validation has
    // enabled it.
    await waitFor(() => expect(loginButton()).toBeEnabled());
    fireEvent.press(loginButton());
    // Lets the asynchronous submit finish, so the request is recorded before the caller looks for
    // it.
    await act(async () => {});
  }

  // Nine and ten taps are the two sides of the threshold: after nine the field is missing and the
  // payload has no adminImpersonatedId.
  it('nine taps on the logo show nothing and the sign-in carries no operator value', async () => {
    const { dispatched } = await fillAndTapLogo(9);
    expect(screen.queryByLabelText('qor.input.externalId')).toBeNull();
    await submit();
    expect(submitted(dispatched)).toEqual([
      { username: EMAIL, password: 'Segreta1', rememberMe: false },
    ]);
  });

  it('the tenth tap shows the operator field, whose value goes with the sign-in', async () => {
    const { dispatched } = await fillAndTapLogo(10);
    fireEvent.changeText(screen.getByLabelText('qor.input.externalId'), 'C0042');
    // One press turns the stored false into true, which the payload below must carry.
    fireEvent.press(rememberMe());
    await submit();
    expect(submitted(dispatched)).toEqual([
      { username: EMAIL, password: 'Segreta1', rememberMe: true, adminImpersonatedId: 'C0042' },
    ]);
  });

  it('an operator field shown and left empty sends an empty value', async () => {
    // Two taps beyond the tenth leave the field in place. Once shown, it adds its key to the
    // payload even when empty, unlike the nine-tap case.
    const { dispatched } = await fillAndTapLogo(12);
    await submit();
    expect(submitted(dispatched)).toEqual([
      { username: EMAIL, password: 'Segreta1', rememberMe: false, adminImpersonatedId: '' },
    ]);
  });

  it('is disabled with a spinner while a sign-in runs, and usable again after a challenge', async () => {
    const { store } = await fillAndTapLogo(0);
    await waitFor(() => expect(loginButton()).toBeEnabled());

    act(() => {
      store.dispatch(loginLoading(true));
    });
    expect(loginButton()).toBeDisabled();
    expect(screen.getByLabelText('Caricamento')).toBeOnTheScreen();

    act(() => {
      // A challenge ends the sign-in without an error, so no toast may appear and the typed e-mail
      // must stay.
      store.dispatch(newPasswordRequired({ username: 'u-1', session: 's', externalId: '' }));
      store.dispatch(loginLoading(false));
    });
    expect(loginButton()).toBeEnabled();
    expect(screen.queryByLabelText('Caricamento')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(emailInput()).toHaveDisplayValue(EMAIL);
  });
});

describe('Enter in the password field', () => {
  it.each([
    ['a valid form', EMAIL, 'Segreta1', 1],
    ['an invalid e-mail', 'not-an-email', 'Segreta1', 0],
    ['an empty password', EMAIL, '', 0],
  ])('with %s signs in %p time(s)', async (_case, email, password, times) => {
    const { dispatched } = await renderLogin();
    fireEvent.changeText(emailInput(), email);
    fireEvent.changeText(passwordInput(), password);
    // Lets validation settle on the typed values before Enter is sent; the act around the event
    // then waits for the submit itself.
    await act(async () => {});
    await act(async () => fireEvent(passwordInput(), 'submitEditing'));
    expect(submitted(dispatched)).toHaveLength(times);
    if (times)
      expect(submitted(dispatched)[0]).toEqual({ username: EMAIL, password, rememberMe: false });
  });

  it('does nothing while a sign-in runs', async () => {
    const { store, dispatched } = await renderLogin();
    fireEvent.changeText(emailInput(), EMAIL);
    fireEvent.changeText(passwordInput(), 'Segreta1');
    await act(async () => {});
    // The form is valid here, so the running sign-in is the only thing that can stop Enter.
    await act(async () => store.dispatch(loginLoading(true)));
    await act(async () => fireEvent(passwordInput(), 'submitEditing'));
    expect(submitted(dispatched)).toHaveLength(0);
  });
});

describe('for the screen reader', () => {
  it('marks a field in error as invalid', async () => {
    await renderLogin();
    fireEvent.changeText(emailInput(), 'not-an-email');
    await screen.findByText('qor.error.invalidEmail');
    expect(emailInput()).toHaveProp('aria-invalid', true);
    // The password was not touched, so the e-mail's error must not mark it as well.
    expect(passwordInput()).toHaveProp('aria-invalid', false);
  });

  it('names the logo as a picture that is no tab stop', async () => {
    await renderLogin();
    const logo = screen.getByLabelText('My Tivra');
    expect(logo).toHaveProp('accessibilityRole', 'image');
    expect(logo).toHaveProp('focusable', false);
  });
});

describe('on a notched phone', () => {
  it('starts the header content below the status bar, which is light on the primary colour', async () => {
    // Given as initial metrics, the insets are known on the first render, with no native
    // measurement to wait for.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    };
    renderWithStore(
      <SafeAreaProvider initialMetrics={metrics}>
        <LoginScreen />
      </SafeAreaProvider>,
    );
    await act(async () => {});
    // A style prop may be an array or nested, so it is flattened before one value is read. The
    // expected padding is the header's own 32 plus the top inset of 47, that is 79.
    const header = StyleSheet.flatten(screen.getByTestId('login-header').props.style);
    expect(header.paddingTop).toBe(32 + 47);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});

describe('error toast', () => {
  // Each row gives the error id, the text the error carries and the text the toast must show. For
  // the migration case the carried text is itself a label key, and its loaded label is shown. The
  // last two rows show that a raw message such as "boom" gives way to the general text.
  it.each([
    [
      ErrorCode.LoginIncorrectUsernameOrPassword,
      'Incorrect',
      'qor.error.loginErrorMobileDescription',
    ],
    [
      ErrorCode.LoginUserNotConfirmed,
      'Not confirmed',
      'qor.general.youStillHaveToValidateYourEmail',
    ],
    [
      ErrorCode.LoginUserAfterMigration,
      'qor.error.login.userAfterMigration',
      'Account da riattivare',
    ],
    [ErrorCode.Login, 'Network Error', 'qor.errors.somethingWrong'],
    [ErrorCode.Unknown, 'boom', 'qor.errors.somethingWrong'],
  ])('id %s shows its text', async (id, text, shown) => {
    const { store } = await renderLogin();
    act(() => {
      store.dispatch(loginError(new ApplicationError(id, text)));
    });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: shown });
  });

  it('shows again for a second identical failure, and not for a mere re-render', async () => {
    const { store } = await renderLogin();
    // One whole failed attempt: loading on, error, loading off. Each call creates a new error with
    // the same id and text.
    const fail = () =>
      act(() => {
        store.dispatch(loginLoading(true));
        store.dispatch(
          loginError(new ApplicationError(ErrorCode.LoginIncorrectUsernameOrPassword, 'x')),
        );
        store.dispatch(loginLoading(false));
      });
    fail();
    fail();
    // One toast would mean the equal second error was swallowed; more than two would mean that
    // loading changes trigger toasts too.
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });

  it('does not show for an error held from before the screen opened', async () => {
    const testStore = makeTestStore();
    // Dispatched before rendering, so the error is already in the store when the screen mounts.
    testStore.store.dispatch(loginError(new ApplicationError(ErrorCode.Login, 'old')));
    await renderLogin(testStore);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('remember-me', () => {
  it('unticking forgets the stored flag at once; ticking stores nothing', async () => {
    stored.rememberMe.mockResolvedValue(true);
    await renderLogin();
    expect(rememberMe()).toBeChecked();

    fireEvent.press(rememberMe());
    expect(rememberMe()).not.toBeChecked();
    await waitFor(() => expect(removeRememberMe).toHaveBeenCalledTimes(1));

    fireEvent.press(rememberMe());
    expect(rememberMe()).toBeChecked();
    // Gives a late storage write time to happen, so that the two checks below would notice it.
    await act(async () => {});
    expect(removeRememberMe).toHaveBeenCalledTimes(1);
    expect(setRememberMe).not.toHaveBeenCalled();
  });

  it('pressing the label alone does not toggle', async () => {
    await renderLogin();
    // A press event climbs from the text to the nearest ancestor that handles it, so this also
    // shows that the label is not inside the checkbox's pressable area.
    fireEvent.press(screen.getByText('qor.input.rememberMe'));
    expect(rememberMe()).not.toBeChecked();
  });
});

describe('links', () => {
  it('lead to password recovery and registration', async () => {
    await renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'qor.login.forgetPassword' }));
    // Checking the last call keeps the first link's navigation from satisfying the check for the
    // second.
    expect(navigate).toHaveBeenLastCalledWith('forgot-password');
    fireEvent.press(screen.getByRole('button', { name: 'qor.general.createAccount' }));
    expect(navigate).toHaveBeenLastCalledWith('register');
  });

  it('hides the create-account button while the keyboard is open', async () => {
    await renderLogin();
    // The listener is called from outside React, so act is needed to apply its state change before
    // the screen is read.
    act(() => keyboardListeners.keyboardDidShow());
    expect(screen.queryByRole('button', { name: 'qor.general.createAccount' })).toBeNull();
    expect(screen.queryByText('qor.login.notRegistered')).toBeNull();
    act(() => keyboardListeners.keyboardDidHide());
    expect(screen.getByRole('button', { name: 'qor.general.createAccount' })).toBeOnTheScreen();
  });
});
