/*
 * Turns failures of the user-pool client and the bodies of account answers into ApplicationError
 * objects. Each mapper narrows its unknown input with fieldsOf; sign-in then chooses in a switch,
 * while the flows with a code table go through lookUp and bodyText. A code that is not listed
 * gives the flow's generic id, so a mapper always has an error to return. Nothing is stored or
 * thrown here: the caller gets the error and decides what to do with it.
 */
import { answerText } from '../../core/answerText';
import { CognitoErrorCodes, ErrorCategory, ErrorCode } from '../../core/enums';
import { ApplicationError } from '../../core/errors';

/** What a failure of the user-pool client or an account answer's body may carry. */
export interface FailureFields {
  /**
   * The fields are unknown because nothing has checked them yet: message and error must pass
   * through textOf, and code through lookUp or a strict switch, before they are used.
   */
  code?: unknown;
  message?: unknown;
  error?: unknown;
}

/**
 * Partial, so that a missing code reads as undefined and lookUp has to supply a fallback.
 */
type CodeTable = Partial<Record<string, ErrorCode>>;

/**
 * A string is returned as it is, even when empty. Anything else goes through answerText, and an
 * empty result becomes undefined so that a following ?? can move on to the next source. An empty
 * message therefore still wins over error in bodyText.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : answerText(value) || undefined;

/**
 * Null, undefined and primitives become an empty object, so the mappers can read fields from any
 * input. The cast checks nothing about the fields themselves.
 */
function fieldsOf(value: unknown): FailureFields {
  return value != null && typeof value === 'object' ? (value as FailureFields) : {};
}

/** The sign-in failure as the sign-in screen shows it. */
export function mapLoginError(failure: unknown): ApplicationError {
  const { code, message } = fieldsOf(failure);
  // The cases compare strictly, so a missing code or one that is not a string ends in the default.
  switch (code) {
    case CognitoErrorCodes.UserNotConfirmedException:
      return new ApplicationError(ErrorCode.LoginUserNotConfirmed, textOf(message) ?? '');
    case CognitoErrorCodes.NotAuthorizedException:
      return new ApplicationError(
        ErrorCode.LoginIncorrectUsernameOrPassword,
        textOf(message) ?? '',
      );
    // The pool's message is dropped here and a fixed text key takes its place: "lambda said no"
    // does not reach the error.
    case CognitoErrorCodes.UserLambdaValidationException:
      return new ApplicationError(
        ErrorCode.LoginUserAfterMigration,
        'qor.error.login.userAfterMigration',
      );
    default:
      // Uses || where the cases above use ??, so an empty message also becomes "Login error".
      return new ApplicationError(ErrorCode.Login, textOf(message) || 'Login error');
  }
}

/**
 * Lists only the codes that have an id of their own in this flow; the others get ConfirmSignup
 * from the mapper. The same pool code leads to different ids in different flows, which is why each
 * flow has its own table.
 */
const confirmationCodes: CodeTable = {
  [CognitoErrorCodes.ExpiredCodeException]: ErrorCode.ConfirmSignupExpiredCode,
  [CognitoErrorCodes.CodeMismatchException]: ErrorCode.ConfirmSignupCodeMismatch,
  [CognitoErrorCodes.UserNotFoundException]: ErrorCode.ConfirmSignupUserNotFound,
};

const resendCodes: CodeTable = {
  [CognitoErrorCodes.UserNotFoundException]: ErrorCode.ResendConfirmationCodeUserNotFound,
  [CognitoErrorCodes.CodeDeliveryFailureException]:
    ErrorCode.ResendConfirmationCodeCodeDeliveryFailure,
};

/**
 * LimitExceededException is not listed, so a recovery refused for that reason gets the generic
 * ForgotPassword id.
 */
const recoveryCodes: CodeTable = {
  [CognitoErrorCodes.UserNotFoundException]: ErrorCode.ForgotPasswordUserNotFound,
  [CognitoErrorCodes.CodeDeliveryFailureException]: ErrorCode.ForgotPasswordCodeDeliveryFailure,
  [CognitoErrorCodes.UserNotConfirmedException]: ErrorCode.ForgotPasswordUserNotConfirmed,
  [CognitoErrorCodes.InvalidParameterException]: ErrorCode.ForgotPasswordInvalidParameter,
};

const resetCodes: CodeTable = {
  [CognitoErrorCodes.CodeMismatchException]: ErrorCode.ResetPasswordCodeMismatch,
  [CognitoErrorCodes.ExpiredCodeException]: ErrorCode.ResetPasswordExpiredCode,
  [CognitoErrorCodes.InvalidPasswordException]: ErrorCode.ResetPasswordInvalidPassword,
  [CognitoErrorCodes.InvalidParameterException]: ErrorCode.ResetPasswordInvalidParameter,
  [CognitoErrorCodes.TooManyFailedAttemptsException]: ErrorCode.ResetPasswordTooManyFailedAttempts,
  [CognitoErrorCodes.UserNotConfirmedException]: ErrorCode.ResetPasswordUserNotConfirmed,
  [CognitoErrorCodes.UserNotFoundException]: ErrorCode.ResetPasswordUserNotFound,
};

/**
 * NotAuthorizedException is listed in this table alone. TooManyFailedAttemptsException, which the
 * reset table has, falls back to the generic id here.
 */
const temporaryPasswordCodes: CodeTable = {
  [CognitoErrorCodes.CodeMismatchException]: ErrorCode.ChangeTemporaryPasswordCodeMismatch,
  [CognitoErrorCodes.ExpiredCodeException]: ErrorCode.ChangeTemporaryPasswordExpiredCode,
  [CognitoErrorCodes.InvalidPasswordException]: ErrorCode.ChangeTemporaryPasswordInvalidPassword,
  [CognitoErrorCodes.InvalidParameterException]: ErrorCode.ChangeTemporaryPasswordInvalidParameter,
  [CognitoErrorCodes.NotAuthorizedException]: ErrorCode.ChangeTemporaryPasswordNotAuthorized,
  [CognitoErrorCodes.UserNotConfirmedException]: ErrorCode.ChangeTemporaryPasswordUserNotConfirmed,
  [CognitoErrorCodes.UserNotFoundException]: ErrorCode.ChangeTemporaryPasswordUserNotFound,
};

// Own keys only: a code such as "constructor" or "__proto__" must not reach the object's prototype.
const lookUp = (table: CodeTable, code: unknown, fallback: ErrorCode): ErrorCode =>
  (typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined) ?? fallback;

// The account answers' bodies: the text is the server's `message`; where a flow also accepts
// `error`, that stands in when no message came.
const bodyText = ({ message, error }: FailureFields): string =>
  textOf(message) ?? textOf(error) ?? '';

/**
 * Registration has a single id, so the code in the body is not looked at; only the text varies.
 */
export function mapRegisterError(data: unknown): ApplicationError {
  return new ApplicationError(ErrorCode.Register, bodyText(fieldsOf(data)));
}

export function mapConfirmationError(data: unknown): ApplicationError {
  const fields = fieldsOf(data);
  return new ApplicationError(
    lookUp(confirmationCodes, fields.code, ErrorCode.ConfirmSignup),
    bodyText(fields),
  );
}

/**
 * Tests the mapped id rather than the code, so every code that falls back keeps its text on the
 * error. A code with its own id is already told apart by that id and is not repeated.
 */
export function mapResendError(data: unknown): ApplicationError {
  const fields = fieldsOf(data);
  const id = lookUp(resendCodes, fields.code, ErrorCode.ResendConfirmationCode);
  return id === ErrorCode.ResendConfirmationCode
    ? new ApplicationError(id, bodyText(fields), textOf(fields.code))
    : new ApplicationError(id, bodyText(fields));
}

export function mapRecoveryError(data: unknown): ApplicationError {
  const fields = fieldsOf(data);
  return new ApplicationError(
    lookUp(recoveryCodes, fields.code, ErrorCode.ForgotPassword),
    bodyText(fields),
  );
}

export function mapResetError(data: unknown): ApplicationError {
  const fields = fieldsOf(data);
  return new ApplicationError(
    lookUp(resetCodes, fields.code, ErrorCode.ResetPassword),
    bodyText(fields),
  );
}

/**
 * The third argument is the error's code, left as an empty string here, so that the category can
 * be passed as the fourth.
 */
export function mapTemporaryPasswordError(data: unknown): ApplicationError {
  const fields = fieldsOf(data);
  return new ApplicationError(
    lookUp(temporaryPasswordCodes, fields.code, ErrorCode.ChangeTemporaryPassword),
    bodyText(fields),
    '',
    ErrorCategory.ChangeTemporaryPassword,
  );
}
