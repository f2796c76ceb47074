/**
 * @jest-environment node
 */
// The whole sign-in and sign-out against the local user-pool emulator; the main host is scripted.
import MockAdapter from 'axios-mock-adapter';

import { emulatorSettings, type RunningUserPool, startUserPool } from '../../../dev/userPool';
import { getHttpClient } from '../../api/api';
import { ErrorCode, SetUserAction } from '../../core/enums';
import { configureUserPool, setUserPoolClient } from '../auth/userPoolClient';
import * as userActions from '../user/userActions';
import { fakeNavigator, resetStorage, startTestStore, storedValues, until } from './testSupport';

// Jest hoists this call above the imports, so the factory fetches the fake itself. Both routes
// reach the same testSupport module, so the workflow's writes show up in the storedValues read
// below.
jest.mock('../../platform/secureStore', () => jest.requireActual('./testSupport').secureStoreFake);

const user = {
  email: 'ada.lovelace@example.com',
  password: 'Local-Only-1',
  name: 'Ada Lovelace',
  attributes: { 'custom:externalId': 'EXT-7' },
};

const http = new MockAdapter(getHttpClient());
let pool: RunningUserPool;
let running: ReturnType<typeof startTestStore> | undefined;
const appFetch = globalThis.fetch;

beforeAll(async () => {
  // The test setup's device fetch makes no requests; the pool library needs a real one here.
  globalThis.fetch = jest.requireActual('node-fetch');
  // The pool has to be running before its settings can be built, so the start is awaited before
  // configureUserPool.
  pool = await startUserPool({ users: [user] });
  configureUserPool(emulatorSettings(pool));
}, 60_000);

// Gives back the global fetch and the default pool client. The optional call covers a failed
// start, which leaves pool undefined.
afterAll(async () => {
  globalThis.fetch = appFetch;
  setUserPoolClient(null);
  await pool?.stop();
}, 30_000);

// Cancels the root saga, and with it the watchers, so no workflow of one test reacts during the
// next.
afterEach(() => running?.stop());

// Network answers take real time here: poll on timers rather than on immediates.
const eventually = (check: () => boolean) => until(check, 2_000, 10);

it('signs in with the emulator, loads the customer with its token and signs out', async () => {
  resetStorage();
  const resets = fakeNavigator();
  http.onGet(/\/qor\/customer$/).reply(200, { name: 'Ada', supplies: [] });
  running = startTestStore();

  running.store.dispatch(
    userActions.loginRequest({ username: user.email, password: user.password, rememberMe: true }),
  );
  // The customer is requested only after the user is set, so its name in the tree means the
  // sign-in steps before it are done. The wait gives up after 2,000 rounds of 10 ms, at least 20
  // seconds, which stays below the test's own 30-second limit.
  await eventually(() => running!.tree().data.customer.name === 'Ada');

  const login = running.tree().user.login;
  expect(login).toMatchObject({
    username: 'Ada Lovelace',
    externalId: 'EXT-7',
    sessionExpired: false,
    loading: false,
    error: null,
  });
  // A JWT consists of three parts joined by dots, so this tells a real token from a scripted one.
  expect(login.token.split('.')).toHaveLength(3);
  expect(storedValues.get('AUTH_TOKEN')).toBe(login.token);
  expect(http.history.get[0].headers?.Authorization).toBe('QOR ' + login.token);
  expect(running.actions.find((action) => action.type === 'user/USER_SET')?.payload).toMatchObject({
    setAction: SetUserAction.Login,
  });
  expect(resets).toEqual(['home']);

  running.store.dispatch(userActions.logoutRequest());
  await eventually(() => resets.length === 2);
  expect(resets).toEqual(['home', 'login']);
  expect(running.tree().user.login.token).toBe('');
  expect(storedValues.has('AUTH_TOKEN')).toBe(false);
}, 30_000);

it('reports a wrong password as a sign-in error and stores nothing', async () => {
  resetStorage();
  fakeNavigator();
  running = startTestStore();
  running.store.dispatch(
    userActions.loginRequest({ username: user.email, password: 'Wrong-One-9', rememberMe: false }),
  );
  await eventually(() => running!.tree().user.login.error != null);
  // The local pool answers as the hosted one does: NotAuthorizedException.
  expect(running.tree().user.login.error).toMatchObject({
    id: ErrorCode.LoginIncorrectUsernameOrPassword,
    text: 'Incorrect username or password.',
  });
  expect(running.tree().user.login).toMatchObject({ token: '', loading: false });
  // Credentials and token are written only after a session was read, a step that a rejected
  // sign-in does not reach.
  expect(storedValues.size).toBe(0);
  expect(running.tree().events.bootstrap).toEqual([]);
}, 30_000);
