import type { AxiosResponse } from 'axios';

import { config } from '../core/config';
import { tellSucceeded } from '../core/succeeded';
import { fileFetch, type FileFetchResponse } from '../platform/fileFetch';
import { appendFile, type FormFile } from '../platform/formFile';
import {
  addAuthenticationHeader,
  type ApiError,
  getApiError,
  getHttpClient,
  type RequestOptions,
} from './client';
import type { CustomerContactsRequest, CustomerPrivacyRequest } from './records';

export { addAuthenticationHeader, getApiError, getHttpClient } from './client';
export type { ApiError, RequestOptions } from './client';
export type { FileFetchResponse } from '../platform/fileFetch';

/** A decoded JSON answer; the callers convert it into the app's records. */

export type Json = any;
/** Body kind: the answer, or an ApiError (a truthy `status` marks the failure). */
export type BodyResult = Promise<Json | ApiError>;
/** Response kind: accepted only when `status` is exactly 200. */
export type ResponseResult = Promise<AxiosResponse | ApiError>;

type Method = 'GET' | 'POST';
type Kind = 'body' | 'response';
/** An address, or its builder when a path value may be refused (see `pathSegment`). */
type Address = string | (() => string);

// Never rejects because of the request; only a failed token read does.
async function send(
  kind: Kind,
  method: Method,
  address: Address,
  data?: unknown,
  options?: RequestOptions,
): Promise<Json | AxiosResponse | ApiError> {
  try {
    // A refused path value fails like a request without an answer; nothing goes out.
    const url = typeof address === 'function' ? address() : address;
    const response = await getHttpClient().request({ method, url, data, ...options });
    if (kind === 'body') return response.data;
    // A change request or a file accepted: the failure of a try before it is over.
    if (response.status === 200) tellSucceeded();
    return response;
  } catch (error) {
    return getApiError(error);
  }
}

async function authorized(kind: Kind, method: Method, url: Address, data?: unknown) {
  return send(kind, method, url, data, await addAuthenticationHeader());
}

const getBody = (url: Address): BodyResult => authorized('body', 'GET', url);
const postBody = (url: string, data: unknown): BodyResult => authorized('body', 'POST', url, data);
const postResponse = (url: string, data: unknown): ResponseResult =>
  authorized('response', 'POST', url, data) as ResponseResult;

const api = config.api;

export const bootstrap = (): BodyResult => send('body', 'GET', api.bootstrap());
export const getCustomer = (): BodyResult => getBody(api.customer());
export const getHome = (): BodyResult => getBody(api.home());
export const getOperations = (): BodyResult => getBody(api.operations());
export const getUserOperations = (): BodyResult => getBody(api.userOperations());
export const getAllOperations = (): BodyResult => getBody(api.allOperations());
export const getAssetOperations = (filter: object): BodyResult =>
  postBody(api.assetOperations(), filter);
export const getBills = (): BodyResult => getBody(api.bills());
export const getBillsFiltered = (filter: object): BodyResult => postBody(api.bills(), filter);
export const getInstallmentsFiltered = (filter: object): BodyResult =>
  postBody(api.installments(), filter);
export const getSupplies = (): BodyResult => getBody(api.supplies());
export const getSupplyDetail = (request: { supplyId: string | number }): BodyResult =>
  postBody(api.supplyDetail(), request);
export const getConsumptions = (): BodyResult => getBody(api.consumptions());
export const getCalendarData = (request: {
  commodityType: string;
  supplyId: string | number;
  dateFrom: unknown;
  dateTo: unknown;
}): BodyResult => postBody(api.calendar(), request);
export const getProfile = (): BodyResult => getBody(api.profile());
export const getSelfMeteringPage = (): BodyResult => getBody(api.selfMeteringPage());
export const getSupplyDetailPage = (segment: string | number): BodyResult =>
  getBody(() => api.supplyDetailPage(segment));
export const getConsumptionsFiltered = (filter: object): BodyResult =>
  postBody(api.consumptionsFiltered(), filter);
export const getMeteringsFiltered = (filter: object): BodyResult =>
  postBody(api.meteringsFiltered(), filter);
export const getLastMeterings = (request: { supplyId: string | number }): BodyResult =>
  postBody(api.lastMeterings(), request);
export const setSupplyNickname = (
  supply: { id: string | number },
  nickname: string,
): ResponseResult => postResponse(api.setSupply(), { supplyId: supply.id, nickname });

/** GET of a whole address with the customer's header; the body stays raw bytes. */
export const retrieveAuthenticatedFile = async (url: string): ResponseResult => {
  // The options are built here instead of through `authorized`, because the response type has to
  // be added next to the header. It applies to failures too, so the `data` of an ApiError from
  // this call can be raw bytes rather than decoded JSON.
  const options = await addAuthenticationHeader();
  return send('response', 'GET', url, undefined, {
    ...options,
    responseType: 'arraybuffer',
  }) as ResponseResult;
};

export const getWalkthrough = (): BodyResult => send('body', 'GET', api.walkthrough());
export const setSelfMetering = (
  assetId: string | number,
  selfMeteringValue: string | number,
): ResponseResult => postResponse(api.setSelfMetering(), { assetId, selfMeteringValue });
export const sendSypplyCancellation = (request: object): ResponseResult =>
  postResponse(api.cancelSupplyOperation(), request);
export const changeSupplyPostalAddress = (request: object): ResponseResult =>
  postResponse(api.changeSupplyPostalAddress(), request);
/** Accepted when the answer carries a `caseCode`. */
export const createCase = (request: { note: string }): BodyResult =>
  postBody(api.helpAssitance(), request);
export const supplyPaymentMethodChange = (request: object): ResponseResult =>
  postResponse(api.changePaymentMethod(), request);
export const supplyResidencyChange = (request: object): ResponseResult =>
  postResponse(api.changeResidency(), request);
export const requestSupplyPowerChange = (request: object): ResponseResult =>
  postResponse(api.changeSupplyPower(), request);
export const changeCustomerMyData = (request: CustomerContactsRequest): ResponseResult =>
  postResponse(api.profileChangeMyData(), request);
export const changeCustomerPrivacy = (request: CustomerPrivacyRequest): ResponseResult =>
  postResponse(api.profileChangePrivacyConsents(), request);
export const getProfileNews = (): BodyResult => getBody(api.profileNews());
export const changeSupplyEmail = (request: object): ResponseResult =>
  postResponse(api.changeSupplyEmail(), request);
export const changeOfferCase = (request: object): ResponseResult =>
  postResponse(api.changeOfferCase(), request);
export const changeUser = (request: { customerCode: string }): ResponseResult =>
  postResponse(api.changeUser(), request);
/** The server content of one screen: page "app." + route key. */
export const getMobilePage = (routeKey: string): BodyResult =>
  getBody(() => api.mobilePage('app.' + routeKey));
export const getBarcode = (supplyId: string | number): BodyResult =>
  getBody(() => api.barcode(supplyId));
export const getListOfPoints = (supplyId: string | number): BodyResult =>
  getBody(() => api.listOfPoints(supplyId));
export const initPayment = (
  amount: unknown,
  invoiceNumber: unknown,
  ocr: unknown,
  iuv: string | null | undefined,
  email: unknown,
): BodyResult => postBody(api.initPayment(), { amount, invoiceNumber, ocr, iuv: iuv ?? '', email });
export const activatableServicesFailed = (supplyId: string | number): BodyResult =>
  postBody(api.activatableServicesFailed(), { assetId: supplyId, canale: 1 });

/** A report with one photo; every other field goes out as a text part of its own. */
export type PhotoReport = {
  imageUri: string;
  imageType: string;
  imageName: string;
  [field: string]: unknown;
};

/**
 * `name` can't tell the two shapes apart, since a text part could also be called 'file'. Code that
 * reads a part has to test for the `file` key, as `sendReport` does.
 */
export type ReportPart = { name: 'file'; file: FormFile } | { name: string; value: string };

/** The parts of a report in the order the server reads them: the photo, then each field. */
export function buildReportParts(report: PhotoReport): ReportPart[] {
  const parts: ReportPart[] = [
    {
      name: 'file',
      file: { uri: report.imageUri, type: report.imageType, name: report.imageName },
    },
  ];
  // Only `imageUri` is held back, because the file part already carries it; the type and name of
  // the image go out again as text. For { imageUri, imageType, imageName, note: null } the parts
  // are file, imageType, imageName and an empty note. Values pass through String(), so fields
  // should be plain text, numbers or booleans: an object would become "[object Object]".
  for (const [name, value] of Object.entries(report)) {
    if (name === 'imageUri') continue;
    // An absent value goes out empty, never as the text "undefined".
    parts.push({ name, value: value == null ? '' : String(value) });
  }
  return parts;
}

async function sendReport(url: string, report: PhotoReport): ResponseResult {
  // Stays outside the try block, so a failed token read rejects here just as it does in
  // `authorized`.
  const options = await addAuthenticationHeader();
  let form: FormData;
  try {
    form = new FormData();
    for (const part of buildReportParts(report)) {
      // Each append is awaited before the next part is handled, which keeps the parts in the order
      // `buildReportParts` gave them.
      if ('file' in part) await appendFile(form, part.name, part.file);
      else form.append(part.name, part.value);
    }
  } catch (error) {
    // The photo could not be read: the report did not go out.
    return getApiError(error);
  }
  const headers = { ...options.headers, 'Content-Type': 'multipart/form-data' };
  return send('response', 'POST', url, form, { headers }) as ResponseResult;
}

export const sendAbandonedWaste = (report: PhotoReport): ResponseResult =>
  sendReport(api.abandonedWaste(), report);
export const sendMissedWithrawalWaste = (report: PhotoReport): ResponseResult =>
  sendReport(api.missedWithdrawal(), report);

/** The water-quality PDF of a supply, stored in the cache; any answer status reaches the caller. */
export async function getWaterQualityDoc(
  supplyId: string | number,
): Promise<FileFetchResponse | ApiError> {
  const options = await addAuthenticationHeader();
  try {
    const response = await fileFetch({
      method: 'POST',
      url: api.waterQuality(),
      headers: { 'Content-Type': 'application/json', ...options.headers },
      body: JSON.stringify({ assetId: supplyId }),
      ext: 'pdf',
    });
    if (response.status === 200) tellSucceeded();
    return response;
  } catch (error) {
    return getApiError(error);
  }
}

export const changePECorSDICase = (request: object): ResponseResult =>
  postResponse(api.changePECorSDICase(), request);
export const getAlexaSkillAccountLinking = (): BodyResult =>
  getBody(api.alexaSkillAccountLinking());
export const linkAlexaSkill = (request: object): ResponseResult =>
  postResponse(api.linkAlexaSkill(), request);
/**
 * There is nothing to pass, yet an empty object is posted as the body.
 */
export const unlinkAlexaSkill = (): ResponseResult => postResponse(api.unlinkAlexaSkill(), {});
export const getAlerts = (): BodyResult => getBody(api.getAlerts());
