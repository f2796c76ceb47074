/*
 * Describes the data of the user slice: the session a sign-in yields, the request payloads of the
 * account flows, and the records the reducer keeps for them. A UserSession is turned into a
 * LoginState, which fills absent ids with empty strings, while the request payloads are mostly
 * copied into the matching flow record. Record fields are largely optional because an error may
 * arrive when no request has created the record yet.
 */
import type { Answers, SetUserAction, UserType } from '../../core/enums';
import type { ApplicationError } from '../../core/errors';

/** The sign-in record of the user slice. */
export interface LoginState {
  username: string;
  /**
   * True in the initial state as well, so code that skips expired sessions also skips a signed-out
   * user.
   */
  sessionExpired: boolean;
  showEmailNotVerified: boolean;
  isAdminImpersonated: boolean;
  /** The ID token; empty while signed out. */
  token: string;
  externalId: string;
  impersonatedId: string;
  error: ApplicationError | null;
  loading: boolean;
}

/** What a sign-in or a session read yields, and what "user/USER_SET" carries. */
export interface UserSession {
  token: string;
  username: string;
  /**
   * Only an explicit false can raise showEmailNotVerified; undefined counts as nothing to report.
   */
  emailVerified?: boolean;
  sessionExpired: boolean;
  externalId?: string;
  impersonatedId?: string;
  isAdminImpersonated: boolean;
  /**
   * Read by the reducer to tell a fresh sign-in from a reload; it is not copied into LoginState.
   */
  setAction: SetUserAction;
}

/** What a sign-in with a temporary password fails with. */
export interface NewPasswordChallenge {
  username: string;
  newPasswordRequired: true;
  session: string;
  externalId?: string;
}

export interface LoginRequestPayload {
  username: string;
  password: string;
  rememberMe: boolean;
  adminImpersonatedId?: string;
}

/** A yes or no answer, as the form hands it over. */
export type YesNo = boolean | Answers;

export interface RegisterRequestPayload {
  email?: string;
  password?: string;
  userType: UserType;
  vat?: string;
  businessName?: string;
  fiscalCode?: string;
}

export interface RegisterSecondStepRequestPayload extends RegisterRequestPayload {
  name?: string;
  surname?: string;
  phone?: string;
  mobile?: string;
  privacyConsentCommercial?: YesNo;
  privacyConsentAnalysis?: YesNo;
  privacyConsentMarketing?: YesNo;
}

export interface RegistrationRecord {
  registered?: boolean;
  pendingMoreData?: boolean;
  error?: ApplicationError | null;
}

export interface ConfirmationRequest {
  username: string;
  confirmationCode: string;
}

export interface ConfirmationRecord extends Partial<ConfirmationRequest> {
  error?: ApplicationError | null;
}

/** Recovery and resend records: the e-mail the code goes to. */
export interface CodeSentRecord {
  sent?: boolean;
  username?: string;
  error?: ApplicationError | null;
}

export interface ResetPasswordRecord {
  changed?: boolean;
  error?: ApplicationError | null;
  /**
   * Lets the record hold whatever fields the reset request carried, since that payload is an open
   * record too.
   */
  [field: string]: unknown;
}

export interface NewPasswordChallengeRequest {
  username: string;
  session: string;
  externalId?: string;
}

export interface NewPasswordRecord extends Partial<NewPasswordChallengeRequest> {
  required?: boolean;
}

export interface ChangeTemporaryPasswordRequest {
  username: string;
  newPassword: string;
}

export interface ChangeTemporaryPasswordRecord {
  username?: string;
  /**
   * Becomes null once the change has succeeded.
   */
  newPassword?: string | null;
  changed?: boolean;
  error?: ApplicationError | null;
}

/**
 * Only login is present from the start; a null flow record means the flow has not begun or was
 * cleared.
 */
export interface UserState {
  login: LoginState;
  registration: RegistrationRecord | null;
  confirmation: ConfirmationRecord | null;
  resendConfirmation: CodeSentRecord | null;
  forgotPassword: CodeSentRecord | null;
  resetPassword: ResetPasswordRecord | null;
  newPassword: NewPasswordRecord | null;
  changeTemporaryPassword: ChangeTemporaryPasswordRecord | null;
}
