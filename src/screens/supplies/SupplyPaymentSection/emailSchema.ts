import { object, string, type ObjectSchema } from 'yup';

import { isValidEmail } from '../../../core/validators';
import { REQUIRED_FIELD } from '../../../core/yupHelpers';
import type { EmailFormValues } from './paymentForms';

/** Required and an e-mail address; either failure shows the same message. */
export const emailSchema: ObjectSchema<EmailFormValues> = object({
  email: string()
    .required(REQUIRED_FIELD)
    .test('email', REQUIRED_FIELD, (value) => isValidEmail(value)),
});
