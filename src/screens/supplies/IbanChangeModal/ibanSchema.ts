import { object, string } from 'yup';

import { Answers } from '../../../core/enums';
import { fiscalCodeOfPerson } from '../../../core/fiscalCodeRules';
import { answerBoolean, isEmpty, REQUIRED_FIELD } from '../../../core/yupHelpers';

export const IBAN_FORMAT_ERROR = 'qor.error.IbanRequiredField';
export const IBAN_UNKNOWN_ERROR = 'switch.error.iban';

/** "IT", check digits, CIN letter, bank and branch codes, twelve-character account number. */
export const ITALIAN_IBAN = /^(IT)[0-9]{2}[A-Z][0-9]{10}[0-9A-Z]{12}$/;

/** The IBAN as the checks use it: no blanks, capitals. */
export const cleanIban = (text: string | null | undefined) =>
  (text ?? '').replace(/\s/g, '').toUpperCase();

export const isItalianIban = (text: string | null | undefined) =>
  ITALIAN_IBAN.test(cleanIban(text));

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

/** The form's starting values: the customer's own account, nothing typed. */
export const ibanFormDefaults = (): IbanFormValues => ({
  isMineIban: Answers.Yes,
  accountHolderName: '',
  accountHolderSurname: '',
  accountHolderFiscalCode: '',
  mandateName: '',
  mandateSurname: '',
  mandateFiscalCode: '',
  iban: '',
  bank: '',
});

const isNo = (answer: unknown) => answer === false || answer === Answers.No;

// The mandate fields are drawn for company holders only, and a field not drawn holds no value.
const requiredWhenShown = () =>
  string().test(
    'requiredWhenShown',
    REQUIRED_FIELD,
    (value) => value === undefined || value !== '',
  );

const holderText = () =>
  string().when('isMineIban', {
    is: isNo,
    then: (rule) => rule.required(REQUIRED_FIELD),
    otherwise: (rule) => rule.optional(),
  });

export const ibanSchema = object({
  isMineIban: answerBoolean(),
  accountHolderName: holderText(),
  accountHolderSurname: holderText(),
  accountHolderFiscalCode: string().when('isMineIban', {
    is: isNo,
    then: () =>
      fiscalCodeOfPerson('accountHolderName', 'accountHolderSurname').required(REQUIRED_FIELD),
    otherwise: (rule) => rule.optional(),
  }),
  mandateName: requiredWhenShown(),
  mandateSurname: requiredWhenShown(),
  mandateFiscalCode: fiscalCodeOfPerson('mandateName', 'mandateSurname').concat(
    requiredWhenShown(),
  ),
  // The format test lives here too, so the field's own validation keeps the check's format mark.
  iban: string()
    .required(REQUIRED_FIELD)
    .test('italianIban', IBAN_FORMAT_ERROR, (value) => isEmpty(value) || isItalianIban(value)),
  bank: string().optional(),
});
