/*
 * Pins down when `hostedAnswer` rewrites an emulator answer: only for a status 400
 * `InvalidPasswordException` given to one of the two sign-in operations. The other cases must give
 * null, on which `startPassThrough` sends the received bytes on as they came.
 */
import { hostedAnswer, INCORRECT_CREDENTIALS } from './passThrough';

const invalidPassword = JSON.stringify({
  __type: 'InvalidPasswordException',
  message: 'Invalid password',
});
/**
 * `hostedAnswer` looks only at what follows the last dot, so
 * `AWSCognitoIdentityProviderService.InitiateAuth` counts as `InitiateAuth`. The operation passed
 * in must hold no dot of its own.
 */
const target = (operation: string) => `AWSCognitoIdentityProviderService.${operation}`;

describe('hostedAnswer', () => {
  it.each(['InitiateAuth', 'AdminInitiateAuth'])(
    'words a wrong %s password as the hosted pool does',
    (operation) => {
      const answer = hostedAnswer(target(operation), { status: 400, body: invalidPassword });
      expect(answer?.status).toBe(400);
      expect(JSON.parse(answer!.body)).toEqual(INCORRECT_CREDENTIALS);
    },
  );

  it.each([
    // A new password that breaks the policy is InvalidPasswordException on the hosted pool too.
    ['a password change', target('ChangePassword'), 400, invalidPassword],
    ['a new-password answer', target('RespondToAuthChallenge'), 400, invalidPassword],
    ['another sign-in error', target('InitiateAuth'), 400, '{"__type":"UserNotFoundException"}'],
    ['a sign-in that worked', target('InitiateAuth'), 200, '{"AuthenticationResult":{}}'],
    ['a body that is no JSON', target('InitiateAuth'), 400, 'Bad gateway'],
    ['a JSON null', target('InitiateAuth'), 400, 'null'],
    ['no target', undefined, 400, invalidPassword],
  ])('keeps %s', (_, name, status, body) => {
    expect(hostedAnswer(name, { status, body })).toBeNull();
  });
});
