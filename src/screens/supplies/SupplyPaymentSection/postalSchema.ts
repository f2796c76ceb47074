import { number, object, string } from 'yup';

import { AddressType } from '../../../core/enums';
import { REQUIRED_FIELD } from '../../../core/yupHelpers';

export const INVALID_FIELD = 'switch.error.invalidField';
export const INVALID_ZIP = 'switch.error.invalidZip';

// A rule on the text, so that a zip code keeps its leading zeros: digits, not all of them zero.
const POSITIVE_DIGITS = /^(?!0+$)\d+$/;

const positiveDigits = (message: string) =>
  string().required(REQUIRED_FIELD).matches(POSITIVE_DIGITS, { message, excludeEmptyString: true });

const otherAddress = object({
  streetName: string().required(REQUIRED_FIELD),
  streetNumber: positiveDigits(INVALID_FIELD),
  town: string().required(REQUIRED_FIELD),
  zipCode: positiveDigits(INVALID_ZIP),
  district: string().required(REQUIRED_FIELD),
  istat: string(),
  stairs: string(),
  floor: string(),
  extension: string(),
  internal: string(),
  townKey: string(),
});

/** The postal form: the address is checked only when it is another one than the supply's or home. */
export const postalSchema = object({
  addressType: number().required(),
  address: object().when('addressType', {
    is: AddressType.Other,
    then: () => otherAddress,
  }),
});
