// What the profile screen writes about the customer, from the parts that are there.
import type { AddressParts, Customer } from '../../../api/records';
import { answerText } from '../../../core/answerText';
import { CustomerType } from '../../../core/apiEnums';
import { getAcronym } from '../../../core/formUtils';

/** The customer fields the profile reads; any of them may be missing or null. */
export type ProfileCustomer =
  | {
      [
        K in
          | 'name'
          | 'surname'
          | 'customerType'
          | 'fiscalCode'
          | 'vatCode'
          | 'customerCode'
          | 'relatedCustomers'
          | 'addressParts'
      ]?: Customer[K] | null;
    }
  | null;

// Only texts and finite numbers are written; a part of another type is left out like a missing one.
const filled = (value: unknown): value is string | number => answerText(value) !== '';

const isCompanyType = (type: unknown) =>
  type === CustomerType.Company || type === CustomerType.CompanyWithoutVat;

/**
 * "Ciao" and the name, then the surname unless the customer is a company; a company keeps the
 * blank after its name. A missing part is left out, never written as "null".
 */
export function welcomeLine(welcome: string, customer: ProfileCustomer): string {
  const name = customer?.name;
  if (isCompanyType(customer?.customerType)) return [welcome, name].filter(filled).join(' ') + ' ';
  return [welcome, name, customer?.surname].filter(filled).join(' ');
}

/** The initials of the card: name and surname, a missing surname left out. */
export function customerInitials(customer: ProfileCustomer): string {
  return getAcronym([customer?.name, customer?.surname].filter(filled).map(String).join(' '));
}

/** A VAT code, or a fiscal code of a legal person (starting with 9 or 8). */
export function isCompanyCustomer(customer: ProfileCustomer): boolean {
  if (filled(customer?.vatCode)) return true;
  const fiscalCode = answerText(customer?.fiscalCode);
  return fiscalCode.startsWith('9') || fiscalCode.startsWith('8');
}

export interface CodeRow {
  title: string;
  value: string;
}

/** The code rows above the customer code: the fiscal code for a person, VAT and fiscal code for a company. */
export function codeRows(customer: ProfileCustomer): CodeRow[] {
  const value = answerText;
  if (!isCompanyCustomer(customer)) {
    return [{ title: 'qor.input.fiscalCode', value: value(customer?.fiscalCode) }];
  }
  const rows: CodeRow[] = [];
  if (filled(customer?.vatCode))
    rows.push({ title: 'qor.input.vatCode', value: value(customer.vatCode) });
  if (filled(customer?.fiscalCode)) {
    rows.push({ title: 'qor.input.fiscalCode', value: value(customer.fiscalCode) });
  }
  return rows;
}

/** "Via Roma 12, 35122" from the parts that are there. */
export function residenceAddress(parts: AddressParts | null | undefined): string {
  const street = [parts?.streetAddress, parts?.streetNumber].filter(filled).join(' ');
  return [street, parts?.postalCode].filter(filled).join(', ');
}

/** Extension, unit, floor and suite, the empty ones left out. */
export function residenceExtensions(parts: AddressParts | null | undefined): string {
  return [parts?.extension, parts?.unit, parts?.floorNo, parts?.suiteNo].filter(filled).join(' ');
}

/** Only web addresses are handed to the opener: the address comes from the catalogue. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address.trim());
}
