import { RegistrationStep } from '../../../core/enums';
import type { ApplicationError } from '../../../core/errors';
import { normalizeFiscalCode } from '../../../core/fiscalCodeFormat';
import { t } from '../../../core/labels';
import type {
  RegisterRequestPayload,
  RegisterSecondStepRequestPayload,
  RegistrationRecord,
} from '../../../store/user/userModels';
import type { AccountFormValues, PersonalFormValues, PrivacyFormValues } from './registerSchemas';

/** The step the registration record moves the wizard to from the step it shows. */
export function stepForRecord(
  step: RegistrationStep,
  record: RegistrationRecord | null | undefined,
): RegistrationStep {
  if (!record) return step;
  const waiting =
    step === RegistrationStep.AccountDetails || step === RegistrationStep.PrivacyOptions;
  if (waiting && record.registered) return RegistrationStep.Completion;
  if (step === RegistrationStep.AccountDetails && record.pendingMoreData) {
    return RegistrationStep.PersonalDetails;
  }
  return step;
}

/** The first request; the fiscal code goes out as the rule checked it: upper case, no blanks. */
export function registerRequestPayload(values: AccountFormValues): RegisterRequestPayload {
  return {
    email: values.email,
    password: values.password,
    userType: values.userType,
    vat: values.companyVat,
    businessName: values.companyName,
    fiscalCode:
      values.fiscalCode === undefined ? undefined : normalizeFiscalCode(values.fiscalCode),
  };
}

/** The second request: the submitted step-1 values, the contact and each answer from its question. */
export function registerSecondStepPayload(
  account: AccountFormValues,
  personal: PersonalFormValues,
  privacy: PrivacyFormValues,
): RegisterSecondStepRequestPayload {
  return {
    ...registerRequestPayload(account),
    name: personal.name,
    surname: personal.surname,
    phone: personal.phone,
    mobile: personal.mobile,
    privacyConsentCommercial: privacy.privacyConsentCommercial,
    privacyConsentAnalysis: privacy.privacyConsentAnalysis,
    privacyConsentMarketing: privacy.privacyConsentMarketing,
  };
}

/** What the error toast says: the error's text translated, or the generic text. */
export function registrationErrorText(error: Pick<ApplicationError, 'text'>): string {
  return error.text ? t(error.text) : t('qor.errors.somethingWrong');
}
