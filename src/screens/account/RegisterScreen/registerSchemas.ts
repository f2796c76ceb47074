/*
 * Defines the value types, empty defaults and validation rules of the three input steps. The rules
 * of steps 1 and 2 depend on the user type, so their resolvers build a fresh yup schema at each
 * validation and delegate to `yupResolver`, while the privacy step uses one fixed schema. The same
 * table of visible fields drives the step 1 schema, which keeps rules and shown fields in line.
 */
import type { Resolver } from 'react-hook-form';
import { object, string, type ObjectSchema } from 'yup';
import { yupResolver } from '@hookform/resolvers/yup';

import { Answers, UserType } from '../../../core/enums';
import { personFiscalCodeText } from '../../../core/fiscalCodeRules';
import {
  answerBoolean,
  companyFiscalCodeText,
  emailText,
  passwordRuleText,
  phoneText,
  REQUIRED_FIELD,
  vatNumberText,
} from '../../../core/yupHelpers';

export interface AccountFormValues {
  userType: UserType;
  /**
   * Optional because each of these three fields is hidden for at least one user type.
   */
  companyName?: string;
  companyVat?: string;
  fiscalCode?: string;
  email: string;
  password: string;
}

export interface PersonalFormValues {
  name: string;
  surname: string;
  phone: string;
  mobile?: string;
}

/** Each answer is held as `Answers`; the submit hands them over as true or false. */
export interface PrivacyFormValues {
  privacyConsentCommercial?: Answers | boolean;
  privacyConsentAnalysis?: Answers | boolean;
  privacyConsentMarketing?: Answers | boolean;
}

/**
 * yup's `required()` rejects an empty string as well as a missing value, so these defaults fail
 * validation until they are filled in.
 */
export const EMPTY_ACCOUNT: AccountFormValues = {
  userType: UserType.Person,
  companyName: '',
  companyVat: '',
  fiscalCode: '',
  email: '',
  password: '',
};
export const EMPTY_PERSONAL: PersonalFormValues = { name: '', surname: '', phone: '', mobile: '' };
export const EMPTY_PRIVACY: PrivacyFormValues = {};

export const isCompanyType = (userType: UserType) =>
  userType === UserType.Company || userType === UserType.CompanyWithoutVat;

/** Which step-1 fields a user type shows. */
export function accountFields(userType: UserType) {
  // A person gets the fiscal code alone, a company its name and VAT number, and a company without
  // VAT its name and fiscal code.
  return {
    companyName: isCompanyType(userType),
    companyVat: userType === UserType.Company,
    fiscalCode: userType !== UserType.Company,
  };
}

const required = () => string().required(REQUIRED_FIELD);

/**
 * Adds a rule just for shown fields: a required rule on a hidden one would block the submit with
 * an error the customer has no input to correct. The fiscal code has separate checks for persons
 * and for companies without VAT.
 */
export function accountSchema(userType: UserType): ObjectSchema<object> {
  const shown = accountFields(userType);
  return object({
    email: emailText().required(REQUIRED_FIELD),
    password: passwordRuleText().required(REQUIRED_FIELD),
    ...(shown.companyName ? { companyName: required() } : {}),
    ...(shown.companyVat ? { companyVat: vatNumberText().required(REQUIRED_FIELD) } : {}),
    ...(shown.fiscalCode
      ? {
          fiscalCode: (userType === UserType.CompanyWithoutVat
            ? companyFiscalCodeText()
            : personFiscalCodeText()
          ).required(REQUIRED_FIELD),
        }
      : {}),
  });
}

/**
 * Both company types must give a mobile number besides the phone. For a person `mobile` has no
 * rule, so its empty default passes.
 */
export function personalSchema(userType: UserType): ObjectSchema<object> {
  return object({
    name: required(),
    surname: required(),
    phone: phoneText().required(REQUIRED_FIELD),
    ...(isCompanyType(userType) ? { mobile: phoneText().required(REQUIRED_FIELD) } : {}),
  });
}

export const privacySchema = object({
  privacyConsentCommercial: answerBoolean(),
  privacyConsentAnalysis: answerBoolean(),
  privacyConsentMarketing: answerBoolean(),
});

/** The step-1 rules follow the form's own user type. */
export const accountResolver: Resolver<AccountFormValues> = (values, context, options) =>
  yupResolver(accountSchema(values.userType ?? UserType.Person))(
    values,
    context,
    options as never,
  ) as never;

/** The step-2 rules follow the wizard's user type, handed in as the form's context. */
export const personalResolver: Resolver<PersonalFormValues, { userType: UserType }> = (
  values,
  context,
  options,
) =>
  yupResolver(personalSchema(context?.userType ?? UserType.Person))(
    values,
    context,
    options as never,
  ) as never;
