/*
 * Builds the plain actions that drive the user slice: sign-in, registration, confirmation,
 * password recovery and the temporary password. The creators hold no state and do no work of their
 * own; they pair a type constant with one payload through a shared helper. A flow usually starts
 * with a request action and ends with a success or an error action, and userReducer turns these
 * into one record per flow. The reducer casts the payload by action type without checking it, so a
 * payload shape changed here must be changed there too.
 */
import type { ApplicationError } from '../../core/errors';
import type { AppAction } from '../action';
import type {
  ChangeTemporaryPasswordRequest,
  ConfirmationRequest,
  LoginRequestPayload,
  NewPasswordChallengeRequest,
  RegisterRequestPayload,
  RegisterSecondStepRequestPayload,
  UserSession,
} from './userModels';
import * as types from './userTypes';

/**
 * P is inferred from the argument, so the creators below get an exact payload type without an
 * annotation. Actions with nothing to carry pass null, which keeps the payload key present.
 */
const action = <P>(type: string, payload: P): AppAction<P> => ({ type, payload });

export const setUser = (session: UserSession) => action(types.USER_SET, session);
/**
 * The reducer answers with its whole initial state, so the flow records go together with the
 * sign-in record.
 */
export const clearUser = () => action(types.USER_UNSET, null);
export const loadUser = () => action(types.USER_LOAD_TOKEN, null);
export const customerChanged = (customerCode: string) =>
  action(types.CUSTOMER_CHANGED, customerCode);
export const resetShowEmailNotValidated = () => action(types.RESET_SHOW_EMAIL_NOT_VALIDATED, null);

/**
 * userReducer has no case for this type, so the password in the payload does not enter the user
 * slice.
 */
export const loginRequest = (request: LoginRequestPayload) => action(types.LOGIN_REQUEST, request);
export const loginError = (error: ApplicationError) => action(types.LOGIN_ERROR, error);
/**
 * Independent of loginError: an error leaves the loading flag as it was, so a failed sign-in also
 * needs loginLoading(false).
 */
export const loginLoading = (loading: boolean) => action(types.LOGIN_LOADING, loading);
export const logoutRequest = () => action(types.LOGOUT_REQUEST, null);

export const registerRequest = (request: RegisterRequestPayload) =>
  action(types.REGISTER_REQUEST, request);
export const registerSuccess = () => action(types.REGISTER_SUCCESS, null);
export const registerPendingMoreData = (pending: boolean) =>
  action(types.REGISTER_PENDING_MORE_DATA, pending);
export const registerError = (error: ApplicationError) => action(types.REGISTER_ERROR, error);
export const registerReset = () => action(types.REGISTER_RESET, null);
export const registerSecondStepRequest = (request: RegisterSecondStepRequestPayload) =>
  action(types.REGISTER_SECOND_STEP_REQUEST, request);

export const confirmUserRequest = (request: ConfirmationRequest) =>
  action(types.CONFIRM_USER_REQUEST, request);
export const confirmUserSuccess = () => action(types.CONFIRM_USER_SUCCESS, null);
export const confirmUserError = (error: ApplicationError) =>
  action(types.CONFIRM_USER_ERROR, error);

export const resendConfirmationCodeRequest = (email: string) =>
  action(types.RESEND_CONFIRMATION_CODE_REQUEST, email);
/**
 * The reducer stores this object as the entire record, replacing the one the request made, so it
 * has to bring both fields.
 */
export const resendConfirmationCodeSuccess = (result: { username: string; sent: true }) =>
  action(types.RESEND_CONFIRMATION_CODE_SUCCESS, result);
export const resendConfirmationCodeError = (error: ApplicationError) =>
  action(types.RESEND_CONFIRMATION_CODE_ERROR, error);

export const forgotPasswordRequest = (email: string) =>
  action(types.FORGOT_PASSWORD_REQUEST, email);
export const forgotPasswordSuccess = (result: { username: string; sent: true }) =>
  action(types.FORGOT_PASSWORD_SUCCESS, result);
export const forgotPasswordError = (error: ApplicationError) =>
  action(types.FORGOT_PASSWORD_ERROR, error);

export const resetPasswordRequest = (request: Record<string, unknown>) =>
  action(types.RESET_PASSWORD_REQUEST, request);
export const resetPasswordSuccess = (changed: boolean) =>
  action(types.RESET_PASSWORD_SUCCESS, changed);
export const resetPasswordError = (error: ApplicationError) =>
  action(types.RESET_PASSWORD_ERROR, error);

/**
 * The reducer adds required: true on top of the challenge, so callers do not pass it.
 */
export const newPasswordRequired = (challenge: NewPasswordChallengeRequest) =>
  action(types.NEW_PASSWORD_REQUIRED, challenge);
export const newPasswordNotRequired = () => action(types.NEW_PASSWORD_NOT_REQUIRED, null);

export const changeTemporaryPasswordRequest = (request: ChangeTemporaryPasswordRequest) =>
  action(types.CHANGE_TEMPORARY_PASSWORD_REQUEST, request);
export const changeTemporaryPasswordSuccess = (changed: boolean) =>
  action(types.CHANGE_TEMPORARY_PASSWORD_SUCCESS, changed);
export const changeTemporaryPasswordError = (error: ApplicationError) =>
  action(types.CHANGE_TEMPORARY_PASSWORD_ERROR, error);

/**
 * Empties only the forgotPassword record; the resetPassword record stays.
 */
export const clearResetPasswordHistory = () => action(types.CLEAR_RESET_PASSWORD_HISTORY, null);
