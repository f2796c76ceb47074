// Turns the back end's answers into the app's records. The server is not ours: every conversion either
// returns a record or throws an ApplicationError (id Unknown), so a workflow can store it as the
// application error and a screen can end its handling of the answer.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { ApiAssetStatus, ApiCommodityType, ApiInvoiceType, ApiPaymentType } from '../core/apiEnums';
import {
  CommodityType,
  ErrorCode,
  IconType,
  InvoiceType,
  PaymentType,
  SupplyStatus,
} from '../core/enums';
import { ApplicationError } from '../core/errors';
import type {
  AllowedActions,
  AnswerDate,
  Bill,
  CalendarDay,
  CalendarEvent,
  Consumption,
  Customer,
  EditorialItem,
  FaqItem,
  GarbolarioDestination,
  GarbolarioSearchItem,
  GarbolarioTown,
  HelpItem,
  Installment,
  Invoice,
  Metering,
  News,
  NewsItem,
  Operation,
  PendingRequest,
  PrivacyConsents,
  StorePage,
  Supply,
  SupplyDetail,
  SupplyDetails,
  SupplyHolder,
  SupplyOperations,
  SupplyPayment,
  TechData,
  WasteCalendar,
} from './records';

// Registers the plugin that lets dayjs take a format and a strict flag. It runs once when the
// module loads, before getDate can be called; strict parsing against LOCAL_FORMATS depends on it.
dayjs.extend(customParseFormat);

type Json = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------------------
// Reading answers safely

function textOf(value: unknown): string {
  // String() throws for some values, such as an object without a prototype. The fallback keeps the
  // building of an error text from throwing a TypeError in place of the ApplicationError being
  // reported.
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * The return type never tells the compiler that nothing runs after a call, so a check such as the
 * one in requireRecord narrows the value for the lines below it without a cast.
 */
function fail(text: string): never {
  throw new ApplicationError(ErrorCode.Unknown, text);
}

function isRecord(value: unknown): value is Json {
  // typeof gives 'object' for null and for arrays too, so both are ruled out by hand. Without
  // that, a list would pass as a record and its named fields would all read as undefined.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Only null and undefined count as absent. Zero, false and the empty string are values and go on
 * to the caller's own checks.
 */
function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** The answer itself, or an ApplicationError naming what was expected. */
function requireRecord(value: unknown, what: string): Json {
  // The caller's name leads the message, so a null entry in a bill list reads "jsonToBills: not a
  // record (null)".
  if (!isRecord(value)) fail(what + ': not a record (' + textOf(value) + ')');
  return value;
}

/**
 * Checks only that the value is an array and returns that same array. The entries stay unknown, so
 * each converter checks its own; an empty list passes.
 */
function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) fail(what + ': missing list (' + textOf(value) + ')');
  return value;
}

/** A list the server may leave out: absent gives undefined; anything else must be a list. */
function optionalList(value: unknown, what: string): unknown[] | undefined {
  return isAbsent(value) ? undefined : requireList(value, what);
}

/**
 * Shallow: the fields are new, but nested objects and lists are still shared with the answer, so
 * changing one of those changes both.
 */
function copy(value: Json): Json {
  return { ...value };
}

// ---------------------------------------------------------------------------------------------------------
// Enumeration conversions, server to store

const energyTypes: Record<string, CommodityType> = {
  [ApiCommodityType.Electric]: CommodityType.Electric,
  [ApiCommodityType.Dual]: CommodityType.Dual,
  [ApiCommodityType.Gas]: CommodityType.Gas,
  [ApiCommodityType.Waste]: CommodityType.Waste,
  [ApiCommodityType.Water]: CommodityType.Water,
  [ApiCommodityType.Heating]: CommodityType.Heating,
};

function getEnergyType(value: unknown): CommodityType {
  // The own-property test keeps words such as "constructor" from finding something inherited from
  // Object.prototype and being returned as a commodity.
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(energyTypes, value)) {
    return energyTypes[value];
  }
  return fail('api2store: Unknown CommodityType (' + textOf(value) + ')');
}

/**
 * Object keys are stored as text, so a numeric status still finds its entry here. A server status
 * without an entry makes getSupplyStatus throw, so a new one must be added to this table.
 */
const supplyStatuses: Record<number, SupplyStatus> = {
  [ApiAssetStatus.Active]: SupplyStatus.Active,
  [ApiAssetStatus.Inactive]: SupplyStatus.Inactive,
  [ApiAssetStatus.LatePayment]: SupplyStatus.LatePayment,
  [ApiAssetStatus.PendingClosure]: SupplyStatus.PendingClosure,
};

function getSupplyStatus(value: unknown): SupplyStatus {
  // The number test comes first because a status sent as text would otherwise match the same key.
  // Such a text is refused, as is a missing status.
  if (typeof value === 'number' && Object.prototype.hasOwnProperty.call(supplyStatuses, value)) {
    return supplyStatuses[value];
  }
  return fail('Unknown AssetStatus (' + textOf(value) + ')');
}

/**
 * Does not throw, unlike the commodity, status and payment conversions: a missing or unknown value
 * falls to ByPost, so a new server type would silently show as post until it gets a case here.
 */
function getInvoiceType(value: unknown): InvoiceType {
  switch (value) {
    case ApiInvoiceType.DigitalViaEmail:
      return InvoiceType.DigitalViaEmail;
    case ApiInvoiceType.DynamicViaEmail:
      return InvoiceType.DynamicViaEmail;
    default:
      return InvoiceType.ByPost;
  }
}

/**
 * There is no neutral choice for a payment type, so a missing value is refused in the same way as
 * an unknown one.
 */
function getPaymentType(value: unknown): PaymentType {
  switch (value) {
    case ApiPaymentType.Iban:
      return PaymentType.Iban;
    case ApiPaymentType.PayInSlip:
      return PaymentType.PayInSlip;
    default:
      return fail('api2store: Unknown PaymentType (' + textOf(value) + ')');
  }
}

/**
 * Looks only at the start of the text, to choose the reader: a date followed by T goes the ISO way
 * and is never tried against LOCAL_FORMATS, even when it turns out to be malformed.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;
/**
 * Checks the shape, not the ranges. Seconds, fraction and zone may be left out; the fraction and a
 * Z are matched but not captured, so the eight groups run from year to zone minutes.
 */
const ISO_PARTS =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))?$/;

/** An ISO 8601 date-time whose every part exists: the platform would roll 30 February over to March. */
function isRealDateTime(text: string): boolean {
  const parts = ISO_PARTS.exec(text);
  if (!parts) return false;
  // Groups that did not take part in the match are undefined, and the defaults make them pass the
  // range checks: "2024-05-06T10:30" is tested with second 0 and zone 0:0.
  const [year, month, day, hour, minute, second = '0', zoneHours = '0', zoneMinutes = '0'] =
    parts.slice(1);
  const m = Number(month);
  // Date.UTC counts months from 0, so m names the following month, and day 0 of that is the last
  // day of the month wanted. For 2024-02 it asks for day 0 of March and gets 29, so 30 February
  // fails below.
  const daysInMonth = new Date(Date.UTC(Number(year), m, 0)).getUTCDate();
  return (
    m >= 1 &&
    m <= 12 &&
    Number(day) >= 1 &&
    Number(day) <= daysInMonth &&
    Number(hour) < 24 &&
    Number(minute) < 60 &&
    Number(second) < 60 &&
    Number(zoneHours) < 24 &&
    Number(zoneMinutes) < 60
  );
}

// Forms the back end is known to send besides ISO 8601, read strictly in the device's time zone.
const LOCAL_FORMATS = [
  'YYYY-MM-DD',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'DD/MM/YYYY',
  'DD/MM/YYYY HH:mm:ss',
  'DD/MM/YYYY HH:mm',
  'DD-MM-YYYY',
];

/**
 * A date from an answer value. No value (a blank text included) gives null, not 1 January 1970; a
 * text no known form reads strictly gives an invalid Date. A date without time is midnight of that day where the device is, so the
 * calendar day does not shift with the time zone.
 */
function getDate(value: unknown): AnswerDate {
  // Zero is not absent: it goes on to the number case and gives the first instant of 1970.
  if (isAbsent(value)) return null;
  // A new Date, because dates can be changed in place and the record should not share one with its
  // source.
  if (value instanceof Date) return new Date(value.getTime());
  // A number is read as milliseconds since 1970, the unit the Date constructor takes.
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string') return new Date(NaN);
  const text = value.trim();
  if (text === '') return null;
  // The check comes before new Date, which may accept an impossible day and move it on. A text
  // without a zone is read as local time; one with Z or an offset names a fixed instant.
  if (ISO_DATE_TIME.test(text)) return isRealDateTime(text) ? new Date(text) : new Date(NaN);
  for (const format of LOCAL_FORMATS) {
    // Strict mode needs the whole text to fit the format, so "2024-05-06 10:30" fails the
    // date-only form and is read by a later one. Slashed and dashed day-first forms make
    // "03/04/2024" 3 April. "2024-05-06" is read here and not by new Date, which would take it as
    // midnight UTC.
    const parsed = dayjs(text, format, true);
    if (parsed.isValid()) return parsed.toDate();
  }
  // Callers get an invalid Date instead of an error, so one unreadable date does not lose the
  // whole record. Code that shows or compares dates must test for it, for instance with
  // isNaN(date.getTime()).
  return new Date(NaN);
}

/**
 * The match is exact, including the capital letter. Any other icon, or none, gives Green, so an
 * editorial item always has an icon type.
 */
function getIconType(value: unknown): IconType {
  switch (value) {
    case 'Power':
      return IconType.Electric;
    case 'Gas':
      return IconType.Gas;
    default:
      return IconType.Green;
  }
}

export const api2store = {
  getEnergyType,
  getSupplyStatus,
  getInvoiceType,
  getPaymentType,
  getDate,
  getIconType,
};

// ---------------------------------------------------------------------------------------------------------
// Store to server

const commodityWords: Partial<Record<CommodityType, ApiCommodityType>> = {
  [CommodityType.Electric]: ApiCommodityType.Electric,
  [CommodityType.Gas]: ApiCommodityType.Gas,
  [CommodityType.Waste]: ApiCommodityType.Waste,
  [CommodityType.Water]: ApiCommodityType.Water,
  [CommodityType.Heating]: ApiCommodityType.Heating,
};

/** The server's word for a commodity; Dual has none a change request accepts. */
function getCommodityType(value: CommodityType): ApiCommodityType {
  // The table leaves Dual out, so its lookup gives undefined and the next line throws before a
  // request can be built with it.
  const word = typeof value === 'number' ? commodityWords[value] : undefined;
  if (word === undefined) fail('store2api: Unknown CommodityType (' + textOf(value) + ')');
  return word;
}

export const store2api = { getCommodityType };

// ---------------------------------------------------------------------------------------------------------
// Customer and supplies

export function jsonToPrivacyConsents(privacy: unknown): PrivacyConsents {
  // Consents that are missing or not a record give an empty object, not an error, so each consent
  // then reads as undefined, which differs from a refusal sent as false.
  if (!isRecord(privacy)) return {};
  return {
    privacyConsentCommercial: privacy.commercial as boolean | undefined,
    privacyConsentAnalysis: privacy.analysis as boolean | undefined,
    privacyConsentMarketing: privacy.marketing as boolean | undefined,
  };
}

function jsonToSupply(entry: unknown): Supply {
  const supply = requireRecord(entry, 'jsonToSupplies');
  // The spread comes first so that the converted type and invoiceType replace the server's values;
  // put last, it would bring the raw ones back. Other fields pass through unchanged.
  return {
    ...supply,
    type: getEnergyType(supply.type),
    invoiceType: getInvoiceType(supply.invoiceType),
  } as Supply;
}

export function jsonToSupplies(list: unknown): Supply[] {
  // One entry that cannot be converted, such as a supply of unknown type, throws and so fails the
  // whole list; no partial list is returned.
  return requireList(list, 'jsonToSupplies').map(jsonToSupply);
}

export function jsonToCustomer(answer: unknown): Customer {
  const customer = requireRecord(answer, 'jsonToCustomer');
  const supplies = optionalList(customer.supplies, 'jsonToCustomer supplies');
  // A customer without supplies gets an empty list, so readers can loop without a check. The raw
  // privacy record also stays on the result beside the converted privacyConsents.
  return {
    ...customer,
    privacyConsents: jsonToPrivacyConsents(customer.privacy),
    supplies: supplies ? jsonToSupplies(supplies) : [],
  } as Customer;
}

/**
 * Compares against the server's own words, so it must be given the supply before its type is
 * converted. The service point lands under a different key for each commodity, and Dual carries
 * only pdr. Heating, like an unknown type, gives undefined.
 */
function techDataOf(supply: Json): TechData | undefined {
  switch (supply.type) {
    case ApiCommodityType.Gas:
    case ApiCommodityType.Dual:
      return { pdr: supply.servicePoint } as TechData;
    case ApiCommodityType.Electric:
      return { pod: supply.servicePoint, power: supply.power, voltage: supply.voltage } as TechData;
    case ApiCommodityType.Water:
      return {
        pdc: supply.servicePoint,
        typeOfUse: supply.typeOfUse,
        annualConsumption: supply.annualConsumption,
        appliedRate: supply.productName,
        insurance: supply.insurance,
        meterSerialNumber: supply.meterSerialNumber,
      } as TechData;
    case ApiCommodityType.Waste:
      return {
        pdw: supply.servicePoint,
        typeOfUse: supply.typeOfUse,
        typology: supply.wasteTypology,
        area: supply.wasteArea,
        profile: supply.wasteProfile,
        surface: supply.subjectArea,
      } as TechData;
    default:
      return undefined;
  }
}

/** Converts the `supply` record of the supply-detail answer. */
export function jsonToSupplyDetail(answer: unknown): SupplyDetail {
  const supply = requireRecord(answer, 'jsonToSupplyDetail');

  // Details, holder and payment each start as a full copy of the supply, so each holds every
  // server field as well as its own. The type and status inside these copies stay in the server's
  // form; the converted ones are set on the outer record only.
  const details = { ...supply, supplyCode: supply.id } as SupplyDetails;
  const techData = techDataOf(supply);
  // The spread above may have carried over a techData field of the answer's own. It is removed
  // when the commodity has none, so what remains there always comes from techDataOf.
  if (techData) details.techData = techData;
  else delete details.techData;

  const holder = { ...supply } as SupplyHolder;
  // The presence of an ATECO code is what marks the holder as a company. An empty code counts as
  // none.
  if (supply.atecoCode) {
    holder.isCompany = true;
    holder.ateco = supply.atecoCode as string;
  } else {
    holder.isCompany = false;
  }

  const payment = { ...supply, invoiceType: getInvoiceType(supply.invoiceType) } as SupplyPayment;
  // Anything but a record gives an empty set of actions, so a missing field does not stop the
  // detail from being shown.
  const allowedActions: AllowedActions = isRecord(supply.allowedActions)
    ? copy(supply.allowedActions)
    : {};

  // An unknown status or commodity throws here, so a supply whose type techDataOf merely passed
  // over is still refused.
  const status = getSupplyStatus(supply.status);
  const type = getEnergyType(supply.type);
  // The named fields follow the spread so that they replace the raw status, type and
  // allowedActions. The outer invoiceType keeps the server's value; the converted one is in
  // payment.
  return { ...supply, details, holder, payment, allowedActions, status, type } as SupplyDetail;
}

// ---------------------------------------------------------------------------------------------------------
// Bills

export function jsonToInvoice(invoice: unknown): Invoice {
  // A bill without an invoice gets an empty record, so bill.invoice can be read without a null
  // check. A value that is present but not a record still throws.
  if (isAbsent(invoice)) return {};
  return copy(requireRecord(invoice, 'jsonToInvoice'));
}

function jsonToBill(entry: unknown): Bill {
  const bill = requireRecord(entry, 'jsonToBills');
  // The converted fields override the spread ones. A date the server left out, such as
  // paymentDate, becomes null, while an unknown commodity throws and fails the whole bill list.
  return {
    ...bill,
    type: getEnergyType(bill.type),
    issued: getDate(bill.issued),
    expiration: getDate(bill.expiration),
    paymentDate: getDate(bill.paymentDate),
    invoice: jsonToInvoice(bill.invoice),
  };
}

export function jsonToBills(list: unknown): Bill[] {
  return requireList(list, 'jsonToBills').map(jsonToBill);
}

export function jsonToInstallment(entry: unknown): Installment {
  const installment = requireRecord(entry, 'jsonToInstallment');
  return { ...installment, expiration: getDate(installment.expiration) };
}

export function jsonToInstallments(list: unknown): Installment[] {
  return requireList(list, 'jsonToInstallments').map(jsonToInstallment);
}

export function jsonToPaymentHash(answer: unknown): unknown {
  // Only the wrapper is checked. The result is handed on as it came and is undefined when the
  // answer lacks it, hence the unknown return type.
  return requireRecord(answer, 'jsonToPaymentHash').result;
}

// ---------------------------------------------------------------------------------------------------------
// Waste calendar

function collectionEvent(entry: unknown): CalendarEvent {
  const item = requireRecord(entry, 'jsonToCalendarEvents wasteCollections');
  // Gives collections the same shape as service events, with label null since none is read here.
  // Start and end are kept as sent; only originalDay becomes a Date, or null when absent.
  return {
    availability: true,
    type: item.collectionType,
    color: item.color,
    label: null,
    start: item.start,
    end: item.end,
    exceptionType: item.exceptionType,
    exceptionMsg: item.exceptionMsg,
    originalDay: getDate(item.originalDay),
  } as CalendarEvent;
}

function serviceEvent(entry: unknown): CalendarEvent {
  const item = requireRecord(entry, 'jsonToCalendarEvents activableServices');
  // The fields that only a collection has are set to null, so a screen can list both kinds
  // together; availability is what tells them apart, false here and true for a collection.
  return {
    availability: false,
    type: item.serviceType,
    color: item.color,
    label: item.label,
    start: null,
    end: null,
    exceptionType: null,
    exceptionMsg: null,
  } as CalendarEvent;
}

/** The events of one calendar day: its collections first, then its activable services. */
export function jsonToCalendarEvents(day: unknown): CalendarEvent[] {
  const record = requireRecord(day, 'jsonToCalendarEvents');
  // Either list may be missing and then adds no events, so a day with neither gives an empty
  // array. A value that is present but not a list throws.
  const collections = optionalList(record.wasteCollections, 'jsonToCalendarEvents') ?? [];
  const services = optionalList(record.activableServices, 'jsonToCalendarEvents') ?? [];
  return [...collections.map(collectionEvent), ...services.map(serviceEvent)];
}

function jsonToCalendarDay(entry: unknown): CalendarDay {
  const day = requireRecord(entry, 'jsonToCalendar day');
  // The whole day goes to jsonToCalendarEvents, which picks out its two lists. A day sent as
  // "2024-05-06" becomes local midnight, so it stays the 6th in any time zone.
  return { events: jsonToCalendarEvents(day), date: getDate(day.day), isHoliday: false };
}

export function jsonToCalendar(answer: unknown): WasteCalendar {
  const calendar = requireRecord(answer, 'jsonToCalendar');
  // The list of days is required, unlike the lists inside a day: an answer without it throws
  // instead of showing an empty calendar.
  return {
    zone: calendar.zone,
    town: calendar.town,
    calendar: requireList(calendar.calendar, 'jsonToCalendar').map(jsonToCalendarDay),
  } as WasteCalendar;
}

// ---------------------------------------------------------------------------------------------------------
// Readings, consumptions, operations, requests

/** No list in the answer gives no list at all. */
export function jsonToMeterings(list: unknown): Metering[] | undefined {
  // The optional call passes undefined through, so callers can tell "no list sent" from an empty
  // list, which gives an empty array.
  return optionalList(list, 'jsonToMeterings')?.map((entry) => {
    const metering = requireRecord(entry, 'jsonToMeterings');
    return { ...metering, date: getDate(metering.date) };
  });
}

export function jsonToConsumptions(list: unknown): Consumption[] {
  return requireList(list, 'jsonToConsumptions').map((entry) => {
    const item = requireRecord(entry, 'jsonToConsumptions');
    // Builds a new record from three fields and drops the rest, unlike the metering conversion,
    // which keeps every field. A further server field must be added here to reach the app.
    return {
      supplyId: item.supplyId,
      date: getDate(item.date),
      values: item.values,
    } as Consumption;
  });
}

export function jsonToOperations(list: unknown): Operation[] {
  return requireList(list, 'jsonToOperations').map((entry) =>
    copy(requireRecord(entry, 'jsonToOperations')),
  );
}

export function jsonToSupplyOperations(supplyId: string, list: unknown): SupplyOperations {
  // The supply id comes from the caller, not from the answer, and ties the operations to their
  // supply.
  return { supplyId, operations: jsonToOperations(list) };
}

/** Null for a missing input. */
export function jsonToPendingRequest(entry: unknown): PendingRequest | null {
  if (isAbsent(entry)) return null;
  const request = requireRecord(entry, 'jsonToPendingRequest');
  // The server's commodityType is stored as commodity, converted by the same table as supplies, so
  // an unknown word throws.
  return {
    code: request.code,
    status: request.status,
    servicePoint: request.servicePoint,
    commodity: getEnergyType(request.commodityType),
    activationDate: getDate(request.activationDate),
  } as PendingRequest;
}

export function jsonToPendingRequests(list: unknown): (PendingRequest | null)[] {
  // A null entry stays in the list as null, so positions match the answer and readers must check
  // each entry.
  return requireList(list, 'jsonToPendingRequests').map(jsonToPendingRequest);
}

// ---------------------------------------------------------------------------------------------------------
// Page content

/** Converts a list of banners or news items (despite the singular name). */
export function jsonToEditorialItem(list: unknown): EditorialItem[] {
  return requireList(list, 'jsonToEditorialItem').map((entry) => {
    const item = requireRecord(entry, 'jsonToEditorialItem');
    // Adds iconType beside the server's own icon field, which stays as sent.
    return { ...item, iconType: getIconType(item.icon) };
  });
}

function jsonToFaqItem(entry: unknown): FaqItem {
  const faq = requireRecord(entry, 'jsonToFaqItem');
  // The server mixes capital and small initials in its keys; they must be matched exactly, since a
  // wrong one gives undefined without an error.
  return {
    title: faq.Title,
    description: faq.description,
    sendFeedback: faq.ActivateSendFeedback,
    callMeBack: faq.ActivateCallMeBack,
  } as FaqItem;
}

function jsonToHelpItem(entry: unknown): HelpItem {
  const help = requireRecord(entry, 'jsonToHelpItem');
  const item = {
    title: help.Title,
    type: help.type,
    description: help.Description,
    image: isAbsent(help.Image) ? null : { url: isRecord(help.Image) ? help.Image.url : undefined },
  } as HelpItem;
  const faqs = optionalList(help.FAQs, 'jsonToHelpItem FAQs');
  // The key is set only when the server sent a list, so an item without FAQs has no such field,
  // while an empty list stays as an empty list.
  if (faqs) item.FAQs = faqs.map(jsonToFaqItem);
  return item;
}

export function jsonToStorePage(answer: unknown): StorePage {
  const page = requireRecord(answer, 'jsonToStorePage');
  // Banners and help center are both required: either one missing throws and the page is not
  // built.
  return {
    header: page.header,
    banners: jsonToEditorialItem(page.banners),
    helpCenter: jsonToHelpItem(page.helpCenter),
  };
}

export function walkThroughToHelpItem(answer: unknown): HelpItem[] {
  const walkthrough = requireRecord(answer, 'walkThroughToHelpItem');
  // Each walkthrough screen has the shape of a help item and goes through the same conversion, so
  // a change to jsonToHelpItem affects the store page as well.
  return requireList(walkthrough.qor_walkthrough_screens, 'walkThroughToHelpItem').map(
    jsonToHelpItem,
  );
}

/** Null for a missing input. */
export function jsonToNewsItem(entry: unknown): NewsItem | null {
  if (isAbsent(entry)) return null;
  const item = requireRecord(entry, 'jsonToNewsItem');
  // An area may be missing altogether, but one that is present must bring a news list, or the
  // conversion throws.
  return { title: item.title, news: jsonToEditorialItem(item.news) } as NewsItem;
}

export function jsonToNews(answer: unknown): News {
  const news = requireRecord(answer, 'jsonToNews');
  // Each area is converted on its own, so missing ones become null without touching the others. A
  // malformed one throws and fails all five.
  return {
    TopArea: jsonToNewsItem(news.TopArea),
    RightArea: jsonToNewsItem(news.RightArea),
    BottomArea1: jsonToNewsItem(news.BottomArea1),
    BottomArea2: jsonToNewsItem(news.BottomArea2),
    BottomArea3: jsonToNewsItem(news.BottomArea3),
  };
}

// ---------------------------------------------------------------------------------------------------------
// Waste-sorting guide (second host)

/** Converts the search answer's `Rifiuti` list. */
export function jsonToGarbolarioSearch(list: unknown): GarbolarioSearchItem[] {
  return requireList(list, 'jsonToGarbolarioSearch').map((entry) => {
    const item = requireRecord(entry, 'jsonToGarbolarioSearch');
    // Only these two fields are kept, renamed from the second host's Italian keys. They are not
    // checked, so a missing key gives undefined.
    return { description: item.Descrizione, tag: item.Tag } as GarbolarioSearchItem;
  });
}

export function jsonToGarbolarioDestinations(list: unknown): GarbolarioDestination[] {
  return requireList(list, 'jsonToGarbolarioDestinations').map((entry) => {
    const item = requireRecord(entry, 'jsonToGarbolarioDestinations');
    return {
      destination: item.Destinazione,
      container: item.Contenitore,
      anagraphy: item.Anagrafica,
      icon: item.Icona,
    } as GarbolarioDestination;
  });
}

export function jsonToGarbolarioTowns(list: unknown): GarbolarioTown[] {
  return requireList(list, 'jsonToGarbolarioTowns').map((entry) => {
    const item = requireRecord(entry, 'jsonToGarbolarioTowns');
    // The town's identifier is passed on in whatever form the host sent it, with no conversion
    // between text and number.
    return { description: item.Descrizione, comuneId: item.Comune_ID } as GarbolarioTown;
  });
}
