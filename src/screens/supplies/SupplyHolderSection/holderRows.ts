// Which labelled values the holder section shows for a customer.
import type { Customer, SupplyHolder } from '../../../api/records';
import { answerText } from '../../../core/answerText';
import { CustomerType } from '../../../core/apiEnums';

/**
 * The title is a label key, still to be translated by whoever draws the row; the value is ready to
 * show.
 */
export interface HolderCell {
  title: string;
  value: string;
}

/**
 * Check kind before reading the rest: a cells row holds a list, an editable row one cell. SDI
 * tells which value the button changes, true for the SDI code and false for the PEC.
 */
export type HolderRow =
  | { kind: 'cells'; cells: HolderCell[] }
  /** A value with the edit button of its kind beside it (company customers). */
  | { kind: 'editable'; cell: HolderCell; SDI: boolean };

const text = answerText;

const single = (title: string, value: unknown): HolderRow => ({
  kind: 'cells',
  cells: [{ title, value: text(value) }],
});

export const isCompanyCustomer = (customer: Pick<Customer, 'customerType'>) =>
  customer.customerType === CustomerType.Company ||
  customer.customerType === CustomerType.CompanyWithoutVat;

/** The rows of the section, as label keys and values. */
export function holderRows(
  holder: SupplyHolder,
  customer: Pick<Customer, 'customerType' | 'name' | 'fiscalCode'>,
  yes: string,
  no: string,
): HolderRow[] {
  // A company without a VAT number is identified by the customer record, any other company by the
  // holder. The rows after these two are the same for both.
  if (isCompanyCustomer(customer)) {
    const identity =
      customer.customerType === CustomerType.CompanyWithoutVat
        ? [
            single('qor.input.companyName', customer.name),
            single('qor.input.fiscalCode', customer.fiscalCode),
          ]
        : [
            single('qor.input.companyName', holder.companyName),
            single('qor.input.vatCode', holder.vatCode),
          ];
    return [
      ...identity,
      single('qor.input.atecoCode', holder.ateco),
      single('qor.input.clientCode', holder.customerCode),
      {
        kind: 'editable',
        cell: { title: 'qor.input.sdiCode', value: text(holder.sdiCode) },
        SDI: true,
      },
      {
        kind: 'editable',
        cell: { title: 'qor.input.pecEmail', value: text(holder.pec) },
        SDI: false,
      },
    ];
  }
  // Fiscal codes of bodies and associations start with 8 or 9: the billing profile names them.
  const fiscalCode = text(customer.fiscalCode);
  // The customer's code makes the choice, though the row below shows the holder's. With
  // 80012345678 there is one name row, the billing profile; with RSSMRA80A01G224W there are two
  // cells, name and surname.
  const names: HolderRow =
    fiscalCode.startsWith('8') || fiscalCode.startsWith('9')
      ? single('qor.input.name', holder.billingProfile)
      : {
          kind: 'cells',
          cells: [
            { title: 'qor.input.name', value: text(holder.firstName) },
            { title: 'qor.input.surname', value: text(holder.lastName) },
          ],
        };
  // Only a strict true reads as yes, so a missing or null isResident shows no.
  return [
    names,
    single('qor.input.fiscalCode', holder.fiscalCode),
    single('qor.input.clientCode', holder.customerCode),
    single('qor.input.resident', holder.isResident === true ? yes : no),
  ];
}
