// Rules the form schemas share. Each format rule lets an empty value through, so that a form adds
// `.required(REQUIRED_FIELD)` where the field must be filled and shows one message at a time.
import { boolean, string } from 'yup';

import {
  isValidCompanyFiscalCode,
  isValidEmail,
  isValidOptionalPhoneNumber,
  isValidVatNumber,
  validatePassword,
} from './validators';

export const REQUIRED_FIELD = 'qor.error.requiredField';
export const INVALID_EMAIL = 'qor.error.invalidEmail';
export const INVALID_PHONE = 'qor.error.invalidPhone';
export const INVALID_VAT = 'switch.error.invalidPIVA';
export const INVALID_FISCAL_CODE = 'qor.error.invalidFiscalCode';

export const isEmpty = (value: string | null | undefined) => value == null || value === '';

/** A text that must be filled. */
export function requiredText(message: string = REQUIRED_FIELD) {
  return string().required(message);
}

/** Empty, or an e-mail address. */
export function emailText(message: string = INVALID_EMAIL) {
  return string().test('email', message, (value) => isEmpty(value) || isValidEmail(value));
}

/** Empty, or a phone number of at least 8 digits. */
export function phoneText(message: string = INVALID_PHONE) {
  return string().test('phone', message, (value) => isValidOptionalPhoneNumber(value));
}

/** Empty, or an Italian VAT number. */
export function vatNumberText(message: string = INVALID_VAT) {
  return string().test('vatNumber', message, (value) => isEmpty(value) || isValidVatNumber(value));
}

/** Empty, or a company's fiscal code (11 digits starting with 8 or 9). */
export function companyFiscalCodeText(message: string = INVALID_FISCAL_CODE) {
  return string().test(
    'companyFiscalCode',
    message,
    (value) => isEmpty(value) || isValidCompanyFiscalCode(value),
  );
}

/** Empty, or a password that meets the password rule; the message names the first failed rule. */
export function passwordRuleText() {
  return string().test('passwordRule', function check(value) {
    const key = validatePassword(value);
    return key === '' || this.createError({ message: key });
  });
}

/**
 * A yes-or-no answer held as `Answers` (1 or 0) that reaches the submit as true or false.
 */
export function answerBoolean(message: string = REQUIRED_FIELD) {
  return boolean().typeError(message).required(message);
}
