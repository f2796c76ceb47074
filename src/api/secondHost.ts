import { type AxiosError, type AxiosInstance, type AxiosRequestConfig, create } from 'axios';

import { addressApiSettings, config } from '../core/config';
import { createLogger } from '../core/logger';
import { onSessionChange } from '../core/session';

// Answers of the address, bank-account and waste-guide services, as far as the app reads them.
export type TownSuggestion = { Des: string; Prov: string; Zip: string; Istat: string; Key: string };
export type SuggestTownAnswer = { TownList: TownSuggestion[] };
export type StreetSuggestion = { Dug: string; Street: string; Zip: string };

export type VerifyAddressRequest = {
  Provincia: string;
  Localita: string;
  Cap: string;
  Indirizzo: string;
  Civico: string;
};
export type VerifiedAddress = {
  /** Per address part: non-zero when the service corrected it. */
  Alter: Record<string, number | string>;
  Detail?: { Dug?: string; Toponimo?: string; CodStrada?: string | number };
  Cap?: string;
  Prov?: string;
  Comune?: string;
  [field: string]: unknown;
};
export type VerifyAddressAnswer = { CodErr: number | string; Output: VerifiedAddress[] };

export type IbanCheckAnswer = {
  bank_data: { bank: string; branch: string; address: string; city: string };
};

export type GarbolarioSearchRequest = {
  account_ID: string;
  asset_ID: string | number;
  keyword: string;
};
export type GarbolarioSearchAnswer = { Rifiuti: { Descrizione: string; Tag: string }[] };
export type GarbolarioDestinationsRequest = {
  account_ID: string;
  asset_ID: string | number;
  tag_ID: string;
};
export type GarbolarioDestination = {
  Destinazione: string;
  Contenitore: string;
  Anagrafica: string;
  Icona: string | number;
};

/** A failed address verification: what is safe to show or log, no request details. */
export class SecondHostError extends Error {
  status?: number;
  data?: unknown;

  constructor(message: string, status?: number, data?: unknown) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SecondHostError';
    if (status !== undefined) this.status = status;
    if (data !== undefined) this.data = data;
  }
}

/** An answer whose shape the conversions decide. */

export type Json = any;

const log = createLogger('Tivra');

let client: AxiosInstance | undefined;
// Cancels the latest town or street suggestion; the two share it.
let cancelPendingSuggestion: (() => void) | undefined;

// A suggestion typed in the last customer's address drawer answers no one in the next session.
onSessionChange(() => {
  cancelPendingSuggestion?.();
  cancelPendingSuggestion = undefined;
});

function getClient(): AxiosInstance {
  client ??= create({
    auth: { username: addressApiSettings.user, password: addressApiSettings.password },
  });
  return client;
}

// Axios errors carry the request with its credentials: describe them by message and status only.
function describe(error: unknown): string {
  const failure = error as Partial<AxiosError> | null | undefined;
  const status = failure?.response?.status;
  const message = failure?.message ?? String(error);
  return status ? `${message} (status ${status})` : message;
}

async function call<T>(request: AxiosRequestConfig): Promise<T | undefined> {
  try {
    const response = await getClient().request<T>(request);
    return response.data;
  } catch (error) {
    log('Error %s', describe(error));
    return undefined;
  }
}

function suggest<T>(url: string, body: object): Promise<T | undefined> {
  cancelPendingSuggestion?.();
  const controller = new AbortController();
  cancelPendingSuggestion = () => controller.abort();
  return call<T>({ method: 'POST', url, data: body, signal: controller.signal });
}

export const suggestTown = (text: string): Promise<SuggestTownAnswer | undefined> =>
  suggest(config.addressApi.suggestTown(), { pTxt: text, typeRes: 1, cnt: 5 });

export const suggestStreet = (
  text: string,
  townKey: string,
  // The list's wrapping is the service's; the address drawer reads it.
): Promise<Json | undefined> =>
  suggest(config.addressApi.suggestStreet(), { pTxt: text, tKey: townKey, cnt: 5 });

/** The one call that rejects: the caller must stop its submit when the check fails. */
export async function verifyAddress(address: VerifyAddressRequest): Promise<VerifyAddressAnswer> {
  try {
    const response = await getClient().post<VerifyAddressAnswer>(
      config.addressApi.verify(),
      address,
    );
    return response.data;
  } catch (error) {
    const failure = error as Partial<AxiosError>;
    throw new SecondHostError(describe(error), failure.response?.status, failure.response?.data);
  }
}

export const getGarbolarioTowns = (): Promise<Json | undefined> =>
  call({ method: 'GET', url: config.addressApi.garbolarioTowns() });

export const getGarbolarioSearch = (
  request: GarbolarioSearchRequest,
): Promise<GarbolarioSearchAnswer | undefined> =>
  call({ method: 'POST', url: config.addressApi.garbolarioSearch(), data: request });

export const getGarbolarioDestinations = (
  request: GarbolarioDestinationsRequest,
): Promise<Json | undefined> =>
  call({ method: 'POST', url: config.addressApi.garbolarioDestinations(), data: request });

export async function checkIbanApi(iban: string): Promise<IbanCheckAnswer | undefined> {
  let url: string;
  try {
    url = config.ibanApi.checkIban(iban);
  } catch (error) {
    // An IBAN of "." or ".." is refused before anything goes out: the check fails.
    log('Error %s', describe(error));
    return undefined;
  }
  return call({ method: 'GET', url });
}
