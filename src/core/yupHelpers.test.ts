/*
 * Runs the shared schema pieces through yup and compares the first message each one gives. A table
 * covers single text rules with good, bad and empty values. The other two cases need an object
 * schema: one because the fiscal code rule reads its sibling name fields, the other because the
 * converted output counts as well as the message.
 */
import { object } from 'yup';

import { Answers } from './enums';
import {
  answerBoolean,
  companyFiscalCodeText,
  emailText,
  INVALID_EMAIL,
  INVALID_FISCAL_CODE,
  INVALID_PHONE,
  INVALID_VAT,
  passwordRuleText,
  phoneText,
  REQUIRED_FIELD,
  requiredText,
  vatNumberText,
} from './yupHelpers';
import { fiscalCodeOfPerson, personFiscalCodeText } from './fiscalCodeRules';

/** The first message the schema gives for a value, or '' when it passes. */
function messageOf(schema: { validateSync(value: unknown): unknown }, value: unknown): string {
  // validateSync throws when a rule fails. Yup stops at the first failure by default, so the
  // message is one key and not a summary of several.
  try {
    schema.validateSync(value);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
}

describe('field rules', () => {
  // The two VAT rows differ only in the check digit. For 0123456789 the digits in odd places add
  // up to 20 and the doubled ones, less 9 when above 9, to 23; 43 needs a 7 to reach 50, so a
  // final 0 fails.
  it.each([
    ['required', requiredText(), '', REQUIRED_FIELD],
    ['required filled', requiredText(), 'x', ''],
    ['e-mail', emailText(), 'a@b', INVALID_EMAIL],
    ['e-mail empty', emailText(), '', ''],
    ['required e-mail empty', emailText().required(REQUIRED_FIELD), '', REQUIRED_FIELD],
    ['phone', phoneText(), '1234567', INVALID_PHONE],
    ['phone ok', phoneText(), '+39 333 1234567', ''],
    ['phone empty', phoneText(), '', ''],
    ['VAT', vatNumberText(), '01234567890', INVALID_VAT],
    ['VAT ok', vatNumberText(), '01234567897', ''],
    ['person code', personFiscalCodeText(), 'RSSMRA80A01H501X', INVALID_FISCAL_CODE],
    ['person code ok', personFiscalCodeText(), 'RSSMRA80A01H501U', ''],
    ['company code', companyFiscalCodeText(), '71234567890', INVALID_FISCAL_CODE],
    ['company code ok', companyFiscalCodeText(), '81234567890', ''],
    ['password', passwordRuleText(), 'abcdefgh', 'qor.general.passwordUppercaseLetters'],
    ['password empty', passwordRuleText(), '', ''],
    ['password ok', passwordRuleText(), 'Abcdefg1', ''],
  ])('%s: %j gives %j', (_what, schema, value, message) => {
    expect(messageOf(schema, value)).toBe(message);
  });

  it('checks a fiscal code against the name fields of the same form', () => {
    const schema = object({
      name: requiredText(),
      surname: requiredText(),
      code: fiscalCodeOfPerson('name', 'surname').required(REQUIRED_FIELD),
    });
    const values = { name: 'Mario', surname: 'Rossi', code: 'RSSMRA80A01H501U' };
    expect(messageOf(schema, values)).toBe('');
    // The code stays well formed and fails on its name part alone: MRA fits Mario, while Luigi
    // gives LGU.
    expect(messageOf(schema, { ...values, name: 'Luigi' })).toBe(INVALID_FISCAL_CODE);
    // One character short, 15 instead of 16: filled but malformed, so the format message is due
    // and not the required one.
    expect(messageOf(schema, { ...values, code: 'RSSMRA80A01H501' })).toBe(INVALID_FISCAL_CODE);
    expect(messageOf(schema, { ...values, code: '' })).toBe(REQUIRED_FIELD);
  });

  it('turns yes-or-no answers into booleans and requires one', () => {
    const schema = object({ consent: answerBoolean() });
    // Yup's boolean cast turns 1 into true and 0 into false. A false still passes `required`,
    // which refuses only null and undefined.
    expect(schema.validateSync({ consent: Answers.Yes })).toEqual({ consent: true });
    expect(schema.validateSync({ consent: Answers.No })).toEqual({ consent: false });
    expect(messageOf(schema, { consent: undefined })).toBe(REQUIRED_FIELD);
    // Text that cannot be cast fails as a type error, which carries the same message as a missing
    // answer.
    expect(messageOf(schema, { consent: 'maybe' })).toBe(REQUIRED_FIELD);
  });
});
