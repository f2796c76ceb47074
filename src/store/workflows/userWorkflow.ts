/*
 * Answers the user actions of the store: sign-in, sign-out, session reload, customer switch and
 * the account requests sent over REST. The session workers follow one path: talk to the pool, read
 * the session, store the token, then set the user, in that order because requests triggered by the
 * set user carry the stored token. The account requests share one generator, restFlow, and differ
 * only in the record of functions and texts they give it. userWorkflow ties each action type to
 * its worker, and a newer action of a type cancels the worker still running for that type.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import * as api from '../../api/api';
import { routes } from '../../app/routes';
import * as navigation from '../../app/navigationService';
import * as credentials from '../../core/credentials';
import { ErrorCode, SetUserAction } from '../../core/enums';
import { ApplicationError, isApiError } from '../../core/errors';
import { tellSucceeded } from '../../core/succeeded';
import type { AppAction } from '../action';
import { applicationSetError } from '../app/appActions';
import * as authApi from '../auth/authApi';
import { isNewPasswordChallenge } from '../auth/authApi';
import * as authService from '../auth/authService';
import { clearCustomer, customerRequest } from '../data/customer/customerActions';
import { startBootstrap, startLoading, stopBootstrap, stopLoading } from '../events/eventsActions';
import { changeFilterState } from '../filter/filterActions';
import * as userActions from '../user/userActions';
import type {
  ChangeTemporaryPasswordRequest,
  ConfirmationRequest,
  LoginRequestPayload,
  RegisterRequestPayload,
  RegisterSecondStepRequestPayload,
  UserSession,
} from '../user/userModels';
import * as types from '../user/userTypes';
import {
  mapConfirmationError,
  mapLoginError,
  mapRecoveryError,
  mapRegisterError,
  mapResendError,
  mapResetError,
  mapTemporaryPasswordError,
} from './errorMappings';
import { describeFailure, userLog as log } from './log';
import { getUser } from './selectUser';

// Storage failures of the remembered credentials must not stop the sign-in.
function keep(write: Promise<void>): void {
  // The write is already under way when it gets here and nobody waits for it, so a slow or failing
  // storage neither delays nor ends the caller.
  write.catch((error: unknown) => console.error(error));
}

const emptyFilter = () => changeFilterState({ commodityType: null, supply: null });

/**
 * Raises the loading flag, signs in, switches the server for an operator, reads the final session,
 * stores it and goes home. Any throw on the way lands in the catch, which separates a new-password
 * challenge from a real failure.
 */
export function* loginRequest(action: AppAction<LoginRequestPayload>): SagaIterator {
  const { username, password, rememberMe, adminImpersonatedId } = action.payload;
  yield put(userActions.loginLoading(true));
  try {
    const signedIn: UserSession = yield call(
      authApi.login,
      username,
      password,
      adminImpersonatedId,
    );
    // Both ids are needed. With impersonatedId 'op-7' and externalId 'C-42' the server is sent
    // customerCode 'C-42'; with only one of them the sign-in goes straight on to reading the
    // session.
    if (signedIn.impersonatedId && signedIn.externalId) {
      // An operator acting for a customer: switch the server to that customer first,
      // with the new token already in place for the request.
      yield call(credentials.setToken, signedIn.token);
      // Only an answer is tolerated whatever its status; if the call throws, the sign-in ends in
      // the catch.
      const switched = yield call(api.changeUser, { customerCode: signedIn.externalId });
      // A refused switch leaves the operator on the default customer; the sign-in goes on.
      if (switched?.status === 200) yield call(authService.refreshSession);
    }
    // Read after the possible refresh, so the session holds the newest token. For an operator
    // session the flag is false, for others true.
    const session: UserSession = yield call(
      authService.getUserState,
      !signedIn.isAdminImpersonated,
    );
    // Credentials are kept only now, when pool and session have both succeeded, so a failed
    // sign-in leaves the earlier remembered ones in place.
    keep(credentials.setUsername(username));
    keep(credentials.setPassword(password));
    keep(rememberMe ? credentials.setRememberMe(true) : credentials.removeRememberMe());
    // Unlike the writes above, this one is waited for: setting the user leads to the customer
    // request, which must find this token. It also replaces the token stored for an operator's
    // switch.
    yield call(credentials.setToken, session.token);
    yield put(userActions.setUser({ ...session, setAction: SetUserAction.Login }));
    log('User set');
    navigation.goTo(routes.home.key);
  } catch (error) {
    log('LoginRequest Error %O', describeFailure(error));
    // The challenge is thrown like an error but is a regular outcome. Its three values are stored
    // because changeTemporaryPasswordRequest needs them to answer it.
    if (isNewPasswordChallenge(error)) {
      yield put(
        userActions.newPasswordRequired({
          username: error.username,
          session: error.session,
          externalId: error.externalId,
        }),
      );
    } else {
      yield put(userActions.loginError(mapLoginError(error)));
    }
  }
  // Not in a finally: a sign-in cancelled by a newer one leaves the flag to that one.
  yield put(userActions.loginLoading(false));
}

/**
 * The pool comes first and local data after it, so a failed sign-out leaves the user signed in
 * with the token still stored. The login screen is shown only when user, customer and filter are
 * empty.
 */
export function* logoutRequest(): SagaIterator {
  try {
    yield call(authApi.logout);
    yield call(credentials.removeToken);
    yield put(userActions.clearUser());
    yield put(clearCustomer());
    yield put(emptyFilter());
    navigation.goTo(routes.login.key);
  } catch (error) {
    log('LogoutRequest Error %O', describeFailure(error));
    yield put(applicationSetError(error));
  }
}

/**
 * Restores the user from the pool's session. It neither stores a token nor navigates, and a
 * failure is only logged, so the user state stays as it was.
 */
export function* loadUser(): SagaIterator {
  try {
    const session: UserSession = yield call(authService.loadUser, true);
    if (session.sessionExpired) {
      log('loadUser %s', 'user session expired');
      return;
    }
    // A session without a username is ignored. No setAction is added, unlike after a sign-in.
    if (session.username) yield put(userActions.setUser(session));
  } catch (error) {
    log('loadUser %O', describeFailure(error));
  }
}

/**
 * Takes up the new customer after the server has switched. It ends like a sign-in, with token and
 * user set again, but without navigation and without touching the remembered credentials.
 */
export function* onCustomerChanged(): SagaIterator {
  // The server said yes: the waiting screen from now on, before the filter is emptied, so that no
  // screen of the former customer shows or asks for its supplies until the new one is in (the
  // customer reload's own mark takes over at the user set).
  yield put(startBootstrap(types.CUSTOMER_CHANGED));
  try {
    yield put(emptyFilter());
    // The refresh has to come before the session is read, or the token stored below would still be
    // the one from before the switch.
    yield call(authService.refreshSession);
    const session: UserSession = yield call(authService.getUserState, true);
    yield call(credentials.setToken, session.token);
    yield put(userActions.setUser({ ...session, setAction: SetUserAction.Login }));
    log('User set');
  } catch (error) {
    console.error(describeFailure(error));
    // The server has switched all the same: the customer shown is the one it now answers for.
    yield put(customerRequest());
  } finally {
    // Comes after the failure branch has asked for the customer, so that request's own mark is up
    // before this one goes. It also runs when a newer switch cancels this worker.
    yield put(stopBootstrap(types.CUSTOMER_CHANGED));
  }
}

/** What makes one account REST flow differ from another. */
interface RestFlow<P> {
  /**
   * Used as the key of the loading mark, so start and stop must both take it from here.
   */
  type: string;
  /**
   * API failures are expected as a resolved value that isApiError recognises; a rejection skips
   * the mapping and goes to onError unchanged.
   */
  send: (payload: P) => Promise<unknown>;
  /** The failure body carries what the mapping needs. */
  hasErrorFields: (data: Record<string, unknown>) => boolean;
  /**
   * Gets the whole failure body, not the reduced fields, and is called only when hasErrorFields
   * has said yes.
   */
  mapError: (data: unknown) => ApplicationError;
  fallbackText: string;
  /** The success action of each accepted result. */
  onResult: (result: unknown, payload: P) => AppAction | undefined;
  /**
   * Receives whatever was thrown, be it from the check, the request, the mapping or afterSuccess.
   */
  onError: (error: ApplicationError) => AppAction;
  errorLog: string;
  responseLog?: string;
  /** Runs before anything is sent; throws to fail at once. */
  check?: (payload: P) => void;
  /** More work after the success action, inside the flow's frame. */
  afterSuccess?: (payload: P) => SagaIterator;
}

/**
 * The loose comparison rejects null as well as undefined, so a message of null leads to the
 * fallback text.
 */
const messageField = (data: Record<string, unknown>) => data.message != null;
const messageOrErrorField = (data: Record<string, unknown>) =>
  data.message != null || data.error != null;

/**
 * Runs one account request from check to stop mark. A failure answer is turned into a throw, so
 * the single catch handles it together with network errors and failed checks.
 */
function* restFlow<P>(flow: RestFlow<P>, action: AppAction<P>): SagaIterator {
  try {
    // A request that cannot be sent fails before it is marked as under way.
    flow.check?.(action.payload);
    yield put(startLoading(flow.type));
    const answer = yield call(flow.send, action.payload);
    if (isApiError(answer)) {
      const { status, data } = answer as { status: number; data: unknown };
      // Only the status and the server's own error fields: the body could echo what was sent.
      log('%s %O', flow.responseLog ?? 'Response', { status, ...fieldsOf(data) });
      // A body such as { code: 'X' } without a message fails messageField and gives the fallback
      // text, because the mapping would have no text to show.
      throw flow.hasErrorFields(fieldsOf(data))
        ? flow.mapError(data)
        : new ApplicationError(ErrorCode.Api, flow.fallbackText);
    }
    // An answer of null gives an undefined result, which the flows treat like any unknown one.
    const success = flow.onResult((answer as { result?: unknown } | null)?.result, action.payload);
    // An unknown result on a successful answer puts neither success nor error; only the loading
    // mark is taken down.
    if (success) {
      // Before the step it leads to shows: a failed try's toast does not stay over it.
      tellSucceeded();
      yield put(success);
      // Called inside the try, so if this work throws, the error action follows a success action
      // already put. The loading mark stays up until it is done.
      if (flow.afterSuccess) yield call(flow.afterSuccess, action.payload);
    }
  } catch (error) {
    log(flow.errorLog + ' %O', describeFailure(error));
    // Whatever failed reaches the flow's error action as it is (the mappings give ApplicationErrors).
    yield put(flow.onError(error as ApplicationError));
  } finally {
    // Runs on cancellation too, so a replaced request does not leave its mark behind. After a
    // failed check it stops a mark that was never started.
    yield put(stopLoading(flow.type));
  }
}

/**
 * Copies just three known fields and drops the rest. A body that is not an object gives an empty
 * record, while a field holding null is kept as null: { message: null, other: 1 } becomes {
 * message: null }.
 */
function fieldsOf(data: unknown): Record<string, unknown> {
  if (data == null || typeof data !== 'object') return {};
  const { code, message, error } = data as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  if (code !== undefined) fields.code = code;
  if (message !== undefined) fields.message = message;
  if (error !== undefined) fields.error = error;
  return fields;
}

const registerFlow: RestFlow<RegisterRequestPayload> = {
  type: types.REGISTER_REQUEST,
  send: authApi.register,
  hasErrorFields: messageOrErrorField,
  mapError: mapRegisterError,
  fallbackText: 'API Error: register',
  // Two results are accepted: a created user ends the registration, a pending one only notes that
  // more data is needed.
  onResult: (result) =>
    result === 'user_created'
      ? userActions.registerSuccess()
      : result === 'user_pending_more_data'
        ? userActions.registerPendingMoreData(true)
        : undefined,
  onError: userActions.registerError,
  errorLog: 'RegisterRequest Error',
};

const registerSecondStepFlow: RestFlow<RegisterSecondStepRequestPayload> = {
  type: types.REGISTER_SECOND_STEP_REQUEST,
  send: authApi.registerSecondStep,
  hasErrorFields: messageOrErrorField,
  mapError: mapRegisterError,
  fallbackText: 'API Error: register second step',
  // Here only a created user counts; a pending result, accepted in the first step, ends without an
  // action.
  onResult: (result) => (result === 'user_created' ? userActions.registerSuccess() : undefined),
  onError: userActions.registerError,
  errorLog: 'RegisterRequest Error',
};

const confirmUserFlow: RestFlow<ConfirmationRequest> = {
  type: types.CONFIRM_USER_REQUEST,
  // Stops a request lacking either value before it is sent. The optional access makes an absent
  // payload fail with the same error.
  check: (payload) => {
    if (!payload?.username || !payload?.confirmationCode) {
      throw new ApplicationError(ErrorCode.ConfirmSignup, 'Missing query parameters');
    }
  },
  send: (payload) => authApi.confirmSignup(payload),
  hasErrorFields: messageOrErrorField,
  mapError: mapConfirmationError,
  fallbackText: 'API Error: confirm user',
  // Confirming twice is no failure: an already confirmed user gets the same success action.
  onResult: (result) =>
    result === 'user_confirmed' || result === 'user_already_confirmed'
      ? userActions.confirmUserSuccess()
      : undefined,
  onError: userActions.confirmUserError,
  errorLog: 'ConfirmUserRequest Error',
};

const resendConfirmationCodeFlow: RestFlow<string> = {
  type: types.RESEND_CONFIRMATION_CODE_REQUEST,
  send: (email) => authApi.resendConfirmationCode(email),
  hasErrorFields: messageField,
  mapError: mapResendError,
  fallbackText: 'API Error: resend confirmation code',
  // The username comes from the request, not the answer. An already confirmed user is reported as
  // sent, though the server names a different result.
  onResult: (result, email) =>
    result === 'confirmation_code_sent' || result === 'user_already_confirmed'
      ? userActions.resendConfirmationCodeSuccess({ username: email, sent: true })
      : undefined,
  onError: userActions.resendConfirmationCodeError,
  errorLog: 'resendConfirmationCodeRequest Error',
};

const forgotPasswordFlow: RestFlow<string> = {
  type: types.FORGOT_PASSWORD_REQUEST,
  send: (email) => authApi.forgotPassword(email),
  hasErrorFields: messageField,
  mapError: mapRecoveryError,
  fallbackText: 'API Error: forgot password',
  // As with the resend, the email of the request is handed on so the state knows whose code was
  // sent.
  onResult: (result, email) =>
    result === 'password_recovery_code_sent'
      ? userActions.forgotPasswordSuccess({ username: email, sent: true })
      : undefined,
  onError: userActions.forgotPasswordError,
  errorLog: 'forgotPasswordRequest Error',
};

const resetPasswordFlow: RestFlow<Record<string, unknown>> = {
  type: types.RESET_PASSWORD_REQUEST,
  send: (request) => authApi.resetPassword(request),
  hasErrorFields: messageField,
  mapError: mapResetError,
  fallbackText: 'API Error: reset password',
  onResult: (result) =>
    result === 'password_changed' ? userActions.resetPasswordSuccess(true) : undefined,
  onError: userActions.resetPasswordError,
  errorLog: 'resetPasswordRequest Error',
};

/** After a temporary password was replaced: sign in with the new one. */
function* signInWithNewPassword(request: ChangeTemporaryPasswordRequest): SagaIterator {
  // The result is dropped, since the session is read from the pool below. If the new password is
  // refused this throws, and the flow reports it as its own error.
  yield call(authApi.login, request.username, request.newPassword, undefined);
  yield call(authService.refreshSession);
  const session: UserSession = yield call(authService.getUserState, true);
  // Stored before the user is set, for the same reason as in loginRequest.
  yield call(credentials.setToken, session.token);
  yield put(userActions.setUser(session));
  navigation.goTo(routes.home.key);
  // The last step, so when anything above throws, the challenge is still marked as required.
  yield put(userActions.newPasswordNotRequired());
}

/**
 * This flow is built for each request instead of once, because its send has to carry the challenge
 * found in the state at that moment.
 */
export function* changeTemporaryPasswordRequest(
  action: AppAction<ChangeTemporaryPasswordRequest>,
): SagaIterator {
  const user = yield select(getUser);
  // Written by loginRequest when the pool asked for a new password.
  const challenge = user.newPassword;
  const flow: RestFlow<ChangeTemporaryPasswordRequest> = {
    type: types.CHANGE_TEMPORARY_PASSWORD_REQUEST,
    send: (request) => authApi.changeTemporaryPassword(request, challenge),
    hasErrorFields: messageField,
    mapError: mapTemporaryPasswordError,
    fallbackText: 'API Error: set new password',
    onResult: (result) =>
      result === 'password_changed' ? userActions.changeTemporaryPasswordSuccess(true) : undefined,
    onError: userActions.changeTemporaryPasswordError,
    errorLog: 'changeTemporaryPasswordRequest Error',
    responseLog: 'Set New Password Response',
    afterSuccess: signInWithNewPassword,
  };
  // Delegating keeps the flow in this worker's task, so a cancellation reaches its finally and
  // takes the loading mark down.
  yield* restFlow(flow, action);
}

/**
 * These wrappers only return the generator; the watcher that forks them runs it like any other
 * saga.
 */
export const registerRequest = (action: AppAction<RegisterRequestPayload>) =>
  restFlow(registerFlow, action);
export const registerSecondStepRequest = (action: AppAction<RegisterSecondStepRequestPayload>) =>
  restFlow(registerSecondStepFlow, action);
export const confirmUserRequest = (action: AppAction<ConfirmationRequest>) =>
  restFlow(confirmUserFlow, action);
export const resendConfirmationCodeRequest = (action: AppAction<string>) =>
  restFlow(resendConfirmationCodeFlow, action);
export const forgotPasswordRequest = (action: AppAction<string>) =>
  restFlow(forgotPasswordFlow, action);
export const resetPasswordRequest = (action: AppAction<Record<string, unknown>>) =>
  restFlow(resetPasswordFlow, action);

/** One take-latest watcher per request type: types run side by side. */
export function* userWorkflow(): SagaIterator {
  // Each watcher cancels only workers of its own type. Two quick LOGIN_REQUEST actions leave one
  // worker running, while a sign-out does not stop a sign-in under way.
  yield all([
    takeLatest(types.USER_LOAD_TOKEN, loadUser),
    takeLatest(types.LOGIN_REQUEST, loginRequest),
    takeLatest(types.LOGOUT_REQUEST, logoutRequest),
    takeLatest(types.REGISTER_REQUEST, registerRequest),
    takeLatest(types.REGISTER_SECOND_STEP_REQUEST, registerSecondStepRequest),
    takeLatest(types.CONFIRM_USER_REQUEST, confirmUserRequest),
    takeLatest(types.RESEND_CONFIRMATION_CODE_REQUEST, resendConfirmationCodeRequest),
    takeLatest(types.FORGOT_PASSWORD_REQUEST, forgotPasswordRequest),
    takeLatest(types.RESET_PASSWORD_REQUEST, resetPasswordRequest),
    takeLatest(types.CHANGE_TEMPORARY_PASSWORD_REQUEST, changeTemporaryPasswordRequest),
    takeLatest(types.CUSTOMER_CHANGED, onCustomerChanged),
  ]);
}
