// Schema pieces for fiscal codes; apart from yupHelpers.ts so forms without one don't load the library.
import { string } from 'yup';

import { isValidPersonFiscalCode, validateFiscalCode } from './fiscalCode';
import { INVALID_FISCAL_CODE, isEmpty } from './yupHelpers';

/** Empty, or a person's fiscal code accepted by the fiscal-code library. */
export function personFiscalCodeText(message: string = INVALID_FISCAL_CODE) {
  return string().test(
    'personFiscalCode',
    message,
    (value) => isEmpty(value) || isValidPersonFiscalCode(value),
  );
}

/**
 * Empty, or a fiscal code of at least 16 characters whose name and surname parts match the sibling
 * fields of the same form.
 */
export function fiscalCodeOfPerson(
  nameField: string,
  surnameField: string,
  message: string = INVALID_FISCAL_CODE,
) {
  return string().test('fiscalCodeOfPerson', message, function check(value) {
    if (isEmpty(value)) return true;
    if (value!.length < 16) return false;
    const siblings = (this.parent ?? {}) as Record<string, unknown>;
    const name = siblings[nameField];
    const surname = siblings[surnameField];
    return validateFiscalCode(
      value,
      typeof name === 'string' ? name : undefined,
      typeof surname === 'string' ? surname : undefined,
    );
  });
}
