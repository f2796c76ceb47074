/*
 * Holds the calculator form's values, empty start and rules. The birthdate stays text until
 * readBirthdate reads it; the schema, the computation and the calendar share that function and so
 * agree on which texts are dates.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { object, string } from 'yup';

import { isProvinceCode } from '../../../core/provinces';
import { REQUIRED_FIELD } from '../../../core/yupHelpers';

// Without this plugin dayjs does not parse by a given format, so it must be in place before the
// first readBirthdate.
dayjs.extend(customParseFormat);

export const BIRTHDATE_FORMAT = 'DD MM YYYY';
export const INVALID_DATE = 'qor.error.invalidDate';
export const INVALID_PROVINCE = 'qor.error.invalidProvince';

export interface FiscalCodeFormValues {
  name: string;
  surname: string;
  gender: '' | 'M' | 'F';
  birthplace: string;
  birthdate: string;
  birthplaceProvincia: string;
}

export const EMPTY_FISCAL_CODE_FORM: FiscalCodeFormValues = {
  name: '',
  surname: '',
  gender: '',
  birthplace: '',
  birthdate: '',
  birthplaceProvincia: '',
};

/** The date of a "DD MM YYYY" text, read strictly (no 31 February, no single digits); else null. */
export function readBirthdate(text: string | null | undefined): dayjs.Dayjs | null {
  if (typeof text !== 'string') return null;
  // Strict parsing formats the result back and compares it with the text: 31 02 1990 would give 03
  // 03 1990 and is refused.
  const date = dayjs(text, BIRTHDATE_FORMAT, true);
  return date.isValid() ? date : null;
}

/**
 * Passing these rules does not prove that the place exists in the province; computeFiscalCode
 * finds that out.
 */
export const fiscalCodeSchema = object({
  name: string().required(REQUIRED_FIELD),
  surname: string().required(REQUIRED_FIELD),
  gender: string().required(REQUIRED_FIELD).oneOf(['M', 'F'], REQUIRED_FIELD),
  birthplace: string().required(REQUIRED_FIELD),
  birthdate: string()
    .required(REQUIRED_FIELD)
    .test('birthdate', INVALID_DATE, (value) => readBirthdate(value) !== null),
  birthplaceProvincia: string()
    .required(REQUIRED_FIELD)
    .test('province', INVALID_PROVINCE, (value) => isProvinceCode(value)),
});
