import MockAdapter from 'axios-mock-adapter';

import { config } from '../../core/config';
import { SetUserAction, UserType } from '../../core/enums';
import { enableAllLogs, setLogWriter } from '../../core/logger';
import {
  accountHttpClient,
  changeTemporaryPassword,
  checkEmailVerifyToken,
  confirmSignup,
  forgotPassword,
  login,
  logout,
  register,
  registerSecondStep,
  resendConfirmationCode,
  resetPassword,
} from './authApi';
import { createTestPool, poolError } from './testPool';
import { setUserPoolClient } from './userPoolClient';

let lines: string[];
let http: MockAdapter;

// All logs are switched on, because a check that a password is not in the log proves nothing while
// logging is off. Arguments are joined to one text per call, which lets the tests search them with
// toContain.
beforeEach(() => {
  lines = [];
  enableAllLogs();
  setLogWriter((...args) => lines.push(args.map(String).join(' ')));
  http = new MockAdapter(accountHttpClient);
});
// The adapter, the log writer and the pool are module-wide, so without this they would leak into
// the next test.
afterEach(() => {
  http.restore();
  setLogWriter();
  setUserPoolClient(null);
});

describe('login', () => {
  it('gives the pool user name and the sign-in flags, logging neither password nor token', async () => {
    // The name attribute is set on purpose: the expected username is still 'pool-user-1', which
    // shows that sign-in takes the pool's user name and not the display name. The attribute text
    // 'false' must come out as the boolean false.
    const { pool, session } = createTestPool({
      attributes: {
        name: 'Anna Rossi',
        email: 'anna@example.com',
        email_verified: 'false',
        'custom:externalId': 'EXT-1',
        'custom:impersonatedId': 'IMP-1',
      },
    });
    setUserPoolClient(pool);
    const result = await login('anna@example.com', 'Secret-Password-1', '');
    expect(result).toEqual({
      token: session.idToken,
      username: 'pool-user-1',
      emailVerified: false,
      sessionExpired: false,
      externalId: 'EXT-1',
      impersonatedId: 'IMP-1',
      isAdminImpersonated: false,
      setAction: SetUserAction.Login,
    });
    const logged = lines.join('\n');
    expect(logged).toContain('user logged in');
    expect(logged).not.toContain('Secret-Password-1');
    expect(logged).not.toContain('id-token-value');
  });

  // An empty text and an absent value must both lead to empty metadata; only 'CUST-42' is sent on,
  // under the key adminImpersonatedId.
  it.each([
    ['empty', '', {}],
    ['absent', undefined, {}],
    ['given', 'CUST-42', { adminImpersonatedId: 'CUST-42' }],
  ])('sends the client metadata for an %s impersonation value', async (_, value, metadata) => {
    const { pool } = createTestPool();
    setUserPoolClient(pool);
    await login('anna@example.com', 'pw', value);
    expect(pool.signIn).toHaveBeenCalledWith('anna@example.com', 'pw', metadata);
  });

  it.each([
    [
      'with the external id',
      { email: 'a@b.it', 'custom:externalId': 'EXT-9' },
      {
        username: 'pool-user-1',
        newPasswordRequired: true,
        session: 'challenge-session',
        externalId: 'EXT-9',
      },
    ],
    [
      'without attributes',
      {},
      { username: 'pool-user-1', newPasswordRequired: true, session: 'challenge-session' },
    ],
  ])('fails with the new-password challenge %s', async (_, userAttributes, challenge) => {
    const { pool } = createTestPool();
    // Replaces the answer of one signIn call only; later calls fall back to the pool's default.
    pool.signIn.mockResolvedValueOnce({
      kind: 'newPasswordRequired',
      username: 'pool-user-1',
      session: 'challenge-session',
      userAttributes,
    } as never);
    setUserPoolClient(pool);
    // The rejection is turned into a value so that its exact shape can be compared.
    const failure = await login('a@b.it', 'Temp-1').catch((e: unknown) => e);
    // The strict comparison also tells a missing key from one set to undefined, so the case
    // without attributes proves that externalId is not added at all.
    expect(failure).toStrictEqual(challenge);
  });

  it('fails on any other sign-in step and passes pool errors on unchanged', async () => {
    const { pool } = createTestPool();
    setUserPoolClient(pool);
    // A kind that login has no case for reaches its default branch, where the step's name becomes
    // the error code.
    pool.signIn.mockResolvedValueOnce({ kind: 'challenge', name: 'SMS_MFA' } as never);
    await expect(login('a@b.it', 'pw')).rejects.toMatchObject({ code: 'SMS_MFA' });

    const wrong = poolError('NotAuthorizedException', 'Incorrect username or password.');
    pool.signIn.mockRejectedValueOnce(wrong);
    // Compared by identity: the caller must get the pool's own error object, not a copy or a
    // wrapper.
    await expect(login('a@b.it', 'pw')).rejects.toBe(wrong);
    expect(lines.join('\n')).toContain('error logging in');
  });
});

describe('logout', () => {
  it('signs out, and turns any failure into one error', async () => {
    const { pool } = createTestPool();
    setUserPoolClient(pool);
    await expect(logout()).resolves.toBeUndefined();
    expect(pool.signOut).toHaveBeenCalledTimes(1);

    // The original 'network' message must not reach the caller, who sees the same text for every
    // sign-out failure.
    pool.signOut.mockRejectedValueOnce(new Error('network'));
    await expect(logout()).rejects.toThrow(new Error('Api Logout Error'));
  });
});

describe('account requests', () => {
  const challenge = { username: 'pool-user-1', session: 'challenge-session', externalId: 'EXT' };
  // Each row holds a name, the call, its address and the expected body. Calls and addresses are
  // functions, so nothing is sent before the test that uses the row has its mock adapter in place.
  const cases = [
    [
      'register',
      () =>
        register({ userType: UserType.Person, email: 'a@b.it', password: 'pw', fiscalCode: 'F' }),
      () => config.api.register(),
      {
        email: 'a@b.it',
        password: 'pw',
        hasPendingData: false,
        userType: 1,
        privatePerson: { fiscalCode: 'F' },
        company: null,
      },
    ],
    [
      'registerSecondStep',
      () => registerSecondStep({ userType: UserType.Company, vat: 'V', name: 'N' }),
      () => config.api.register(),
      {
        hasPendingData: true,
        userType: 2,
        privatePerson: null,
        company: { vat: 'V', contactPerson: { name: 'N' } },
        privacy: {
          privacyConsentCommercial: false,
          privacyConsentAnalysis: false,
          privacyConsentMarketing: false,
        },
      },
    ],
    [
      'confirmSignup',
      () => confirmSignup({ username: 'a@b.it', confirmationCode: '123' }),
      () => config.api.confirmUser(),
      { username: 'a@b.it', confirmationCode: '123' },
    ],
    [
      'resendConfirmationCode',
      () => resendConfirmationCode('a@b.it'),
      () => config.api.resendConfirmationCode(),
      { username: 'a@b.it' },
    ],
    [
      'forgotPassword',
      () => forgotPassword('a@b.it'),
      () => config.api.forgotPassword(),
      { username: 'a@b.it' },
    ],
    [
      'resetPassword',
      () => resetPassword({ username: 'a@b.it', code: '1', password: 'New-1' }),
      () => config.api.confirmForgotPassword(),
      { username: 'a@b.it', code: '1', password: 'New-1' },
    ],
    [
      'changeTemporaryPassword',
      () => changeTemporaryPassword({ username: 'a@b.it', newPassword: 'New-1' }, challenge),
      () => config.api.changeTemporaryPassword(),
      {
        username: 'pool-user-1',
        newPassword: 'New-1',
        session: 'challenge-session',
        email: 'a@b.it',
        externalId: 'EXT',
      },
    ],
  ] as const;

  // The body is parsed back from the sent text, so the comparison covers what really goes over the
  // wire, including the nulls for the unused person or company part.
  it.each(cases)('%s posts its body without authorization', async (_, call, url, body) => {
    http.onPost(url()).reply(200, { result: 'ok' });
    await expect(call()).resolves.toEqual({ result: 'ok' });
    expect(http.history.post).toHaveLength(1);
    const [request] = http.history.post;
    expect(JSON.parse(request.data)).toEqual(body);
    expect(request.headers?.Authorization).toBeUndefined();
  });

  // A network error has no response to take a status from, so the expected answer is the
  // substitute { status: 500, data: {} }.
  it.each(cases)('%s resolves to status 500 when no answer comes', async (_, call) => {
    http.onPost().networkError();
    await expect(call()).resolves.toEqual({ status: 500, data: {} });
  });

  // A refusal resolves too, so callers have to look at the status and can't rely on a catch.
  it('resolves a refusal to its status and body', async () => {
    http.onPost(config.api.forgotPassword()).reply(400, { code: 'UserNotFoundException' });
    await expect(forgotPassword('a@b.it')).resolves.toEqual({
      status: 400,
      data: { code: 'UserNotFoundException' },
    });
  });

  it('checks an e-mail token with the whole response, at an address without language', async () => {
    expect(config.api.confirmEmail()).toMatch(/\/api\/sfdc\/verify-email$/);
    http.onPost(config.api.confirmEmail()).reply(200, { verified: true });
    const response = await checkEmailVerifyToken('tok');
    // Only a part is matched, because a whole axios response also carries headers, config and
    // more.
    expect(response).toMatchObject({ status: 200, data: { verified: true } });
    expect(JSON.parse(http.history.post[0].data)).toEqual({ token: 'tok' });

    // Clears the handlers and the request history, so the earlier 200 reply can't answer the
    // second call.
    http.reset();
    http.onPost().networkError();
    await expect(checkEmailVerifyToken('tok')).resolves.toEqual({ status: 500, data: {} });
  });
});
