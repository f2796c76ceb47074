/*
 * Drives the user slice through a real store and checks what the selectors return after each
 * action. The store runs an empty saga, so the state changes come from the dispatched actions
 * alone. The first group follows the sign-in record from its initial value to sign-out; the second
 * walks the account flows and checks how errors land on records that do not exist yet. Within a
 * walk the steps share one store, so their order matters.
 */
import { ErrorCode, SetUserAction, UserType } from '../../core/enums';
import { ApplicationError } from '../../core/errors';
import { createAppStore } from '../createAppStore';
import {
  startLoading,
  changeTemporaryPasswordError,
  changeTemporaryPasswordRequest,
  changeTemporaryPasswordSuccess,
  clearResetPasswordHistory,
  clearUser,
  confirmUserError,
  confirmUserRequest,
  confirmUserSuccess,
  forgotPasswordError,
  forgotPasswordRequest,
  forgotPasswordSuccess,
  loginError,
  loginLoading,
  loginRequest,
  newPasswordNotRequired,
  newPasswordRequired,
  registerError,
  registerPendingMoreData,
  registerRequest,
  registerReset,
  registerSuccess,
  resendConfirmationCodeError,
  resetShowEmailNotValidated,
  selectChangeTemporaryPassword,
  selectForgotPassword,
  selectLogin,
  selectNewPasswordRequired,
  selectRegistration,
  selectResendConfirmation,
  selectUserConfirmation,
  setUser,
} from '../index';
import type { UserSession } from './userModels';

/**
 * Ends at once without an effect, so no workflow reacts to the request actions and the reducers
 * are tested by themselves.
 */
function* idle() {}

/**
 * The overrides are spread last and therefore win, even when a value is an explicit undefined:
 * emailVerified: undefined replaces the default true.
 */
const session = (overrides: Partial<UserSession> = {}): UserSession => ({
  token: 'id-token',
  username: 'anna@example.com',
  emailVerified: true,
  sessionExpired: false,
  externalId: 'EXT-1',
  impersonatedId: '',
  isAdminImpersonated: false,
  setAction: SetUserAction.Login,
  ...overrides,
});

/**
 * Builds a new error on each call, so expectations have to compare content rather than identity.
 */
const failure = (text: string) => new ApplicationError(ErrorCode.Login, text);

describe('sign-in record', () => {
  it('follows a failed then a successful sign-in, a reload and a sign-out', () => {
    const store = createAppStore(idle);
    // Kept as a reference so that later steps can compare with this very object.
    const initial = selectLogin(store.getState());
    expect(initial).toEqual({
      username: '',
      sessionExpired: true,
      showEmailNotVerified: false,
      isAdminImpersonated: false,
      token: '',
      externalId: '',
      impersonatedId: '',
      error: null,
      loading: false,
    });

    store.dispatch(
      loginRequest({ username: 'anna@example.com', password: 'pw', rememberMe: true }),
    );
    // toBe checks identity: the request must not even copy the login record.
    expect(selectLogin(store.getState())).toBe(initial);

    store.dispatch(loginLoading(true));
    store.dispatch(loginError(failure('wrong password')));
    store.dispatch(loginLoading(false));
    // The error came between the two loading actions and survives the second one, because each of
    // them replaces only its own field.
    expect(selectLogin(store.getState())).toMatchObject({ loading: false, token: '' });
    expect(selectLogin(store.getState()).error?.text).toBe('wrong password');

    store.dispatch(loginLoading(true));
    store.dispatch(setUser(session({ emailVerified: false, isAdminImpersonated: true })));
    // Loading was true just before and the earlier error was still stored. Setting the user builds
    // the login record anew, which resets both without a separate action.
    expect(selectLogin(store.getState())).toEqual({
      username: 'anna@example.com',
      sessionExpired: false,
      showEmailNotVerified: true,
      isAdminImpersonated: true,
      token: 'id-token',
      externalId: 'EXT-1',
      impersonatedId: '',
      error: null,
      loading: false,
    });

    store.dispatch(resetShowEmailNotValidated());
    expect(selectLogin(store.getState()).showEmailNotVerified).toBe(false);

    // A session reload never raises the unverified-e-mail flag.
    store.dispatch(setUser(session({ emailVerified: false, setAction: SetUserAction.Load })));
    expect(selectLogin(store.getState()).showEmailNotVerified).toBe(false);
    // The default setAction is Login here, so the flag stays down only because undefined is not
    // strictly equal to false.
    store.dispatch(setUser(session({ emailVerified: undefined })));
    expect(selectLogin(store.getState()).showEmailNotVerified).toBe(false);

    // Gives clearUser a flow record to erase; otherwise the null registration below would prove
    // nothing.
    store.dispatch(registerRequest({ userType: UserType.Person, email: 'a@b.it' }));
    store.dispatch(clearUser());
    expect(store.getState().root.user).toEqual({
      login: initial,
      registration: null,
      confirmation: null,
      resendConfirmation: null,
      forgotPassword: null,
      resetPassword: null,
      newPassword: null,
      changeTemporaryPassword: null,
    });
  });

  it('leaves the slice identical on actions of other slices', () => {
    const store = createAppStore(idle);
    store.dispatch(setUser(session()));
    const user = store.getState().root.user;
    store.dispatch(startLoading('pages/PAGE_FETCH_REQUEST'));
    // Identity again: the default case must hand back the same object, or selectors comparing by
    // reference would see a change on unrelated actions.
    expect(store.getState().root.user).toBe(user);
  });
});

describe('account-flow records', () => {
  it('walks the registration: request, pending data, error, success, reset', () => {
    const store = createAppStore(idle);
    store.dispatch(registerRequest({ userType: UserType.Company, email: 'a@b.it' }));
    expect(selectRegistration(store.getState())).toEqual({
      registered: false,
      pendingMoreData: false,
      error: null,
    });
    // Changes one field of the existing record, so registered and error keep the values set by the
    // request.
    store.dispatch(registerPendingMoreData(true));
    expect(selectRegistration(store.getState())).toEqual({
      registered: false,
      pendingMoreData: true,
      error: null,
    });
    store.dispatch(registerError(failure('refused')));
    expect(selectRegistration(store.getState())?.error?.text).toBe('refused');
    store.dispatch(registerSuccess());
    // Success replaces the record instead of merging into it. The refused error of the step before
    // is gone, and toEqual would fail if it were still there.
    expect(selectRegistration(store.getState())).toEqual({
      registered: true,
      pendingMoreData: false,
    });
    store.dispatch(registerReset());
    expect(selectRegistration(store.getState())).toBeNull();
  });

  // Each row gives a title, an action, the slice key it should write and the full record expected.
  // The const assertion keeps the keys as literal types, so they can index the user state.
  it.each([
    ['pending more data', registerPendingMoreData(true), 'registration', { pendingMoreData: true }],
    ['registration error', registerError(failure('x')), 'registration', { error: failure('x') }],
    ['confirmation error', confirmUserError(failure('x')), 'confirmation', { error: failure('x') }],
    [
      'resend error',
      resendConfirmationCodeError(failure('x')),
      'resendConfirmation',
      { error: failure('x') },
    ],
    [
      'recovery error',
      forgotPasswordError(failure('x')),
      'forgotPassword',
      { error: failure('x') },
    ],
    ['challenge over', newPasswordNotRequired(), 'newPassword', { required: false }],
  ] as const)(
    '%s on an empty record gives a record with only that field',
    (_, action, key, record) => {
      // A new store per row guarantees that the record is null when the action arrives.
      const store = createAppStore(idle);
      store.dispatch(action);
      expect(store.getState().root.user[key]).toEqual(record);
    },
  );

  it('walks the password recovery, confirmation and temporary password', () => {
    const store = createAppStore(idle);
    store.dispatch(forgotPasswordRequest('anna@example.com'));
    expect(selectForgotPassword(store.getState())).toEqual({
      sent: false,
      username: 'anna@example.com',
    });
    // The result replaces the request's record, so the username has to come back in the payload.
    store.dispatch(forgotPasswordSuccess({ username: 'anna@example.com', sent: true }));
    expect(selectForgotPassword(store.getState())).toEqual({
      username: 'anna@example.com',
      sent: true,
    });
    store.dispatch(clearResetPasswordHistory());
    expect(selectForgotPassword(store.getState())).toBeNull();

    store.dispatch(confirmUserRequest({ username: 'anna', confirmationCode: '123' }));
    expect(selectUserConfirmation(store.getState())).toEqual({
      username: 'anna',
      confirmationCode: '123',
    });
    store.dispatch(confirmUserSuccess());
    expect(selectUserConfirmation(store.getState())).toBeNull();
    // Nothing in this walk has touched the resend record, so this checks that confirming does not
    // create one.
    expect(selectResendConfirmation(store.getState())).toBeNull();

    // The payload has no required field; the reducer adds it.
    store.dispatch(newPasswordRequired({ username: 'pool-user', session: 's', externalId: 'E' }));
    expect(selectNewPasswordRequired(store.getState())).toEqual({
      username: 'pool-user',
      session: 's',
      externalId: 'E',
      required: true,
    });
    store.dispatch(changeTemporaryPasswordRequest({ username: 'pool-user', newPassword: 'N3w!' }));
    store.dispatch(changeTemporaryPasswordError(failure('weak')));
    store.dispatch(changeTemporaryPasswordSuccess(true));
    const record = selectChangeTemporaryPassword(store.getState());
    // The username from the request outlives the error and the success because both merge, while
    // the typed password is overwritten with null.
    expect(record).toMatchObject({ username: 'pool-user', changed: true, newPassword: null });
  });
});
