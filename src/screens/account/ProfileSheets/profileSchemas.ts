import { number, object, string } from 'yup';

import { Answers } from '../../../core/enums';
import { emailText, passwordRuleText, phoneText, REQUIRED_FIELD } from '../../../core/yupHelpers';

// The password rule sits on the current password; the pool applies its own policy to the new one.
export const credentialsSchema = object({
  email: emailText().default(''),
  oldPassword: passwordRuleText().default(''),
  newPassword: string().default(''),
});

export interface CredentialsFormValues {
  email: string;
  oldPassword: string;
  newPassword: string;
}

export const contactDetailsSchema = object({
  phone: phoneText().default(''),
  mobile: phoneText().default(''),
  email: emailText().default(''),
});

export interface ContactDetailsFormValues {
  phone: string;
  mobile: string;
  email: string;
}

const answer = () =>
  number().oneOf([Answers.No, Answers.Yes], REQUIRED_FIELD).required(REQUIRED_FIELD);

export const privacyConsentsSchema = object({
  privacyConsentCommercial: answer(),
  privacyConsentAnalysis: answer(),
  privacyConsentMarketing: answer(),
});

export interface PrivacyConsentsFormValues {
  privacyConsentCommercial: Answers;
  privacyConsentAnalysis: Answers;
  privacyConsentMarketing: Answers;
}

export const PRIVACY_FIELDS = [
  'privacyConsentCommercial',
  'privacyConsentAnalysis',
  'privacyConsentMarketing',
] as const;

/** What the credentials save would change: a new e-mail, a password change, or both. */
export function credentialChanges(
  values: CredentialsFormValues,
  username: string | null | undefined,
) {
  return {
    email: values.email !== '' && values.email !== (username ?? ''),
    password: values.oldPassword !== '' && values.newPassword !== '',
  };
}
