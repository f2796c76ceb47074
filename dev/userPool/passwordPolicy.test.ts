/**
 * @jest-environment node
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { failedPasswordRules } from '../../src/core/validators';
import { startPassThrough } from './passThrough';
import { policyRefusal } from './passwordPolicy';

/**
 * The prefix is spelled out by hand here rather than taken from the policy module, so a change of
 * wording in `policyRefusal` makes the table fail.
 */
const refusal = (reason: string) => `Password did not conform with policy: ${reason}`;

// `policyRefusal` tries length, upper case, lower case and digit in that order and reports the
// first failure alone. So "abc", which also lacks a capital and a digit, is refused for its
// length. "12345678" equals both its lower-case and its upper-case form, breaks both letter rules
// and is refused for the first of them.
describe("the local pool's password policy", () => {
  it.each([
    ['abc', refusal('Password not long enough')],
    ['Pa1', refusal('Password not long enough')],
    ['Passwo1', refusal('Password not long enough')],
    ['password1', refusal('Password must have uppercase characters')],
    ['PASSWORD1', refusal('Password must have lowercase characters')],
    ['Password!', refusal('Password must have numeric characters')],
    ['12345678', refusal('Password must have uppercase characters')],
    ['Password1', null],
    ['Nuova12345!', null],
    // Letters of any alphabet count, as the app counts them.
    ['Èlanova12', null],
    ['àèìòù123', refusal('Password must have uppercase characters')],
    // No symbol is asked for.
    ['Abcdefg1', null],
  ])('%j', (password, expected) => {
    // `toBe` wants null itself for an accepted password; an empty string or undefined would fail
    // the row.
    expect(policyRefusal(password)).toBe(expected);
    // The pool takes exactly what the app's own rule takes.
    expect(policyRefusal(password) === null).toBe(failedPasswordRules(password).length === 0);
  });
});

interface Received {
  target: string | undefined;
  body: unknown;
}

// Runs two real servers on the loopback address: `call` talks to the pass-through, which forwards
// to a stub that records the request and answers 200 with an empty object. Whether a call was
// stopped or forwarded is then read from `received`.
describe('the pass-through applies the policy to every new password', () => {
  let upstream: Server;
  let front: Server;
  let received: Received[];
  let port = 0;

  // The stub has to be listening first, because its port is an argument of `startPassThrough`.
  beforeAll(async () => {
    upstream = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        // `received` is looked up when the request arrives, so the record lands in the array that
        // `beforeEach` made for the running test.
        received.push({
          target: req.headers['x-amz-target'] as string | undefined,
          body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
        });
        res.writeHead(200, { 'content-type': 'application/x-amz-json-1.1' });
        res.end('{}');
      });
    });
    // Port 0 lets the system pick a free port, which `address()` can tell only after listening has
    // begun.
    await new Promise<void>((done) => upstream.listen(0, '127.0.0.1', done));
    const upstreamPort = (upstream.address() as AddressInfo).port;
    front = await startPassThrough('127.0.0.1', 0, { host: '127.0.0.1', port: upstreamPort });
    port = (front.address() as AddressInfo).port;
  });
  beforeEach(() => {
    received = [];
  });
  afterAll(async () => {
    // The pass-through closes before the stub because it is the stub's client.
    await new Promise((done) => front.close(done));
    await new Promise((done) => upstream.close(done));
  });

  // Resolves for any HTTP status, so a refusal with 400 arrives as a normal result for the test to
  // inspect; a request error rejects.
  function call(operation: string, body: object) {
    const payload = JSON.stringify(body);
    return new Promise<{ status: number; headers: Record<string, unknown>; body: any }>(
      (done, fail) => {
        const req = request(
          {
            host: '127.0.0.1',
            port,
            method: 'POST',
            path: '/',
            headers: {
              'content-type': 'application/x-amz-json-1.1',
              'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
            },
          },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () =>
              done({
                status: res.statusCode ?? 0,
                headers: res.headers,
                body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
              }),
            );
          },
        );
        req.on('error', fail);
        req.end(payload);
      },
    );
  }

  // The roads that set a password: sign-up, reset, change, the first sign-in's new password and
  // the portal's own administration calls.
  const roads: [string, (password: string) => object][] = [
    ['SignUp', (p) => ({ ClientId: 'c', Username: 'a@example.com', Password: p })],
    [
      'ConfirmForgotPassword',
      (p) => ({ ClientId: 'c', Username: 'a@example.com', ConfirmationCode: '1', Password: p }),
    ],
    [
      'ChangePassword',
      (p) => ({ AccessToken: 't', PreviousPassword: 'Vecchia1', ProposedPassword: p }),
    ],
    [
      'RespondToAuthChallenge',
      (p) => ({
        ChallengeName: 'NEW_PASSWORD_REQUIRED',
        ChallengeResponses: { USERNAME: 'a@example.com', NEW_PASSWORD: p },
      }),
    ],
    ['AdminSetUserPassword', (p) => ({ UserPoolId: 'p', Username: 'a', Password: p })],
    ['AdminCreateUser', (p) => ({ UserPoolId: 'p', Username: 'a', TemporaryPassword: p })],
  ];

  it.each(roads)(
    '%s refuses "abc" as the hosted pool does, before the emulator',
    async (operation, body) => {
      const answer = await call(operation, body('abc'));
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({
        __type: 'InvalidPasswordException',
        message: refusal('Password not long enough'),
      });
      // The browser reads the refusal across origins.
      expect(answer.headers['access-control-allow-origin']).toBe('*');
      // An empty list proves that the 400 came from the pass-through: the stub would have recorded
      // the call and answered 200.
      expect(received).toEqual([]);
    },
  );

  it.each(roads)('%s takes a password the policy allows', async (operation, body) => {
    const answer = await call(operation, body('Nuova12345!'));
    expect(answer.status).toBe(200);
    // One entry with the same target and body shows that the call was forwarded once and that the
    // target header outlived the header filtering.
    expect(received).toEqual([
      { target: `AWSCognitoIdentityProviderService.${operation}`, body: body('Nuova12345!') },
    ]);
  });

  // In each row `newPasswordOf` finds no new password: a sign-in is not among its operations, the
  // challenge is not NEW_PASSWORD_REQUIRED, and the last body has no TemporaryPassword.
  // `policyAnswer` then returns null and the call goes on.
  it.each([
    // A sign-in with an old short password is the pool's to answer, never the policy's.
    [
      'a sign-in',
      'InitiateAuth',
      { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { PASSWORD: 'abc' } },
    ],
    [
      'another challenge',
      'RespondToAuthChallenge',
      { ChallengeName: 'SMS_MFA', ChallengeResponses: { NEW_PASSWORD: 'abc' } },
    ],
    ['a user made without a password', 'AdminCreateUser', { UserPoolId: 'p', Username: 'a' }],
  ])('sends %s on unchanged', async (_, operation, body) => {
    expect((await call(operation, body)).status).toBe(200);
    expect(received).toHaveLength(1);
  });
});
