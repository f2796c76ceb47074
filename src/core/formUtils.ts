// Small helpers the forms share: reading an address verification into the form, the e-mail invoice
// kind of a supply, the waste supply picked in a screen, commodity label keys and initials.
import type {
  AddressVerification,
  AddressVerificationOutput,
  Supply,
  SupplyDetails,
} from '../api/records';
import { CommodityType, InvoiceType } from './enums';

export { formatPasswordValidateError, validatePassword } from './validators';

/** Result codes (`CodErr`) of the address verification that point at one field. Spellings as the service's. */
export enum Errors {
  EmptyTown = 123,
  UnknownTown = 124,
  AmbiguosTown = 125,
  EmptyStreet = 466,
  UnknownStreet = 467,
  AmbiguosStreet = 468,
  UnknowntZipCode = 455,
  AmbiguosZipCode = 458,
  GenericZipCode = 459,
}

const addressErrorFields: Record<Errors, { field: string; key: string }> = {
  [Errors.EmptyTown]: { field: 'town', key: 'switch.error.requiredField' },
  [Errors.UnknownTown]: { field: 'town', key: 'switch.error.unknownTown' },
  [Errors.AmbiguosTown]: { field: 'town', key: 'switch.error.ambiguosTown' },
  [Errors.EmptyStreet]: { field: 'street', key: 'switch.error.requiredField' },
  [Errors.UnknownStreet]: { field: 'street', key: 'switch.error.unknownStreet' },
  [Errors.AmbiguosStreet]: { field: 'street', key: 'switch.error.ambiguosStreet' },
  [Errors.UnknowntZipCode]: { field: 'zipCode', key: 'switch.error.unknownZip' },
  [Errors.AmbiguosZipCode]: { field: 'zipCode', key: 'switch.error.invalidZip' },
  [Errors.GenericZipCode]: { field: 'zipCode', key: 'switch.error.invalidZip' },
};

/** The part of a form's state these helpers use (react-hook-form's `UseFormReturn` fits). */
export interface FormAccess {
  setValue(name: string, value: unknown): void;
  setError(name: string, error: { type: string; message?: string }): void;
}

/**
 * A code of the address service as a number. The service sends numbers or numeric text alike;
 * anything else (absent, empty, not a number) gives NaN.
 */
export function toServiceCode(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function fieldPath(prefix: string, field: string): string {
  return prefix ? prefix + '.' + field : field;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Marks the field the verification's result code points at with its translated message.
 * True when a field was marked; any other code, success included, marks nothing.
 */
export function validateData(
  answer: AddressVerification | null | undefined,
  form: FormAccess,
  prefix: string,
  translate: (key: string) => string,
): boolean {
  if (!isRecord(answer)) return false;
  const code = toServiceCode(answer.CodErr);
  if (!Object.prototype.hasOwnProperty.call(addressErrorFields, code)) return false;
  const { field, key } = addressErrorFields[code as Errors];
  form.setError(fieldPath(prefix, field), { type: 'manual', message: translate(key) });
  return true;
}

/**
 * Whether an `Alter` entry says the service corrected that part: any value but 0 ("0" alike), a flag
 * sent as true included. No value, blank text or false is no correction.
 */
function isCorrected(value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') return value === true;
  if (typeof value === 'string' && value.trim() === '') return false;
  return toServiceCode(value) !== 0;
}

/**
 * Takes the service's corrections into the form and into the values about to be sent (under the
 * prefix). Runs after `validateData` on the same answer.
 */
export function overrideFormData(
  values: Record<string, unknown>,
  answer: AddressVerification | null | undefined,
  form: FormAccess,
  prefix: string,
): void {
  if (!isRecord(answer) || !Array.isArray(answer.Output) || answer.Output.length === 0) return;
  const output = answer.Output[0] as AddressVerificationOutput | null | undefined;
  if (!isRecord(output)) return;
  const { Alter, Cap, Prov, Comune } = output;
  const detail = isRecord(output.Detail) ? output.Detail : undefined;

  let target: Record<string, unknown> = values;
  if (prefix) {
    if (!isRecord(values[prefix])) values[prefix] = {};
    target = values[prefix] as Record<string, unknown>;
  }
  const path = (field: string) => fieldPath(prefix, field);

  if (detail) {
    form.setValue(path('toponym'), detail.Dug);
    form.setValue(path('idGeoLab'), detail.CodStrada);
    target.toponym = detail.Dug;
    target.idGeoLab = detail.CodStrada;
    target.street = detail.Toponimo;
  }

  if (!isRecord(Alter)) return;
  for (const [part, flag] of Object.entries(Alter)) {
    if (!isCorrected(flag)) continue;
    switch (part) {
      case 'Cap':
        form.setValue(path('zipCode'), Cap);
        target.zipCode = Cap;
        break;
      case 'Prov':
        form.setValue(path('district'), Prov);
        target.district = Prov;
        break;
      case 'Comune':
        form.setValue(path('town'), Comune);
        target.town = Comune;
        break;
      case 'Via':
      case 'Dug':
        if (detail) {
          form.setValue(path('streetName'), detail.Dug + ' ' + detail.Toponimo);
          target.street = detail.Toponimo;
        }
        break;
      default:
        break;
    }
  }
}

/** Types of use of a water supply billed with the dynamic e-mail invoice. */
export const DYNAMIC_INVOICE_WATER_USES = [
  'Uso domestico non residente',
  'Uso domestico residente',
  'Uso condominiale',
  'Uso artigianale e commerciale',
  'Uso agricolo',
];

/** Which e-mail invoice a supply takes. */
export function getInvoiceEmailDeliveryType(
  type: CommodityType | null | undefined,
  details: Pick<SupplyDetails, 'techData'> | null | undefined,
  isCompany: boolean,
): InvoiceType.DigitalViaEmail | InvoiceType.DynamicViaEmail {
  const techData = details?.techData as { typeOfUse?: unknown } | undefined;
  if (type === CommodityType.Water && techData) {
    return DYNAMIC_INVOICE_WATER_USES.includes(techData.typeOfUse as string)
      ? InvoiceType.DynamicViaEmail
      : InvoiceType.DigitalViaEmail;
  }
  if (type === CommodityType.Waste && techData) {
    return typeof techData.typeOfUse === 'string' && techData.typeOfUse.startsWith('90 ')
      ? InvoiceType.DynamicViaEmail
      : InvoiceType.DigitalViaEmail;
  }
  if (type === CommodityType.Heating) return InvoiceType.DigitalViaEmail;
  return isCompany ? InvoiceType.DigitalViaEmail : InvoiceType.DynamicViaEmail;
}

/** The waste supply with that id; a supply of another commodity does not count. */
export function getSelectedSupply(
  supplies: readonly Supply[] | null | undefined,
  id: unknown,
): Supply | undefined {
  return supplies?.find((supply) => supply?.type === CommodityType.Waste && supply.id === id);
}

/** The label key of a commodity's name. */
export function getCommodityName(type: CommodityType | null | undefined): string {
  switch (type) {
    case CommodityType.Electric:
      return 'qor.general.light';
    case CommodityType.Gas:
      return 'qor.general.gas';
    case CommodityType.Waste:
      return 'qor.general.waste';
    case CommodityType.Water:
      return 'qor.general.water';
    case CommodityType.Heating:
      return 'qor.general.heating';
    default:
      return 'qor.general.dual';
  }
}

/** Two upper-case initials of a full name (the first two letters of a single word), or "--". */
export function getAcronym(text: string | null | undefined): string {
  if (typeof text !== 'string') return '--';
  const words = text.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '--';
  if (words.length >= 2) {
    return (Array.from(words[0])[0] + Array.from(words[1])[0]).toUpperCase();
  }
  return Array.from(words[0]).slice(0, 2).join('').toUpperCase();
}

/** A new record without the entries whose value is null or absent. */
export function removeNull<T extends Record<string, unknown>>(record: T): Partial<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result as Partial<T>;
}

/** The part of a form's state `checkSubmitButtonBeDisabled` reads (react-hook-form's fits). */
export interface FormStatus {
  getValues(): Record<string, unknown>;
  formState: {
    touchedFields: Partial<Record<string, unknown>>;
    errors: Partial<Record<string, unknown>>;
  };
}

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return Array.isArray(value) && value.length === 0;
}

/** True when a field is empty and untouched, or any field has an error. */
export function checkSubmitButtonBeDisabled(form: FormStatus): boolean {
  const { touchedFields, errors } = form.formState;
  if (Object.values(errors).some(Boolean)) return true;
  return Object.entries(form.getValues()).some(
    ([field, value]) => isEmptyValue(value) && !touchedFields[field],
  );
}
