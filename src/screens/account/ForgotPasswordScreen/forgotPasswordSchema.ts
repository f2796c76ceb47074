/*
 * Holds the recovery form's validation, one required e-mail, and its value type.
 */
import { object } from 'yup';

import { emailText, REQUIRED_FIELD } from '../../../core/yupHelpers';

export const forgotPasswordSchema = object({
  email: emailText().required(REQUIRED_FIELD),
});

export interface ForgotPasswordFormValues {
  email: string;
}
