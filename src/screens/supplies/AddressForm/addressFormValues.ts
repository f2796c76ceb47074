import type { AddressType } from '../../../core/enums';

/** The address fields of the postal form, under the prefix "address". */
export interface AddressFields {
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
  /** Set by the address verification. */
  toponym?: string;
  idGeoLab?: string;
  street?: string;
}

export interface PostalAddressFormValues {
  addressType: AddressType;
  address: AddressFields;
}

/** Civic numbers are digits only ("12/A" keeps 12). */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');
