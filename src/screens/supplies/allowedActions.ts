// Which change controls a supply detail offers, and which flags an accepted change request turns off.
import type { AllowedActions } from '../../api/records';
import { SupplyStatus } from '../../core/enums';

export type AllowedActionFlag =
  | 'changeDigitalInvoiceDetails'
  | 'changeInvoiceAddressDetails'
  | 'changePaymentMethod'
  | 'changePaymentDetails'
  | 'changeInvoiceDeliveryType';

export type SupplyControl =
  /** The edit buttons beside the SDI code and the PEC address. */
  | 'pecSdiEdit'
  /** The terms-of-payment choice (IBAN or postal slip). */
  | 'paymentMethodChoice'
  /** The receiving-bills choice (e-mail or post). */
  | 'deliveryChoice'
  /** "Modify" on the account-holder card. */
  | 'accountHolderModify'
  /** "Modify" on the card the bills are sent to. */
  | 'sentToModify'
  | 'nickname';

export type ChangeRequest =
  'nickname' | 'pecOrSdi' | 'payInSlip' | 'directDebit' | 'invoiceEmail' | 'postalAddress';

interface ControlRule {
  flags: readonly AllowedActionFlag[];
  /** Not offered while the supply is inactive. */
  needsNotInactive: boolean;
}

const CONTROL_RULES: Record<SupplyControl, ControlRule> = {
  pecSdiEdit: {
    flags: [
      'changeDigitalInvoiceDetails',
      'changeInvoiceAddressDetails',
      'changePaymentMethod',
      'changePaymentDetails',
      'changeInvoiceDeliveryType',
    ],
    needsNotInactive: false,
  },
  paymentMethodChoice: {
    flags: [
      'changePaymentMethod',
      'changeInvoiceDeliveryType',
      'changeDigitalInvoiceDetails',
      'changeInvoiceAddressDetails',
    ],
    needsNotInactive: true,
  },
  deliveryChoice: {
    flags: [
      'changeInvoiceDeliveryType',
      'changeInvoiceAddressDetails',
      'changePaymentMethod',
      'changeDigitalInvoiceDetails',
    ],
    needsNotInactive: true,
  },
  accountHolderModify: {
    flags: [
      'changePaymentDetails',
      'changeInvoiceDeliveryType',
      'changePaymentMethod',
      'changeDigitalInvoiceDetails',
    ],
    needsNotInactive: true,
  },
  sentToModify: {
    flags: [
      'changeInvoiceAddressDetails',
      'changeInvoiceDeliveryType',
      'changePaymentMethod',
      'changeDigitalInvoiceDetails',
    ],
    needsNotInactive: true,
  },
  nickname: { flags: [], needsNotInactive: false },
};

const TURNED_OFF: Record<ChangeRequest, readonly AllowedActionFlag[]> = {
  nickname: [],
  pecOrSdi: ['changeDigitalInvoiceDetails', 'changeInvoiceDeliveryType'],
  payInSlip: ['changePaymentMethod'],
  directDebit: ['changePaymentMethod', 'changePaymentDetails'],
  invoiceEmail: ['changeInvoiceDeliveryType'],
  postalAddress: ['changeInvoiceAddressDetails'],
};

/** Whether a control is offered; an absent flag counts as false. */
export function isControlAllowed(
  control: SupplyControl,
  allowedActions: AllowedActions | null | undefined,
  status: SupplyStatus | number | null | undefined,
): boolean {
  const rule = CONTROL_RULES[control];
  if (rule.needsNotInactive && status === SupplyStatus.Inactive) return false;
  return rule.flags.every((flag) => !!allowedActions?.[flag]);
}

/** A new record with the flags an accepted request turns off set to false; the input is left alone. */
export function afterAcceptedRequest(
  request: ChangeRequest,
  allowedActions: AllowedActions | null | undefined,
): AllowedActions {
  const next: AllowedActions = { ...allowedActions };
  for (const flag of TURNED_OFF[request]) next[flag] = false;
  return next;
}
