// Field rules shared by the forms: password, VAT number, phone numbers and e-mail.
// Fiscal-code rules live in fiscalCode.ts, so screens without one don't load the library.
import PasswordValidator from 'password-validator';

// ---------------------------------------------------------------------------------------------------------
// Password

export type PasswordRule = 'min' | 'uppercase' | 'lowercase' | 'digits';

export const PASSWORD_RULE_KEYS: Record<PasswordRule, string> = {
  min: 'qor.general.passwordMinCharacters',
  lowercase: 'qor.general.passwordLowercaseLetters',
  uppercase: 'qor.general.passwordUppercaseLetters',
  digits: 'qor.general.passwordDigits',
};

// Rule order matters: the first failed rule names the message.
const passwordSchema = new PasswordValidator();
passwordSchema.is().min(8).has().uppercase().has().lowercase().has().digits();

/** The names of the rules a password fails, in rule order. */
export function failedPasswordRules(password: string): PasswordRule[] {
  return passwordSchema.validate(password, { list: true }) as PasswordRule[];
}

/** The label key of the first entry that names a known rule. */
export function formatPasswordValidateError(rules: readonly unknown[]): string | undefined {
  for (const rule of rules) {
    if (
      typeof rule === 'string' &&
      Object.prototype.hasOwnProperty.call(PASSWORD_RULE_KEYS, rule)
    ) {
      return PASSWORD_RULE_KEYS[rule as PasswordRule];
    }
  }
  return undefined;
}

/**
 * The empty text when the password is missing, empty or meets the rule; else the label key of its
 * first failed rule. A required password needs a rule of its own.
 */
export function validatePassword(password: string | null | undefined): string {
  if (!password) return '';
  const failed = failedPasswordRules(String(password));
  if (failed.length === 0) return '';
  return formatPasswordValidateError(failed) ?? '';
}

// ---------------------------------------------------------------------------------------------------------
// Fiscal code and VAT number

/** A company's fiscal code: 11 digits starting with 8 or 9 (no check digit test). */
export function isValidCompanyFiscalCode(code: string | null | undefined): boolean {
  return typeof code === 'string' && /^[89]\d{10}$/.test(code);
}

/** An Italian VAT number (11 digits with the check digit); 8 and 9 start a company fiscal code instead. */
export function isValidVatNumber(value: string | null | undefined): boolean {
  if (typeof value !== 'string') return false;
  const vat = value.replace(/\s+/g, '');
  if (/^[89]/.test(vat) || !/^\d{11}$/.test(vat)) return false;
  let sum = 0;
  for (let i = 0; i < 11; i++) {
    let digit = vat.charCodeAt(i) - 48;
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

// ---------------------------------------------------------------------------------------------------------
// Phone and e-mail

export function phoneDigits(value: string | null | undefined): string {
  return typeof value === 'string' ? value.replace(/\D/g, '') : '';
}

/** At least 8 digits once everything else is removed. */
export function isValidPhoneNumber(value: string | null | undefined): boolean {
  return phoneDigits(value).length >= 8;
}

/** Empty, or at least 8 digits once everything else is removed. */
export function isValidOptionalPhoneNumber(value: string | null | undefined): boolean {
  const digits = phoneDigits(value);
  return digits.length === 0 || digits.length >= 8;
}

/**
 * Local part: dot-joined runs without brackets, backslash, punctuation, blanks, "@" or quotes, or any
 * quoted text; domain: a bracketed IPv4 address or ASCII labels ending in two or more letters.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(value: string | null | undefined): boolean {
  return typeof value === 'string' && EMAIL_PATTERN.test(value);
}
