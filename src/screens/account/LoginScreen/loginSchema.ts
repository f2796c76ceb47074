/*
 * Checks the sign-in form values with yup: username and password must be filled, a missing
 * rememberMe becomes false, and externalId may be absent.
 */
import { boolean, object, string } from 'yup';

import { emailText, REQUIRED_FIELD } from '../../../core/yupHelpers';

export const loginSchema = object({
  username: emailText().required(REQUIRED_FIELD),
  password: string().required(REQUIRED_FIELD),
  rememberMe: boolean().default(false),
  externalId: string().optional(),
});

export interface LoginFormValues {
  username: string;
  password: string;
  rememberMe: boolean;
  /** Only present once the operator field has been shown. */
  externalId?: string;
}
