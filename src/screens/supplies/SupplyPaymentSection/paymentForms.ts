// The forms the payment section owns, and their starting values.
import type { Answers, AddressType, InvoiceType, PaymentType } from '../../../core/enums';

export interface PaymentFormValues {
  paymentMethod: PaymentType | undefined;
  deliveryMethod: InvoiceType | undefined;
}

export interface IbanFormValues {
  isMineIban: Answers;
  accountHolderName?: string;
  accountHolderSurname?: string;
  accountHolderFiscalCode?: string;
  mandateName?: string;
  mandateSurname?: string;
  mandateFiscalCode?: string;
  iban: string;
  bank?: string;
}

export interface EmailFormValues {
  email: string;
}

export interface PostalAddressValues {
  town?: string;
  district?: string;
  istat?: string;
  townKey?: string;
  streetName?: string;
  streetNumber?: string;
  zipCode?: string;
  extension?: string;
  stairs?: string;
  internal?: string;
  floor?: string;
  /** Set by the verification. */
  toponym?: string;
  /** Set by the verification. */
  idGeoLab?: string;
  /** The bare street name the verification returned; only in the submitted values. */
  street?: string;
}

export interface PostalFormValues {
  addressType: AddressType;
  address: PostalAddressValues;
}
