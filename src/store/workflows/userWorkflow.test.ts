/*
 * Runs the user sagas in a real store against a scripted user pool, in-memory storage, a recording
 * navigator and two mocked HTTP clients. A test scripts the pool through start, dispatches a user
 * action, waits on the recorded actions, the state or the navigator's resets, and then compares
 * action order, state, storage and requests. The variables running, pool and resets are shared by
 * the tests and replaced for them, so start has to come before any dispatch. Many expectations are
 * about order, because the sagas rely on the token being stored before the user is set and on the
 * waiting mark being up before the filter is emptied.
 */
import MockAdapter from 'axios-mock-adapter';
import { format } from 'util';

import { getHttpClient } from '../../api/api';
import { ErrorCode, SetUserAction } from '../../core/enums';
import { enableAllLogs, disableAllLogs, setLogWriter } from '../../core/logger';
import { onSucceeded } from '../../core/succeeded';
import { accountHttpClient } from '../auth/authApi';
import { poolError } from '../auth/testPool';
import { setUserPoolClient, type SignInResult } from '../auth/userPoolClient';
import * as userActions from '../user/userActions';
import type { LoginRequestPayload } from '../user/userModels';
import { fakeUserPool, type PoolScript } from './fakeUserPool';
import {
  deferred,
  fakeNavigator,
  resetStorage,
  settle,
  startTestStore,
  storageLog,
  storedValues,
  until,
} from './testSupport';

// Jest hoists this call above the imports, so the factory cannot use the imported names and
// fetches the fake through requireActual. The fake works on the same maps and log that the tests
// read.
jest.mock('../../platform/secureStore', () => jest.requireActual('./testSupport').secureStoreFake);

/**
 * The adapters stay on the two clients for the whole file; only their handlers and histories are
 * cleared between tests. Customer calls go through the first client, account calls through the
 * second.
 */
const http = new MockAdapter(getHttpClient());
const accounts = new MockAdapter(accountHttpClient);

/**
 * The end anchor matters: without it this pattern would also match the change address below.
 */
const CUSTOMER = /\/qor\/customer$/;
const CHANGE_USER = /\/qor\/customer\/change$/;

/**
 * The default sign-in has remember-me ticked and no operator field; tests spread over it to vary
 * one or the other.
 */
const credentials: LoginRequestPayload = {
  username: 'ada@example.com',
  password: 'S3cret-Passw0rd',
  rememberMe: true,
};

/**
 * Set by start, not by beforeEach, because the pool script differs from test to test.
 */
let running: ReturnType<typeof startTestStore>;
let resets: string[];
let pool: ReturnType<typeof fakeUserPool>;

/**
 * The pool client is put in place before the store starts its sagas, so no worker can reach
 * another client. Tests may still replace single methods on pool.client afterwards.
 */
function start(script: PoolScript = {}) {
  pool = fakeUserPool(script);
  setUserPoolClient(pool.client);
  running = startTestStore();
}

// The reset drops handlers as well as history, so the default customer answer has to be registered
// again after it. Each successful sign-in leads to a customer request, which would otherwise be
// answered with a 404.
beforeEach(() => {
  http.reset();
  accounts.reset();
  http.onGet(CUSTOMER).reply(200, { name: 'Ada', supplies: [] });
  resetStorage();
  resets = fakeNavigator();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Cancelling the root task ends the watchers of this test's store, so late answers do not run on
// into the next test. The optional call covers a test that failed before it reached start.
afterEach(() => {
  running?.stop();
  setUserPoolClient(null);
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, since the state object is replaced on change and an early
 * copy would go stale.
 */
const login = () => running.tree().user.login;
/**
 * The worker puts LOGIN_LOADING twice, true at the start and false as its last step, whether it
 * succeeded or failed, so two of them mean it is done. The count runs over all recorded actions,
 * so it fits only the first sign-in since the record began. The settling afterwards lets the
 * customer reload finish.
 */
const signIn = async (payload: LoginRequestPayload = credentials) => {
  running.store.dispatch(userActions.loginRequest(payload));
  await until(() => running.types().filter((type) => type === 'user/LOGIN_LOADING').length === 2);
  await settle();
};

describe('sign-in', () => {
  it('signs in, stores token and credentials, sets the user and goes home', async () => {
    start();
    // An old value is stored first, so that the later 'true' shows an overwrite and not just a
    // first write.
    resetStorage({ REMEMBER_ME: 'false' });
    await signIn();

    // The flag is the negated operator claim: an ordinary user gives true, an operator session
    // false. No refresh appears in the list, because this user has no operator ids.
    expect(pool.calls).toEqual(['signIn ada@example.com {}', 'currentUser true']);
    const userTypes = running.types().filter((type) => type.startsWith('user/'));
    expect(userTypes).toEqual([
      'user/LOGIN_REQUEST',
      'user/LOGIN_LOADING',
      'user/USER_SET',
      'user/LOGIN_LOADING',
    ]);
    // The payload is matched in part, since the session carries more fields than the three that
    // matter here.
    const userSet = running.actions.find((action) => action.type === 'user/USER_SET');
    expect(userSet?.payload).toMatchObject({
      token: 'id-token-1',
      username: 'Ada Lovelace',
      setAction: SetUserAction.Login,
    });
    // The token is in storage before the user is set, so the customer request carries it.
    expect(http.history.get[0].headers?.Authorization).toBe('QOR id-token-1');
    // Compared as a whole, so an extra key in storage would fail the test too.
    expect(Object.fromEntries(storedValues)).toEqual({
      USERNAME: 'ada@example.com',
      PASSWORD: 'S3cret-Passw0rd',
      REMEMBER_ME: 'true',
      AUTH_TOKEN: 'id-token-1',
    });
    // A single reset: the sign-in navigates once, after the user is set.
    expect(resets).toEqual(['home']);
    expect(login()).toMatchObject({ token: 'id-token-1', loading: false, error: null });
    expect(running.tree().data.customer.name).toBe('Ada');
  });

  // Unticking removes the key instead of storing 'false'. The username and password are written
  // either way, which the last expectation pins down.
  it('removes remember-me when unticked and passes the operator field as client metadata', async () => {
    start();
    resetStorage({ REMEMBER_ME: 'true' });
    await signIn({ ...credentials, rememberMe: false, adminImpersonatedId: 'op-7' });
    expect(pool.calls[0]).toBe('signIn ada@example.com {"adminImpersonatedId":"op-7"}');
    expect(storedValues.has('REMEMBER_ME')).toBe(false);
    expect(storedValues.get('PASSWORD')).toBe('S3cret-Passw0rd');
  });

  // The first row answers 200, so the session is refreshed and id-token-2 ends in storage. The
  // second answers 401, so no refresh runs and the token of the sign-in, id-token-1, stays.
  it.each([
    [200, ['refreshSession refresh-token-1'], 'id-token-2'],
    [401, [], 'id-token-1'],
  ])(
    'operator road: a switch answered %i refreshes only on 200 and still goes home',
    async (status, refreshes, storedToken) => {
      // Both attributes are needed to enter the operator road; the test after this one leaves one
      // of them out.
      start({ attributes: { 'custom:impersonatedId': 'op-7', 'custom:externalId': 'C-42' } });
      http.onPost(CHANGE_USER).reply(status, {});
      await signIn();

      // Searched by address, so the check does not depend on the position of the switch among the
      // posts.
      const switched = http.history.post.find((request) => CHANGE_USER.test(request.url ?? ''));
      expect(JSON.parse(switched?.data)).toEqual({ customerCode: 'C-42' });
      // The switch goes out with the new sign-in's token.
      expect(switched?.headers?.Authorization).toBe('QOR id-token-1');
      // Only the refresh calls are compared, since signIn and currentUser are in the list in both
      // rows.
      expect(pool.calls.filter((call) => call.startsWith('refreshSession'))).toEqual(refreshes);
      expect(storedValues.get('AUTH_TOKEN')).toBe(storedToken);
      expect(resets).toEqual(['home']);
      expect(login().error).toBeNull();
    },
  );

  // With externalId alone the condition on both ids is false, so nothing is posted. The claim
  // arrives as the text 'true' and turns the argument of currentUser to false.
  it('takes no operator road with only one of the two ids, and reads from cache for an operator claim', async () => {
    start({ attributes: { 'custom:externalId': 'C-42' }, claims: { isAdminImpersonated: 'true' } });
    await signIn();
    expect(http.history.post).toHaveLength(0);
    expect(pool.calls).toContain('currentUser false');
  });

  // Three codes have an error id of their own and the last falls back to the general login error.
  // The lambda failure also swaps the pool's message for a translation key, while the others keep
  // the message.
  it.each([
    [
      'NotAuthorizedException',
      ErrorCode.LoginIncorrectUsernameOrPassword,
      'NotAuthorizedException happened',
    ],
    [
      'UserNotConfirmedException',
      ErrorCode.LoginUserNotConfirmed,
      'UserNotConfirmedException happened',
    ],
    [
      'UserLambdaValidationException',
      ErrorCode.LoginUserAfterMigration,
      'qor.error.login.userAfterMigration',
    ],
    ['PasswordResetRequiredException', ErrorCode.Login, 'PasswordResetRequiredException happened'],
  ])('a pool failure %s ends in LOGIN_ERROR %i, storage untouched', async (code, id, text) => {
    // The old username is placed directly in the map and is not logged, so an empty storageLog
    // means the worker wrote nothing. Credentials are written only once the session has been read.
    start({ signIn: () => Promise.reject(poolError(code)) });
    resetStorage({ USERNAME: 'old@example.com' });
    await signIn();
    expect(login()).toMatchObject({ error: { id, text }, loading: false, token: '' });
    expect(storageLog).toEqual([]);
    expect(resets).toEqual([]);
  });

  // The pool accepts the sign-in here and the failure comes one step later, when the session is
  // read. Replacing the method after start works because the sagas hold the same client object.
  it('reports a session without an ID token as a sign-in error', async () => {
    start();
    pool.client.currentUser = async () => ({ username: 'u', attributes: {}, session: null });
    await signIn();
    expect(login().error).toMatchObject({ id: ErrorCode.Login, text: 'Missing token properties' });
    expect(running.types()).not.toContain('user/USER_SET');
  });

  // The pool answers with a challenge instead of rejecting. It must not show as a login error, yet
  // the loading flag still has to drop, because the worker's last step runs after the catch as
  // well.
  it('stores the new-password challenge and nothing else', async () => {
    const challenge: SignInResult = {
      kind: 'newPasswordRequired',
      username: 'pool-user',
      session: 'challenge-session',
      userAttributes: { 'custom:externalId': 'C-42' },
    };
    // The custom attribute of the challenge ends up as externalId in the state, next to the
    // username and session needed to answer it later.
    start({ signIn: async () => challenge });
    await signIn();
    expect(running.tree().user.newPassword).toEqual({
      username: 'pool-user',
      session: 'challenge-session',
      externalId: 'C-42',
      required: true,
    });
    expect(login()).toMatchObject({ error: null, loading: false });
    expect(running.types()).not.toContain('user/LOGIN_ERROR');
    expect(resets).toEqual([]);
  });

  // The first pool call is held open while the second gets the normal answer. Resolving the first
  // afterwards must change nothing, since its worker has been cancelled.
  it('a newer sign-in cancels the running one, which then leaves the loading flag alone', async () => {
    const first = deferred<SignInResult>();
    let calls = 0;
    start();
    // Taken before the method is replaced; otherwise the second call would end in the replacement
    // itself.
    const signInNormally = pool.client.signIn;
    pool.client.signIn = (...args) => (++calls === 1 ? first.promise : signInNormally(...args));
    running.store.dispatch(userActions.loginRequest(credentials));
    running.store.dispatch(userActions.loginRequest(credentials));
    // Waits for the state rather than for a count of loading actions, since the cancelled worker
    // contributes only one.
    await until(() => running.tree().user.login.token !== '' && !login().loading);
    first.resolve({ kind: 'challenge', name: 'SMS_MFA' });
    await settle();
    const loading = running.actions
      .filter((action) => action.type === 'user/LOGIN_LOADING')
      .map((action) => action.payload);
    // Both workers put true, but only the second puts false. A false from the cancelled one would
    // hide the progress of the sign-in still running.
    expect(loading).toEqual([true, true, false]);
    expect(login().error).toBeNull();
  });
});

describe('sign-out', () => {
  it('signs out, clears token, user, customer and filter, keeps remembered credentials', async () => {
    start();
    await signIn();
    // Emptied in place, because the recorder and types() share this very array; from here on the
    // list holds only the sign-out.
    running.actions.length = 0;
    running.store.dispatch(userActions.logoutRequest());
    // The navigation is the worker's last step, so at the second reset all its actions have been
    // recorded.
    await until(() => resets.length === 2);
    expect(running.types()).toEqual([
      'user/LOGOUT_REQUEST',
      'user/USER_UNSET',
      'customer/CUSTOMER_UNSET',
      'filter/CHANGE_FILTER',
    ]);
    // The first entry comes from the sign-in, the second from the sign-out.
    expect(resets).toEqual(['home', 'login']);
    expect(storedValues.has('AUTH_TOKEN')).toBe(false);
    // The sign-out removes only the token, so the three remembered values are still there for the
    // next login form.
    expect([...storedValues.keys()].sort()).toEqual(['PASSWORD', 'REMEMBER_ME', 'USERNAME']);
    expect(login().token).toBe('');
    expect(running.tree().data.customer.name).toBeNull();
    expect(running.tree().filter).toEqual({ commodityType: null, supply: null });
  });

  // The pool is signed out before anything local is cleared. When that step fails, the token, the
  // user and the current screen are all left as they were.
  it('raises the fatal application error when the pool sign-out fails and stays signed in', async () => {
    start({ signOutError: poolError('NetworkError') });
    await signIn();
    running.store.dispatch(userActions.logoutRequest());
    await until(() => running.tree().app.error != null);
    expect(running.tree().app.error).toMatchObject({
      id: ErrorCode.Unknown,
      text: 'Error: Api Logout Error',
    });
    expect(login().token).toBe('id-token-1');
    expect(storedValues.get('AUTH_TOKEN')).toBe('id-token-1');
    expect(resets).toEqual(['home']);
  });
});

describe('customer switch and session reload', () => {
  it('empties the filter, refreshes, stores the new token and sets the user again', async () => {
    start();
    await signIn();
    running.actions.length = 0;
    // Clears the recorded requests but keeps the handlers, so the first GET in the history is the
    // reload after the switch.
    http.resetHistory();
    // The waiting screen's mark, after every action from the switch to the new customer's record.
    const waiting: boolean[] = [];
    // The listener runs once for each action that reaches the store, so an index in waiting
    // matches the same index in the recorded types.
    const unsubscribe = running.store.subscribe(() =>
      waiting.push(running.tree().events.bootstrap.length > 0),
    );
    running.store.dispatch(userActions.customerChanged('C-43'));
    // The mark is already up when dispatch returns, since the worker runs without a pause as far
    // as the refresh. The wait therefore cannot end before the work has begun.
    await until(() => !running.tree().events.bootstrap.length);
    unsubscribe();
    const types = running.types();
    const success = types.indexOf('customer/FETCH_SUCCESS');
    // A missing action would give -1, and the slice below would then be empty and pass without
    // checking anything.
    expect(success).toBeGreaterThan(0);
    // Index 0 is skipped because the mark goes up only with the action after CUSTOMER_CHANGED. The
    // end is success + 1, so the state right after the new record arrived is included.
    expect(waiting.slice(1, success + 1).every(Boolean)).toBe(true);
    // The marks are filtered out here to compare only the work itself; their place is checked
    // separately below.
    expect(types.filter((type) => !type.startsWith('events/')).slice(0, 3)).toEqual([
      'user/CUSTOMER_CHANGED',
      'filter/CHANGE_FILTER',
      'user/USER_SET',
    ]);
    // Marked before the filter is emptied, so no screen reads the emptied filter.
    expect(types.slice(0, 3)).toEqual([
      'user/CUSTOMER_CHANGED',
      'events/START_BOOTSTRAP',
      'filter/CHANGE_FILTER',
    ]);
    // The refresh moves the fake pool from id-token-1 to id-token-2, and storage and state must
    // both follow.
    expect(storedValues.get('AUTH_TOKEN')).toBe('id-token-2');
    expect(login()).toMatchObject({ token: 'id-token-2' });
    // The record was emptied after the sign-in, so the first USER_SET found is the one from the
    // switch.
    expect(running.actions.find((a) => a.type === 'user/USER_SET')!.payload).toMatchObject({
      setAction: SetUserAction.Login,
    });
    // The customer is reloaded with the switched token.
    expect(http.history.get[0].headers?.Authorization).toBe('QOR id-token-2');
  });

  it('a failed refresh keeps the token but shows the customer the server switched to', async () => {
    start({ refreshError: poolError('NotAuthorizedException') });
    await signIn();
    running.actions.length = 0;
    // Registered again with a different name, so the final check can tell the reloaded record from
    // the one loaded at sign-in.
    http.onGet(CUSTOMER).reply(200, { name: 'Condominio', supplies: [] });
    const waiting: boolean[] = [];
    const unsubscribe = running.store.subscribe(() =>
      waiting.push(running.tree().events.bootstrap.length > 0),
    );
    running.store.dispatch(userActions.customerChanged('C-43'));
    await until(() => running.types().includes('customer/FETCH_SUCCESS'));
    // FETCH_SUCCESS is not the last action: the customer reload still has its own mark to take
    // down.
    await settle();
    unsubscribe();
    expect(console.error).toHaveBeenCalled();
    const types = running.types().filter((type) => !type.startsWith('events/'));
    // There is no USER_SET, because the refresh failed before it. The customer request is put
    // directly by the failure branch instead.
    expect(types).toEqual([
      'user/CUSTOMER_CHANGED',
      'filter/CHANGE_FILTER',
      'customer/FETCH_REQUEST',
      'customer/FETCH_SUCCESS',
    ]);
    // Behind the waiting screen from the switch to the record, with no gap between the marks.
    const success = running.types().indexOf('customer/FETCH_SUCCESS');
    expect(waiting.slice(1, success + 1).every(Boolean)).toBe(true);
    // Two marks overlapped, the switch's and the reload's, and both have to be gone at the end.
    expect(running.tree().events.bootstrap).toEqual([]);
    expect(login().token).toBe('id-token-1');
    expect(running.tree().data.customer).toMatchObject({ name: 'Condominio' });
  });

  // An exp of 1 is one second after the Unix epoch, so that session has long expired, and USER_SET
  // must then be absent.
  it.each([
    ['a live session', {}, ['user/USER_LOAD_TOKEN', 'user/USER_SET']],
    ['an expired session', { claims: { exp: 1 } }, ['user/USER_LOAD_TOKEN']],
  ])('reloads %s from the pool without writing the token', async (_label, script, types) => {
    start(script);
    running.store.dispatch(userActions.loadUser());
    // The expired case ends without a further action, so there is nothing specific to wait for.
    await settle();
    expect(running.types().filter((type) => type.startsWith('user/'))).toEqual(types);
    expect(storageLog).toEqual([]);
  });
});

describe('account requests', () => {
  const REGISTER = /\/qor\/user\/register$/;
  const FORGOT = /\/qor\/user\/forgotPassword$/;
  const RESEND = /\/qor\/user\/resendConfirmationCode$/;

  // These rows cover the outcomes of one REST flow: two accepted results, a 200 with an unknown
  // result that leaves neither success nor error, a 400 whose error field is mapped, and a 400
  // without usable fields that falls back to the fixed API text.
  it.each([
    [
      'register created',
      REGISTER,
      200,
      { result: 'user_created' },
      { registered: true, pendingMoreData: false },
    ],
    [
      'register pending',
      REGISTER,
      200,
      { result: 'user_pending_more_data' },
      { registered: false, pendingMoreData: true, error: null },
    ],
    [
      'register other result',
      REGISTER,
      200,
      { result: 'huh' },
      { registered: false, pendingMoreData: false, error: null },
    ],
    [
      'register error text',
      REGISTER,
      400,
      { error: 'Email taken' },
      {
        registered: false,
        pendingMoreData: false,
        error: expect.objectContaining({ id: ErrorCode.Register, text: 'Email taken' }),
      },
    ],
    [
      'register empty body',
      REGISTER,
      400,
      '',
      {
        registered: false,
        pendingMoreData: false,
        error: expect.objectContaining({ id: ErrorCode.Api, text: 'API Error: register' }),
      },
    ],
  ])('%s', async (_label, url, status, body, record) => {
    start();
    let told = 0;
    // The listener is module-wide and not tied to the store, so it is removed before the
    // expectations; a failed one would otherwise leave it counting in later tests.
    const stop = onSucceeded(() => {
      told += 1;
    });
    accounts.onPost(url).reply(status, body);
    running.store.dispatch(
      userActions.registerRequest({ email: 'a@b.it', password: 'x', userType: 1, fiscalCode: 'F' }),
    );
    // STOP_LOADING comes from the flow's finally, after success, error or neither, so it marks the
    // end in every row.
    await until(() => running.types().includes('events/STOP_LOADING'));
    stop();
    expect(running.tree().user.registration).toEqual(record);
    expect(running.tree().events.loading).toEqual([]);
    // Taken, or taken for more data: a failed try's toast goes.
    expect(told).toBe(record.registered || record.pendingMoreData ? 1 : 0);
  });

  // Both flows take a plain email. A code without a message is not enough for the mapping and
  // gives the fallback with id 1, whereas a code with a message gives its own id, such as 171. For
  // a resend, an already confirmed user counts as sent.
  it.each([
    [
      'forgot sent',
      userActions.forgotPasswordRequest,
      FORGOT,
      200,
      { result: 'password_recovery_code_sent' },
      'forgotPassword',
      { username: 'a@b.it', sent: true },
    ],
    [
      'forgot user unknown',
      userActions.forgotPasswordRequest,
      FORGOT,
      400,
      { code: 'UserNotFoundException', message: 'no' },
      'forgotPassword',
      { error: expect.objectContaining({ id: 171, text: 'no' }) },
    ],
    [
      'forgot without message',
      userActions.forgotPasswordRequest,
      FORGOT,
      400,
      { code: 'UserNotFoundException' },
      'forgotPassword',
      { error: expect.objectContaining({ id: 1, text: 'API Error: forgot password' }) },
    ],
    [
      'resend sent',
      userActions.resendConfirmationCodeRequest,
      RESEND,
      200,
      { result: 'user_already_confirmed' },
      'resendConfirmation',
      { username: 'a@b.it', sent: true },
    ],
    [
      'resend failing',
      userActions.resendConfirmationCodeRequest,
      RESEND,
      400,
      { code: 'LimitExceededException', message: 'slow down' },
      'resendConfirmation',
      { error: expect.objectContaining({ id: 160, code: 'LimitExceededException' }) },
    ],
  ] as const)('%s', async (_label, creator, url, status, body, member, record) => {
    start();
    accounts.onPost(url).reply(status, body);
    running.store.dispatch(creator('a@b.it'));
    await until(() => running.types().includes('events/STOP_LOADING'));
    // The constant table types member as one of two literal names, which lets it index the user
    // state.
    expect(running.tree().user[member]).toMatchObject(record);
    expect(running.tree().events.loading).toEqual([]);
  });

  // The check throws before START_LOADING, yet STOP_LOADING still arrives from the finally, so the
  // wait works here too.
  it('fails a confirmation without a code at once, sending nothing', async () => {
    start();
    running.store.dispatch(
      userActions.confirmUserRequest({ username: 'a@b.it', confirmationCode: '' }),
    );
    await until(() => running.types().includes('events/STOP_LOADING'));
    expect(running.tree().user.confirmation?.error).toMatchObject({
      id: ErrorCode.ConfirmSignup,
      text: 'Missing query parameters',
    });
    expect(accounts.history.post).toHaveLength(0);
    expect(running.types()).not.toContain('events/START_LOADING');
  });

  it('keeps the loading mark while a newer request of the same type runs', async () => {
    start();
    const answers = [deferred<[number, unknown]>(), deferred<[number, unknown]>()];
    let n = 0;
    // Each request takes the next deferred, so the test decides when and in which order the two
    // are answered.
    accounts.onPost(FORGOT).reply(() => answers[n++].promise);
    running.store.dispatch(userActions.forgotPasswordRequest('a@b.it'));
    running.store.dispatch(userActions.forgotPasswordRequest('a@b.it'));
    // One entry, not two: the second dispatch cancels the first worker, whose finally takes its
    // mark down before the newer worker puts its own.
    expect(running.tree().events.loading).toEqual(['user/FORGOT_PASSWORD_REQUEST']);
    answers[0].resolve([200, { result: 'password_recovery_code_sent' }]);
    await settle();
    // The first answer belongs to a cancelled worker, so sent stays false although the server has
    // accepted that request.
    expect(running.tree().user.forgotPassword).toEqual({ sent: false, username: 'a@b.it' });
    answers[1].resolve([200, { result: 'password_recovery_code_sent' }]);
    await until(() => running.tree().events.loading.length === 0);
    expect(running.tree().user.forgotPassword).toEqual({ sent: true, username: 'a@b.it' });
  });

  // The challenge is put into the state by hand, as a sign-in would do, since the change request
  // reads its username, session and externalId from there.
  it('changes a temporary password and signs in with the new one', async () => {
    start();
    accounts.onPost(/changeTemporaryPassword$/).reply(200, { result: 'password_changed' });
    running.store.dispatch(
      userActions.newPasswordRequired({
        username: 'pool-user',
        session: 'sess',
        externalId: 'C-1',
      }),
    );
    running.store.dispatch(
      userActions.changeTemporaryPasswordRequest({
        username: 'ada@example.com',
        newPassword: 'N3w-pass',
      }),
    );
    await until(() => running.types().includes('events/STOP_LOADING'));
    // The two names have different sources: username comes from the stored challenge, email from
    // what the user typed.
    expect(JSON.parse(accounts.history.post[0].data)).toEqual({
      username: 'pool-user',
      newPassword: 'N3w-pass',
      session: 'sess',
      email: 'ada@example.com',
      externalId: 'C-1',
    });
    // The sign-in that follows uses the typed email and not the pool's username.
    expect(pool.calls[0]).toBe('signIn ada@example.com {}');
    // The new sign-in is followed by a refresh, so the second token is stored.
    expect(storedValues.get('AUTH_TOKEN')).toBe('id-token-2');
    expect(running.tree().user.newPassword?.required).toBe(false);
    expect(running.tree().user.changeTemporaryPassword).toMatchObject({
      changed: true,
      newPassword: null,
    });
    expect(resets).toEqual(['home']);
  });
});

describe('logging', () => {
  it('writes neither the password nor any token during a sign-in and a sign-out', async () => {
    const lines: string[] = [];
    // Formatting flattens the arguments as the console would, so a value nested in a logged object
    // is found as well.
    const capture = (...args: unknown[]) => lines.push(format(...args));
    setLogWriter(capture);
    enableAllLogs();
    // The console methods are captured too, because some failures are written there and not
    // through the log writer.
    for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
      jest.spyOn(console, level).mockImplementation(capture);
    }
    try {
      // The operator road adds the switch and a refresh, so the refresh token and the second ID
      // token are in play during the run as well.
      start({ attributes: { 'custom:impersonatedId': 'op-7', 'custom:externalId': 'C-42' } });
      http.onPost(CHANGE_USER).reply(200, {});
      await signIn();
      running.store.dispatch(userActions.logoutRequest());
      await until(() => resets.includes('login'));
      await settle();
    } finally {
      // Log state belongs to the module and not to the store, so it is put back even when the run
      // throws.
      disableAllLogs();
      setLogWriter();
    }
    // Proves that lines were captured at all; with an empty list the search below would pass for
    // nothing.
    expect(lines.join('\n')).toContain('User set');
    for (const secret of [credentials.password, 'id-token-1', 'id-token-2', 'refresh-token-1']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
