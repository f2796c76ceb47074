/*
 * Pins the id and text that each mapper gives for a failure's code and message. Sign-in has its
 * own table, since it replaces some texts; the other flows share one table of mapper, input, id
 * and text. Further cases cover the optional code and category, which only some mappers fill, and
 * codes that match names on Object.prototype.
 */
import { ErrorCategory, ErrorCode } from '../../core/enums';
import {
  mapConfirmationError,
  mapLoginError,
  mapRecoveryError,
  mapRegisterError,
  mapResendError,
  mapResetError,
  mapTemporaryPasswordError,
} from './errorMappings';

describe('sign-in failure mapping', () => {
  // UserNotFoundException has no case of its own at sign-in, so it gets the generic id but keeps
  // its message. The last row has neither code nor message and shows the default text.
  it.each([
    [
      'UserNotConfirmedException',
      'not confirmed',
      ErrorCode.LoginUserNotConfirmed,
      'not confirmed',
    ],
    ['NotAuthorizedException', 'wrong', ErrorCode.LoginIncorrectUsernameOrPassword, 'wrong'],
    [
      'UserLambdaValidationException',
      'lambda said no',
      ErrorCode.LoginUserAfterMigration,
      'qor.error.login.userAfterMigration',
    ],
    ['UserNotFoundException', 'nobody', ErrorCode.Login, 'nobody'],
    [undefined, 'Missing token properties', ErrorCode.Login, 'Missing token properties'],
    [undefined, undefined, ErrorCode.Login, 'Login error'],
  ])('code %s with message %s gives id %i', (code, message, id, text) => {
    const error = mapLoginError({ code, message });
    expect(error).toMatchObject({ id, text });
    // The sign-in mapper passes on only id and text, so the pool's code must not show up on the
    // error.
    expect(error.code).toBeUndefined();
  });

  // A plain Error has a message but no code, and null has no fields at all; both must reach the
  // default case without throwing.
  it('takes a plain Error without a code as a generic sign-in failure', () => {
    expect(mapLoginError(new Error('boom'))).toMatchObject({ id: ErrorCode.Login, text: 'boom' });
    expect(mapLoginError(null)).toMatchObject({ id: ErrorCode.Login, text: 'Login error' });
  });
});

describe('account answer mappings', () => {
  // The ids are written as numbers, so renumbering the enum fails here. The second row has no
  // message, so the text comes from error. Codes missing from a flow's table give its generic id:
  // LimitExceededException gives 170 for recovery, and a reset answer without a code gives 180.
  it.each([
    [mapRegisterError, { message: 'm', error: 'e' }, ErrorCode.Register, 'm'],
    [mapRegisterError, { error: 'e' }, ErrorCode.Register, 'e'],
    [mapConfirmationError, { code: 'ExpiredCodeException', message: 'm' }, 153, 'm'],
    [mapConfirmationError, { code: 'CodeMismatchException', message: 'm' }, 152, 'm'],
    [mapConfirmationError, { code: 'UserNotFoundException', message: 'm' }, 151, 'm'],
    [mapConfirmationError, { code: 'Other', message: 'm' }, 150, 'm'],
    [mapResendError, { code: 'UserNotFoundException', message: 'm' }, 161, 'm'],
    [mapResendError, { code: 'CodeDeliveryFailureException', message: 'm' }, 162, 'm'],
    [mapRecoveryError, { code: 'UserNotFoundException', message: 'm' }, 171, 'm'],
    [mapRecoveryError, { code: 'CodeDeliveryFailureException', message: 'm' }, 172, 'm'],
    [mapRecoveryError, { code: 'UserNotConfirmedException', message: 'm' }, 173, 'm'],
    [mapRecoveryError, { code: 'InvalidParameterException', message: 'm' }, 174, 'm'],
    [mapRecoveryError, { code: 'LimitExceededException', message: 'm' }, 170, 'm'],
    [mapResetError, { code: 'CodeMismatchException', message: 'm' }, 181, 'm'],
    [mapResetError, { code: 'ExpiredCodeException', message: 'm' }, 182, 'm'],
    [mapResetError, { code: 'InvalidPasswordException', message: 'm' }, 183, 'm'],
    [mapResetError, { code: 'InvalidParameterException', message: 'm' }, 184, 'm'],
    [mapResetError, { code: 'TooManyFailedAttemptsException', message: 'm' }, 185, 'm'],
    [mapResetError, { code: 'UserNotConfirmedException', message: 'm' }, 186, 'm'],
    [mapResetError, { code: 'UserNotFoundException', message: 'm' }, 187, 'm'],
    [mapResetError, { message: 'm' }, 180, 'm'],
  ])('%p of %j gives id %i', (map, data, id, text) => {
    const error = map(data);
    expect(error).toMatchObject({ id, text });
    // Among the mappers, only the temporary password one sets a category, and it is tested apart.
    expect(error.category).toBeUndefined();
  });

  // LimitExceededException is not in the resend table, so its code is the only trace of what went
  // wrong. UserNotFoundException has its own id, 161, and needs no code beside it.
  it('keeps the answer code only on the generic resend failure', () => {
    expect(mapResendError({ code: 'LimitExceededException', message: 'm' })).toMatchObject({
      id: ErrorCode.ResendConfirmationCode,
      code: 'LimitExceededException',
    });
    expect(mapResendError({ code: 'UserNotFoundException', message: 'm' }).code).toBeUndefined();
  });

  // This mapper passes an empty string as the code, not undefined, and adds a category, so it does
  // not fit the shared table above. The last row is an unlisted code and gives the generic 190.
  it.each([
    ['CodeMismatchException', 191],
    ['ExpiredCodeException', 192],
    ['InvalidPasswordException', 193],
    ['InvalidParameterException', 194],
    ['NotAuthorizedException', 195],
    ['UserNotConfirmedException', 196],
    ['UserNotFoundException', 197],
    ['SomethingElse', 190],
  ])('temporary password %s gives %i with an empty code and its category', (code, id) => {
    expect(mapTemporaryPasswordError({ code, message: 'm' })).toMatchObject({
      id,
      text: 'm',
      code: '',
      category: ErrorCategory.ChangeTemporaryPassword,
    });
  });
});

// A plain table[code] would find the inherited constructor function for the code "constructor".
// That value is not null or undefined, so the fallback would be skipped and a function would end
// up as the id.
describe('codes named like object members', () => {
  const mappings = [
    ['confirmation', mapConfirmationError, ErrorCode.ConfirmSignup],
    ['resend', mapResendError, ErrorCode.ResendConfirmationCode],
    ['recovery', mapRecoveryError, ErrorCode.ForgotPassword],
    ['reset', mapResetError, ErrorCode.ResetPassword],
    ['temporary password', mapTemporaryPasswordError, ErrorCode.ChangeTemporaryPassword],
  ] as const;
  const codes = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

  // Crosses the five table-based mappers with the five names, 25 cases in all. Sign-in and
  // registration are left out because they look up no table.
  it.each(
    mappings.flatMap(([name, map, id]) => codes.map((code) => [name, code, map, id] as const)),
  )('%s mapping of %s gives the generic id', (_, code, map, id) => {
    expect(map({ code, message: 'm' }).id).toBe(id);
  });
});
