// The forms the payment section owns, and their starting values.
import type { InvoiceType, PaymentType } from '../../../core/enums';

// The drawers define what their forms hold.
export type { IbanFormValues } from '../IbanChangeModal/ibanSchema';
export type {
  AddressFields as PostalAddressValues,
  PostalAddressFormValues as PostalFormValues,
} from '../AddressForm/addressFormValues';

export interface PaymentFormValues {
  paymentMethod: PaymentType | undefined;
  deliveryMethod: InvoiceType | undefined;
}

export interface EmailFormValues {
  email: string;
}
