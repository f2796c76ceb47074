// The bodies the payment section sends, built from the forms, the detail and the customer.
import type { VerifyAddressRequest } from '../../../api/secondHost';
import { store2api } from '../../../api/conversions';
import type { Customer, SupplyDetail } from '../../../api/records';
import { answerText } from '../../../core/answerText';
import { CustomerType } from '../../../core/apiEnums';
import { AddressType, PaymentType } from '../../../core/enums';
import { getInvoiceEmailDeliveryType, removeNull } from '../../../core/formUtils';
import type { IbanFormValues, PostalFormValues } from './paymentForms';

type CustomerNames = Pick<Customer, 'name' | 'surname' | 'fiscalCode' | 'vatCode'>;

/** The parts that are there, joined by a blank: no "undefined" and no trailing blank. */
function joinNames(...parts: (string | null | undefined)[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter(Boolean)
    .join(' ');
}

/** The IBAN as the checks see it: without blanks, in capitals. */
export function cleanIban(iban: string | null | undefined): string {
  return answerText(iban).replace(/\s+/g, '').toUpperCase();
}

export interface BankDetails {
  iban: string;
  bank: string;
  holderName: string;
  holderCFVAT: string;
  subscriberSDD: string;
  subscriberSDDCF: string;
  ibanChange: boolean;
  billingProfile: unknown;
}

/** The account and mandate data of a direct-debit request, falling back on the customer's own. */
export function buildBankDetails(
  values: IbanFormValues,
  customer: CustomerNames,
  supply: Pick<SupplyDetail, 'payment' | 'billingProfile'>,
): BankDetails {
  const ownName = joinNames(customer.name, customer.surname);
  return {
    iban: cleanIban(values.iban),
    bank: values.bank ?? '',
    holderName:
      values.accountHolderName && values.accountHolderSurname
        ? joinNames(values.accountHolderName, values.accountHolderSurname)
        : ownName,
    holderCFVAT: values.accountHolderFiscalCode || customer.vatCode || customer.fiscalCode,
    subscriberSDD:
      values.mandateName && values.mandateSurname
        ? joinNames(values.mandateName, values.mandateSurname)
        : ownName,
    subscriberSDDCF: values.mandateFiscalCode || customer.fiscalCode,
    ibanChange: supply.payment?.paymentType === PaymentType.Iban,
    billingProfile: supply.billingProfile,
  };
}

export function buildDirectDebitRequest(
  values: IbanFormValues,
  customer: CustomerNames,
  supply: SupplyDetail,
) {
  return {
    asset: supply.id,
    paymentType: PaymentType.Iban,
    bankDetails: buildBankDetails(values, customer, supply),
    otherAsset: '',
  };
}

export function buildPayInSlipRequest(supply: Pick<SupplyDetail, 'id'>) {
  return { asset: supply.id, paymentType: PaymentType.PayInSlip };
}

const isCompanyCustomer = (customer: Pick<Customer, 'customerType'>) =>
  customer.customerType === CustomerType.Company ||
  customer.customerType === CustomerType.CompanyWithoutVat;

/** The e-mail invoice kind of the supply. */
export function invoiceEmailType(
  supply: Pick<SupplyDetail, 'type' | 'details'>,
  customer: Pick<Customer, 'customerType'>,
) {
  return getInvoiceEmailDeliveryType(supply.type, supply.details, isCompanyCustomer(customer));
}

/** Raises for a commodity the server has no word for (Dual). */
export function buildInvoiceEmailRequest(
  email: string,
  supply: SupplyDetail,
  customer: Pick<Customer, 'customerType'>,
) {
  return {
    email,
    asset: supply.id,
    billingProfile: supply.billingProfile,
    emailType: invoiceEmailType(supply, customer),
    commodity: store2api.getCommodityType(supply.type),
  };
}

export function buildAddressVerificationRequest(values: PostalFormValues): VerifyAddressRequest {
  const address = values.address ?? {};
  return {
    Provincia: address.district ?? '',
    Localita: address.town ?? '',
    Cap: address.zipCode ?? '',
    Indirizzo: address.streetName ?? '',
    Civico: address.streetNumber ?? '',
  };
}

/**
 * The postal change. For another address the street is the bare name the verification returned, or
 * the typed one when it returned none, so a change never goes without its street. Raises for a
 * commodity the server has no word for (Dual).
 */
export function buildPostalAddressRequest(
  values: PostalFormValues,
  supply: SupplyDetail,
  changeAddress: boolean,
) {
  const type = Number(values.addressType) as AddressType;
  let address: Record<string, unknown> = { type };
  if (type === AddressType.Other) {
    const a = values.address ?? {};
    address = removeNull({
      type,
      city: a.town,
      district: a.district,
      streetName: a.street ? a.street : a.streetName,
      townKey: a.townKey,
      streetNumber: a.streetNumber,
      postalCode: a.zipCode,
      stairs: a.stairs,
      internal: a.internal,
      floor: a.floor,
      extension: a.extension,
      istat: a.istat,
      toponym: a.toponym,
      idGeolab: a.idGeoLab,
    });
  }
  return {
    asset: supply.id,
    billingProfile: supply.billingProfile,
    address,
    commodity: store2api.getCommodityType(supply.type),
    changeAddress,
  };
}
