import { object, string, type ObjectSchema } from 'yup';

import type { SupplyHolder } from '../../../api/records';
import { isValidEmail } from '../../../core/validators';
import { REQUIRED_FIELD } from '../../../core/yupHelpers';

export interface PecSdiFormValues {
  value: string;
}

const SDI_PATTERN = /^[A-Z0-9]{7}$/;

/** A PEC address may be emptied only while a real SDI code stands. */
export function isPecRequired(holder: Pick<SupplyHolder, 'pec' | 'sdiCode'>): boolean {
  return !holder.pec || !holder.sdiCode || holder.sdiCode === '0000000';
}

/** The rules of the one field; every failure shows the same message. */
export function pecSdiSchema(
  SDI: boolean,
  holder: Pick<SupplyHolder, 'pec' | 'sdiCode'>,
): ObjectSchema<PecSdiFormValues> {
  if (SDI) {
    return object({
      value: string().required(REQUIRED_FIELD).matches(SDI_PATTERN, REQUIRED_FIELD),
    });
  }
  const email = string().test('email', REQUIRED_FIELD, (value) => !value || isValidEmail(value));
  return object({
    value: isPecRequired(holder) ? email.required(REQUIRED_FIELD) : email.defined(),
  });
}
