/*
 * Turns the build settings into the app's single `config` object: functions that return back-end
 * addresses, the user-pool settings, and the language switch. `createEndpointProvider` keeps the
 * language in a closure, and its endpoint functions read it when they are called, so callers
 * should keep the function and not the address it returned. One provider is created while the
 * module loads. `config.setLanguage` then moves the provider, the value reported by `getLanguage`
 * and the dayjs locale together, and should be the one way to change the language.
 */
import { dayjs } from './dates';

import { buildSettings, type BuildSettings } from './buildSettings';

/** Connection settings of the address, bank-account and waste-guide host. */
export type AddressApiSettings = { url: string; user: string; password: string };

/** The user-pool client's settings, copied from the build keys of the same names. */
export type AwsConfig = Pick<
  BuildSettings,
  | 'aws_user_pools'
  | 'aws_user_pools_id'
  | 'aws_user_pools_mfa_type'
  | 'aws_user_pools_web_client_id'
  | 'aws_user_settings'
  | 'aws_user_pools_endpoint'
  | 'aws_user_pools_auth_flow'
>;

/**
 * Gives a complete address at each call; the result may differ after a change of language.
 */
type Endpoint = () => string;
/**
 * Like `Endpoint`, with one value that becomes a single path segment. It throws `PathSegmentError`
 * for "." and "..".
 */
type PathEndpoint = (value: string | number) => string;

export type ApiEndpoints = {
  vocabulary: Endpoint;
  register: Endpoint;
  confirmUser: Endpoint;
  resendConfirmationCode: Endpoint;
  forgotPassword: Endpoint;
  confirmForgotPassword: Endpoint;
  confirmEmail: Endpoint;
  changeTemporaryPassword: Endpoint;
  bootstrap: Endpoint;
  home: Endpoint;
  operations: Endpoint;
  allOperations: Endpoint;
  userOperations: Endpoint;
  assetOperations: Endpoint;
  bills: Endpoint;
  installments: Endpoint;
  supplies: Endpoint;
  supplyDetail: Endpoint;
  supplyDetailPage: PathEndpoint;
  consumptions: Endpoint;
  consumptionsFiltered: Endpoint;
  meteringsFiltered: Endpoint;
  lastMeterings: Endpoint;
  setSupply: Endpoint;
  selfMeterings: PathEndpoint;
  selfMeteringPage: Endpoint;
  setSelfMetering: Endpoint;
  customer: Endpoint;
  walkthrough: Endpoint;
  profile: Endpoint;
  profileNews: Endpoint;
  relatedProducts: Endpoint;
  changeUser: Endpoint;
  calendar: Endpoint;
  services: Endpoint;
  mobilePage: PathEndpoint;
  barcode: PathEndpoint;
  listOfPoints: PathEndpoint;
  changePECorSDICase: Endpoint;
  helpAssitance: Endpoint;
  changePaymentMethod: Endpoint;
  changeResidency: Endpoint;
  changeSupplyPower: Endpoint;
  profileChangeMyData: Endpoint;
  profileChangePrivacyConsents: Endpoint;
  changeSupplyEmail: Endpoint;
  changeOfferCase: Endpoint;
  changeSupplyPostalAddress: Endpoint;
  abandonedWaste: Endpoint;
  initPayment: Endpoint;
  missedWithdrawal: Endpoint;
  waterQuality: Endpoint;
  activatableServicesFailed: Endpoint;
  cancelSupplyOperation: Endpoint;
  alexaSkillAccountLinking: Endpoint;
  linkAlexaSkill: Endpoint;
  unlinkAlexaSkill: Endpoint;
  getAlerts: Endpoint;
  /**
   * The one endpoint here that takes two values. They go into the query, where dots have no
   * special meaning, so it does not refuse "." or "..".
   */
  fallbackInvoiceDownload: (token: string, link: string) => string;
};

export type IbanEndpoints = { checkIban: PathEndpoint };

export type AddressEndpoints = {
  suggestTown: Endpoint;
  suggestStreet: Endpoint;
  verify: Endpoint;
  garbolarioTowns: Endpoint;
  garbolarioSearch: Endpoint;
  garbolarioDestinations: Endpoint;
};

/**
 * `setLanguage` affects the functions of `api` that carry a language segment; those of `ibanApi`
 * and `addressApi` have none.
 */
export type EndpointProvider = {
  api: ApiEndpoints;
  ibanApi: IbanEndpoints;
  addressApi: AddressEndpoints;
  setLanguage: (language: string) => void;
};

// Values put into a path or a query never change the address around them.
const encode = (value: string | number) => encodeURIComponent(String(value));

/** A value that cannot be one segment of an address path ("." or ".."). */
export class PathSegmentError extends Error {
  constructor(value: string) {
    super(`"${value}" is no path segment`);
    // Without this the error would print under the name "Error" that it inherits.
    this.name = 'PathSegmentError';
  }
}

/**
 * One path segment. "." and ".." come out of the encoding unchanged and would move the request
 * up the path (their %2E forms are read as dots too), so such a value is refused.
 */
export function pathSegment(value: string | number): string {
  // Converted first, so that numbers and texts go through the same comparison and encoding.
  const text = String(value);
  // Only the exact texts are refused. "..." or "a.." are ordinary segments, and "../" is harmless
  // to the path once its slash is encoded, as "..%2F".
  if (text === '.' || text === '..') throw new PathSegmentError(text);
  // Also encodes "/", "?", "#" and "%", so "1/../../admin" stays one segment:
  // "1%2F..%2F..%2Fadmin".
  return encodeURIComponent(text);
}

/**
 * Builds every back-end address at call time, so the language in effect then is used.
 * `fallbackLanguage` stands in until `setLanguage` runs, so an early call never goes to
 * "/api/null/...".
 */
export function createEndpointProvider(
  apiBaseUrl: string,
  addressApiUrl: string,
  fallbackLanguage: string,
): EndpointProvider {
  // Private to this provider, so two providers can be in different languages at once.
  let language: string | null = null;
  // A function and not a constant, because a constant would freeze the language at creation. The
  // language is a path segment as well, so "." or ".." as a language makes the address builders
  // throw, not `setLanguage`.
  const lng = () => pathSegment(language ?? fallbackLanguage);
  // Works in two steps: the path is fixed when the table is built, and the returned function adds
  // the language when called. With "it", `qor('home')` gives a function that returns
  // "<base>/api/it/qor/home".
  const qor = (path: string) => () => `${apiBaseUrl}/api/${lng()}/qor/${path}`;
  const tivra = (path: string) => () => `${apiBaseUrl}/api/${lng()}/tivra/${path}`;
  // `path` must end with "/", as the value is appended straight after it: "self-metering/" and 42
  // give "self-metering/42".
  const qorWith = (path: string) => (value: string | number) =>
    `${apiBaseUrl}/api/${lng()}/qor/${path}${pathSegment(value)}`;
  // Here `path` must start with "/", because the base address has had its closing slashes removed.
  // No language takes part.
  const second = (path: string) => () => `${addressApiUrl}${path}`;

  const api: ApiEndpoints = {
    // The label loader fills the double-braced placeholder itself.
    vocabulary: () => `${apiBaseUrl}/api/{{lng}}/labels/mobile`,
    register: qor('user/register'),
    confirmUser: qor('user/confirmSignUp'),
    resendConfirmationCode: qor('user/resendConfirmationCode'),
    forgotPassword: qor('user/forgotPassword'),
    confirmForgotPassword: qor('user/confirmForgotPassword'),
    // Has no language segment, so it stays the same whatever `setLanguage` was given.
    confirmEmail: () => `${apiBaseUrl}/api/sfdc/verify-email`,
    changeTemporaryPassword: qor('user/changeTemporaryPassword'),
    bootstrap: qor('bootstrap'),
    home: qor('home'),
    operations: qor('operations'),
    allOperations: qor('all-operations'),
    userOperations: qor('user-operations'),
    assetOperations: qor('asset-operations'),
    bills: qor('bills'),
    installments: qor('bills/installments'),
    supplies: qor('supplies'),
    supplyDetail: qor('supply-detail'),
    supplyDetailPage: qorWith('supply-detail/'),
    consumptions: qor('consumptions'),
    consumptionsFiltered: qor('consumptions'),
    meteringsFiltered: qor('meterings-list'),
    lastMeterings: qor('meterings-last'),
    setSupply: qor('supply'),
    selfMeterings: qorWith('self-metering/'),
    selfMeteringPage: qor('meterings/page'),
    setSelfMetering: qor('meterings'),
    customer: qor('customer'),
    walkthrough: qor('walkthrough'),
    profile: qor('profile'),
    profileNews: qor('profile-news'),
    relatedProducts: qor('get-related-products'),
    changeUser: qor('customer/change'),
    calendar: qor('calendar'),
    services: qor('waste-services'),
    mobilePage: qorWith('mobile/'),
    barcode: qorWith('waste/barcode/'),
    listOfPoints: qorWith('pop-list/'),
    changePECorSDICase: qor('change-pec-or-sdi'),
    helpAssitance: qor('help-assistance'),
    changePaymentMethod: qor('change-payment-method'),
    changeResidency: qor('change-residency-status'),
    changeSupplyPower: qor('request-power-change'),
    profileChangeMyData: qor('change-custumer-contacts'),
    profileChangePrivacyConsents: qor('change-customer-privacy-consents'),
    changeSupplyEmail: qor('change-supply-email'),
    changeOfferCase: qor('change-offer-case'),
    changeSupplyPostalAddress: qor('change-supply-postal-address'),
    abandonedWaste: qor('abandoned-waste'),
    initPayment: qor('init-payment'),
    missedWithdrawal: qor('missed-withdrawal'),
    waterQuality: tivra('waterQuality'),
    activatableServicesFailed: tivra('no-collection-service'),
    cancelSupplyOperation: qor('operations/cancel-supply'),
    alexaSkillAccountLinking: qor('alexa-skill-account-linking-urls'),
    linkAlexaSkill: qor('alexa-link-skill'),
    unlinkAlexaSkill: qor('alexa-unlink-skill'),
    // Carries the language but not the "qor" segment, so neither helper above fits it.
    getAlerts: () => `${apiBaseUrl}/api/${lng()}/alerts-mobile`,
    // Encodes each value by itself; encoding the joined query would also encode the "&" and "="
    // that hold it together.
    fallbackInvoiceDownload: (token, link) =>
      `${apiBaseUrl}/invoiceDownload?token=${encode(token)}&link=${encode(link)}`,
  };

  const ibanApi: IbanEndpoints = {
    // The value sits in the middle of the path, which `qorWith` cannot express, so the segment is
    // built here.
    checkIban: (iban) => `${addressApiUrl}/customers/iban/${pathSegment(iban)}/validate`,
  };

  const addressApi: AddressEndpoints = {
    suggestTown: second('/customers/streetmap/town/suggest'),
    suggestStreet: second('/customers/streetmap/street/suggest'),
    verify: second('/customers/streetmap/verify'),
    garbolarioTowns: second('/wz/garbolario/comuni/list'),
    garbolarioSearch: second('/wz/garbolario/search'),
    garbolarioDestinations: second('/wz/garbolario/destinations'),
  };

  return {
    api,
    ibanApi,
    addressApi,
    // Only stores the value. Addresses already handed out as strings keep their old language.
    setLanguage: (next) => {
      language = next;
    },
  };
}

export const addressApiSettings: Readonly<AddressApiSettings> = Object.freeze({
  url: buildSettings.ADDRESS_API_URL,
  user: buildSettings.ADDRESS_API_USERNAME,
  password: buildSettings.ADDRESS_API_PASSWORD,
});

/**
 * Both addresses come from the build settings without a closing slash, which the templates above
 * rely on.
 */
const provider = createEndpointProvider(
  buildSettings.API_BASE_URL,
  addressApiSettings.url,
  buildSettings.CURRENT_LANGUAGE,
);
/**
 * Kept apart from the provider's own language because the two differ before start-up: this one
 * says null, while addresses already use the build language.
 */
let currentLanguage: string | null = null;

export const config = {
  api: provider.api,
  ibanApi: provider.ibanApi,
  addressApi: provider.addressApi,
  apiBaseUrl: buildSettings.API_BASE_URL,
  awsConfig: Object.freeze<AwsConfig>({
    aws_user_pools: buildSettings.aws_user_pools,
    aws_user_pools_id: buildSettings.aws_user_pools_id,
    aws_user_pools_mfa_type: buildSettings.aws_user_pools_mfa_type,
    aws_user_pools_web_client_id: buildSettings.aws_user_pools_web_client_id,
    aws_user_settings: buildSettings.aws_user_settings,
    aws_user_pools_endpoint: buildSettings.aws_user_pools_endpoint,
    aws_user_pools_auth_flow: buildSettings.aws_user_pools_auth_flow,
  }),
  /** The language last set; null until the start-up sets it. */
  getLanguage: (): string | null => currentLanguage,
  /** Sets the language segment of every address built from now on and the date locale. */
  setLanguage: (language: string): void => {
    // The three steps belong together: leaving one out would let the reported language, the
    // addresses and the date texts disagree. dayjs ignores a locale it has not loaded, in which
    // case dates stay in the previous language while the addresses change.
    currentLanguage = language;
    provider.setLanguage(language);
    dayjs.locale(language);
  },
};

/**
 * Taken from the object itself, so a member added above becomes part of the type without a second
 * edit.
 */
export type Config = typeof config;

export { routes } from '../app/routes';
export type { RouteEntry } from '../app/routes';
