/*
 * Signs users in and out through the user pool and sends the account requests, such as
 * registration and password reset, over a separate HTTP client. The two groups fail differently:
 * login and logout throw, while the account requests resolve to an ApiError, so their callers must
 * inspect the answer. A sign-in with a temporary password links them: login throws a challenge,
 * and its user name and session are later needed by changeTemporaryPassword.
 */
import { type AxiosResponse, create } from 'axios';

import { type ApiError, getApiError } from '../../api/client';
import { config } from '../../core/config';
import { createLogger } from '../../core/logger';
import type {
  ChangeTemporaryPasswordRequest,
  ConfirmationRequest,
  NewPasswordChallenge,
  NewPasswordChallengeRequest,
  RegisterRequestPayload,
  RegisterSecondStepRequestPayload,
  UserSession,
} from '../user/userModels';
import {
  ATTRIBUTE_EXTERNAL_ID,
  registrationSecondStepToJson,
  registrationToJson,
  sessionFromSignIn,
} from './authService';
import { getUserPoolClient } from './userPoolClient';

const log = createLogger('Frontend:api');

export const NEW_PASSWORD_REQUIRED = 'NEW_PASSWORD_REQUIRED';

/** The answer of an account request: `result` on success; `code`, `message`, `error` on failure. */
export interface AccountAnswer {
  result?: string;
  code?: string;
  message?: string;
  error?: string;
  [key: string]: unknown;
}

/**
 * Meant for values caught from login, which may be anything; null and undefined simply give false.
 */
export function isNewPasswordChallenge(value: unknown): value is NewPasswordChallenge {
  return (value as NewPasswordChallenge | null)?.newPasswordRequired === true;
}

/**
 * Signs in. Fails with the pool's error, with a NewPasswordChallenge for a temporary password,
 * or with an error naming any other step the pool asks for.
 */
export async function login(
  username: string,
  password: string,
  adminImpersonatedId?: string | null,
): Promise<UserSession> {
  // Null, undefined and an empty text all give {}, so the key is sent only with a real value:
  // 'CUST-42' gives { adminImpersonatedId: 'CUST-42' }.
  const clientMetadata: Record<string, string> = adminImpersonatedId ? { adminImpersonatedId } : {};
  let result;
  try {
    result = await getUserPoolClient().signIn(username, password, clientMetadata);
  } catch (error) {
    log('error logging in %O', error);
    throw error;
  }
  log('user logged in');
  switch (result.kind) {
    case 'signedIn':
      return sessionFromSignIn(result.username, result.session, result.attributes);
    case 'newPasswordRequired': {
      const challenge: NewPasswordChallenge = {
        username: result.username,
        newPasswordRequired: true,
        session: result.session,
      };
      const externalId = result.userAttributes[ATTRIBUTE_EXTERNAL_ID];
      // The key is left out when the attribute is missing, and not set to undefined, so the
      // challenge holds only what the pool supplied.
      if (externalId !== undefined) challenge.externalId = externalId;
      // A plain object is thrown, not an Error, so callers should recognise it with
      // isNewPasswordChallenge and not with instanceof.
      throw challenge;
    }
    default:
      // The step's name is both in the message and in code, so callers can branch on it as they do
      // on pool errors.
      throw Object.assign(new Error('Sign-in step not supported: ' + result.name), {
        code: result.name,
      });
  }
}

export async function logout(): Promise<void> {
  try {
    await getUserPoolClient().signOut();
  } catch (error) {
    log('error logging out %O', error);
    // The cause is only logged; callers see one fixed message whatever went wrong.
    throw new Error('Api Logout Error');
  }
  log('user logged out');
}

// Account requests need no sign-in: a client of their own, without the logging hooks or header.
export const accountHttpClient = create();
const http = accountHttpClient;

/**
 * Returns the response body alone on success and never passes a request failure on as a rejection.
 * The await inside the try is needed, as a promise returned directly would reject past the catch.
 */
async function postBody(url: string, body: unknown): Promise<AccountAnswer | ApiError> {
  try {
    return (await http.post<AccountAnswer>(url, body)).data;
  } catch (error) {
    return getApiError(error);
  }
}

export const register = (payload: RegisterRequestPayload) =>
  postBody(config.api.register(), registrationToJson(payload));

/**
 * Posts to the same address as the first step; the two are told apart by the body, where
 * hasPendingData is true here and false there.
 */
export const registerSecondStep = (payload: RegisterSecondStepRequestPayload) =>
  postBody(config.api.register(), registrationSecondStepToJson(payload));

export const confirmSignup = (request: ConfirmationRequest) =>
  postBody(config.api.confirmUser(), request);

export const resendConfirmationCode = (email: string) =>
  postBody(config.api.resendConfirmationCode(), { username: email });

export const forgotPassword = (email: string) =>
  postBody(config.api.forgotPassword(), { username: email });

export const resetPassword = (request: Record<string, unknown>) =>
  postBody(config.api.confirmForgotPassword(), { ...request });

/** `request` is the form (its `username` is the e-mail typed at sign-in), `challenge` the pool's. */
export const changeTemporaryPassword = (
  request: ChangeTemporaryPasswordRequest,
  challenge: Partial<NewPasswordChallengeRequest> | null,
) =>
  postBody(config.api.changeTemporaryPassword(), {
    username: challenge?.username,
    newPassword: request.newPassword,
    session: challenge?.session,
    email: request.username,
    externalId: challenge?.externalId,
  });

/** Resolves to the whole response. */
export async function checkEmailVerifyToken(token: string): Promise<AxiosResponse | ApiError> {
  try {
    return await http.post(config.api.confirmEmail(), { token });
  } catch (error) {
    return getApiError(error);
  }
}
