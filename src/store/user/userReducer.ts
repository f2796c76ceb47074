/*
 * Keeps the sign-in record and one record per account flow, all in a single immutable slice.
 * Request actions start a flow record afresh, while errors and partial results are merged into
 * whatever is there, so they also work on an empty record. Setting a user rebuilds the login part
 * from the session, and unsetting one returns the whole slice to its initial state. Unknown
 * actions return the same state object, which lets reference comparisons detect that nothing
 * changed.
 */
import { SetUserAction } from '../../core/enums';
import type { ApplicationError } from '../../core/errors';
import type { AppAction } from '../action';
import type { LoginState, UserSession, UserState } from './userModels';
import * as types from './userTypes';

/**
 * A signed-out user counts as expired, which is what keeps the customer load from running before a
 * sign-in.
 */
export const initialLoginState: LoginState = {
  username: '',
  sessionExpired: true,
  showEmailNotVerified: false,
  isAdminImpersonated: false,
  token: '',
  externalId: '',
  impersonatedId: '',
  error: null,
  loading: false,
};

export const initialState: UserState = {
  login: initialLoginState,
  registration: null,
  confirmation: null,
  resendConfirmation: null,
  forgotPassword: null,
  resetPassword: null,
  newPassword: null,
  changeTemporaryPassword: null,
};

/**
 * Leaves out login because merge starts from an empty object when a record is null, and a
 * LoginState must be complete.
 */
type FlowKey = Exclude<keyof UserState, 'login'>;

// A copy of the flow record (an empty one when there is none) with some fields replaced.
function merge<K extends FlowKey>(
  state: UserState,
  key: K,
  fields: NonNullable<UserState[K]>,
): UserState {
  // Fields not named in the update survive. A registration of registered false and pendingMoreData
  // false merged with an error keeps both flags; a null registration merged with the same error
  // holds the error alone.
  return { ...state, [key]: { ...(state[key] ?? {}), ...fields } };
}

/**
 * Builds the record from the session alone, taking nothing from the previous login state, so an
 * old error or loading flag cannot linger.
 */
function loginFrom(session: UserSession): LoginState {
  return {
    username: session.username,
    sessionExpired: session.sessionExpired,
    showEmailNotVerified:
      session.emailVerified === false && session.setAction === SetUserAction.Login,
    isAdminImpersonated: session.isAdminImpersonated,
    token: session.token,
    externalId: session.externalId ?? '',
    impersonatedId: session.impersonatedId ?? '',
    error: null,
    loading: false,
  };
}

export function userReducer(state: UserState = initialState, action: AppAction): UserState {
  // The casts below are not checked at run time: the action type alone decides how the payload is
  // read. The error alias is meaningful only in the error cases.
  const payload = action.payload;
  const error = payload as ApplicationError;
  switch (action.type) {
    case types.USER_SET:
      return { ...state, login: loginFrom(payload as UserSession) };
    case types.USER_UNSET:
      return initialState;
    case types.RESET_SHOW_EMAIL_NOT_VALIDATED:
      return { ...state, login: { ...state.login, showEmailNotVerified: false } };
    case types.LOGIN_ERROR:
      // Token and loading are left untouched; ending the loading state takes its own action.
      return { ...state, login: { ...state.login, error } };
    case types.LOGIN_LOADING:
      return { ...state, login: { ...state.login, loading: payload as boolean } };

    case types.REGISTER_REQUEST:
      return { ...state, registration: { registered: false, pendingMoreData: false, error: null } };
    case types.REGISTER_SUCCESS:
      // A new object without an error key, so a failure from an earlier attempt disappears.
      return { ...state, registration: { registered: true, pendingMoreData: false } };
    case types.REGISTER_PENDING_MORE_DATA:
      return merge(state, 'registration', { pendingMoreData: payload as boolean });
    case types.REGISTER_ERROR:
      return merge(state, 'registration', { error });
    case types.REGISTER_RESET:
      return { ...state, registration: null };

    case types.CONFIRM_USER_REQUEST:
      return { ...state, confirmation: { ...(payload as object) } };
    case types.CONFIRM_USER_SUCCESS:
      return { ...state, confirmation: null };
    case types.CONFIRM_USER_ERROR:
      return merge(state, 'confirmation', { error });

    case types.RESEND_CONFIRMATION_CODE_REQUEST:
      return { ...state, resendConfirmation: { sent: false, username: payload as string } };
    case types.RESEND_CONFIRMATION_CODE_SUCCESS:
      return { ...state, resendConfirmation: { ...(payload as object) } };
    case types.RESEND_CONFIRMATION_CODE_ERROR:
      return merge(state, 'resendConfirmation', { error });

    case types.FORGOT_PASSWORD_REQUEST:
      return { ...state, forgotPassword: { sent: false, username: payload as string } };
    case types.FORGOT_PASSWORD_SUCCESS:
      return { ...state, forgotPassword: { ...(payload as object) } };
    case types.FORGOT_PASSWORD_ERROR:
      return merge(state, 'forgotPassword', { error });
    case types.CLEAR_RESET_PASSWORD_HISTORY:
      return { ...state, forgotPassword: null };

    case types.RESET_PASSWORD_REQUEST:
      return {
        ...state,
        resetPassword: { ...(payload as object), changed: false, error: null },
      };
    case types.RESET_PASSWORD_SUCCESS:
      return merge(state, 'resetPassword', { changed: payload as boolean });
    case types.RESET_PASSWORD_ERROR:
      return merge(state, 'resetPassword', { error });

    case types.NEW_PASSWORD_REQUIRED:
      return { ...state, newPassword: { ...(payload as object), required: true } };
    case types.NEW_PASSWORD_NOT_REQUIRED:
      // Merged, so the username and session of the challenge stay in the record and only the flag
      // drops.
      return merge(state, 'newPassword', { required: false });

    case types.CHANGE_TEMPORARY_PASSWORD_REQUEST:
      return {
        ...state,
        changeTemporaryPassword: { ...(payload as object), changed: false, error: null },
      };
    case types.CHANGE_TEMPORARY_PASSWORD_SUCCESS:
      // The typed password is not kept once it has been used.
      return merge(state, 'changeTemporaryPassword', {
        changed: payload as boolean,
        newPassword: null,
      });
    case types.CHANGE_TEMPORARY_PASSWORD_ERROR:
      return merge(state, 'changeTemporaryPassword', { error });

    default:
      return state;
  }
}
