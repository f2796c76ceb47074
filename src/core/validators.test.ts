/*
 * Checks the form rules with tables of inputs and expected results, covering passwords, fiscal
 * codes, VAT numbers, phones and e-mail addresses. The fiscal-code cases share two sample people,
 * one written out as a literal code and one computed while the file loads.
 */
import {
  failedPasswordRules,
  formatPasswordValidateError,
  isValidCompanyFiscalCode,
  isValidEmail,
  isValidOptionalPhoneNumber,
  isValidPhoneNumber,
  isValidVatNumber,
  validatePassword,
} from './validators';
import { CodiceFiscale, isValidPersonFiscalCode, validateFiscalCode } from './fiscalCode';

// Mario Rossi, born 1 January 1980 in Rome; Zoe Bianchi (written with an accent below) born in Milan.
const MARIO = 'RSSMRA80A01H501U';
/**
 * Computed at load time because the it.each table below reads it while tests are being collected,
 * before any beforeAll hook would run.
 */
const ZOE = CodiceFiscale.compute({
  name: 'Zoe',
  surname: 'Bianchi',
  gender: 'F',
  day: 15,
  month: 6,
  year: 1990,
  birthplace: 'Milano',
  birthplaceProvincia: 'MI',
});

describe('password rule', () => {
  // The failed rules follow the schema's order (min, uppercase, lowercase, digits) and the key
  // belongs to the first. "ABC1" fails min and lowercase, so it gets the length message;
  // "Abcdefg1" has exactly the 8 characters needed.
  it.each([
    ['abc', 'qor.general.passwordMinCharacters', ['min', 'uppercase', 'digits']],
    ['abcdefgh', 'qor.general.passwordUppercaseLetters', ['uppercase', 'digits']],
    ['ABCDEFGH', 'qor.general.passwordLowercaseLetters', ['lowercase', 'digits']],
    ['abcdEFGH', 'qor.general.passwordDigits', ['digits']],
    ['ABC1', 'qor.general.passwordMinCharacters', ['min', 'lowercase']],
    ['Abcdefg1', '', []],
  ])('%s gives %j', (password, key, failed) => {
    expect(failedPasswordRules(password)).toEqual(failed);
    expect(validatePassword(password)).toBe(key);
  });

  it.each([[''], [null], [undefined]])('passes a missing password (%j)', (password) => {
    expect(validatePassword(password)).toBe('');
  });

  it('names the first rule it knows', () => {
    // The order of the given list decides here, not the schema's: "spaces" has no key and is
    // skipped, then "digits" wins over "min".
    expect(formatPasswordValidateError(['spaces', 'digits', 'min'])).toBe(
      'qor.general.passwordDigits',
    );
    expect(formatPasswordValidateError(['spaces'])).toBeUndefined();
  });
});

describe('validateFiscalCode', () => {
  // Missing or empty names leave only the code to be judged. The row ending in X differs from
  // MARIO in its last character alone.
  it.each([
    [MARIO, undefined, undefined, true],
    [MARIO, 'Mario', 'Rossi', true],
    [MARIO, 'mario', 'ROSSI', true],
    [' rssmra80a01h501u ', 'Mario', 'Rossi', true],
    // A letter in place of a digit of the date part (omocodia) is still the same person.
    ['RSSMRAU0A01H501R', 'Mario', 'Rossi', true],
    [MARIO, 'Luigi', 'Rossi', false],
    [MARIO, 'Mario', 'Verdi', false],
    [MARIO, '', '', true],
    [ZOE, 'Zoè', 'Bianchi', true],
    ['RSSMRA80A01H501X', undefined, undefined, false],
    ['RSSMRA80A01H501', undefined, undefined, false],
    ['12345678901', undefined, undefined, false],
    ['', undefined, undefined, false],
    [null, 'Mario', 'Rossi', false],
  ])('%j with %j %j is %s', (code, name, surname, valid) => {
    expect(validateFiscalCode(code, name, surname)).toBe(valid);
  });
});

describe('registration rules', () => {
  // In 01234567897 every second digit is doubled, less 9 when above 9: those give 2+6+1+5+9=23,
  // the others 27, and the total 50 divides by 10. Ending in 0 instead, the total is 43.
  it.each([
    ['01234567897', true],
    ['012 345 678 97', true],
    ['12345678903', true],
    ['01234567890', false],
    ['81234567897', false],
    ['91234567890', false],
    ['0123456789', false],
    ['0123456789A', false],
    ['', false],
  ])('VAT number %j is %s', (vat, valid) => {
    expect(isValidVatNumber(vat)).toBe(valid);
  });

  // 91234567890 passes here but is refused as a VAT number above, as the first digit separates the
  // two kinds.
  it.each([
    ['80012345678', true],
    ['91234567890', true],
    ['71234567890', false],
    ['8001234567', false],
    ['800123456789', false],
  ])('company fiscal code %j is %s', (code, valid) => {
    expect(isValidCompanyFiscalCode(code)).toBe(valid);
  });

  it.each([
    [MARIO, true],
    [MARIO.toLowerCase(), true],
    ['RSSMRA80A01H501X', false],
    ['RSSMRA80A01', false],
  ])('person fiscal code %j is %s', (code, valid) => {
    expect(isValidPersonFiscalCode(code)).toBe(valid);
  });

  // "abc" holds no digits, so the optional rule treats it as empty, while seven digits fail both
  // rules.
  it.each([
    ['+39 0521-123 456', true, true],
    ['12345678', true, true],
    ['1234567', false, false],
    ['', false, true],
    [null, false, true],
    ['abc', false, true],
  ])('phone %j: required %s, optional %s', (phone, required, optional) => {
    expect(isValidPhoneNumber(phone)).toBe(required);
    expect(isValidOptionalPhoneNumber(phone)).toBe(optional);
  });

  // A blank is accepted only within a quoted local part, and the last domain label needs two
  // letters.
  it.each([
    ['mario.rossi@example.it', true],
    ['"mario rossi"@example.it', true],
    ['mario@[192.168.0.1]', true],
    ['a-b@sub.example-x.com', true],
    ['mario..rossi@example.it', false],
    ['mario@example', false],
    ['mario@example.i', false],
    ['mario rossi@example.it', false],
    ['mario@exa_mple.it', false],
    ['', false],
  ])('e-mail %j is %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});
