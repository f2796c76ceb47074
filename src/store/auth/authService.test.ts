/*
 * Tests how a session is read from the user pool, how it is refreshed, how the password and e-mail
 * are changed, and how registration forms become request bodies. The pool is a test double
 * installed through setUserPoolClient, and single calls are made to fail to see which error
 * reaches the caller. Session and password failures must pass through unchanged, while e-mail
 * failures must become an ApplicationError with an id of their own. The clock is fixed, which
 * makes the expiry cases exact; the registration tests use no pool and compare plain JSON text.
 */
import { ErrorCode, SetUserAction, UserType } from '../../core/enums';
import { ApplicationError } from '../../core/errors';
import { enableAllLogs, setLogWriter } from '../../core/logger';
import type { RegisterRequestPayload, RegisterSecondStepRequestPayload } from '../user/userModels';
import {
  changeEmail,
  changePassword,
  getUserState,
  loadUser,
  refreshSession,
  registrationSecondStepToJson,
  registrationToJson,
  verifyEmail,
  verifyEmailWithCode,
} from './authService';
import { createTestPool, poolError } from './testPool';
import { setUserPoolClient } from './userPoolClient';

/**
 * Milliseconds, as Date.now gives them. The exp claim counts seconds, hence the NOW / 1000 in the
 * tests, which is 1,700,000,000.
 */
const NOW = 1_700_000_000_000;
let lines: string[];

// The clock stands still at NOW, so a session that expires one second later can't run out during a
// slow test.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  lines = [];
  enableAllLogs();
  setLogWriter((...args) => lines.push(args.map(String).join(' ')));
});
// The pool and log writer are module-wide, and Date.now stays replaced until the mocks are
// restored.
afterEach(() => {
  setLogWriter();
  setUserPoolClient(null);
  jest.restoreAllMocks();
});

describe('session read', () => {
  // The rows pin the border of the expiry check: exp one second after now is still valid, exp
  // equal to now is already expired. They also fix the choice of user name, where an empty name
  // counts as missing and the e-mail is used, and they show that an absent email_verified stays
  // undefined and does not become false.
  it.each([
    [
      'name and a future expiry',
      { name: 'Anna Rossi', email: 'a@b.it', email_verified: 'true' },
      { exp: NOW / 1000 + 1 },
      { username: 'Anna Rossi', emailVerified: true, sessionExpired: false },
    ],
    [
      'empty name falls back to the e-mail',
      { name: '', email: 'a@b.it', email_verified: 'false' },
      { exp: NOW / 1000 + 3600 },
      { username: 'a@b.it', emailVerified: false, sessionExpired: false },
    ],
    [
      'expiry equal to now counts as expired',
      { email: 'a@b.it' },
      { exp: NOW / 1000 },
      { username: 'a@b.it', emailVerified: undefined, sessionExpired: true },
    ],
    ['a past expiry', { email: 'a@b.it' }, { exp: NOW / 1000 - 1 }, { sessionExpired: true }],
  ])('%s', async (_, attributes, claims, expected) => {
    const { pool } = createTestPool({
      attributes,
      session: { idToken: 'id.token.x', idTokenClaims: claims, refreshToken: 'r' },
    });
    setUserPoolClient(pool);
    const session = await getUserState();
    expect(session).toMatchObject({
      ...expected,
      token: 'id.token.x',
      setAction: SetUserAction.Load,
    });
  });

  // The claim may be a boolean or a text. The text 'false' is the telling case: it is truthy in
  // JavaScript, so a plain truth test would wrongly report an impersonation.
  it.each([
    ['absent', undefined, false],
    ['true', true, true],
    ['the text "true"', 'true', true],
    ['the text "false"', 'false', false],
  ])('reads the impersonation claim when %s', async (_, claim, expected) => {
    const { pool } = createTestPool({
      attributes: {
        email: 'a@b.it',
        'custom:externalId': 'EXT',
        'custom:impersonatedId': 'IMP',
      },
      session: {
        idToken: 't',
        idTokenClaims: { exp: NOW / 1000 + 60, isAdminImpersonated: claim },
        refreshToken: 'r',
      },
    });
    setUserPoolClient(pool);
    // The whole object is compared, so an unexpected extra field with a value would fail the test
    // too. The fixture has no name, so the user name is the e-mail.
    expect(await loadUser()).toEqual({
      token: 't',
      username: 'a@b.it',
      emailVerified: undefined,
      sessionExpired: false,
      externalId: 'EXT',
      impersonatedId: 'IMP',
      isAdminImpersonated: expected,
      setAction: SetUserAction.Load,
    });
  });

  // The flag is handed to the pool's currentUser: no argument must arrive there as true, and an
  // explicit false as false.
  it('bypasses the cache unless told otherwise', async () => {
    const { pool } = createTestPool();
    setUserPoolClient(pool);
    await getUserState();
    await getUserState(false);
    expect(pool.currentUser.mock.calls).toEqual([[true], [false]]);
  });

  it('fails without a session, and with the pool error without a user', async () => {
    // A user exists here but has no session, which is a different failure from having no user at
    // all, tested below.
    const { pool } = createTestPool({ session: null });
    setUserPoolClient(pool);
    await expect(getUserState()).rejects.toThrow('Missing token properties');

    const notSignedIn = poolError('NotAuthorizedException');
    // The pool's own error object must come out, so the caller can still read its code.
    pool.currentUser.mockRejectedValueOnce(notSignedIn);
    await expect(getUserState()).rejects.toBe(notSignedIn);
  });
});

describe('session refresh and password change', () => {
  // The refresh token is not an argument; refreshSession has to read it from the current session
  // before it can ask the pool for a new one.
  it('refreshes with the current refresh token', async () => {
    const { pool } = createTestPool();
    setUserPoolClient(pool);
    await expect(refreshSession()).resolves.toBe(true);
    expect(pool.currentUser).toHaveBeenCalledWith(true);
    expect(pool.refreshSession).toHaveBeenCalledWith('refresh-token-value');
  });

  it('logs and passes on a failure to reach the session', async () => {
    const { pool } = createTestPool();
    const failure = poolError('NotAuthorizedException');
    pool.currentSession.mockRejectedValueOnce(failure);
    setUserPoolClient(pool);
    await expect(refreshSession()).rejects.toBe(failure);
    // Without a session there is no refresh token, so the pool must not be asked to refresh.
    expect(pool.refreshSession).not.toHaveBeenCalled();
    expect(lines.some((line) => line.includes('Unable to refresh Token'))).toBe(true);
  });

  // Unlike the e-mail operations below, this one must reject with the very error of the pool, so
  // callers see codes such as InvalidPasswordException directly.
  it('passes a password-change failure through unmapped, and logs no password', async () => {
    const { pool } = createTestPool();
    setUserPoolClient(pool);
    await expect(changePassword('Old-Secret-1', 'New-Secret-2')).resolves.toBe(true);
    expect(pool.changePassword).toHaveBeenCalledWith('Old-Secret-1', 'New-Secret-2');

    const failure = poolError('InvalidPasswordException');
    pool.changePassword.mockRejectedValueOnce(failure);
    await expect(changePassword('Old-Secret-1', 'weak')).rejects.toBe(failure);
    expect(lines.join('\n')).toContain('changePassword error');
    // The pattern covers the old password, the new one and the rejected 'weak', in both the
    // successful and the failed call.
    expect(lines.join('\n')).not.toMatch(/Secret|weak/);
  });
});

describe('e-mail error mappings', () => {
  // Wrapped in functions so that a row of the table can start its operation by name, once the pool
  // is in place.
  const run = {
    changeEmail: () => changeEmail('new@example.com'),
    verifyEmail: () => verifyEmail(),
    verifyEmailWithCode: () => verifyEmailWithCode('123456'),
  };
  // Names the pool method behind each operation, which is the one made to fail. The const
  // assertion keeps the literal names, so they can index the typed pool.
  const failing = {
    changeEmail: 'updateAttributes',
    verifyEmail: 'sendAttributeCode',
    verifyEmailWithCode: 'verifyAttribute',
  } as const;

  // Each row gives the operation, the pool's code, the expected id and the code that remains on
  // the error. The same pool code can map differently: LimitExceededException has an id of its own
  // for changeEmail, but falls to the general id for the other two. With the general id,
  // changeEmail and verifyEmail keep the pool's code, while verifyEmailWithCode leaves it
  // undefined, as do all the specific ids.
  it.each([
    ['changeEmail', 'LimitExceededException', ErrorCode.ChangeEmailLimitExceeded, undefined],
    ['changeEmail', 'TooManyRequestsException', ErrorCode.ChangeEmailTooManyRequests, undefined],
    ['changeEmail', 'AliasExistsException', ErrorCode.ChangeEmail, 'AliasExistsException'],
    [
      'verifyEmail',
      'UserNotFoundException',
      ErrorCode.ResendEmailValidationCodeUserNotFound,
      undefined,
    ],
    [
      'verifyEmail',
      'CodeDeliveryFailureException',
      ErrorCode.ResendEmailValidationCodeCodeDeliveryFailure,
      undefined,
    ],
    [
      'verifyEmail',
      'LimitExceededException',
      ErrorCode.ResendEmailValidationCode,
      'LimitExceededException',
    ],
    ['verifyEmailWithCode', 'ExpiredCodeException', ErrorCode.ValidateEmailExpiredCode, undefined],
    [
      'verifyEmailWithCode',
      'CodeMismatchException',
      ErrorCode.ValidateEmailCodeMismatch,
      undefined,
    ],
    [
      'verifyEmailWithCode',
      'UserNotFoundException',
      ErrorCode.ValidateEmailUserNotFound,
      undefined,
    ],
    ['verifyEmailWithCode', 'LimitExceededException', ErrorCode.ValidateEmail, undefined],
  ] as const)('%s: %s gives id %i', async (operation, code, id, keptCode) => {
    const { pool } = createTestPool();
    pool[failing[operation]].mockRejectedValueOnce(poolError(code, 'the pool said no'));
    setUserPoolClient(pool);
    // If the operation resolved by mistake, its result would land here and fail the instance
    // check, so the test can't pass without an error.
    const error = await run[operation]().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApplicationError);
    // The pool's message is kept as text in every mapping, whichever id is chosen.
    expect(error).toMatchObject({ id, text: 'the pool said no' });
    expect((error as ApplicationError).code).toBe(keptCode);
  });

  // Checks the arguments as well as the results: both the sending and the checking of the code
  // must name the 'email' attribute.
  it('changes the e-mail attribute and sends the code for it', async () => {
    const { pool } = createTestPool();
    setUserPoolClient(pool);
    await expect(changeEmail('new@example.com')).resolves.toBe(true);
    await expect(verifyEmail()).resolves.toBe(true);
    await expect(verifyEmailWithCode('123456')).resolves.toBe(true);
    expect(pool.updateAttributes).toHaveBeenCalledWith({ email: 'new@example.com' });
    expect(pool.sendAttributeCode).toHaveBeenCalledWith('email');
    expect(pool.verifyAttribute).toHaveBeenCalledWith('email', '123456');
  });
});

describe('registration bodies', () => {
  // The consents mix a boolean with the numbers 0 and 1, to show that the bodies carry real
  // booleans. The mobile number is given although a private person's expected body leaves it out;
  // for companies it appears under contactPerson.
  const person: RegisterSecondStepRequestPayload = {
    email: 'anna@example.com',
    password: 'Secret-1',
    userType: UserType.Person,
    fiscalCode: 'RSSNNA80A41H501X',
    name: 'Anna',
    surname: 'Rossi',
    phone: '06 123',
    mobile: '333 123',
    privacyConsentCommercial: true,
    privacyConsentAnalysis: 0,
    privacyConsentMarketing: 1,
  };
  // Built on the person, so name, surname and phone numbers stay and become the contact person.
  // The fiscal code after the spread replaces the person's.
  const company: RegisterSecondStepRequestPayload = {
    ...person,
    userType: UserType.Company,
    vat: '01234567890',
    businessName: 'Rossi Srl',
    fiscalCode: '01234567890',
  };
  // Takes the vat key out altogether, as a form of this user type would not have it; the expected
  // company part has no vat key either.
  const { vat: _vat, ...companyWithoutVat } = {
    ...company,
    userType: UserType.CompanyWithoutVat,
  };
  // The expected form of the consents true, 0 and 1 given above.
  const privacy = {
    privacyConsentCommercial: true,
    privacyConsentAnalysis: false,
    privacyConsentMarketing: true,
  };
  const start = { email: 'anna@example.com', password: 'Secret-1' };

  // Each row holds a form and the bodies of both steps. The first step sends hasPendingData false
  // and only the identifying data; the second sends true and adds the names, phone numbers and
  // consents. The part that doesn't apply, privatePerson or company, must be present as null. The
  // user types appear as the numbers 1, 2 and 3.
  it.each([
    [
      'person',
      person,
      {
        ...start,
        hasPendingData: false,
        userType: 1,
        privatePerson: { fiscalCode: person.fiscalCode },
        company: null,
      },
      {
        ...start,
        hasPendingData: true,
        userType: 1,
        privatePerson: {
          fiscalCode: person.fiscalCode,
          name: 'Anna',
          surname: 'Rossi',
          phone: '06 123',
        },
        company: null,
        privacy,
      },
    ],
    [
      'company',
      company,
      {
        ...start,
        hasPendingData: false,
        userType: 2,
        privatePerson: null,
        company: { vat: '01234567890', fiscalCode: '01234567890', businessName: 'Rossi Srl' },
      },
      {
        ...start,
        hasPendingData: true,
        userType: 2,
        privatePerson: null,
        company: {
          vat: '01234567890',
          fiscalCode: '01234567890',
          businessName: 'Rossi Srl',
          contactPerson: { name: 'Anna', surname: 'Rossi', phone: '06 123', mobile: '333 123' },
        },
        privacy,
      },
    ],
    [
      'company without VAT number',
      companyWithoutVat,
      {
        ...start,
        hasPendingData: false,
        userType: 3,
        privatePerson: null,
        company: { fiscalCode: '01234567890', businessName: 'Rossi Srl' },
      },
      {
        ...start,
        hasPendingData: true,
        userType: 3,
        privatePerson: null,
        company: {
          fiscalCode: '01234567890',
          businessName: 'Rossi Srl',
          contactPerson: { name: 'Anna', surname: 'Rossi', phone: '06 123', mobile: '333 123' },
        },
        privacy,
      },
    ],
  ])('%s, both steps, keys in order', (_, payload, firstStep, secondStep) => {
    // JSON text compares key order too.
    expect(JSON.stringify(registrationToJson(payload as RegisterRequestPayload))).toBe(
      JSON.stringify(firstStep),
    );
    // Undefined values vanish in JSON text, so a key that is merely undefined counts as absent
    // here, just as it would in the request.
    expect(JSON.stringify(registrationSecondStepToJson(payload))).toBe(JSON.stringify(secondStep));
  });
});
