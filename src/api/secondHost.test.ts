/*
 * Runs the calls of `secondHost` against a mocked axios adapter, so requests are answered in
 * memory. One table holds each call with its expected method, path and body; the first test keeps
 * that table complete, and the next two run it for success and, apart from address verification,
 * for failure. The remaining tests cover the rejecting call, cancelled suggestions and refused
 * path values. Mock history and captured log lines start empty for each test, because the
 * assertions count both exactly.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { format } from 'util';

import { disableAllLogs, enableAllLogs, setLogWriter } from '../core/logger';
import { sessionChanged, type SessionChange } from '../core/session';
import * as secondHost from './secondHost';

// Jest hoists this call above the imports, so the values are in place before `secondHost` loads.
// The address ends in a slash while `BASE` does not: the expected URLs hold only if the two are
// joined with a single slash.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        ADDRESS_API_URL: 'https://services.example/',
        ADDRESS_API_USERNAME: 'svc-user',
        ADDRESS_API_PASSWORD: 'svc-pass-42',
      },
    },
  },
}));

const BASE = 'https://services.example';
const AUTH = { username: 'svc-user', password: 'svc-pass-42' };

// The client is made on first use, so it picks up the mock adapter of axios' defaults.
const http = new MockAdapter(axios);
/**
 * One entry per log call, formatted to the final text, so the length counts log calls and the
 * patterns see what a reader of the log would see.
 */
let lines: string[];

beforeEach(() => {
  http.reset();
  lines = [];
  setLogWriter((...args) => lines.push(format(...args)));
  enableAllLogs();
});

afterEach(() => {
  disableAllLogs();
  setLogWriter();
});

/**
 * Fails on no request as well as on two, so a call that sends twice is caught here.
 */
function onlyRequest() {
  const all = [...http.history.get, ...http.history.post];
  expect(all).toHaveLength(1);
  return all[0];
}

const search = { account_ID: 'C1', asset_ID: 'S1', keyword: 'vetro' };
const destinations = { account_ID: 'C1', asset_ID: 'S1', tag_ID: 'T9' };
const address = {
  Provincia: 'RM',
  Localita: 'Roma',
  Cap: '00100',
  Indirizzo: 'Via Roma',
  Civico: '1',
};

/**
 * Test name, call, HTTP method, path below `BASE`, and the decoded body, which is undefined when
 * none is sent.
 */
type Case = [string, () => Promise<unknown>, 'GET' | 'POST', string, unknown];
const calls: Case[] = [
  [
    'suggestTown',
    () => secondHost.suggestTown('rom'),
    'POST',
    '/customers/streetmap/town/suggest',
    { pTxt: 'rom', typeRes: 1, cnt: 5 },
  ],
  [
    'suggestStreet',
    () => secondHost.suggestStreet('via', 'K1'),
    'POST',
    '/customers/streetmap/street/suggest',
    { pTxt: 'via', tKey: 'K1', cnt: 5 },
  ],
  [
    'verifyAddress',
    () => secondHost.verifyAddress(address),
    'POST',
    '/customers/streetmap/verify',
    address,
  ],
  [
    'getGarbolarioTowns',
    () => secondHost.getGarbolarioTowns(),
    'GET',
    '/wz/garbolario/comuni/list',
    undefined,
  ],
  [
    'getGarbolarioSearch',
    () => secondHost.getGarbolarioSearch(search),
    'POST',
    '/wz/garbolario/search',
    search,
  ],
  [
    'getGarbolarioDestinations',
    () => secondHost.getGarbolarioDestinations(destinations),
    'POST',
    '/wz/garbolario/destinations',
    destinations,
  ],
  [
    'checkIbanApi',
    () => secondHost.checkIbanApi('IT60 X054/2'),
    'GET',
    '/customers/iban/IT60%20X054%2F2/validate',
    undefined,
  ],
];

describe('second host', () => {
  // A new exported function without a row in `calls` fails here. `SecondHostError` is excluded by
  // name because `typeof` gives 'function' for a class too.
  it('has a case for every call', () => {
    const functions = Object.entries(secondHost)
      .filter(([name, value]) => typeof value === 'function' && name !== 'SecondHostError')
      .map(([name]) => name);
    expect(functions.sort()).toEqual(calls.map(([name]) => name).sort());
  });

  it.each(calls)(
    '%s sends its request with basic authentication',
    async (_name, call, method, path, body) => {
      const answer = { TownList: [{ Des: 'Roma' }] };
      http.onAny().reply(200, answer);

      await expect(call()).resolves.toEqual(answer);

      const request = onlyRequest();
      expect(request.method?.toUpperCase()).toBe(method);
      expect(request.url).toBe(BASE + path);
      // axios has already serialized the body to JSON text when the mock records it, so it is
      // parsed before comparing; a GET has none to parse.
      expect(request.data === undefined ? undefined : JSON.parse(request.data)).toEqual(body);
      expect(request.auth).toEqual(AUTH);
      expect(lines).toEqual([]);
    },
  );

  it.each(calls.filter(([name]) => name !== 'verifyAddress'))(
    '%s resolves to nothing on failure and logs one line without credentials',
    async (_name, call) => {
      // Each handler serves one request, in this order: the first call gets the status 500, the
      // second gets no answer at all.
      http.onAny().replyOnce(500, { fault: 'x' }).onAny().networkErrorOnce();

      await expect(call()).resolves.toBeUndefined();
      await expect(call()).resolves.toBeUndefined();

      expect(lines).toHaveLength(2);
      expect(lines[0]).toMatch(/Tivra Error .*500/);
      expect(lines[1]).toMatch(/Tivra Error .*Network Error/);
      for (const line of lines) {
        expect(line).not.toMatch(/svc-user|svc-pass-42|Basic|c3ZjLXVzZXI6/);
      }
    },
  );

  it('lets a failed address verification reject with status and body, without the request', async () => {
    http.onPost().reply(404, { CodErr: 999 });

    const failure = await secondHost.verifyAddress(address).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(secondHost.SecondHostError);
    expect(failure).toMatchObject({ status: 404, data: { CodErr: 999 } });
    // An axios error would carry the request's config, credentials included. Serializing covers
    // the error's own fields, and `String` adds its name and message.
    expect(JSON.stringify(failure) + String(failure)).not.toMatch(/svc-user|svc-pass-42/);
    expect(failure).not.toHaveProperty('config');
  });

  it('drops a pending town suggestion when a street suggestion starts', async () => {
    let answerTown: (value: [number, unknown]) => void = () => {};
    http
      .onPost(BASE + '/customers/streetmap/town/suggest')
      .replyOnce(() => new Promise((resolve) => (answerTown = resolve)))
      .onPost(BASE + '/customers/streetmap/street/suggest')
      .replyOnce(200, [{ Dug: 'Via', Street: 'Roma', Zip: '00100' }]);

    const town = secondHost.suggestTown('rom');
    // Lets the queued promise steps run, so the town request reaches the mock and `answerTown`
    // holds the real resolver before the street call starts.
    await new Promise((resolve) => setImmediate(resolve));
    const street = secondHost.suggestStreet('via', 'K1');

    await expect(street).resolves.toEqual([{ Dug: 'Via', Street: 'Roma', Zip: '00100' }]);
    // The late answer must change nothing: the town call still resolves to undefined and leaves
    // one log line.
    answerTown([200, { TownList: [] }]);
    await expect(town).resolves.toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/Tivra Error canceled/);
  });

  it.each<SessionChange>(['signOut', 'customerSwitch'])(
    'drops a pending suggestion at a %s',
    async (change) => {
      let answerTown: (value: [number, unknown]) => void = () => {};
      http
        .onPost(BASE + '/customers/streetmap/town/suggest')
        .replyOnce(() => new Promise((resolve) => (answerTown = resolve)));
      const town = secondHost.suggestTown('rom');
      await new Promise((resolve) => setImmediate(resolve));

      // The session changes while the request is still open; the answer given afterwards must not
      // reach the caller.
      sessionChanged(change);
      answerTown([200, { TownList: [{ Des: 'Roma' }] }]);
      await expect(town).resolves.toBeUndefined();
      expect(lines).toEqual([expect.stringMatching(/Tivra Error canceled/)]);
    },
  );

  // Percent-encoding leaves dots as they are, and URL resolution treats them as steps:
  // '/customers/iban/../validate' would become '/customers/validate'. The mock would answer 200,
  // so a request that did go out would show.
  it.each(['.', '..'])('refuses the IBAN %p without a request', async (iban) => {
    http.onAny().reply(200, { ok: true });
    await expect(secondHost.checkIbanApi(iban)).resolves.toBeUndefined();
    expect(http.history.get).toHaveLength(0);
    expect(lines).toEqual([expect.stringMatching(/Tivra Error .* is no path segment/)]);
  });

  // The suggestion is deliberately not awaited first, so both calls overlap and both must get
  // their answer.
  it('leaves other calls alone while a suggestion is pending', async () => {
    http.onAny().reply(200, { ok: true });
    const town = secondHost.suggestTown('rom');
    await expect(secondHost.checkIbanApi('IT60X')).resolves.toEqual({ ok: true });
    await expect(town).resolves.toEqual({ ok: true });
  });
});
