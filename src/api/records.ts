// Records the app builds from the back end's answers. Where a record is a copy of an answer, every key
// of the answer stays on it (screens read some of them by their server name), hence the index signatures.
import type {
  CommodityType,
  CustomerRelationType,
  IconType,
  InvoiceType,
  PaymentType,
  SupplyStatus,
} from '../core/enums';
import type { CustomerType, WaterLeakageInsurance } from '../core/apiEnums';

/** Every other key of the server's answer, as sent. */
export interface AnswerKeys {
  [key: string]: unknown;
}

/** A date read from an answer; null when the answer had none. An unreadable text gives an invalid Date. */
export type AnswerDate = Date | null;

export interface AddressParts extends AnswerKeys {
  streetAddress?: string;
  streetNumber?: string;
  postalCode?: string;
  city?: string;
  state?: string;
  extension?: string;
  unit?: string;
  floorNo?: string;
  suiteNo?: string;
}

export interface Contacts extends AnswerKeys {
  phone?: string;
  mobile?: string;
  email?: string;
}

export interface RelatedCustomer extends AnswerKeys {
  name: string;
  type: CustomerRelationType;
  customerCode: string;
  inUse: boolean;
}

export interface Privacy extends AnswerKeys {
  commercial?: boolean;
  analysis?: boolean;
  marketing?: boolean;
}

export interface PrivacyConsents {
  privacyConsentCommercial?: boolean;
  privacyConsentAnalysis?: boolean;
  privacyConsentMarketing?: boolean;
}

export interface Customer extends AnswerKeys {
  name: string;
  surname: string;
  customerType: CustomerType;
  customerCode: string;
  fiscalCode: string;
  vatCode: string;
  username: string;
  address: string;
  addressParts: AddressParts;
  contacts: Contacts;
  relatedCustomers: RelatedCustomer[];
  privacy?: Privacy;
  privacyConsents: PrivacyConsents;
  supplies: Supply[];
}

/** Which change requests a supply accepts. */
export interface AllowedActions extends AnswerKeys {
  changeDigitalInvoiceDetails?: boolean;
  changeInvoiceAddressDetails?: boolean;
  changePaymentMethod?: boolean;
  changePaymentDetails?: boolean;
  changeInvoiceDeliveryType?: boolean;
}

export interface Supply extends AnswerKeys {
  id: string;
  type: CommodityType;
  invoiceType: InvoiceType;
  needSelfMetering: boolean;
  /** As sent: usually a SupplyStatus, but not checked. */
  status: SupplyStatus | number;
  nickname: string;
  address: string;
  productName: string;
  allowedActions: AllowedActions;
  /** Set by the state store when a voice-assistant link arrives. */
  isAlexaLinked?: boolean;
}

export interface GasTechData {
  pdr: string;
}

export interface PowerTechData {
  pod: string;
  power: number | string;
  voltage: number | string;
}

export interface WaterTechData {
  pdc: string;
  typeOfUse?: string;
  annualConsumption: number | string;
  appliedRate: string;
  insurance: WaterLeakageInsurance;
  meterSerialNumber: string;
}

export interface WasteTechData {
  pdw: string;
  typeOfUse?: string;
  typology: string;
  area: string;
  profile: string;
  surface: number | string;
}

export type TechData = GasTechData | PowerTechData | WaterTechData | WasteTechData;

/** A copy of the supply record with its code and technical data; `type` stays the server's word. */
export interface SupplyDetails extends AnswerKeys {
  /** The server's commodity word. */
  type?: string;
  supplyCode: string;
  techData?: TechData;
  activationDate?: unknown;
  numberFamilyComponents?: unknown;
}

/** A copy of the supply record; `type` stays the server's word (sent back as `commodity`). */
export interface SupplyHolder extends AnswerKeys {
  /** The server's commodity word. */
  type?: string;
  isCompany: boolean;
  ateco?: string;
  companyName?: string;
  vatCode?: string;
  customerCode?: string;
  sdiCode?: string;
  pec?: string;
  billingProfile?: unknown;
  firstName?: string;
  lastName?: string;
  fiscalCode?: string;
  isResident?: unknown;
}

/** A copy of the supply record with the invoice type converted. */
export interface SupplyPayment extends AnswerKeys {
  /** The server's commodity word. */
  type?: string;
  invoiceType: InvoiceType;
  paymentType?: PaymentType;
  accountHolder?: string;
  bank?: string;
  iban?: string;
  invoiceAddress?: unknown;
  invoiceEmail?: string;
}

export interface SupplyDetail extends AnswerKeys {
  id: string;
  type: CommodityType;
  status: SupplyStatus;
  /** The server's number, not converted (see `payment.invoiceType`). */
  invoiceType?: unknown;
  needSelfMetering?: boolean;
  billingProfile?: unknown;
  address?: unknown;
  details: SupplyDetails;
  holder: SupplyHolder;
  payment: SupplyPayment;
  allowedActions: AllowedActions;
}

export interface Invoice extends AnswerKeys {
  invoiceId?: string;
  invoiceNumber?: string;
  pdf?: string;
}

export interface Bill extends AnswerKeys {
  amount?: number | string;
  /** The server's status text, compared as sent ("Da pagare", "Pagata"). */
  status?: string;
  payable?: boolean;
  paymentMode?: string;
  pdf?: string;
  ocr?: string;
  iuv?: string;
  supplyId?: string;
  type: CommodityType;
  issued: AnswerDate;
  expiration: AnswerDate;
  paymentDate: AnswerDate;
  invoice: Invoice;
}

export interface CalendarEvent {
  /** True for a waste collection, false for an activable service. */
  availability: boolean;
  /** The collection or service type as the server words it. */
  type: string;
  /** Hexadecimal digits without "#". */
  color: string;
  label: string | null;
  /** Times such as "06:00"; null for services. */
  start: string | null;
  end: string | null;
  /** 0 none, 1 cancelled, 2 moved; null for services. */
  exceptionType: number | null;
  exceptionMsg: string | null;
  /** Collections only. */
  originalDay?: AnswerDate;
}

export interface CalendarDay {
  events: CalendarEvent[];
  date: AnswerDate;
  isHoliday: boolean;
}

export interface WasteCalendar {
  zone: string;
  town: string;
  calendar: CalendarDay[];
}

export interface Metering extends AnswerKeys {
  counterId?: unknown;
  source?: unknown;
  /** The first value is the reading. */
  values?: unknown[];
  date: AnswerDate;
}

export interface Consumption {
  supplyId: string;
  date: AnswerDate;
  values: unknown[];
}

export interface Operation extends AnswerKeys {
  supplyId?: string;
}

export interface EditorialImage extends AnswerKeys {
  url?: string;
}

/** A banner or news item. */
export interface EditorialItem extends AnswerKeys {
  title?: string;
  subtitle?: string;
  description?: string;
  link?: string;
  linkText?: string;
  image?: EditorialImage;
  icon?: string;
  iconType: IconType;
}

export interface FaqItem {
  title: string;
  description: string;
  sendFeedback: boolean;
  callMeBack: boolean;
}

export interface HelpItem {
  title: string;
  type: string;
  description: string;
  image: { url: string } | null;
  FAQs?: FaqItem[];
}

export interface StorePage {
  header: unknown;
  banners: EditorialItem[];
  helpCenter: HelpItem;
}

export interface GarbolarioSearchItem {
  description: string;
  tag: string;
}

export interface GarbolarioDestination {
  destination: string;
  container: string;
  anagraphy: string;
  icon: string;
}

export interface GarbolarioTown {
  description: string;
  comuneId: string | number;
}

export interface Installment extends AnswerKeys {
  expiration: AnswerDate;
}

export interface PendingRequest {
  code: string;
  status: unknown;
  servicePoint: string;
  commodity: CommodityType;
  activationDate: AnswerDate;
}

export interface SupplyOperations {
  supplyId: string;
  operations: Operation[];
}

export interface NewsItem {
  title: string;
  news: EditorialItem[];
}

export interface News {
  TopArea: NewsItem | null;
  RightArea: NewsItem | null;
  BottomArea1: NewsItem | null;
  BottomArea2: NewsItem | null;
  BottomArea3: NewsItem | null;
}

/** The {id, type} view of the filter that screens hand to the supply selector and the bill list. */
export interface SupplyFilter {
  id?: string | null;
  type?: CommodityType | null;
}

/** The address service's verification answer, as far as the app reads it. */
export interface AddressVerificationDetail extends AnswerKeys {
  Dug?: string;
  Toponimo?: string;
  CodStrada?: string | number;
}

export interface AddressVerificationOutput extends AnswerKeys {
  Alter?: Record<string, number | string | null | undefined>;
  Detail?: AddressVerificationDetail | null;
  Cap?: string;
  Prov?: string;
  Comune?: string;
}

export interface AddressVerification extends AnswerKeys {
  /** May come as a number or as numeric text. */
  CodErr?: number | string;
  Output?: AddressVerificationOutput[] | null;
}

/** The body of `changeCustomerMyData`: each field's value, or the empty text. */
export interface CustomerContactsRequest {
  email: string;
  phone: string;
  mobile: string;
}

/** The body of `changeCustomerPrivacy`: true for Yes, false for No. */
export interface CustomerPrivacyRequest {
  commercial: boolean;
  analysis: boolean;
  marketing: boolean;
}
