/*
 * Sits between the app and the user-pool client: it reads and refreshes the session, changes the
 * password or the email, and builds the JSON bodies of the two registration steps. Pool operations
 * go through getUserPoolClient, which throws until a client is in place, and their answers become
 * a UserSession or a plain true. The email operations pass a failure through a mapper that picks
 * an ApplicationError by the pool's code, while reads, the refresh and the password change let the
 * original error out. No session is kept here, so a read asks the client again.
 */
import { CognitoErrorCodes, ErrorCode, SetUserAction, UserType } from '../../core/enums';
import { ApplicationError } from '../../core/errors';
import { createLogger } from '../../core/logger';
import type {
  RegisterRequestPayload,
  RegisterSecondStepRequestPayload,
  UserSession,
  YesNo,
} from '../user/userModels';
import { type Attributes, getUserPoolClient, type PoolSession } from './userPoolClient';

const log = createLogger('Frontend');

export const ATTRIBUTE_NAME = 'name';
export const ATTRIBUTE_EMAIL = 'email';
export const ATTRIBUTE_EMAIL_VERIFIED = 'email_verified';
/**
 * Cognito puts the custom: prefix on attributes a pool defines itself, so it is part of the lookup
 * key.
 */
export const ATTRIBUTE_EXTERNAL_ID = 'custom:externalId';
export const ATTRIBUTE_IMPERSONATED_ID = 'custom:impersonatedId';
/**
 * Looked up in the ID token's claims, unlike the attribute names above.
 */
export const CLAIM_IS_ADMIN_IMPERSONATED = 'isAdminImpersonated';

/**
 * The pool sends attributes as texts and custom claims may come as texts too: "false" must not
 * count as set. Absent stays absent.
 */
export function readFlag(value: unknown): boolean | undefined {
  // Null, undefined and empty text all mean "not given", which leaves the default to the caller,
  // as isAdminImpersonated does with ?? false.
  if (value == null || value === '') return undefined;
  // ' True ' gives true; 'false' and '1' both give false.
  if (typeof value === 'string') return value.trim().toLowerCase() === 'true';
  return value === true;
}

/**
 * sessionExpired is set to false without looking at exp, so this fits only a session that has just
 * been issued. The username is the one passed in, where sessionFromRead takes it from the
 * attributes.
 */
export function sessionFromSignIn(
  username: string,
  session: PoolSession,
  attributes: Attributes,
): UserSession {
  return {
    token: session.idToken,
    username,
    emailVerified: readFlag(attributes[ATTRIBUTE_EMAIL_VERIFIED]),
    sessionExpired: false,
    externalId: attributes[ATTRIBUTE_EXTERNAL_ID],
    impersonatedId: attributes[ATTRIBUTE_IMPERSONATED_ID],
    isAdminImpersonated: readFlag(session.idTokenClaims[CLAIM_IS_ADMIN_IMPERSONATED]) ?? false,
    setAction: SetUserAction.Login,
  };
}

export function sessionFromRead(
  session: PoolSession | null,
  attributes: Attributes,
  now: number = Date.now(),
): UserSession {
  // A null session and an empty token end in the same error, so the claims below belong to a
  // session that has a token.
  if (!session || !session.idToken) throw new Error('Missing token properties');
  const exp = Number(session.idTokenClaims.exp);
  // exp counts seconds and now milliseconds, hence the factor: an exp of 2000000000 ends at
  // 2000000000000, and that very millisecond already counts as expired. The || falls back to the
  // email for an empty name as well as an absent one.
  return {
    token: session.idToken,
    username: attributes[ATTRIBUTE_NAME] || attributes[ATTRIBUTE_EMAIL],
    emailVerified: readFlag(attributes[ATTRIBUTE_EMAIL_VERIFIED]),
    sessionExpired: now >= exp * 1000,
    externalId: attributes[ATTRIBUTE_EXTERNAL_ID],
    impersonatedId: attributes[ATTRIBUTE_IMPERSONATED_ID],
    isAdminImpersonated: readFlag(session.idTokenClaims[CLAIM_IS_ADMIN_IMPERSONATED]) ?? false,
    setAction: SetUserAction.Load,
  };
}

/** The signed-in user's session; the pool's cache is bypassed unless asked otherwise. */
export async function getUserState(bypassCache: boolean = true): Promise<UserSession> {
  // With the Cognito client this rejects when nobody is signed in, so the caller gets a failure
  // and not an empty session.
  const user = await getUserPoolClient().currentUser(bypassCache);
  return sessionFromRead(user.session, user.attributes);
}

/** The session reload reads the session under this name. */
export const loadUser = getUserState;

export async function refreshSession(): Promise<boolean> {
  const pool = getUserPoolClient();
  let refreshToken: string;
  try {
    // Bypassing the cache makes the pool confirm the user first; a refusal here stops the refresh.
    await pool.currentUser(true);
    refreshToken = (await pool.currentSession()).refreshToken;
  } catch (error) {
    log('Unable to refresh Token %O', error);
    throw error;
  }
  // Outside the try, so a refused refresh reaches the caller without the log entry above. The new
  // tokens are not returned; a later getUserState picks them up.
  await pool.refreshSession(refreshToken);
  return true;
}

/** Fails with the pool's own error, unmapped. */
export async function changePassword(oldPassword: string, newPassword: string): Promise<boolean> {
  try {
    await getUserPoolClient().changePassword(oldPassword, newPassword);
  } catch (error) {
    log('changePassword error %O', error);
    throw error;
  }
  log('changePassword success');
  return true;
}

export async function changeEmail(email: string): Promise<boolean> {
  try {
    await getUserPoolClient().updateAttributes({ [ATTRIBUTE_EMAIL]: email });
  } catch (error) {
    log('updateUserAttributes error %O', error);
    throw mapChangeEmailError(error);
  }
  log('updateUserAttributes success');
  return true;
}

export async function verifyEmailWithCode(code: string): Promise<boolean> {
  try {
    // Completes what verifyEmail starts; both have to name the same attribute.
    await getUserPoolClient().verifyAttribute(ATTRIBUTE_EMAIL, code);
  } catch (error) {
    throw mapValidateEmailError(error);
  }
  return true;
}

export async function verifyEmail(): Promise<boolean> {
  try {
    await getUserPoolClient().sendAttributeCode(ATTRIBUTE_EMAIL);
  } catch (error) {
    throw mapResendEmailCodeError(error);
  }
  return true;
}

function poolError(error: unknown): { code?: string; message: string } {
  // The ?? {} lets null and undefined be destructured. A thrown text 'offline' has neither field,
  // so its code is undefined and its message 'offline'. A code that is not text is dropped, which
  // sends the mappers to their default case.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' ? code : undefined,
    message: message == null ? String(error) : String(message),
  };
}

/**
 * Returns the ApplicationError and leaves the throw to the caller.
 */
export function mapValidateEmailError(error: unknown): ApplicationError {
  const { code, message } = poolError(error);
  switch (code) {
    case CognitoErrorCodes.ExpiredCodeException:
      return new ApplicationError(ErrorCode.ValidateEmailExpiredCode, message);
    case CognitoErrorCodes.CodeMismatchException:
      return new ApplicationError(ErrorCode.ValidateEmailCodeMismatch, message);
    case CognitoErrorCodes.UserNotFoundException:
      return new ApplicationError(ErrorCode.ValidateEmailUserNotFound, message);
    default:
      return new ApplicationError(ErrorCode.ValidateEmail, message);
  }
}

export function mapResendEmailCodeError(error: unknown): ApplicationError {
  const { code, message } = poolError(error);
  switch (code) {
    case CognitoErrorCodes.UserNotFoundException:
      return new ApplicationError(ErrorCode.ResendEmailValidationCodeUserNotFound, message);
    case CognitoErrorCodes.CodeDeliveryFailureException:
      return new ApplicationError(ErrorCode.ResendEmailValidationCodeCodeDeliveryFailure, message);
    default:
      // The general ErrorCode would hide which pool error it was, so the pool's code goes along as
      // the third argument.
      return new ApplicationError(ErrorCode.ResendEmailValidationCode, message, code);
  }
}

export function mapChangeEmailError(error: unknown): ApplicationError {
  const { code, message } = poolError(error);
  switch (code) {
    case CognitoErrorCodes.LimitExceededException:
      return new ApplicationError(ErrorCode.ChangeEmailLimitExceeded, message);
    case CognitoErrorCodes.TooManyRequestsException:
      return new ApplicationError(ErrorCode.ChangeEmailTooManyRequests, message);
    default:
      // For example, NotAuthorizedException becomes ChangeEmail and keeps its own code beside it.
      return new ApplicationError(ErrorCode.ChangeEmail, message, code);
  }
}

// Keys whose value is absent are left out, as the JSON text would leave them out.
function present<T extends Record<string, unknown>>(record: T): T {
  // Null is kept and nested objects are not searched: { vat: undefined, company: null } becomes {
  // company: null }.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Any user type other than these two is handled as a private person.
 */
const isCompany = (userType: UserType) =>
  userType === UserType.Company || userType === UserType.CompanyWithoutVat;

// The form hands a yes or no answer as a flag or as 1/0.
const yes = (answer: YesNo | undefined): boolean => answer === true || answer === 1;

/** First registration step. */
export function registrationToJson(payload: RegisterRequestPayload): Record<string, unknown> {
  const company = isCompany(payload.userType);
  // One of privatePerson and company is an object and the other null; both keys stay in the body
  // because present keeps null.
  return present({
    email: payload.email,
    password: payload.password,
    hasPendingData: false,
    userType: payload.userType,
    privatePerson: company ? null : present({ fiscalCode: payload.fiscalCode }),
    company: company
      ? present({
          vat: payload.vat,
          fiscalCode: payload.fiscalCode,
          businessName: payload.businessName,
        })
      : null,
  });
}

/** Second registration step: the first step's body with the contact data and the consents. */
export function registrationSecondStepToJson(
  payload: RegisterSecondStepRequestPayload,
): Record<string, unknown> {
  const first = registrationToJson(payload);
  // The same test on the same userType as in registrationToJson, so first.company is an object
  // whenever this is true; the cast below relies on that.
  const company = isCompany(payload.userType);
  // Keys after the spread replace those of the first step, so privatePerson is rebuilt whole,
  // while company extends the earlier block with contactPerson. The mobile number is sent only for
  // a company. An unanswered consent goes out as false.
  return {
    ...first,
    hasPendingData: true,
    privatePerson: company
      ? null
      : present({
          fiscalCode: payload.fiscalCode,
          name: payload.name,
          surname: payload.surname,
          phone: payload.phone,
        }),
    company: company
      ? {
          ...(first.company as Record<string, unknown>),
          contactPerson: present({
            name: payload.name,
            surname: payload.surname,
            phone: payload.phone,
            mobile: payload.mobile,
          }),
        }
      : null,
    privacy: {
      privacyConsentCommercial: yes(payload.privacyConsentCommercial),
      privacyConsentAnalysis: yes(payload.privacyConsentAnalysis),
      privacyConsentMarketing: yes(payload.privacyConsentMarketing),
    },
  };
}
