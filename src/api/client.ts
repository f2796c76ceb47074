import { type AxiosError, type AxiosInstance, type AxiosRequestConfig, create } from 'axios';

import { getToken } from '../core/credentials';
import { createLogger } from '../core/logger';

/** What a main-host operation resolves to when its request fails. */
export type ApiError = { status: number; data: unknown };

export type RequestOptions = {
  headers: Record<string, string>;
  responseType?: AxiosRequestConfig['responseType'];
};

const log = createLogger('Frontend');

let client: AxiosInstance | undefined;

/**
 * The one client of the main host. Its hooks log method, address, status and bodies,
 * never headers: the Authorization value must not reach a log.
 */
export function getHttpClient(): AxiosInstance {
  if (client) return client;
  const instance = create();
  instance.interceptors.request.use((request) => {
    log('Request %s %s %O', request.method?.toUpperCase(), request.url, request.data);
    return request;
  });
  instance.interceptors.response.use(
    (response) => {
      log('Response %s %d %O', response.config.url, response.status, response.data);
      return response;
    },
    (error: unknown) => {
      const failure = error as Partial<AxiosError>;
      // The error object itself carries the request headers: log only what is safe.
      log(
        'Request failed: %s %s %s %O',
        failure.message ?? String(error),
        failure.config?.url,
        failure.response ? failure.response.status : '(no answer)',
        failure.response?.data,
      );
      return Promise.reject(error);
    },
  );
  client = instance;
  return instance;
}

/** The signed-in customer's header, read from storage at every call ("QOR null" without token). */
export async function addAuthenticationHeader(): Promise<RequestOptions> {
  const token = await getToken();
  return { headers: { Authorization: 'QOR ' + token } };
}

/** Turns any request failure into an ApiError: no answer (or status 0) reads as 500. */
export function getApiError(error: unknown): ApiError {
  const response = (error as Partial<AxiosError> | null | undefined)?.response;
  const status = response?.status ? response.status : 500;
  const data = response?.data;
  return { status, data: data == null || data === '' ? {} : data };
}
