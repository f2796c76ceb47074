/*
 * Pins the build settings and the addresses derived from them, from the raw `extra` record up to
 * finished URLs. The mocked Expo constants feed `buildSettings` while the modules load, and the
 * shared `config` object is then compared with literal addresses, with unusual path and query
 * values, and under a change of language. That object keeps its language between tests, so the
 * order of the blocks matters: the first one must see it before `setLanguage` has run, and the
 * last one sets it back to "it".
 */
import dayjs from 'dayjs';

import { BUILD_KEYS as CONFIG_KEYS } from '../../app.config';
import { BUILD_KEYS } from './buildKeys';
import { readBuildSettings } from './buildSettings';
import { config, createEndpointProvider, PathSegmentError } from './config';

// Jest lifts this call above the imports, which it needs: `buildSettings` reads `extra` once,
// while its module loads. The two base addresses end in one and two slashes so that the trimming
// shows, and `aws_user_pools_auth_flow` is left out so that it reads as "".
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        API_BASE_URL: 'https://portal.example/',
        ADDRESS_API_URL: 'https://services.example//',
        ADDRESS_API_USERNAME: 'svc-user',
        ADDRESS_API_PASSWORD: 'svc-pass',
        CURRENT_LANGUAGE: 'it',
        aws_user_pools: 'enable',
        aws_user_pools_id: 'eu-west-1_abc',
        aws_user_pools_mfa_type: 'OFF',
        aws_user_pools_web_client_id: 'client-1',
        aws_user_settings: '{}',
        aws_user_pools_endpoint: 'http://127.0.0.1:9229',
      },
    },
  },
}));

/**
 * Written without the closing slashes of the mocked values, so each expected address also proves
 * that they were trimmed.
 */
const BASE = 'https://portal.example';
const P = `${BASE}/api/it/qor/`;
const M = `${BASE}/api/it/tivra/`;
const SECOND = 'https://services.example';

describe('build settings', () => {
  it('reads every key as text, missing ones as "", and drops trailing "/" of base addresses', () => {
    // The number 7 stands for a value that is not text: it has to come out as "7", while the keys
    // absent from this record come out as "".
    const settings = readBuildSettings({ API_BASE_URL: 'https://a.example/', CURRENT_LANGUAGE: 7 });
    expect(settings.API_BASE_URL).toBe('https://a.example');
    expect(settings.CURRENT_LANGUAGE).toBe('7');
    expect(settings.ADDRESS_API_URL).toBe('');
    expect(settings.aws_user_pools_auth_flow).toBe('');
    expect(readBuildSettings(undefined).API_BASE_URL).toBe('');
  });

  it('reads exactly the keys that the build copies into extra', () => {
    // `toEqual` compares the order as well, so a key added to one list must go to the same place
    // in the other.
    expect([...BUILD_KEYS]).toEqual([...CONFIG_KEYS]);
    // An empty record still yields each key. The order holds because the first loop assigns the
    // keys in list order and the trimming loop only overwrites keys that already exist.
    expect(Object.keys(readBuildSettings({}))).toEqual([...BUILD_KEYS]);
  });

  it('hands the user-pool settings on as they are, with the two optional ones', () => {
    expect(config.awsConfig).toEqual({
      aws_user_pools: 'enable',
      aws_user_pools_id: 'eu-west-1_abc',
      aws_user_pools_mfa_type: 'OFF',
      aws_user_pools_web_client_id: 'client-1',
      aws_user_settings: '{}',
      aws_user_pools_endpoint: 'http://127.0.0.1:9229',
      aws_user_pools_auth_flow: '',
    });
    expect(config.apiBaseUrl).toBe(BASE);
    // Holds only while no earlier test has called `config.setLanguage`; the `beforeAll` of the
    // next block runs after this one.
    expect(config.getLanguage()).toBeNull();
  });
});

describe('endpoint table', () => {
  beforeAll(() => config.setLanguage('it'));

  const api = config.api;
  // Rows hold functions instead of finished addresses, because the table is built while Jest
  // collects the tests, before `beforeAll` sets the language. The functions are taken off `api`
  // without binding, which works as they are closures that never use `this`. Endpoints that take a
  // value are wrapped with a sample one.
  it.each<[string, () => string, string]>([
    ['vocabulary', api.vocabulary, `${BASE}/api/{{lng}}/labels/mobile`],
    ['register', api.register, P + 'user/register'],
    ['confirmUser', api.confirmUser, P + 'user/confirmSignUp'],
    ['resendConfirmationCode', api.resendConfirmationCode, P + 'user/resendConfirmationCode'],
    ['forgotPassword', api.forgotPassword, P + 'user/forgotPassword'],
    ['confirmForgotPassword', api.confirmForgotPassword, P + 'user/confirmForgotPassword'],
    ['confirmEmail', api.confirmEmail, `${BASE}/api/sfdc/verify-email`],
    ['changeTemporaryPassword', api.changeTemporaryPassword, P + 'user/changeTemporaryPassword'],
    ['bootstrap', api.bootstrap, P + 'bootstrap'],
    ['home', api.home, P + 'home'],
    ['operations', api.operations, P + 'operations'],
    ['allOperations', api.allOperations, P + 'all-operations'],
    ['userOperations', api.userOperations, P + 'user-operations'],
    ['assetOperations', api.assetOperations, P + 'asset-operations'],
    ['bills', api.bills, P + 'bills'],
    ['installments', api.installments, P + 'bills/installments'],
    ['supplies', api.supplies, P + 'supplies'],
    ['supplyDetail', api.supplyDetail, P + 'supply-detail'],
    ['supplyDetailPage', () => api.supplyDetailPage('water'), P + 'supply-detail/water'],
    ['consumptions', api.consumptions, P + 'consumptions'],
    ['consumptionsFiltered', api.consumptionsFiltered, P + 'consumptions'],
    ['meteringsFiltered', api.meteringsFiltered, P + 'meterings-list'],
    ['lastMeterings', api.lastMeterings, P + 'meterings-last'],
    ['setSupply', api.setSupply, P + 'supply'],
    ['selfMeterings', () => api.selfMeterings(42), P + 'self-metering/42'],
    ['selfMeteringPage', api.selfMeteringPage, P + 'meterings/page'],
    ['setSelfMetering', api.setSelfMetering, P + 'meterings'],
    ['customer', api.customer, P + 'customer'],
    ['walkthrough', api.walkthrough, P + 'walkthrough'],
    ['profile', api.profile, P + 'profile'],
    ['profileNews', api.profileNews, P + 'profile-news'],
    ['relatedProducts', api.relatedProducts, P + 'get-related-products'],
    ['changeUser', api.changeUser, P + 'customer/change'],
    ['calendar', api.calendar, P + 'calendar'],
    ['services', api.services, P + 'waste-services'],
    ['mobilePage', () => api.mobilePage('app.bills'), P + 'mobile/app.bills'],
    ['barcode', () => api.barcode('S1'), P + 'waste/barcode/S1'],
    ['listOfPoints', () => api.listOfPoints('S1'), P + 'pop-list/S1'],
    ['changePECorSDICase', api.changePECorSDICase, P + 'change-pec-or-sdi'],
    ['helpAssitance', api.helpAssitance, P + 'help-assistance'],
    ['changePaymentMethod', api.changePaymentMethod, P + 'change-payment-method'],
    ['changeResidency', api.changeResidency, P + 'change-residency-status'],
    ['changeSupplyPower', api.changeSupplyPower, P + 'request-power-change'],
    ['profileChangeMyData', api.profileChangeMyData, P + 'change-custumer-contacts'],
    [
      'profileChangePrivacyConsents',
      api.profileChangePrivacyConsents,
      P + 'change-customer-privacy-consents',
    ],
    ['changeSupplyEmail', api.changeSupplyEmail, P + 'change-supply-email'],
    ['changeOfferCase', api.changeOfferCase, P + 'change-offer-case'],
    [
      'changeSupplyPostalAddress',
      api.changeSupplyPostalAddress,
      P + 'change-supply-postal-address',
    ],
    ['abandonedWaste', api.abandonedWaste, P + 'abandoned-waste'],
    ['initPayment', api.initPayment, P + 'init-payment'],
    ['missedWithdrawal', api.missedWithdrawal, P + 'missed-withdrawal'],
    ['waterQuality', api.waterQuality, M + 'waterQuality'],
    ['activatableServicesFailed', api.activatableServicesFailed, M + 'no-collection-service'],
    ['cancelSupplyOperation', api.cancelSupplyOperation, P + 'operations/cancel-supply'],
    [
      'alexaSkillAccountLinking',
      api.alexaSkillAccountLinking,
      P + 'alexa-skill-account-linking-urls',
    ],
    ['linkAlexaSkill', api.linkAlexaSkill, P + 'alexa-link-skill'],
    ['unlinkAlexaSkill', api.unlinkAlexaSkill, P + 'alexa-unlink-skill'],
    ['getAlerts', api.getAlerts, `${BASE}/api/it/alerts-mobile`],
    [
      'ibanApi.checkIban',
      () => config.ibanApi.checkIban('IT60X05'),
      `${SECOND}/customers/iban/IT60X05/validate`,
    ],
    ['suggestTown', config.addressApi.suggestTown, `${SECOND}/customers/streetmap/town/suggest`],
    [
      'suggestStreet',
      config.addressApi.suggestStreet,
      `${SECOND}/customers/streetmap/street/suggest`,
    ],
    ['verify', config.addressApi.verify, `${SECOND}/customers/streetmap/verify`],
    ['garbolarioTowns', config.addressApi.garbolarioTowns, `${SECOND}/wz/garbolario/comuni/list`],
    ['garbolarioSearch', config.addressApi.garbolarioSearch, `${SECOND}/wz/garbolario/search`],
    [
      'garbolarioDestinations',
      config.addressApi.garbolarioDestinations,
      `${SECOND}/wz/garbolario/destinations`,
    ],
  ])('%s', (_key, endpoint, expected) => {
    expect(endpoint()).toBe(expected);
  });

  it('covers every key of the main-host group', () => {
    // 58 of these keys have a row in the table above and `fallbackInvoiceDownload` has its own
    // test below. A new endpoint fails here until the count is raised, which is the reminder to
    // add its row.
    expect(Object.keys(config.api)).toHaveLength(59);
  });

  it('puts token and link of the download fallback in the query, each encoded', () => {
    // Both values hold characters that mean something in a query. Unencoded, "+" would read back
    // as a space, "&" would start a third parameter named "y", and "#" would cut the rest off as a
    // fragment.
    const address = config.api.fallbackInvoiceDownload('a b+c', 'x&y=1#z');
    expect(address.startsWith(`${BASE}/invoiceDownload?`)).toBe(true);
    const query = new URL(address).searchParams;
    expect(query.getAll('token')).toEqual(['a b+c']);
    expect(query.getAll('link')).toEqual(['x&y=1#z']);
    expect([...query.keys()]).toEqual(['token', 'link']);
  });

  it.each([
    ['supplyDetailPage', () => config.api.supplyDetailPage('../customer?x=1')],
    ['barcode', () => config.api.barcode('1/../../admin')],
    ['listOfPoints', () => config.api.listOfPoints('1#frag')],
    ['checkIban', () => config.ibanApi.checkIban('IT60 X/../?q')],
  ])('keeps a value of %s inside its path segment', (_key, build) => {
    // Parsing shows where the value ended up: an unencoded "?" would fill `search` and an
    // unencoded "#" would fill `hash`. "1#frag", for one, has to travel as "1%23frag".
    const address = new URL(build());
    expect(address.search).toBe('');
    expect(address.hash).toBe('');
    expect(address.pathname).not.toMatch(/\/\.\.\//);
  });

  // Each endpoint that takes a path value, with the pathname expected in front of that value.
  // `checkIban` drops its closing "/validate" here, so that in all six the value is the last
  // segment and the tests below can compare `path + segment`.
  const pathEndpoints: [string, (value: string) => string, string][] = [
    ['supplyDetailPage', config.api.supplyDetailPage, '/api/it/qor/supply-detail/'],
    ['selfMeterings', config.api.selfMeterings, '/api/it/qor/self-metering/'],
    ['mobilePage', config.api.mobilePage, '/api/it/qor/mobile/'],
    ['barcode', config.api.barcode, '/api/it/qor/waste/barcode/'],
    ['listOfPoints', config.api.listOfPoints, '/api/it/qor/pop-list/'],
    [
      'checkIban',
      (iban) => config.ibanApi.checkIban(iban).replace(/\/validate$/, ''),
      '/customers/iban/',
    ],
  ];

  // "." and ".." pass encodeURIComponent unchanged and would move the request up the path.
  it.each(
    pathEndpoints.flatMap(([key, build]) =>
      ['.', '..'].map((value) => [key, value, build] as const),
    ),
  )('refuses %s with the path value %p', (_key, value, build) => {
    // The call sits in a function so that `toThrow` can catch it. The refusal comes while the
    // address is built, before there is any request.
    expect(() => build(value)).toThrow(PathSegmentError);
  });

  // Values that look like dot segments but are ordinary text, each with its encoded form. "%2E%2E"
  // matters most: URL parsers read it as "..", so its percent signs must be encoded again, giving
  // "%252E%252E". In "../" the encoded slash keeps the dots from standing alone as a segment.
  it.each(
    pathEndpoints.flatMap(([key, build, path]) =>
      [
        ['...', '...'],
        ['.a', '.a'],
        ['a..', 'a..'],
        ['%2E%2E', '%252E%252E'],
        ['../', '..%2F'],
      ].map(([value, segment]) => [key, value, build, path + segment] as const),
    ),
  )('keeps %s with the path value %p in one segment', (_key, value, build, path) => {
    expect(new URL(build(value)).pathname).toBe(path);
  });
});

describe('language', () => {
  // The language belongs to the module, so it is put back for whatever runs afterwards in this
  // file.
  afterAll(() => config.setLanguage('it'));

  it('changes the addresses built afterwards and the date locale', () => {
    config.setLanguage('en');
    expect(config.getLanguage()).toBe('en');
    // The same `config.api` object as before now answers with "en": nothing is rebuilt, as the
    // language is read at each call.
    expect(config.api.mobilePage('app.home')).toBe(`${BASE}/api/en/qor/mobile/app.home`);
    expect(dayjs.locale()).toBe('en');

    config.setLanguage('it');
    expect(config.api.getAlerts()).toBe(`${BASE}/api/it/alerts-mobile`);
    expect(dayjs.locale()).toBe('it');
    // dayjs keeps its current locale when asked for one that is not loaded, so the Italian month
    // name shows that the locale's data is really there.
    expect(dayjs('2024-03-05').format('MMMM')).toBe('marzo');
  });

  it('uses the build language until one is set, never "null"', () => {
    // Uses a provider of its own, since the language of the shared `config` has been set by the
    // tests above and cannot go back to null.
    const provider = createEndpointProvider(BASE, SECOND, 'it');
    expect(provider.api.home()).toBe(P + 'home');
    provider.setLanguage('de');
    expect(provider.api.home()).toBe(`${BASE}/api/de/qor/home`);
  });
});
