/*
 * Pins down the contract of the API module: which request each operation sends, what it resolves
 * to, and how failures, success notices, report forms and logs behave. A table of operations
 * drives the shared checks, while the two photo reports and the water-quality document have suites
 * of their own. Calls run through the real client with a mock adapter in place of the network;
 * token storage, file fetch and form files are mocked as modules. The adapter and mocks are shared
 * by all suites and reset before each test, so a test sets up its answers first and then calls.
 */
import MockAdapter from 'axios-mock-adapter';
import { format } from 'util';

import { getToken } from '../core/credentials';
import { config } from '../core/config';
import { disableAllLogs, enableAllLogs, setLogWriter } from '../core/logger';
import { fileFetch } from '../platform/fileFetch';
import { onSucceeded } from '../core/succeeded';
import * as api from './api';

// Jest lifts these mock calls above the imports, so the configuration finds this base address when
// it loads. `__esModule` makes a default import resolve to the `default` object and not to the
// wrapper around it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { API_BASE_URL: 'https://portal.example/', CURRENT_LANGUAGE: 'it' } },
  },
}));
// Bare mocks return undefined; beforeEach gives this one its token, while the file fetch gets an
// answer only in the tests that use it.
jest.mock('../core/credentials', () => ({ getToken: jest.fn() }));
jest.mock('../platform/fileFetch', () => ({ fileFetch: jest.fn() }));
// Node's FormData takes no React Native file part: record the part as text instead.
jest.mock('../platform/formFile', () => ({
  appendFile: jest.fn(async (form: FormData, field: string, file: { uri: string }) =>
    form.append(field, 'file:' + file.uri),
  ),
}));

/**
 * The middle segment is readable text so that the logging test can search for it, and find the
 * token even if it was logged in part or with another prefix.
 */
const TOKEN = 'eyJ.secret-id-token.sig';
/**
 * Base address, language and section, shared by most expected addresses. Operations outside this
 * section spell out their full address in the table.
 */
const P = 'https://portal.example/api/it/qor/';
/**
 * The casts serve the type checker only: both functions are already mocks at run time.
 */
const mockedGetToken = getToken as jest.MockedFunction<typeof getToken>;
const mockedFileFetch = fileFetch as jest.MockedFunction<typeof fileFetch>;

let http: MockAdapter;

// One adapter is put on the shared client for the whole run. It replaces the transport alone, so
// the client's own request and response handling still takes part.
beforeAll(() => {
  config.setLanguage('it');
  http = new MockAdapter(api.getHttpClient());
});

beforeEach(() => {
  // Clears the registered answers and the request history. Tests that count requests, lastRequest
  // above all, depend on starting from an empty history.
  http.reset();
  // mockReset also drops queued one-time values, so a token left unused by one test can't reach
  // the next.
  mockedGetToken.mockReset().mockResolvedValue(TOKEN);
  mockedFileFetch.mockReset();
});

/**
 * Tells what a successful call resolves to: the answer's body alone, or the whole response with
 * its status, data and headers.
 */
type Kind = 'body' | 'response';
/**
 * Name, call, method, address, expected request body, kind. The call is wrapped in a function so
 * that building the table sends nothing; an undefined body means that the request must carry none.
 */
type Case = [string, () => Promise<unknown>, 'GET' | 'POST', string, unknown, Kind];

const supply = { id: 'S1', nickname: 'Casa' };
const address = { asset: 'S1', billingProfile: 'B1', address: {}, commodity: 'water' };
/**
 * One object serves many rows: the same value is passed in and expected as the request body, which
 * shows that it goes out unchanged.
 */
const filter = { supplyId: 'S1' };

/**
 * Some rows carry edge cases. Path values are escaped, so `a/b` becomes `a%2Fb` and `S 1` becomes
 * `S%201`; a missing iuv in initPayment is sent as an empty string; getMobilePage puts `app.`
 * before its page name. getBills and getBillsFiltered share one address and differ by method, so
 * the method has to be checked as well. Names must match the exports exactly, odd spellings
 * included.
 */
const operations: Case[] = [
  ['bootstrap', () => api.bootstrap(), 'GET', P + 'bootstrap', undefined, 'body'],
  ['getCustomer', () => api.getCustomer(), 'GET', P + 'customer', undefined, 'body'],
  ['getHome', () => api.getHome(), 'GET', P + 'home', undefined, 'body'],
  ['getOperations', () => api.getOperations(), 'GET', P + 'operations', undefined, 'body'],
  [
    'getUserOperations',
    () => api.getUserOperations(),
    'GET',
    P + 'user-operations',
    undefined,
    'body',
  ],
  [
    'getAllOperations',
    () => api.getAllOperations(),
    'GET',
    P + 'all-operations',
    undefined,
    'body',
  ],
  [
    'getAssetOperations',
    () => api.getAssetOperations(filter),
    'POST',
    P + 'asset-operations',
    filter,
    'body',
  ],
  ['getBills', () => api.getBills(), 'GET', P + 'bills', undefined, 'body'],
  ['getBillsFiltered', () => api.getBillsFiltered({}), 'POST', P + 'bills', {}, 'body'],
  [
    'getInstallmentsFiltered',
    () => api.getInstallmentsFiltered(filter),
    'POST',
    P + 'bills/installments',
    filter,
    'body',
  ],
  ['getSupplies', () => api.getSupplies(), 'GET', P + 'supplies', undefined, 'body'],
  [
    'getSupplyDetail',
    () => api.getSupplyDetail(filter),
    'POST',
    P + 'supply-detail',
    filter,
    'body',
  ],
  ['getConsumptions', () => api.getConsumptions(), 'GET', P + 'consumptions', undefined, 'body'],
  [
    'getCalendarData',
    () =>
      api.getCalendarData({
        commodityType: 'waste',
        supplyId: 'S1',
        dateFrom: '2024-01-01',
        dateTo: '2024-01-31',
      }),
    'POST',
    P + 'calendar',
    { commodityType: 'waste', supplyId: 'S1', dateFrom: '2024-01-01', dateTo: '2024-01-31' },
    'body',
  ],
  ['getProfile', () => api.getProfile(), 'GET', P + 'profile', undefined, 'body'],
  [
    'getSelfMeteringPage',
    () => api.getSelfMeteringPage(),
    'GET',
    P + 'meterings/page',
    undefined,
    'body',
  ],
  [
    'getSupplyDetailPage',
    () => api.getSupplyDetailPage('a/b'),
    'GET',
    P + 'supply-detail/a%2Fb',
    undefined,
    'body',
  ],
  [
    'getConsumptionsFiltered',
    () => api.getConsumptionsFiltered(filter),
    'POST',
    P + 'consumptions',
    filter,
    'body',
  ],
  [
    'getMeteringsFiltered',
    () => api.getMeteringsFiltered(filter),
    'POST',
    P + 'meterings-list',
    filter,
    'body',
  ],
  [
    'getLastMeterings',
    () => api.getLastMeterings(filter),
    'POST',
    P + 'meterings-last',
    filter,
    'body',
  ],
  [
    'setSupplyNickname',
    () => api.setSupplyNickname(supply, 'Mare'),
    'POST',
    P + 'supply',
    { supplyId: 'S1', nickname: 'Mare' },
    'response',
  ],
  [
    'retrieveAuthenticatedFile',
    () => api.retrieveAuthenticatedFile('https://portal.example/files/1.pdf'),
    'GET',
    'https://portal.example/files/1.pdf',
    undefined,
    'response',
  ],
  ['getWalkthrough', () => api.getWalkthrough(), 'GET', P + 'walkthrough', undefined, 'body'],
  [
    'setSelfMetering',
    () => api.setSelfMetering('S1', 1234),
    'POST',
    P + 'meterings',
    { assetId: 'S1', selfMeteringValue: 1234 },
    'response',
  ],
  [
    'sendSypplyCancellation',
    () => api.sendSypplyCancellation(filter),
    'POST',
    P + 'operations/cancel-supply',
    filter,
    'response',
  ],
  [
    'changeSupplyPostalAddress',
    () => api.changeSupplyPostalAddress(address),
    'POST',
    P + 'change-supply-postal-address',
    address,
    'response',
  ],
  [
    'createCase',
    () => api.createCase({ note: 'Aiuto' }),
    'POST',
    P + 'help-assistance',
    { note: 'Aiuto' },
    'body',
  ],
  [
    'supplyPaymentMethodChange',
    () => api.supplyPaymentMethodChange({ asset: 'S1', paymentType: 2 }),
    'POST',
    P + 'change-payment-method',
    { asset: 'S1', paymentType: 2 },
    'response',
  ],
  [
    'supplyResidencyChange',
    () => api.supplyResidencyChange(filter),
    'POST',
    P + 'change-residency-status',
    filter,
    'response',
  ],
  [
    'requestSupplyPowerChange',
    () => api.requestSupplyPowerChange(filter),
    'POST',
    P + 'request-power-change',
    filter,
    'response',
  ],
  [
    'changeCustomerMyData',
    () => api.changeCustomerMyData({ email: 'a@b.it', phone: '06', mobile: '333' }),
    'POST',
    P + 'change-custumer-contacts',
    { email: 'a@b.it', phone: '06', mobile: '333' },
    'response',
  ],
  [
    'changeCustomerPrivacy',
    () => api.changeCustomerPrivacy({ commercial: true, analysis: false, marketing: true }),
    'POST',
    P + 'change-customer-privacy-consents',
    { commercial: true, analysis: false, marketing: true },
    'response',
  ],
  ['getProfileNews', () => api.getProfileNews(), 'GET', P + 'profile-news', undefined, 'body'],
  [
    'changeSupplyEmail',
    () => api.changeSupplyEmail(address),
    'POST',
    P + 'change-supply-email',
    address,
    'response',
  ],
  [
    'changeOfferCase',
    () => api.changeOfferCase(filter),
    'POST',
    P + 'change-offer-case',
    filter,
    'response',
  ],
  [
    'changeUser',
    () => api.changeUser({ customerCode: 'C2' }),
    'POST',
    P + 'customer/change',
    { customerCode: 'C2' },
    'response',
  ],
  [
    'getMobilePage',
    () => api.getMobilePage('bills'),
    'GET',
    P + 'mobile/app.bills',
    undefined,
    'body',
  ],
  ['getBarcode', () => api.getBarcode('S 1'), 'GET', P + 'waste/barcode/S%201', undefined, 'body'],
  ['getListOfPoints', () => api.getListOfPoints('S1'), 'GET', P + 'pop-list/S1', undefined, 'body'],
  [
    'initPayment',
    () => api.initPayment(12.5, 'F1', 'OCR1', undefined, 'a@b.it'),
    'POST',
    P + 'init-payment',
    { amount: 12.5, invoiceNumber: 'F1', ocr: 'OCR1', iuv: '', email: 'a@b.it' },
    'body',
  ],
  [
    'activatableServicesFailed',
    () => api.activatableServicesFailed('S1'),
    'POST',
    'https://portal.example/api/it/tivra/no-collection-service',
    { assetId: 'S1', canale: 1 },
    'body',
  ],
  [
    'changePECorSDICase',
    () => api.changePECorSDICase(address),
    'POST',
    P + 'change-pec-or-sdi',
    address,
    'response',
  ],
  [
    'getAlexaSkillAccountLinking',
    () => api.getAlexaSkillAccountLinking(),
    'GET',
    P + 'alexa-skill-account-linking-urls',
    undefined,
    'body',
  ],
  [
    'linkAlexaSkill',
    () => api.linkAlexaSkill({ code: 'x' }),
    'POST',
    P + 'alexa-link-skill',
    { code: 'x' },
    'response',
  ],
  [
    'unlinkAlexaSkill',
    () => api.unlinkAlexaSkill(),
    'POST',
    P + 'alexa-unlink-skill',
    {},
    'response',
  ],
  [
    'getAlerts',
    () => api.getAlerts(),
    'GET',
    'https://portal.example/api/it/alerts-mobile',
    undefined,
    'body',
  ],
];

/**
 * These two must go out with no Authorization header at all; the other rows must carry one.
 */
const WITHOUT_HEADER = ['bootstrap', 'getWalkthrough'];
/**
 * Exported operations that don't fit the table, because they send a form or go through the file
 * fetch. They still count in the check on exports.
 */
const SPECIAL = ['sendAbandonedWaste', 'sendMissedWithrawalWaste', 'getWaterQualityDoc'];

/**
 * Fails unless exactly one GET or POST was sent since the reset, so using it also proves that an
 * operation doesn't send twice. It looks at no other methods.
 */
function lastRequest() {
  const all = [...http.history.get, ...http.history.post];
  expect(all).toHaveLength(1);
  return all[0];
}

describe('operations', () => {
  it('has a case for every exported operation', () => {
    // Exports that send nothing themselves. A new helper must be listed here, or the test takes it
    // for an operation without a case. Exported types don't appear, as they are gone at run time.
    const helpers = ['addAuthenticationHeader', 'getApiError', 'getHttpClient', 'buildReportParts'];
    const exported = Object.keys(api).filter((name) => !helpers.includes(name));
    // Both lists are sorted because only membership matters: an operation without a row and a row
    // without an operation both fail.
    expect(exported.sort()).toEqual([...operations.map(([name]) => name), ...SPECIAL].sort());
    // 46 table rows plus the 3 special ones. Adding or removing an operation means changing this
    // number too, so it can't happen unnoticed.
    expect(exported).toHaveLength(49);
  });

  it.each(operations)(
    '%s sends its request and resolves to its kind',
    async (name, call, method, url, body, kind) => {
      // The body has no status field of its own, so a bare body and a full response can't be
      // confused below.
      const answer = { items: [1, 2] };
      http.onAny().reply(200, answer);

      const result = (await call()) as { status?: number; data?: unknown };

      const request = lastRequest();
      expect(request.method?.toUpperCase()).toBe(method);
      expect(request.url).toBe(url);
      // The client has already turned the body into JSON text when the adapter sees it, so it is
      // parsed back before comparing. Undefined is kept apart because JSON.parse would throw on
      // it.
      expect(request.data === undefined ? undefined : JSON.parse(request.data)).toEqual(body);
      expect(request.headers?.Authorization).toBe(
        WITHOUT_HEADER.includes(name) ? undefined : 'QOR ' + TOKEN,
      );
      // A body must equal the answer exactly; a response is matched in part, since it also holds
      // headers and the request's settings.
      if (kind === 'body') expect(result).toEqual(answer);
      else expect(result).toMatchObject({ status: 200, data: answer });
    },
  );

  // Callers get failures as a resolved value, not as an exception, so they have to look at the
  // result's status.
  it.each(operations)('%s resolves a failed request to an ApiError', async (_name, call) => {
    http.onAny().reply(503, { message: 'down' });
    await expect(call()).resolves.toEqual({ status: 503, data: { message: 'down' } });
  });

  it('asks for raw bytes when fetching an authenticated file', async () => {
    http.onGet().reply(200, new ArrayBuffer(4));
    await api.retrieveAuthenticatedFile('https://portal.example/files/1.pdf');
    // Without this setting the client would decode the file as text and damage binary content such
    // as a PDF.
    expect(lastRequest().responseType).toBe('arraybuffer');
  });
});

describe('failure shapes', () => {
  it('gives status 500 and an empty record when no answer came', async () => {
    http.onGet().networkError();
    await expect(api.getCustomer()).resolves.toEqual({ status: 500, data: {} });
    // Both handlers match any GET, so this one replaces the network error and getAlerts meets the
    // time-out.
    http.onGet().timeout();
    await expect(api.getAlerts()).resolves.toEqual({ status: 500, data: {} });
  });

  it('keeps status and body of a refused request, an empty body as an empty record', async () => {
    // One-time answers are used up in order: the first call gets the error record, the second the
    // empty text, which must become `{}`.
    http.onGet().replyOnce(404, { error: 'not found' }).onGet().replyOnce(404, '');
    await expect(api.getBarcode('S1')).resolves.toEqual({
      status: 404,
      data: { error: 'not found' },
    });
    await expect(api.getBarcode('S1')).resolves.toEqual({ status: 404, data: {} });
  });

  // Dots survive URL escaping, and an address ending in `/..` resolves to its parent:
  // `waste/barcode/..` would ask for `waste/`. Such values therefore have to be stopped before
  // anything is sent.
  it.each([
    ['getSupplyDetailPage', '..', (value: string) => api.getSupplyDetailPage(value)],
    ['getBarcode', '..', (value: string) => api.getBarcode(value)],
    ['getBarcode', '.', (value: string) => api.getBarcode(value)],
    ['getListOfPoints', '..', (value: string) => api.getListOfPoints(value)],
  ])('%s(%p) sends nothing and fails like a request without answer', async (_name, value, call) => {
    // Every request would succeed here, so the status 500 below can only come from the operation
    // itself.
    http.onAny().reply(200, { Barcode: 'B1' });
    await expect(call(value)).resolves.toEqual({ status: 500, data: {} });
    expect(http.history.get).toHaveLength(0);
  });

  // A status of 0 counts as no status and becomes 500, while the data that came with it is kept.
  // Without a response, whether for a plain error or for undefined, the data is an empty record.
  it.each([
    [{ response: { status: 0, data: 'x' } }, { status: 500, data: 'x' }],
    [new Error('boom'), { status: 500, data: {} }],
    [undefined, { status: 500, data: {} }],
  ])('getApiError(%p)', (failure, expected) => {
    expect(api.getApiError(failure)).toEqual(expected);
  });

  it('passes a 201 to a change request through as the response, which callers refuse', async () => {
    http.onPost().reply(201, { ok: true });
    const result = await api.changeUser({ customerCode: 'C2' });
    expect(result.status).toBe(201);
    // An ApiError has just status and data, so the headers show that this is the full response.
    expect(result).toHaveProperty('headers');
  });

  it('hands over an answer body with a truthy status as it is (callers read it as a failure)', async () => {
    // The word in `status` belongs to the body, not to HTTP. An ApiError has a status in the same
    // place, which is why callers can't tell the two apart.
    http.onGet().reply(200, { status: 'KO', detail: 'x' });
    await expect(api.getHome()).resolves.toEqual({ status: 'KO', detail: 'x' });
  });

  it('rejects only when the token cannot be read', async () => {
    mockedGetToken.mockRejectedValue(new Error('keychain locked'));
    await expect(api.getCustomer()).rejects.toThrow('keychain locked');
    // The token is read before the request is built, so a failed read leaves nothing sent.
    expect(http.history.get).toHaveLength(0);
  });
});

describe('Authorization header', () => {
  it('is read from storage at every call, "QOR null" when none is stored', async () => {
    http.onGet().reply(200, {});
    // Queued values are handed out one per call. A token remembered between calls would show up as
    // `QOR first` three times. The null is joined as text, so the header is still sent when nobody
    // is signed in.
    mockedGetToken.mockResolvedValueOnce('first').mockResolvedValueOnce('second');
    mockedGetToken.mockResolvedValueOnce(null);
    await api.getCustomer();
    await api.getCustomer();
    await api.getCustomer();
    expect(http.history.get.map((request) => request.headers?.Authorization)).toEqual([
      'QOR first',
      'QOR second',
      'QOR null',
    ]);
  });
});

describe('a send the back end accepts', () => {
  // Holds the fields both reports need; the missed-withdrawal row adds its option on top.
  const report = {
    imageUri: 'file:///photo.jpg',
    notes: '',
    imageName: 'photo.jpg',
    imageType: 'image/jpeg',
    longitude: 12.49,
    latitude: 41.89,
  };
  // Every operation by its kind, the reports and the water-quality document among them.
  const sends: [string, () => Promise<unknown>, Kind | 'file'][] = [
    ...operations.map(([name, call, , , , kind]): [string, () => Promise<unknown>, Kind] => [
      name,
      call,
      kind,
    ]),
    ['sendAbandonedWaste', () => api.sendAbandonedWaste(report), 'response'],
    [
      'sendMissedWithrawalWaste',
      () => api.sendMissedWithrawalWaste({ ...report, option: 1 }),
      'response',
    ],
    ['getWaterQualityDoc', () => api.getWaterQualityDoc('S1'), 'file'],
  ];
  // Counts the success notices of the current test. It goes back to zero before each one, and the
  // listener is removed afterwards; a listener left behind would go on adding to the shared
  // counter.
  let told = 0;
  let stop: () => void;
  beforeEach(() => {
    told = 0;
    stop = onSucceeded(() => {
      told += 1;
    });
  });
  afterEach(() => stop());

  // Crosses the 49 operations with three statuses, 147 cases in all. 201 is among them because it
  // is a success in HTTP but not here.
  it.each(
    sends.flatMap(([name, call, kind]) =>
      [200, 201, 500].map((status) => ({ name, call, kind, status })),
    ),
  )(
    '$name answered $status tells a success only when it is a change or a file accepted',
    async ({ call, kind, status }) => {
      // Both transports get the same status, since a row doesn't say whether its operation uses
      // the client or the file fetch.
      http.onAny().reply(status, {});
      mockedFileFetch.mockResolvedValue({ status, path: 'file:///cache/d.pdf' });
      await call();
      // A body read (a list, a page) is no success of something that failed.
      expect(told).toBe(kind !== 'body' && status === 200 ? 1 : 0);
    },
  );

  // changeSupplyEmail would tell a success on 200, so the zero here is due to the missing answer
  // and not to the operation's kind.
  it('tells nothing when no answer came', async () => {
    http.onAny().networkError();
    await api.changeSupplyEmail({});
    expect(told).toBe(0);
  });
});

describe('multipart reports', () => {
  const abandoned = {
    imageUri: 'file:///photo.jpg',
    notes: 'Sacchi in strada',
    imageName: 'photo.jpg',
    imageType: 'image/jpeg',
    longitude: 12.49,
    latitude: 41.89,
  };
  // Differs from the other report on purpose of the order and blank checks: `option` stands before
  // the photo, and `notes` is undefined.
  const missed = {
    option: 3,
    imageUri: 'file:///p.jpg',
    imageName: 'p.jpg',
    imageType: 'image/jpeg',
    asset: 'S1',
    notes: undefined,
    longitude: 12.49,
    latitude: 41.89,
  };

  it('puts the photo first, then every other field in order, never the photo uri', () => {
    // Form fields are text, so the number 12.49 is expected as `'12.49'`. The photo's name and
    // type appear twice, once inside the file part and once as fields.
    expect(api.buildReportParts(abandoned)).toEqual([
      { name: 'file', file: { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' } },
      { name: 'notes', value: 'Sacchi in strada' },
      { name: 'imageName', value: 'photo.jpg' },
      { name: 'imageType', value: 'image/jpeg' },
      { name: 'longitude', value: '12.49' },
      { name: 'latitude', value: '41.89' },
    ]);
    // `option` comes first in the object but second here: the photo is moved to the front and the
    // other fields keep their order.
    expect(api.buildReportParts(missed).map((part) => part.name)).toEqual([
      'file',
      'option',
      'imageName',
      'imageType',
      'asset',
      'notes',
      'longitude',
      'latitude',
    ]);
    // Index 5 is `notes`, after file, option, imageName, imageType and asset. An undefined value
    // keeps its place as an empty string; it is neither dropped nor written as the word
    // "undefined".
    expect(api.buildReportParts(missed)[5]).toEqual({ name: 'notes', value: '' });
  });

  it.each([
    ['sendAbandonedWaste', () => api.sendAbandonedWaste(abandoned), P + 'abandoned-waste'],
    [
      'sendMissedWithrawalWaste',
      () => api.sendMissedWithrawalWaste(missed),
      P + 'missed-withdrawal',
    ],
  ])(
    '%s posts the form with both headers and resolves to the response',
    async (_name, send, url) => {
      http.onPost().reply(200, { ok: true });
      const result = await send();

      const request = lastRequest();
      expect(request.url).toBe(url);
      expect(request.headers?.Authorization).toBe('QOR ' + TOKEN);
      expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
      // Unlike the JSON operations, the form reaches the adapter as an object, so its parts can be
      // read directly.
      const form = request.data as FormData;
      // Keys come in the order they were appended, so the first one shows which part leads the
      // form. The cast supplies a `keys` method that the declared FormData type lacks.
      const [first, ...rest] = [...(form as unknown as { keys(): Iterable<string> }).keys()];
      expect(first).toBe('file');
      // The form-file mock writes `file:` and the uri as text, so this shows that a file part was
      // filled under that field name.
      expect(form.get('file')).toMatch(/^file:/);
      expect(rest).not.toContain('imageUri');
      expect(result).toMatchObject({ status: 200, data: { ok: true } });
    },
  );

  it('resolves a refused report to an ApiError', async () => {
    http.onPost().reply(400, { error: 'bad photo' });
    await expect(api.sendAbandonedWaste(abandoned)).resolves.toEqual({
      status: 400,
      data: { error: 'bad photo' },
    });
  });
});

describe('water-quality document', () => {
  it('posts the supply id through the file fetch and passes any status on', async () => {
    // A 404 keeps its path and isn't turned into an ApiError, so the caller has to check the
    // status before using the file.
    mockedFileFetch.mockResolvedValue({ status: 404, path: 'file:///cache/d.pdf' });
    await expect(api.getWaterQualityDoc('S1')).resolves.toEqual({
      status: 404,
      path: 'file:///cache/d.pdf',
    });
    // This operation bypasses the client, so it must supply what the client would otherwise add:
    // the full address, both headers and a body already turned into JSON text.
    expect(mockedFileFetch).toHaveBeenCalledWith({
      method: 'POST',
      url: 'https://portal.example/api/it/tivra/waterQuality',
      headers: { 'Content-Type': 'application/json', Authorization: 'QOR ' + TOKEN },
      body: JSON.stringify({ assetId: 'S1' }),
      ext: 'pdf',
    });
  });

  it('resolves a fetch that fails outright to status 500 with empty data', async () => {
    // A rejected fetch has no status at all, unlike the 404 above, and ends in the same shape as a
    // client request without an answer.
    mockedFileFetch.mockRejectedValue(new TypeError('Network request failed'));
    await expect(api.getWaterQualityDoc('S1')).resolves.toEqual({ status: 500, data: {} });
  });
});

describe('logging', () => {
  let lines: string[];

  beforeEach(() => {
    lines = [];
    // `format` joins the arguments the way the console does, so objects become searchable text and
    // each write adds one line.
    setLogWriter((...args) => lines.push(format(...args)));
    enableAllLogs();
  });

  // Logger settings outlast a test, so both calls of beforeEach are undone here.
  afterEach(() => {
    disableAllLogs();
    setLogWriter();
  });

  it('writes method, address, status and bodies of a signed-in request, never its token', async () => {
    // Three one-time answers on one address, used in order: C2 is accepted, C3 gets the 404 and C4
    // meets the network error.
    http
      .onPost(P + 'customer/change')
      .replyOnce(200, { result: 'ok' })
      .onPost(P + 'customer/change')
      .replyOnce(404, { error: 'no such customer' })
      .onPost(P + 'customer/change')
      .networkErrorOnce();

    await api.changeUser({ customerCode: 'C2' });
    await api.changeUser({ customerCode: 'C3' });
    await api.changeUser({ customerCode: 'C4' });

    const log = lines.join('\n');
    expect(log).toContain('POST ' + P + 'customer/change');
    expect(log).toContain('C2');
    // The pattern `[\s\S]*` also crosses line breaks, so status and body may stand on different
    // lines as long as the status comes first.
    expect(log).toMatch(/200[\s\S]*result/);
    expect(log).toMatch(/404[\s\S]*no such customer/);
    expect(log).toContain('Network Error');
    // Two lines for each of the three requests is the minimum; more are allowed.
    expect(lines.length).toBeGreaterThanOrEqual(6);
    // Checked over the whole log, failures included, because a client error carries the request's
    // settings and with them its headers. Even the header's name must be absent.
    expect(log).not.toContain('secret-id-token');
    expect(log).not.toContain('Authorization');
  });
});
